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

/** An object that is not a list: what every JSON record of the service is. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type ListKey<T> = { [K in keyof T]-?: NonNullable<T[K]> extends readonly unknown[] ? K : never }[keyof T] & string;
type RecordKey<T> = {
  [K in keyof T]-?: NonNullable<T[K]> extends readonly unknown[] ? never : NonNullable<T[K]> extends object ? K : never;
}[keyof T] &
  string;
type TextKey<T> = { [K in keyof T]-?: T[K] extends string ? K : never }[keyof T] & string;
type ElementOf<L> = NonNullable<L> extends readonly (infer E)[] ? E : never;

/**
 * What a screen walks in a record; nothing else is checked, since a number or a text it only shows
 * is written as it comes (an amount that is not one reads "NaN").
 */
export interface Shape<T> {
  /** Lists it walks, with the shape of their elements: a record without one fails the read. */
  lists?: { [K in ListKey<T>]?: Shape<ElementOf<T[K]>> };
  /** Records it reads into: a record without one fails the read. */
  records?: { [K in RecordKey<T>]?: Shape<NonNullable<T[K]>> };
  /** Texts it works on, not only shows (a name it takes initials of): a record without one fails. */
  texts?: readonly TextKey<T>[];
  /** Lists that read as empty when the server leaves them out or sends no list (a document's lines). */
  emptyWhenAbsent?: readonly ListKey<T>[];
}

// Shapes are written per resource with their own element types; here they are walked untyped.
type AnyShape = Shape<Record<string, unknown>>;
type Entries = Readonly<Record<string, AnyShape | undefined>>;

/** Whether `value` is a list of records; `shape` says what each must hold. */
export function isListOf(value: unknown, shape: AnyShape = {}): boolean {
  return Array.isArray(value) && value.every((element) => fits(element, shape));
}

function fits(value: unknown, { lists = {}, records = {}, texts = [], emptyWhenAbsent = [] }: AnyShape): boolean {
  if (!isRecord(value)) return false;
  return (
    Object.entries(lists as Entries).every(([key, shape]) => isListOf(value[key], shape)) &&
    Object.entries(records as Entries).every(([key, shape]) => fits(value[key], shape ?? {})) &&
    texts.every((key) => typeof value[key] === 'string') &&
    emptyWhenAbsent.every((key) => !Array.isArray(value[key]) || isListOf(value[key]))
  );
}

/** GET of a list; anything but a list of records of `each`'s shape fails the read. */
export async function getList<T>(path: string, each: Shape<T> = {}): Promise<T[]> {
  const answer = await api.get<unknown>(path);
  if (!isListOf(answer, each as AnyShape)) throw new UnreadableAnswerError(path, 'a list of records');
  return answer as T[];
}

/** GET of one record; anything but a record of `shape` fails the read. */
export async function getRecord<T extends object>(path: string, shape: Shape<T> = {}): Promise<T> {
  const answer = await api.get<unknown>(path);
  if (!fits(answer, shape as AnyShape)) throw new UnreadableAnswerError(path, 'a record of its shape');
  const filled: Record<string, unknown> = { ...(answer as Record<string, unknown>) };
  for (const key of shape.emptyWhenAbsent ?? []) if (!Array.isArray(filled[key])) filled[key] = [];
  return filled as T;
}
