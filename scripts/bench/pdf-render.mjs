import { demoAccounts } from '../lib/seedAccounts.mjs';

// The largest proforma the devserver's bounds allow (devserver/limits.ts): the most lines, each with the
// longest description, as one unbroken word (the costliest text to wrap), and the highest figures.
const MAX_ITEMS = 200;
const MAX_DESCRIPCION = 500;
const MAX_CANTIDAD = 999_999_999;
const RUNS = 5;

async function api(origin, path, { token, tenantId, body } = {}) {
  const response = await fetch(`${origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(tenantId ? { 'x-tenant-id': tenantId } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response;
}

async function signIn(origin) {
  const { admin } = demoAccounts();
  const { token: turnstileToken } = await (await api(origin, '/__dev/turnstile-token', { body: {} })).json();
  const response = await api(origin, '/api/auth/login', { body: { email: admin.email, password: admin.password, turnstileToken } });
  if (!response.ok) throw new Error(`sign-in failed: ${response.status}`);
  return response.json();
}

function proforma(customerId, lines) {
  const line = {
    descripcion: 'x'.repeat(MAX_DESCRIPCION),
    cantidad: MAX_CANTIDAD,
    precioUnitario: MAX_CANTIDAD,
    tipoAfectacionIgv: '10',
    esGratuita: false,
  };
  return { customerId, moneda: 'PEN', items: Array.from({ length: lines }, () => line) };
}

/** How long the devserver takes to draw the largest PDF its bounds allow, from request to last byte. */
export default async function pdfRender({ origin }) {
  const session = await signIn(origin);
  const headers = { token: session.token, tenantId: session.tenantId };
  const [customer] = await (await api(origin, '/api/customers', headers)).json();
  const tooLarge = await api(origin, '/api/proformas', { ...headers, body: proforma(customer.id, MAX_ITEMS + 1) });
  if (tooLarge.status !== 400) throw new Error(`a proforma of ${MAX_ITEMS + 1} lines answered ${tooLarge.status}: the bounds changed`);
  const created = await api(origin, '/api/proformas', { ...headers, body: proforma(customer.id, MAX_ITEMS) });
  if (created.status !== 201) throw new Error(`the largest proforma answered ${created.status}`);
  const { id } = await created.json();

  const times = [];
  let bytes = 0;
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    const response = await api(origin, `/api/proformas/${id}/pdf`, { token: session.token });
    bytes = (await response.arrayBuffer()).byteLength;
    if (!response.ok) throw new Error(`the PDF answered ${response.status}`);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return [
    { name: `largest proforma PDF (${MAX_ITEMS} lines of ${MAX_DESCRIPCION} characters), median of ${RUNS}`, value: times[Math.floor(RUNS / 2)], unit: 'ms' },
    { name: 'largest proforma PDF, size', value: bytes / 1024, unit: 'KB' },
  ];
}
