import { api } from './client';

/**
 * An answer of a shape no screen can show (a text where a list belongs, a record without its
 * lists): its read fails like any other and the screen offers "Reintentar", instead of drawing
 * from fields that are not there.
 */
export class UnreadableAnswerError extends Error {
  constructor(path: string, expected: string) {
    super(`${path} did not answer ${expected}.`);
    this.name = 'UnreadableAnswerError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** GET of a list; anything but a list fails the read. */
export async function getList<T>(path: string): Promise<T[]> {
  const answer = await api.get<unknown>(path);
  if (!Array.isArray(answer)) throw new UnreadableAnswerError(path, 'a list');
  return answer as T[];
}

type ListKey<T> = { [K in keyof T]: T[K] extends readonly unknown[] ? K : never }[keyof T] & string;

export interface RecordShape<T> {
  /** Lists the screen cannot do without: a record without one of them fails the read. */
  lists?: readonly ListKey<T>[];
  /** Lists that read as empty when the server leaves them out (a document's lines). */
  emptyWhenAbsent?: readonly ListKey<T>[];
}

/** GET of one record; anything but an object fails the read, as does one without its `lists`. */
export async function getRecord<T extends object>(path: string, { lists = [], emptyWhenAbsent = [] }: RecordShape<T> = {}): Promise<T> {
  const answer = await api.get<unknown>(path);
  if (!isRecord(answer) || lists.some((key) => !Array.isArray(answer[key]))) {
    throw new UnreadableAnswerError(path, lists.length ? `a record with ${lists.join(', ')}` : 'a record');
  }
  const filled: Record<string, unknown> = { ...answer };
  for (const key of emptyWhenAbsent) if (!Array.isArray(filled[key])) filled[key] = [];
  return filled as T;
}
