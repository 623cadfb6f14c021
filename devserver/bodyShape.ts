import type { FastifyInstance } from 'fastify';

import { HttpError } from './http';

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Every write's JSON body is an object: null, a text, a number or a list in its place is refused
 * before any route reads it, so that no route reads fields of something that has none.
 */
export function registerBodyShape(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    if (READS.has(request.method) || request.body === undefined) return;
    if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) return;
    const body: unknown = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new HttpError(400, 'El envío debe ser un objeto JSON con los datos del formulario.', 'INVALID_BODY');
    }
  });
}

function unknownIn(value: unknown, fields: readonly string[]): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  return Object.keys(value).filter((key) => !fields.includes(key));
}

/** The fields a create takes, and those of the lines of its lists ("items", "cuotas"). */
export interface CreateFields {
  fields: readonly string[];
  lists?: Readonly<Record<string, { label: string; fields: readonly string[] }>>;
}

/**
 * A create takes only the fields it knows: a misspelt or foreign field is refused rather than
 * silently dropped, so that what the client meant is never stored as something else.
 */
export function refuseUnknownFields(body: unknown, { fields, lists = {} }: CreateFields): void {
  const problems = unknownIn(body, [...fields, ...Object.keys(lists)]).map((key) => `El campo "${key}" no se admite.`);
  for (const [list, { label, fields: lineFields }] of Object.entries(lists)) {
    const lines: unknown = (body as Record<string, unknown> | null)?.[list];
    if (!Array.isArray(lines)) continue;
    lines.forEach((line: unknown, index) => {
      for (const key of unknownIn(line, lineFields)) problems.push(`${label} ${index + 1}: el campo "${key}" no se admite.`);
    });
  }
  if (problems.length > 0) throw new HttpError(400, problems, 'UNKNOWN_FIELD');
}
