import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PassThrough } from 'node:stream';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { certificateFile, multipartBody, TEST_CERTIFICATES, type FormPart } from '../multipartTesting';
import { authHeaders, login, SEED_ACCOUNTS, SEED_TENANTS, seedPassword, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let admin: LoginAnswer;

beforeEach(async () => {
  app = buildServer();
  admin = await login(app, SEED_ACCOUNTS.firmAdmin);
});

afterEach(() => app.close());

// Comercial Andina, which the firm's admin also administers, has neither logo nor certificate.
const ANDINA = SEED_TENANTS.ownCompany;
const PNG = readFileSync(path.join(__dirname, '..', '..', 'assets', 'icon.png'));

const UPLOADS: [kind: string, url: string, parts: () => FormPart[], kept: () => unknown][] = [
  ['logo', `/api/tenants/${ANDINA}/logo`, () => [['file', { bytes: PNG, filename: 'logo.png', type: 'image/png' }]], () =>
    app.store.state.tenantLogos.find((entry) => entry.tenantId === ANDINA)],
  [
    'certificate',
    `/api/tenants/${ANDINA}/certificates`,
    () => [
      ['accountPassword', seedPassword(app, SEED_ACCOUNTS.firmAdmin)],
      ['password', TEST_CERTIFICATES.vigente.password],
      ['file', certificateFile('vigente')],
    ],
    () => app.store.state.certificates.find((entry) => entry.tenantId === ANDINA),
  ],
];

/** Lets the server take what was written so far: one turn of the event loop. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each(UPLOADS)('a %s upload in flight', (_kind, url, parts, kept) => {
  it.each<[string, boolean, number]>([
    ['lands when the company stays open', false, 0],
    ['is refused when the company is closed before its body ends', true, 403],
  ])('%s', async (_case, close, status) => {
    const { payload, contentType } = await multipartBody(parts());
    const body = new PassThrough();
    const upload = app.inject({
      method: 'POST',
      url,
      headers: { ...authHeaders(admin), 'content-type': contentType },
      payload: body,
    });
    body.write(payload.subarray(0, payload.length / 2));
    await settle();
    if (close) {
      const closed = await app.inject({
        method: 'DELETE',
        url: `/api/tenants/${ANDINA}`,
        headers: authHeaders(admin),
        payload: { confirmRuc: app.store.tenantById(ANDINA)?.ruc },
      });
      expect(closed.statusCode).toBe(204);
    }
    body.end(payload.subarray(payload.length / 2));
    const response = await upload;
    if (close) {
      expect(response.statusCode).toBe(status);
      expect(kept()).toBeUndefined();
    } else {
      expect(response.statusCode).toBeLessThan(300);
      expect(kept()).toBeDefined();
    }
  });
});
