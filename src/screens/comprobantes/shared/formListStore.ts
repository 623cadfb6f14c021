import type { ReactNode } from 'react';

import type { FormLine } from '../forms/lineItems';

export interface LineEntry<T extends object> {
  item: FormLine<T>;
  index: number;
}

/**
 * What a document form's list shows, written by the form on every render and read by each row and
 * by the fields around the list. An entry keeps its identity while its line and position do, so a
 * row that reads it renders again only when its own line changed.
 */
export interface FormListStore<T extends object> {
  write(lines: readonly FormLine<T>[], header: ReactNode, footer: ReactNode): void;
  /** Tells the readers after the form's render has been committed. */
  publish(): void;
  subscribe(listener: () => void): () => void;
  line(key: string): LineEntry<T> | undefined;
  header(): ReactNode;
  footer(): ReactNode;
}

export function createFormListStore<T extends object>(): FormListStore<T> {
  let entries = new Map<string, LineEntry<T>>();
  let header: ReactNode = null;
  let footer: ReactNode = null;
  const listeners = new Set<() => void>();
  return {
    write(lines, nextHeader, nextFooter) {
      const next = new Map<string, LineEntry<T>>();
      lines.forEach((item, index) => {
        const previous = entries.get(item.key);
        next.set(item.key, previous && previous.item === item && previous.index === index ? previous : { item, index });
      });
      entries = next;
      header = nextHeader;
      footer = nextFooter;
    },
    publish() {
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    line: (key) => entries.get(key),
    header: () => header,
    footer: () => footer,
  };
}
