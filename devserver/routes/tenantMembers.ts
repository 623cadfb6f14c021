import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { TenantMembers } from '../../src/api/wire/tenantMembers';
import { refuseUnknownFields } from '../bodyShape';
import { INVITE_FIELDS } from '../createFields';
import { HttpError, notFound, requireRole, requireTexts } from '../http';
import { readEmail, readRol, sameEmail } from '../personInput';

/** The people who reach the company, its own users and those invited from other companies. */
export async function tenantMembersRoutes(app: FastifyInstance) {
  const { store } = app;

  app.get('/api/tenant-members', async (request): Promise<TenantMembers> => {
    const { tenant } = requireRole(request, 'admin', 'empresa');
    const members = store.membersOf(tenant.id).flatMap((membership) => {
      const user = store.userById(membership.userId);
      return user ? [{ userId: user.id, email: user.email, rol: membership.rol, isHome: membership.isHome }] : [];
    });
    const pendingInvitations = store
      .invitationsOf(tenant.id)
      .map(({ id, email, rol }) => ({ id, email, rol }));
    return { members, pendingInvitations };
  });

  app.post('/api/tenant-members/invite', async (request, reply) => {
    const { tenant, user, membership } = requireRole(request, 'admin', 'empresa');
    refuseUnknownFields(request.body, INVITE_FIELDS);
    const fields = requireTexts(request.body, ['email', 'rol']);
    const email = readEmail(fields.email);
    const rol = readRol(fields.rol);
    if (rol === 'admin' && membership.rol !== 'admin') {
      throw new HttpError(403, 'Solo un administrador puede invitar a otro administrador.', 'ROLE_FORBIDDEN');
    }
    const invited = store.findUserByEmail(email);
    if (invited && store.membership(invited.id, tenant.id)) {
      throw new HttpError(409, 'Esa persona ya es miembro de esta empresa.', 'ALREADY_MEMBER');
    }
    if (store.invitationsOf(tenant.id).some((invitation) => sameEmail(invitation.email, email))) {
      throw new HttpError(409, 'Ya hay una invitación pendiente para ese correo electrónico.', 'ALREADY_INVITED');
    }
    const invitation = {
      id: `inv-${randomBytes(6).toString('hex')}`,
      tenantId: tenant.id,
      email,
      rol,
      invitedBy: user.id,
      createdAt: new Date().toISOString(),
    };
    store.state.invitations.push(invitation);
    return reply.code(201).send({ id: invitation.id, email, rol });
  });

  app.delete<{ Params: { id: string } }>('/api/tenant-members/invitations/:id', async (request, reply) => {
    const { tenant } = requireRole(request, 'admin', 'empresa');
    const { id } = request.params;
    const exists = store.invitationsOf(tenant.id).some((invitation) => invitation.id === id);
    if (!exists) {
      throw notFound('La invitación no existe o ya fue aceptada.');
    }
    store.state.invitations = store.state.invitations.filter((invitation) => invitation.id !== id);
    return reply.code(204).send();
  });

  app.delete<{ Params: { userId: string } }>('/api/tenant-members/:userId', async (request, reply) => {
    const { tenant, user, membership: own } = requireRole(request, 'admin', 'empresa');
    const { userId } = request.params;
    const member = store.membership(userId, tenant.id);
    if (!member) {
      throw notFound('Esa persona no es miembro de esta empresa.');
    }
    if (userId === user.id) {
      throw new HttpError(409, 'No puedes quitarte a ti mismo de la empresa.', 'SELF_REMOVAL');
    }
    // The company's own accounts would be left without any company at all.
    if (member.isHome) {
      throw new HttpError(409, 'Los usuarios propios de la empresa no se quitan desde aquí.', 'HOME_MEMBER');
    }
    if (member.rol === 'admin' && own.rol !== 'admin') {
      throw new HttpError(403, 'Solo un administrador puede quitar a otro administrador.', 'ROLE_FORBIDDEN');
    }
    store.state.memberships = store.state.memberships.filter((candidate) => candidate !== member);
    return reply.code(204).send();
  });
}
