import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { User } from '../../src/api/wire/users';
import { refuseUnknownFields } from '../bodyShape';
import { USER_FIELDS } from '../createFields';
import { isBlank } from '../blank';
import { HttpError, requireRole, requireTexts } from '../http';
import { readEmail, readRol } from '../personInput';

const MIN_PASSWORD_LENGTH = 8;

function readPassword(value: string): string {
  if (isBlank(value)) {
    throw new HttpError(400, 'La contraseña no puede quedar en blanco.', 'VALIDATION_ERROR');
  }
  if (value.length < MIN_PASSWORD_LENGTH) {
    throw new HttpError(400, `La contraseña debe tener al menos ${MIN_PASSWORD_LENGTH} caracteres.`, 'VALIDATION_ERROR');
  }
  return value;
}

/** The company's own user accounts: the people whose home company it is. */
export async function usersRoutes(app: FastifyInstance) {
  const { store } = app;

  app.get('/api/users', async (request): Promise<User[]> => {
    const { tenant } = requireRole(request, 'admin');
    return store.membersOf(tenant.id).flatMap((membership) => {
      const user = membership.isHome ? store.userById(membership.userId) : undefined;
      return user ? [{ id: user.id, email: user.email, rol: membership.rol }] : [];
    });
  });

  app.post('/api/users', async (request, reply) => {
    const { tenant } = requireRole(request, 'admin');
    refuseUnknownFields(request.body, USER_FIELDS);
    const fields = requireTexts(request.body, ['email', 'password', 'rol']);
    const email = readEmail(fields.email);
    const rol = readRol(fields.rol);
    const password = readPassword(fields.password);
    // E-mails identify accounts across every company, so one address cannot open a second account.
    if (store.findUserByEmail(email)) {
      throw new HttpError(409, `Ya existe un usuario con el correo electrónico ${email}.`, 'EMAIL_TAKEN');
    }
    const user = {
      id: `usr-${randomBytes(6).toString('hex')}`,
      email,
      password,
      username: email.slice(0, email.indexOf('@')),
    };
    store.state.users.push(user);
    store.state.memberships.push({ userId: user.id, tenantId: tenant.id, rol, isHome: true, esGestionada: false });
    return reply.code(201).send({ id: user.id, email: user.email, rol });
  });
}
