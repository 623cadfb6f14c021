/** The public side of the service: SUNAT's taxpayer register as the lookup sees it, and signup rules. */

import type { SignupFields as SignupTexts } from '../src/api/wire/publicAuth';
import { fieldName } from './fieldLabels';
import { MAX_LARGO } from './limits';

/** One taxpayer of SUNAT's register (padrón RUC); natural persons often have no registered address. */
export interface RucLookup {
  ruc: string;
  razonSocial: string;
  direccion?: string;
  ubigeo?: string;
  departamento?: string;
  provincia?: string;
  distrito?: string;
  /** "ACTIVO", "BAJA DE OFICIO", ... as SUNAT writes it. */
  estado: string;
  /** "HABIDO" or "NO HABIDO". */
  condicion: string;
}

/** A mail the service would have sent; kept so that tests can see who got what. */
export interface SentEmail {
  to: string;
  kind: 'password-reset' | 'account-verification';
  sentAt: string;
}

const RUC_WEIGHTS = [5, 4, 3, 2, 7, 6, 5, 4, 3, 2];

// 10 natural persons, 15 and 17 other taxpayers, 20 companies.
const RUC_PREFIXES = ['10', '15', '17', '20'];

export function hasRucFormat(text: string): boolean {
  return /^[0-9]{11}$/.test(text);
}

/** SUNAT's modulus-11 check digit over the first ten digits, and a known taxpayer-type prefix. */
export function isValidRuc(ruc: string): boolean {
  if (!hasRucFormat(ruc) || !RUC_PREFIXES.includes(ruc.slice(0, 2))) return false;
  const sum = RUC_WEIGHTS.reduce((total, weight, index) => total + weight * Number(ruc[index]), 0);
  const check = (11 - (sum % 11)) % 10;
  return check === Number(ruc[10]);
}

/** The texts of a signup the account is made of; the verification token is checked apart. */
export type SignupFields = Omit<SignupTexts, 'turnstileToken'>;

const MIN_PASSWORD_LENGTH = 8;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The texts of the form with their maximum lengths; anything but text in one of them is refused. */
const TEXT_FIELDS = new Map<keyof SignupFields, number>([
  ['ruc', 11],
  ['razonSocial', MAX_LARGO.nombre],
  ['direccion', MAX_LARGO.direccion],
  ['ubigeo', 6],
  ['username', MAX_LARGO.nombre],
  ['email', MAX_LARGO.email],
  ['password', MAX_LARGO.texto],
]);

function textField(source: Record<string, unknown>, field: string): string {
  const value = Object.hasOwn(source, field) ? source[field] : undefined;
  return typeof value === 'string' ? value : '';
}

/** A field sent as a number, list or object is a wrong body, not an empty text; a text past its length too. */
function typeProblems(source: Record<string, unknown>): string[] {
  return [...TEXT_FIELDS].flatMap(([field, maxLength]) => {
    const value = Object.hasOwn(source, field) ? source[field] : undefined;
    if (value === undefined || value === null) return [];
    if (typeof value !== 'string') return [`${fieldName(field)} debe ser un texto.`];
    return value.length > maxLength ? [`${fieldName(field)} admite hasta ${maxLength} caracteres.`] : [];
  });
}

/** Every reason the signup body is refused, in the order of the form; empty when it is acceptable. */
export function readSignup(body: unknown): { fields: SignupFields; problems: string[] } {
  const source = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const fields: SignupFields = {
    ruc: textField(source, 'ruc'),
    razonSocial: textField(source, 'razonSocial').trim(),
    direccion: textField(source, 'direccion').trim(),
    ubigeo: textField(source, 'ubigeo').trim(),
    username: textField(source, 'username').trim(),
    email: textField(source, 'email').trim(),
    password: textField(source, 'password'),
  };
  const problems = typeProblems(source);
  if (source.aceptaTerminos !== true) {
    problems.push('Debes aceptar los términos y condiciones y la política de privacidad.');
  }
  if (source.tipoCuenta !== 'empresa') problems.push('El tipo de cuenta no es válido.');
  if (!hasRucFormat(fields.ruc)) problems.push('El RUC debe tener 11 dígitos.');
  else if (!isValidRuc(fields.ruc)) problems.push('El RUC no es válido.');
  if (fields.razonSocial === '') problems.push('La razón social es obligatoria.');
  if (fields.ubigeo !== '' && !/^[0-9]{6}$/.test(fields.ubigeo)) {
    problems.push('El ubigeo debe tener 6 dígitos.');
  }
  if (fields.username === '') problems.push('El usuario es obligatorio.');
  if (!EMAIL_PATTERN.test(fields.email)) problems.push('El correo electrónico no es válido.');
  if (fields.password.length < MIN_PASSWORD_LENGTH) {
    problems.push(`La contraseña debe tener al menos ${MIN_PASSWORD_LENGTH} caracteres.`);
  }
  return { fields, problems };
}
