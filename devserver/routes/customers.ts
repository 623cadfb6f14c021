import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Customer as CustomerAnswer } from '../../src/api/wire/customers';
import { refuseUnknownFields } from '../bodyShape';
import { CUSTOMER_FIELDS } from '../createFields';
import { isBlank } from '../blank';
import { HttpError, notFound, requireRole, requireTenant } from '../http';
import { MAX_LARGO } from '../limits';
import type { Customer } from '../store';

const MANAGING_ROLES = ['admin', 'empresa'] as const;

const TIPOS_DOCUMENTO = ['6', '1', '4', '7', '0'] as const;
const TIPOS_CONSULTABLES = ['6', '1'];
const ESTADOS = ['activo', 'inactivo'];
const SIN_DOCUMENTO = '00000000';

type Body = Record<string, unknown>;

function asBody(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** SUNAT's check digit: weights 5432765432 over the first ten digits, modulo 11. */
export function rucCheckDigitIsValid(ruc: string): boolean {
  const weights = [5, 4, 3, 2, 7, 6, 5, 4, 3, 2];
  const sum = weights.reduce((total, weight, index) => total + weight * Number(ruc[index]), 0);
  const digit = (11 - (sum % 11)) % 10;
  return digit === Number(ruc[10]);
}

/** The problem with a document number of a type, or null when SUNAT would take it. */
function numeroProblem(tipoDocumento: string, numero: string): string | null {
  switch (tipoDocumento) {
    case '6':
      if (!/^\d{11}$/.test(numero)) return 'El RUC debe tener 11 dígitos.';
      if (!/^(10|15|16|17|20)/.test(numero)) return 'El RUC debe empezar con 10, 15, 16, 17 o 20.';
      return rucCheckDigitIsValid(numero) ? null : 'El RUC no es válido: su dígito verificador no coincide.';
    case '1':
      return /^\d{8}$/.test(numero) ? null : 'El DNI debe tener 8 dígitos.';
    case '4':
      return /^[A-Za-z0-9]{1,12}$/.test(numero)
        ? null
        : 'El carné de extranjería debe tener hasta 12 letras o dígitos.';
    case '7':
      return /^[A-Za-z0-9]{1,12}$/.test(numero) ? null : 'El pasaporte debe tener hasta 12 letras o dígitos.';
    default:
      return numero === SIN_DOCUMENTO ? null : `Sin documento, el número debe ser ${SIN_DOCUMENTO}.`;
  }
}

/** Problems of the optional texts shared by create and edit. */
function optionalTextProblems(body: Body): string[] {
  const problems: string[] = [];
  if (body.direccion !== undefined && typeof body.direccion !== 'string') {
    problems.push('La dirección debe ser un texto.');
  } else if (typeof body.direccion === 'string' && body.direccion.length > MAX_LARGO.direccion) {
    problems.push(`La dirección admite hasta ${MAX_LARGO.direccion} caracteres.`);
  }
  if (body.ubigeo !== undefined && (typeof body.ubigeo !== 'string' || !/^(\d{6})?$/.test(body.ubigeo))) {
    problems.push('El ubigeo debe tener 6 dígitos.');
  }
  return problems;
}

function razonSocialProblem(value: unknown): string | null {
  if (typeof value !== 'string' || isBlank(value)) return 'La razón social es obligatoria.';
  return value.length > MAX_LARGO.nombre ? `La razón social admite hasta ${MAX_LARGO.nombre} caracteres.` : null;
}

function validationError(problems: string[]): HttpError {
  return new HttpError(400, problems, 'VALIDATION_ERROR');
}

/** The record as the app sees it: without the owning tenant, and without optional fields never set. */
function answer(customer: Customer): CustomerAnswer {
  const { tenantId: _tenantId, ...fields } = customer;
  return fields;
}

function newCustomer(tenantId: string, body: Body): Customer {
  const tipo = body.tipoDocumento;
  const numero = body.numeroDocumento;
  const problems: string[] = [];
  if (typeof tipo !== 'string' || !(TIPOS_DOCUMENTO as readonly string[]).includes(tipo)) {
    problems.push('El tipo de documento debe ser 6 (RUC), 1 (DNI), 4 (carné de extranjería), 7 (pasaporte) o 0.');
  } else if (typeof numero !== 'string' || numero === '') {
    problems.push('El número de documento es obligatorio.');
  } else {
    const problem = numeroProblem(tipo, numero);
    if (problem) problems.push(problem);
  }
  const nameProblem = razonSocialProblem(body.razonSocial);
  if (nameProblem) problems.push(nameProblem);
  problems.push(...optionalTextProblems(body));
  if (problems.length > 0) throw validationError(problems);

  const customer: Customer = {
    id: `cus-${randomBytes(6).toString('hex')}`,
    tenantId,
    tipoDocumento: tipo as string,
    numeroDocumento: numero as string,
    razonSocial: body.razonSocial as string,
    estado: 'activo',
  };
  if (typeof body.direccion === 'string' && body.direccion !== '') customer.direccion = body.direccion;
  if (typeof body.ubigeo === 'string' && body.ubigeo !== '') customer.ubigeo = body.ubigeo;
  return customer;
}

/** Applies an edit or a switch; absent fields keep their value, an empty address or ubigeo clears it. */
function applyChanges(customer: Customer, body: Body): void {
  const problems: string[] = [];
  const changes: Partial<Customer> = {};
  if (body.razonSocial !== undefined) {
    const problem = razonSocialProblem(body.razonSocial);
    if (problem) problems.push(problem);
    else changes.razonSocial = body.razonSocial as string;
  }
  if (body.estado !== undefined) {
    if (typeof body.estado === 'string' && ESTADOS.includes(body.estado)) changes.estado = body.estado;
    else problems.push('El estado debe ser activo o inactivo.');
  }
  problems.push(...optionalTextProblems(body));
  if (problems.length > 0) throw validationError(problems);
  Object.assign(customer, changes);
  for (const key of ['direccion', 'ubigeo'] as const) {
    const value = body[key];
    if (value === '') delete customer[key];
    else if (typeof value === 'string') customer[key] = value;
  }
}

export async function customersRoutes(app: FastifyInstance) {
  const { store } = app;

  app.get('/api/customers', async (request) => {
    const { tenant } = requireTenant(request);
    return store.customersOf(tenant.id).map(answer);
  });

  app.post('/api/customers', async (request, reply) => {
    const { tenant } = requireRole(request, ...MANAGING_ROLES);
    refuseUnknownFields(request.body, CUSTOMER_FIELDS);
    const customer = newCustomer(tenant.id, asBody(request.body));
    // "Sin documento" is the anonymous final consumer: many sales share it, so it may repeat.
    const duplicate =
      customer.tipoDocumento !== '0' &&
      store
        .customersOf(tenant.id)
        .find(
          (other) =>
            other.tipoDocumento === customer.tipoDocumento && other.numeroDocumento === customer.numeroDocumento,
        );
    if (duplicate) {
      throw new HttpError(
        409,
        `Ya existe un cliente con el documento ${customer.numeroDocumento}: ${duplicate.razonSocial}.`,
        'CUSTOMER_EXISTS',
      );
    }
    store.state.customers.push(customer);
    return reply.code(201).send(answer(customer));
  });

  app.patch<{ Params: { id: string } }>('/api/customers/:id', async (request) => {
    const { tenant } = requireRole(request, ...MANAGING_ROLES);
    const customer = store.customer(tenant.id, request.params.id);
    if (!customer) throw notFound('Cliente no encontrado.');
    applyChanges(customer, asBody(request.body));
    return answer(customer);
  });

  app.delete<{ Params: { id: string } }>('/api/customers/:id', async (request, reply) => {
    const { tenant } = requireRole(request, ...MANAGING_ROLES);
    const customer = store.customer(tenant.id, request.params.id);
    if (!customer) throw notFound('Cliente no encontrado.');
    if (store.customerHasDocuments(tenant.id, customer.id)) {
      throw new HttpError(
        409,
        `No se puede eliminar a ${customer.razonSocial} porque tiene comprobantes emitidos. Puedes desactivarlo.`,
        'CUSTOMER_HAS_DOCUMENTS',
      );
    }
    store.state.customers = store.state.customers.filter((other) => other !== customer);
    return reply.code(204).send();
  });

  app.get<{ Querystring: { tipo?: string; numero?: string } }>('/api/lookup/documento', async (request) => {
    requireTenant(request);
    const { tipo = '', numero = '' } = request.query;
    if (!TIPOS_CONSULTABLES.includes(tipo)) {
      throw validationError(['Solo se pueden consultar documentos de tipo 6 (RUC) o 1 (DNI).']);
    }
    const problem = numero === '' ? 'El número de documento es obligatorio.' : numeroProblem(tipo, numero);
    if (problem) throw validationError([problem]);
    const found = store.documentLookup(tipo, numero);
    if (!found) {
      const registry = tipo === '6' ? 'SUNAT' : 'RENIEC';
      throw notFound(`No se encontró el documento ${numero} en ${registry}.`);
    }
    const { tipo: _tipo, numero: _numero, ...fields } = found;
    return fields;
  });
}
