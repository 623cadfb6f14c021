import { isRecord } from '../api/answers';
import type { SwitchTenantAnswer } from '../api/resources/auth';
import type { Session } from '../session/session.types';

type Answer = Record<string, unknown>;

/**
 * Keeps an identity answer only when every named field is a non-empty text: a session without its
 * token, tenant or role would send requests for nobody, in no company, or show a role-less app.
 */
function withTextFields(answer: unknown, fields: readonly string[], what: string): Answer {
  const record = isRecord(answer) ? answer : null;
  const missing = fields.filter((field) => typeof record?.[field] !== 'string' || record[field] === '');
  if (record === null || missing.length > 0) throw new Error(`The ${what} answer lacks ${missing.join(', ')}`);
  return record;
}

/** The login answer as the session record to store, or a failure of the sign-in. */
export function sessionFromLoginAnswer(answer: unknown): Session {
  return withTextFields(answer, ['token', 'tenantId', 'rol'], 'login') as Session;
}

/** The tenant and role of a switch answer, or a failure of the switch. */
export function tenantFromSwitchAnswer(answer: unknown): SwitchTenantAnswer {
  const { tenantId, rol } = withTextFields(answer, ['tenantId', 'rol'], 'tenant switch') as SwitchTenantAnswer & Answer;
  return { tenantId, rol };
}
