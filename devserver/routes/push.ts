import type { FastifyInstance } from 'fastify';

import { requireTexts, requireUser } from '../http';

export async function pushRoutes(app: FastifyInstance) {
  const { store } = app;

  app.post('/api/push/register-device', async (request, reply) => {
    const { user } = requireUser(request);
    const { expoPushToken } = requireTexts(request.body, ['expoPushToken']);
    // A device that changes hands belongs to whoever registered it last.
    store.state.pushDevices = store.state.pushDevices.filter((device) => device.expoPushToken !== expoPushToken);
    store.state.pushDevices.push({ userId: user.id, expoPushToken, registeredAt: new Date().toISOString() });
    return reply.code(204).send();
  });

  app.post('/api/push/unregister-device', async (request, reply) => {
    const { user } = requireUser(request);
    const { expoPushToken } = requireTexts(request.body, ['expoPushToken']);
    store.state.pushDevices = store.state.pushDevices.filter(
      (device) => !(device.expoPushToken === expoPushToken && device.userId === user.id),
    );
    return reply.code(204).send();
  });
}
