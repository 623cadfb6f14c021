// Codes come from the server; an own-property check keeps "constructor" or "toString"
// from resolving to Object.prototype members.
export function lookup(table: Readonly<Record<string, string>>, code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}
