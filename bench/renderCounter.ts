/**
 * Counts the renders of memoized components, for benches that check what a state change re-renders.
 * Wrap a module's export from a jest.mock factory (the factory must require this file itself):
 *
 *   jest.mock('../src/screens/x/Card', () => {
 *     const actual = jest.requireActual('../src/screens/x/Card');
 *     return { ...actual, Card: require('./renderCounter').counted('Card', actual.Card) };
 *   });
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

/** The renders counted since the last call, by component (and key). */
export function takeRenderCounts(): Record<string, number> {
  const taken = Object.fromEntries(counts);
  counts.clear();
  return taken;
}
