import type { FastifyInstance } from 'fastify';

import { isBlank } from '../blank';
import { requiredProblem } from '../fieldLabels';
import { HttpError, requireTexts, requireUser } from '../http';

/** A device's push token; one of only spaces or invisible characters reaches no device. */
function pushToken(body: unknown): string {
  const { expoPushToken } = requireTexts(body, ['expoPushToken']);
  if (isBlank(expoPushToken)) throw new HttpError(400, [requiredProblem('expoPushToken')], 'VALIDATION_ERROR');
  return expoPushToken;
}

export async function pushRoutes(app: FastifyInstance) {
  const { store } = app;

  app.post('/api/push/register-device', async (request, reply) => {
    const { user } = requireUser(request);
    const expoPushToken = pushToken(request.body);
    // A device that changes hands belongs to whoever registered it last.
    store.state.pushDevices = store.state.pushDevices.filter((device) => device.expoPushToken !== expoPushToken);
    store.state.pushDevices.push({ userId: user.id, expoPushToken, registeredAt: new Date().toISOString() });
    return reply.code(204).send();
  });

  app.post('/api/push/unregister-device', async (request, reply) => {
    const { user } = requireUser(request);
    const expoPushToken = pushToken(request.body);
    store.state.pushDevices = store.state.pushDevices.filter(
      (device) => !(device.expoPushToken === expoPushToken && device.userId === user.id),
    );
    return reply.code(204).send();
  });
}
