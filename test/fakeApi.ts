import { itemAt } from './itemAt';

/**
 * A stand-in for the service behind `fetch`, so tests run the real API client and assert what
 * it sends.
 *
 *   const server = installFakeApi();            // in a test (or beforeEach)
 *   server.on('GET', '/api/invoices', { body: [...] });
 *   server.on('POST', '/api/invoices', (req) => ({ status: 201, body: {...} }));
 *   server.on('GET', /^\/api\/invoices\/\d+$/, ...);
 *   server.on('POST', '/api/x', { networkError: true });   // no answer at all
 *   const gate = server.hold('POST', '/api/x');             // answer later: gate.release(reply)
 *                                                           // (unreleased: no answer once the test ends)
 *   server.requests / server.requestsTo('/api/invoices') / server.last()
 *
 * A request without a handler answers 500 with a message naming it.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string>;
  /** Parsed JSON for JSON bodies, the FormData itself for multipart, undefined when none. */
  body: unknown;
  rawBody: string | undefined;
}

export interface Reply {
  status?: number;
  statusText?: string;
  body?: unknown;
  /** Sent as is (an HTML page, an empty body). */
  text?: string;
  networkError?: boolean;
}

type Handler = Reply | ((request: RecordedRequest) => Reply | Promise<Reply>);

interface Route {
  method: string;
  path: string | RegExp;
  handler: Handler;
}

export const TEST_API_BASE = 'https://api.quillora.pe';

function responseFrom(reply: Reply) {
  const status = reply.status ?? 200;
  const text =
    reply.text !== undefined ? reply.text : reply.body === undefined ? '' : JSON.stringify(reply.body);
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: reply.statusText ?? '',
    headers: { get: () => null },
    json: async () => JSON.parse(text) as unknown,
    text: async () => text,
  };
}

function matches(route: Route, method: string, path: string): boolean {
  if (route.method !== method) return false;
  return typeof route.path === 'string' ? route.path === path : route.path.test(path);
}

/** Ends the held requests no test released, as a lost connection, so that none outlives its test. */
const unreleased = new Set<() => void>();

export function endHeldRequests(): void {
  for (const end of unreleased) end();
  unreleased.clear();
}

export function installFakeApi() {
  const routes: Route[] = [];
  const requests: RecordedRequest[] = [];

  const fetchImpl = jest.fn(async (input: unknown, init: RequestInit = {}) => {
    const url = String(input);
    const path = url.startsWith(TEST_API_BASE) ? url.slice(TEST_API_BASE.length) : url;
    const method = (init.method ?? 'GET').toUpperCase();
    const headers = { ...((init.headers as Record<string, string> | undefined) ?? {}) };
    const raw = init.body;
    let body: unknown;
    if (typeof raw === 'string') {
      try {
        body = JSON.parse(raw);
      } catch {
        body = raw;
      }
    } else {
      body = raw ?? undefined;
    }
    const request: RecordedRequest = {
      method,
      path,
      url,
      headers,
      body,
      rawBody: typeof raw === 'string' ? raw : undefined,
    };
    requests.push(request);
    const route = [...routes].reverse().find((candidate) => matches(candidate, method, path));
    const reply: Reply = route
      ? typeof route.handler === 'function'
        ? await route.handler(request)
        : route.handler
      : { status: 500, body: { message: `Sin respuesta de prueba para ${method} ${path}` } };
    if (reply.networkError) throw new TypeError('Network request failed');
    return responseFrom(reply);
  });

  global.fetch = fetchImpl as unknown as typeof fetch;

  return {
    fetch: fetchImpl,
    requests,
    on(method: string, path: string | RegExp, handler: Handler) {
      routes.push({ method, path, handler });
      return this;
    },
    /** The request waits until the test releases it with a reply. */
    hold(method: string, path: string | RegExp) {
      let release: (reply: Reply) => void = () => undefined;
      const pending = new Promise<Reply>((resolve) => {
        release = resolve;
      });
      const end = () => release({ networkError: true });
      unreleased.add(end);
      routes.push({ method, path, handler: () => pending });
      return {
        release: (reply: Reply) => {
          unreleased.delete(end);
          release(reply);
        },
      };
    },
    requestsTo(path: string | RegExp, method?: string) {
      return requests.filter(
        (request) =>
          (method === undefined || request.method === method) &&
          (typeof path === 'string' ? request.path === path : path.test(request.path)),
      );
    },
    /** The latest request; fails the test when none was sent. */
    last() {
      return itemAt(requests, requests.length - 1, 'a request');
    },
    clear() {
      requests.length = 0;
    },
  };
}

export type FakeApi = ReturnType<typeof installFakeApi>;
