import type { FormLine } from './lineItems';

let lastKey = 0;

/** A new line with the key that keeps its card while lines are added and removed. */
export function conClave<T extends object>(item: T): FormLine<T> {
  lastKey += 1;
  return { ...item, key: `linea-${lastKey}` };
}

/** A line without the key a draft may have stored with it. */
export function sinClave<T extends object>(line: T): T {
  const { key: _key, ...rest } = line as T & { key?: string };
  return rest as T;
}
