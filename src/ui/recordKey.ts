/**
 * The key of a server record in a list: its id, or, for a record that came without one, its place in
 * the answer, so that the list still renders each row once.
 */
export function recordKey(record: { id?: string }, index: number): string {
  return record.id ?? `#${index}`;
}
