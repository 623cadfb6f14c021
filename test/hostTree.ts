import type { ReactTestInstance } from 'react-test-renderer';

// A query hands back a host element (a View, a Text), but the renderer's tree also holds the
// components that drew it: these look through them, the way the screen is laid out.

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The host element that holds this one on screen: the row around a label, the page around a title. */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let current = element.parent;
  while (current && !isHost(current)) current = current.parent;
  return current;
}

/** The host elements and texts directly inside this one, in order. */
export function hostChildren(element: ReactTestInstance): (ReactTestInstance | string)[] {
  return element.children.flatMap((child) =>
    typeof child === 'string' || isHost(child) ? [child] : hostChildren(child),
  );
}
