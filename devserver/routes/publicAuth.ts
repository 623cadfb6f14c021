import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { refuseUnknownFields } from '../bodyShape';
import { SIGNUP_FIELDS } from '../createFields';
import { HttpError, notFound, requireTexts } from '../http';
import { hasRucFormat, readSignup, type RucLookup, type SignupFields } from '../publicAuth';
import type { Store } from '../store';
import { requireTurnstileToken } from '../turnstile';
import type { Tenant } from '../types';

/** The same answer for every address, so the form cannot be used to learn who has an account. */
const RESET_ANSWER = 'Si el correo electrónico existe, te enviamos un enlace para recuperar tu contraseña.';

type Body = Record<string, unknown>;

function bodyOf(body: unknown): Body {
  return (typeof body === 'object' && body !== null ? body : {}) as Body;
}

/** SUNAT's register: the seeded taxpayers, the registry answers of the customer lookup, then the companies already served. */
function findTaxpayer(store: Store, ruc: string): RucLookup | undefined {
  const seeded = store.rucLookup(ruc);
  if (seeded) return seeded;
  const registry = store.state.documentLookups.find((entry) => entry.tipo === '6' && entry.numero === ruc);
  if (registry) {
    return { ruc, razonSocial: registry.razonSocial, direccion: registry.direccion, ubigeo: registry.ubigeo, estado: 'ACTIVO', condicion: 'HABIDO' };
  }
  const tenant = store.tenantByRuc(ruc);
  if (tenant) {
    return {
      ruc,
      razonSocial: tenant.razonSocial,
      direccion: tenant.direccion,
      ubigeo: tenant.ubigeo,
      departamento: tenant.departamento,
      provincia: tenant.provincia,
      distrito: tenant.distrito,
      estado: 'ACTIVO',
      condicion: 'HABIDO',
    };
  }
  return undefined;
}

/** A taxpayer without a registered address has no such fields at all, as SUNAT answers it. */
function lookupAnswer(entry: RucLookup) {
  const answer: Record<string, string> = {
    ruc: entry.ruc,
    razonSocial: entry.razonSocial,
    estado: entry.estado,
    condicion: entry.condicion,
  };
  if (entry.direccion) answer.direccion = entry.direccion;
  if (entry.ubigeo) answer.ubigeo = entry.ubigeo;
  return answer;
}

function newTenant(fields: SignupFields, taxpayer: RucLookup | undefined): Tenant {
  return {
    id: `tnt-${fields.ruc}`,
    razonSocial: fields.razonSocial,
    nombreComercial: null,
    ruc: fields.ruc,
    estado: 'activo',
    // A new company issues in the test mode until it asks for production.
    modo: 'beta',
    direccion: fields.direccion,
    ubigeo: fields.ubigeo,
    departamento: taxpayer?.departamento ?? '',
    provincia: taxpayer?.provincia ?? '',
    distrito: taxpayer?.distrito ?? '',
    regimenTributario: 'general',
    coeficienteRenta: null,
    cuentaDetraccion: null,
    ciiuCodigo: null,
    ciiuDescripcion: null,
    responsablePagoNombre: null,
    responsablePagoTelefono: null,
    responsablePagoEmail: null,
    telefono: null,
    paginaWeb: null,
    email: fields.email,
    pdfTemplate: 'clasico',
    pdfAccentColor: null,
    pdfFooterMessage: null,
    cobranzaEnabled: false,
    proximoVencimiento: null,
  };
}

/** The forms and the lookup that work without a session: password recovery, RUC lookup and signup. */
export async function publicAuthRoutes(app: FastifyInstance) {
  const { store } = app;

  app.post('/api/auth/forgot-password', async (request) => {
    const body = bodyOf(request.body);
    requireTurnstileToken(body.turnstileToken);
    const { email } = requireTexts(body, ['email']);
    const user = store.findUserByEmail(email);
    if (user) {
      store.recordEmail({ to: user.email, kind: 'password-reset', sentAt: new Date().toISOString() });
    }
    return { message: RESET_ANSWER };
  });

  app.get('/api/public/lookup/ruc', async (request) => {
    const { numero } = request.query as { numero?: unknown };
    if (typeof numero !== 'string' || !hasRucFormat(numero)) {
      throw new HttpError(400, 'El RUC debe tener 11 dígitos.', 'VALIDATION_ERROR');
    }
    const taxpayer = findTaxpayer(store, numero);
    if (!taxpayer) throw notFound(`No se encontró el RUC ${numero} en el padrón de SUNAT.`);
    return lookupAnswer(taxpayer);
  });

  app.post('/api/public/signup', async (request, reply) => {
    refuseUnknownFields(request.body, SIGNUP_FIELDS);
    const body = bodyOf(request.body);
    requireTurnstileToken(body.turnstileToken);
    const { fields, problems } = readSignup(body);
    if (problems.length > 0) throw new HttpError(400, problems, 'VALIDATION_ERROR');
    if (store.findUserByEmail(fields.email)) {
      throw new HttpError(409, 'Ya existe una cuenta con ese correo electrónico.', 'EMAIL_TAKEN');
    }
    if (store.tenantByRuc(fields.ruc)) {
      throw new HttpError(409, `Ya existe una cuenta para el RUC ${fields.ruc}.`, 'RUC_TAKEN');
    }

    const tenant = newTenant(fields, findTaxpayer(store, fields.ruc));
    const user = {
      id: `usr-${randomBytes(6).toString('hex')}`,
      email: fields.email,
      password: fields.password,
      username: fields.username,
    };
    store.addAccount(user, tenant, {
      userId: user.id,
      tenantId: tenant.id,
      rol: 'admin',
      isHome: true,
      esGestionada: false,
    });
    store.recordEmail({ to: user.email, kind: 'account-verification', sentAt: new Date().toISOString() });
    return reply.code(201).send({
      message: 'Cuenta creada. Revisa tu correo electrónico para verificarla.',
      tenantId: tenant.id,
      userId: user.id,
    });
  });
}
