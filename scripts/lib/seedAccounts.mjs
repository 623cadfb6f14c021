import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './run.mjs';

function readSeed(name) {
  return JSON.parse(readFileSync(join(ROOT, 'devserver', 'seed', `${name}.json`), 'utf8'));
}

/**
 * One account of each kind a demonstration needs, read from the devserver's seed: the first user whose
 * own company has them as admin, and the first who is an accountant ("contador") in theirs.
 */
export function demoAccounts() {
  const users = readSeed('users');
  const memberships = readSeed('memberships');
  const tenants = readSeed('tenants');
  const first = (rol) => {
    const membership = memberships.find((entry) => entry.isHome && entry.rol === rol);
    const user = membership && users.find((entry) => entry.id === membership.userId);
    if (!user) throw new Error(`The seed has no user whose home company has them as ${rol}`);
    const tenant = tenants.find((entry) => entry.id === membership.tenantId);
    return { email: user.email, password: user.password, company: tenant?.razonSocial ?? membership.tenantId };
  };
  return { admin: first('admin'), contador: first('contador') };
}
