import type { FastifyInstance } from 'fastify';
import type { OutgoingHttpHeaders } from 'node:http';

import { buildServer } from '../app';
import { authHeaders, login, SEED_ACCOUNTS } from '../testing';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(() => app.close());

function push(action: 'register-device' | 'unregister-device', headers: OutgoingHttpHeaders, payload: object) {
  return app.inject({ method: 'POST', url: `/api/push/${action}`, headers, payload });
}

const DEVICE = 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]';

describe('push device registration', () => {
  it('registers a device once for its last user and withdraws it', async () => {
    const ana = await login(app, SEED_ACCOUNTS.firmAdmin);
    const lucia = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);

    expect((await push('register-device', authHeaders(ana), { expoPushToken: DEVICE })).statusCode).toBe(204);
    await push('register-device', authHeaders(lucia), { expoPushToken: DEVICE });
    expect(app.store.state.pushDevices).toEqual([
      { userId: 'usr-lucia-ramos', expoPushToken: DEVICE, registeredAt: expect.any(String) },
    ]);

    // Someone who no longer owns the device cannot withdraw it from its current user.
    await push('unregister-device', authHeaders(ana), { expoPushToken: DEVICE });
    expect(app.store.state.pushDevices).toHaveLength(1);

    expect((await push('unregister-device', authHeaders(lucia), { expoPushToken: DEVICE })).statusCode).toBe(204);
    expect(app.store.state.pushDevices).toEqual([]);
  });

  it('wants a session and a push token', async () => {
    expect((await push('register-device', {}, { expoPushToken: DEVICE })).statusCode).toBe(401);

    const ana = await login(app, SEED_ACCOUNTS.firmAdmin);
    const response = await push('register-device', authHeaders(ana), {});
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toEqual(['El token de notificaciones es obligatorio.']);
  });
});
