import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { fieldName, requiredProblem } from './fieldLabels';
import { MAX_LARGO } from './limits';
import type { DocumentKind, DocumentOf, Store } from './store';
import type { Membership, Rol, Session, Tenant, User } from './types';

/**
 * Error answers are `{ message, code? }`; a validation failure carries the list of its texts as `message`,
 * which the app shows one per line.
 */
export class HttpError extends Error {
  readonly statusCode: number;
  readonly messages: string | string[];
  readonly code?: string;

  constructor(statusCode: number, message: string | string[], code?: string) {
    super(Array.isArray(message) ? message.join('\n') : message);
    this.statusCode = statusCode;
    this.messages = message;
    this.code = code;
  }
}

export function notFound(message = 'No encontrado.'): HttpError {
  return new HttpError(404, message, 'NOT_FOUND');
}

/** How a route finds one document of the request's company: none, or another company's, is a 404 saying `message`. */
export function documentFinder<K extends DocumentKind>(store: Store, kind: K, message: string) {
  return (tenant: Tenant, id: string): DocumentOf<K> => {
    const document = store.document(kind, tenant.id, id);
    if (!document) throw notFound(message);
    return document;
  };
}

/** The framework's own refusals (a body that is not JSON, a wrong content type) come in English: users read these. */
const FRAMEWORK_REFUSALS: Readonly<Record<number, string>> = {
  400: 'El cuerpo de la solicitud no se pudo leer.',
  404: 'Ruta no encontrada.',
  413: 'El envío es demasiado grande.',
  415: 'El tipo de contenido del envío no es admitido.',
};

export function errorHandler(error: FastifyError | HttpError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof HttpError) {
    return reply.code(error.statusCode).send(errorBody(error.messages, error.code));
  }
  if (error.validation) {
    const messages = error.validation.map((issue) =>
      [issue.instancePath.replace(/^\//, ''), issue.message].filter(Boolean).join(' '),
    );
    return reply.code(400).send(errorBody(messages, 'VALIDATION_ERROR'));
  }
  const status = error.statusCode ?? 500;
  if (status >= 500) {
    request.log.error(error);
    return reply.code(status).send(errorBody('Error interno del servidor.'));
  }
  return reply.code(status).send(errorBody(FRAMEWORK_REFUSALS[status] ?? 'La solicitud no es válida.', error.code));
}

function errorBody(message: string | string[], code?: string) {
  return code === undefined ? { message } : { message, code };
}

export interface UserContext {
  user: User;
  session: Session;
}

export interface TenantContext extends UserContext {
  tenant: Tenant;
  membership: Membership;
}

/** The signed-in user of a bearer token; 401 (which signs the app out) for any token that is not live. */
export function requireUser(request: FastifyRequest): UserContext {
  const match = /^Bearer (.+)$/i.exec(request.headers.authorization ?? '');
  if (!match) {
    throw new HttpError(401, 'Inicia sesión para continuar.', 'UNAUTHENTICATED');
  }
  const [, token = ''] = match;
  const store = request.server.store;
  const session = store.session(token);
  const user = session && store.userById(session.userId);
  if (!session || !user) {
    throw new HttpError(401, 'Sesión expirada. Inicia sesión nuevamente.', 'SESSION_INVALID');
  }
  if (session.expiresAt <= Date.now()) {
    store.deleteSession(session.token);
    throw new HttpError(401, 'Sesión expirada. Inicia sesión nuevamente.', 'SESSION_EXPIRED');
  }
  return { user, session };
}

/** The company named by "X-Tenant-Id", which must be one the user reaches. */
export function requireTenant(request: FastifyRequest): TenantContext {
  const context = requireUser(request);
  const header = request.headers['x-tenant-id'];
  const tenantId = Array.isArray(header) ? header[0] : header;
  if (!tenantId) {
    throw new HttpError(400, 'Falta la empresa de trabajo (X-Tenant-Id).', 'TENANT_REQUIRED');
  }
  const store = request.server.store;
  const membership = store.membership(context.user.id, tenantId);
  const tenant = store.tenantById(tenantId);
  if (!membership || !tenant) {
    throw new HttpError(403, 'No tienes acceso a esta empresa.', 'TENANT_FORBIDDEN');
  }
  return { ...context, tenant, membership };
}

/** The tenant context, when the user's role in that company is one of `roles`. */
export function requireRole(request: FastifyRequest, ...roles: Rol[]): TenantContext {
  const context = requireTenant(request);
  if (!roles.includes(context.membership.rol)) {
    throw new HttpError(403, 'Tu rol en esta empresa no permite esta acción.', 'ROLE_FORBIDDEN');
  }
  return context;
}

/** Longest text a field read by `requireTexts` may carry (e-mails, passwords, user names, tokens): an e-mail's. */
const MAX_TEXT_FIELD = MAX_LARGO.email;

/**
 * Reads non-empty text fields of a JSON body, each up to `MAX_TEXT_FIELD` characters; a 400 listing
 * every field that is missing, not text, or too long.
 */
export function requireTexts<K extends string>(body: unknown, fields: readonly K[]): Record<K, string> {
  const source = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const problems = fields.flatMap((field) => {
    const value = Object.hasOwn(source, field) ? source[field] : undefined;
    if (typeof value !== 'string' || value === '') return [requiredProblem(field)];
    return value.length > MAX_TEXT_FIELD ? [`${fieldName(field)} admite hasta ${MAX_TEXT_FIELD} caracteres.`] : [];
  });
  if (problems.length > 0) throw new HttpError(400, problems, 'VALIDATION_ERROR');
  return Object.fromEntries(fields.map((field) => [field, source[field]])) as Record<K, string>;
}
