import { esObjeto, esTexto, type Borrador } from './recuerdos';

/** A field of a draft when it has the expected shape; otherwise the form's own starting value. */
export function campo<T>(borrador: Borrador | null, name: string, isValid: (value: unknown) => value is T, inicial: T): T {
  const value = borrador?.[name];
  return value !== undefined && isValid(value) ? value : inicial;
}

/**
 * A draft's object of texts and switches (a group of fields, a line), over the starting one: each
 * field of the starting object takes the draft's value when it has the same type.
 */
export function grupo<T extends object>(value: unknown, inicial: T): T {
  if (!esObjeto(value)) return inicial;
  const result: Record<string, unknown> = { ...(inicial as Record<string, unknown>) };
  for (const [key, start] of Object.entries(inicial)) {
    const saved = value[key];
    if (saved !== undefined && typeof saved === typeof start) result[key] = saved;
    // An optional text the starting object leaves out is still taken.
    else if (start === undefined && esTexto(saved)) result[key] = saved;
  }
  return result as T;
}

/** A draft's list of lines over the form's new line; none when the draft has no usable list. */
export function lineas<T extends object>(value: unknown, nueva: () => T): T[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  return value.map((linea) => grupo(linea, nueva()));
}
