/**
 * What a test reads out of a list it expects to be filled: the item, or a failure that says what
 * was missing ("expected a request at 0, got 0 items") instead of a TypeError further down.
 */
export function itemAt<T>(list: readonly T[], index: number, what = 'an item'): T {
  const item = list[index];
  if (item === undefined) throw new Error(`Expected ${what} at ${index}, got ${list.length} items`);
  return item;
}

export function first<T>(list: readonly T[], what?: string): T {
  return itemAt(list, 0, what);
}

/** The arguments of a mock's call by order, e.g. `callOf(onChange, 0)[0]`. */
export function callOf<A extends unknown[]>(mock: { mock: { calls: A[] } }, index: number): A {
  return itemAt(mock.mock.calls, index, 'a call');
}
