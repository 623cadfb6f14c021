import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface SeedUser {
  email: string;
  password: string;
  username: string;
}

// The demo accounts and their passwords live in the devserver's seed only.
const users = JSON.parse(readFileSync(join(__dirname, '../devserver/seed/users.json'), 'utf8')) as SeedUser[];

export function seedAccount(email: string): SeedUser {
  const user = users.find((candidate) => candidate.email === email);
  if (!user) throw new Error(`${email} is not a seed account`);
  return user;
}
