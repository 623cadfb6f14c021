/**
 * Counts the renders of memoized components, for benches that check what a state change re-renders.
 * Wrap a module's export from a jest.mock factory with `countedModule` (below).
 *
 * The wrapper is memoized like the original, so it renders exactly when the original would.
 */
import { memo, type ComponentType, type NamedExoticComponent, type ReactNode } from 'react';

const counts = new Map<string, number>();

type Memoized<P> = NamedExoticComponent<P> & { type: ComponentType<P>; compare?: (a: P, b: P) => boolean };

export function counted<P extends object>(name: string, component: Memoized<P>, key?: (props: P) => string | number) {
  const render = component.type as (props: P) => ReactNode;
  const Counted = (props: P) => {
    const id = key ? `${name}#${key(props)}` : name;
    counts.set(id, (counts.get(id) ?? 0) + 1);
    return render(props);
  };
  return memo(Counted, component.compare ?? undefined);
}

/**
 * The module at `modulePath` (relative to bench/) with `exportName` counted; for jest.mock factories:
 *   jest.mock('@/x/Card', () => jest.requireActual('./renderCounter').countedModule('../src/x/Card', 'Card'));
 */
export function countedModule(modulePath: string, exportName: string, key?: (props: never) => string | number) {
  const actual = jest.requireActual(modulePath) as Record<string, Memoized<object>>;
  const component = actual[exportName];
  if (!component) throw new Error(`${modulePath} has no export ${exportName}`);
  return { ...actual, [exportName]: counted(exportName, component, key as ((props: object) => string | number) | undefined) };
}

/** The renders counted since the last call, by component (and key). */
export function takeRenderCounts(): Record<string, number> {
  const taken = Object.fromEntries(counts);
  counts.clear();
  return taken;
}
