// Codes come from the server; an own-property check keeps "constructor" or "toString"
// from resolving to Object.prototype members.
export function lookup<T>(table: Readonly<Record<string, T>>, code: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}
