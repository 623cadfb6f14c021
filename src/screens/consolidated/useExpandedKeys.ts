import { useCallback, useState } from 'react';

/** Any number of cards open at once; the set lives as long as the screen, across retries. */
export function useExpandedKeys() {
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback((key: string) => {
    setExpanded((previous) => {
      const next = new Set(previous);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);
  return { expanded, toggle };
}
