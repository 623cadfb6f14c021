import type { FastifyInstance } from 'fastify';

import { fieldName } from '../fieldLabels';
import { HttpError, requireUser } from '../http';
import { acceptMultipart, readMultipart } from '../multipartForm';
import { requireTenantAdmin } from '../tenantAdmin';
import type { Tenant } from '../types';

type Params = { Params: { tenantId: string } };

const MAX_LOGO_BYTES = 2 * 1024 * 1024;
const FOOTER_MAX_LENGTH = 200;
const ACCENT_COLOR = /^#[0-9a-fA-F]{6}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CIIU = /^\d{4}$/;
const REGIMENES = ['general', 'mype', 'rer', 'nrus'] as const;
const TEMPLATES = ['clasico', 'moderno'] as const;

/** Profile fields a PATCH may carry, each with the check of its value (text or null unless said). */
const PROFILE_FIELDS: Record<string, (value: unknown) => string | null> = {
  cuentaDetraccion: optionalText('La cuenta de detracción', 30),
  ciiuCodigo: (value) => optionalText('El código CIIU', 4)(value) ?? (value === null || CIIU.test(String(value)) ? null : 'El código CIIU debe tener 4 dígitos.'),
  ciiuDescripcion: optionalText('La descripción CIIU', 200),
  responsablePagoNombre: optionalText('El nombre del responsable de pago', 120),
  responsablePagoTelefono: optionalText('El teléfono del responsable de pago', 30),
  responsablePagoEmail: optionalEmail('El correo electrónico del responsable de pago'),
  telefono: optionalText('El teléfono', 30),
  paginaWeb: optionalText('La página web', 200),
  email: optionalEmail('El correo electrónico'),
  pdfTemplate: (value) => (TEMPLATES.includes(value as never) ? null : 'La plantilla debe ser Clásico o Moderno.'),
  pdfAccentColor: (value) =>
    value === null || (typeof value === 'string' && ACCENT_COLOR.test(value))
      ? null
      : 'El color de acento debe tener el formato #RRGGBB.',
  pdfFooterMessage: optionalText('El mensaje del pie de página', FOOTER_MAX_LENGTH),
  cobranzaEnabled: (value) => (typeof value === 'boolean' ? null : 'Documentos de cobranza debe ser sí o no.'),
};

function optionalText(name: string, maxLength: number) {
  return (value: unknown): string | null => {
    if (value === null) return null;
    if (typeof value !== 'string') return `${name} debe ser un texto.`;
    return value.length > maxLength ? `${name} admite hasta ${maxLength} caracteres.` : null;
  };
}

function optionalEmail(name: string) {
  return (value: unknown): string | null =>
    optionalText(name, 120)(value) ?? (value === null || EMAIL.test(String(value)) ? null : `${name} no es válido.`);
}

function readProfileChanges(body: unknown): Partial<Tenant> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'El cuerpo debe ser un objeto JSON.', 'VALIDATION_ERROR');
  }
  const problems: string[] = [];
  for (const [field, value] of Object.entries(body)) {
    // Own fields only: "hasOwnProperty" or "__proto__" are no profile fields.
    const check = Object.hasOwn(PROFILE_FIELDS, field) ? PROFILE_FIELDS[field] : undefined;
    const problem = check ? check(value) : `${fieldName(field)} no se puede modificar aquí.`;
    if (problem) problems.push(problem);
  }
  if (problems.length > 0) throw new HttpError(400, problems, 'VALIDATION_ERROR');
  return body as Partial<Tenant>;
}

function readRegimen(body: unknown): Pick<Tenant, 'regimenTributario' | 'coeficienteRenta'> {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const { regimenTributario, coeficienteRenta } = fields;
  if (!REGIMENES.includes(regimenTributario as never)) {
    throw new HttpError(400, 'El régimen debe ser general, mype, rer o nrus.', 'VALIDATION_ERROR');
  }
  const valid =
    coeficienteRenta === null ||
    (typeof coeficienteRenta === 'number' && Number.isFinite(coeficienteRenta) && coeficienteRenta >= 0 && coeficienteRenta <= 1);
  if (!valid) throw new HttpError(400, 'El coeficiente debe estar entre 0 y 1.', 'VALIDATION_ERROR');
  return { regimenTributario: regimenTributario as Tenant['regimenTributario'], coeficienteRenta: coeficienteRenta as number | null };
}

/** What an image's first bytes say it is; only the formats a PDF header can carry are accepted. */
function imageType(bytes: Buffer): string | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return null;
}

/** The company's own profile, tax regime and logo, written by its administrators. */
export async function tenantProfileRoutes(app: FastifyInstance) {
  const { store } = app;
  await acceptMultipart(app, MAX_LOGO_BYTES);

  app.patch<Params>('/api/tenants/:tenantId', async (request) => {
    const { tenant } = requireTenantAdmin(request, request.params.tenantId);
    Object.assign(tenant, readProfileChanges(request.body));
    return tenant;
  });

  app.patch<Params>('/api/tenants/:tenantId/regimen-tributario', async (request) => {
    const { tenant } = requireTenantAdmin(request, request.params.tenantId);
    Object.assign(tenant, readRegimen(request.body));
    return tenant;
  });

  // Read by any member: the logo goes on every document the company issues. The download carries the
  // bearer token alone, so the path's company must be one the user reaches.
  app.get<Params>('/api/tenants/:tenantId/logo', async (request, reply) => {
    const { user } = requireUser(request);
    const { tenantId } = request.params;
    if (!store.membership(user.id, tenantId)) {
      throw new HttpError(403, 'No tienes acceso a esta empresa.', 'TENANT_FORBIDDEN');
    }
    const logo = store.state.tenantLogos.find((entry) => entry.tenantId === tenantId);
    if (!logo) throw new HttpError(404, 'La empresa no tiene logo.', 'NOT_FOUND');
    return reply.type(logo.mimeType).header('cache-control', 'no-store').send(Buffer.from(logo.base64, 'base64'));
  });

  app.post<Params>('/api/tenants/:tenantId/logo', async (request, reply) => {
    const { tenant } = requireTenantAdmin(request, request.params.tenantId);
    const form = await readMultipart(request, 'El logo supera los 2 MB.');
    // Reading the body takes time: the company may have been closed, or the user removed, meanwhile.
    requireTenantAdmin(request, request.params.tenantId);
    const file = form.files.file;
    if (!file || file.data.length === 0) {
      throw new HttpError(400, 'Falta la imagen del logo (campo "file").', 'VALIDATION_ERROR');
    }
    const mimeType = imageType(file.data);
    if (!mimeType) throw new HttpError(400, 'El logo debe ser una imagen PNG o JPEG.', 'VALIDATION_ERROR');
    const logos = store.state.tenantLogos.filter((entry) => entry.tenantId !== tenant.id);
    logos.push({ tenantId: tenant.id, mimeType, base64: file.data.toString('base64') });
    store.state.tenantLogos = logos;
    return reply.code(204).send();
  });
}
