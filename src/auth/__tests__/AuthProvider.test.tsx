import { useQuery } from '@tanstack/react-query';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { FakeApi } from '../../../test/fakeApi';
import {
  fakeAlert,
  fakeDeviceStore,
  fakeDownloads,
  fakePush,
  fakeSecureStorage,
  fakeSessionSync,
} from '../../../test/fakePlatform';
import { first } from '../../../test/itemAt';
import { settle } from '../../../test/settle';
import { renderWithProviders, TEST_SESSION, tenantAccess } from '../../../test/render';
import { api } from '@/api/client';
import { downloadDocumentPdf } from '@/api/documentPdf';
import { downloadAuthenticatedFile } from '@/api/downloadAuthenticatedFile';
import { useAuth, type AuthContextValue } from '../AuthContext';
import { useDeviceMemory } from '../deviceMemory';
import { deviceMemoryKey } from '../deviceMemoryKey';

const probe: { value: AuthContextValue | null } = { value: null };
const auth = () => probe.value as AuthContextValue;

function Probe() {
  const value = useAuth();
  useEffect(() => {
    probe.value = value;
  });
  return <Text>{value.isAuthenticated ? `in:${value.tenantId}:${value.rol}` : 'out'}</Text>;
}

const stored = () => {
  const text = fakeSecureStorage.values.get('quillora_session');
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};

const flush = () => act(async () => undefined);

/** What only shows with a session, as the tabs do. */
function SignedInOnly({ children }: { children: ReactNode }) {
  return useAuth().isAuthenticated ? children : null;
}

describe('AuthProvider', () => {
  it('a stored session from an earlier run is restored and registers the device again', async () => {
    const { server } = await renderWithProviders(<Probe />, { physicalDevice: true });
    await flush();
    expect(screen.getByText('in:t-1:admin')).toBeTruthy();
    const register = server.requestsTo('/api/push/register-device');
    expect(register).toHaveLength(1);
    expect(first(register).body).toEqual({ expoPushToken: 'ExponentPushToken[fake-device]' });
    expect(first(register).headers.Authorization).toBe('Bearer tok-test');
  });

  it('asks for the permission when not granted and stops silently when refused', async () => {
    fakePush.permission = 'undetermined';
    fakePush.requestAnswer = 'denied';
    const { server } = await renderWithProviders(<Probe />, { physicalDevice: true });
    await flush();
    expect(fakePush.calls).toEqual(['getPermission', 'requestPermission']);
    expect(server.requestsTo('/api/push/register-device')).toHaveLength(0);
  });

  it.each([
    ['a first read that fails', 1, 'in:t-1:admin'],
    ['two reads that fail', 2, 'out'],
  ])('at start-up %s leaves the stored record where it is (%s)', async (_name, failures, shown) => {
    await renderWithProviders(<Probe />, { setup: () => (fakeSecureStorage.readFailures = failures) });
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(stored()).toEqual(TEST_SESSION);
  });

  it('an unreadable stored text counts as no session and is deleted', async () => {
    const { server } = await renderWithProviders(<Probe />, {
      session: null,
      setup: () => fakeSecureStorage.values.set('quillora_session', '{not json'),
    });
    expect(screen.getByText('out')).toBeTruthy();
    expect(fakeSecureStorage.values.has('quillora_session')).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('login stores the answer whole, fetches the tenants and registers', async () => {
    const answer = { ...TEST_SESSION, token: 'tok-new', email: 'ana@andina.pe', extra: { a: 1 } };
    const { server } = await renderWithProviders(<Probe />, {
      session: null,
      physicalDevice: true,
      setup: (s) => {
        s.on('POST', '/api/auth/login', { body: answer });
        s.on('GET', '/api/auth/tenants', { body: [tenantAccess()] });
      },
    });
    await act(() => auth().login('ana@andina.pe', 'secreto', 'ts-1'));
    await flush();
    expect(first(server.requestsTo('/api/auth/login')).body).toEqual({
      email: 'ana@andina.pe',
      password: 'secreto',
      turnstileToken: 'ts-1',
    });
    expect(stored()).toEqual(answer);
    expect(auth().accessibleTenants).toEqual([tenantAccess()]);
    expect(first(server.requestsTo('/api/push/register-device')).headers.Authorization).toBe('Bearer tok-new');
  });

  it("login starts the dashboard's two reads at once, with the new session, before any screen asks", async () => {
    const answer = { ...TEST_SESSION, token: 'tok-new', tenantId: 't-9' };
    const { server, queryClient } = await renderWithProviders(<Probe />, {
      session: null,
      setup: (s) => {
        s.on('POST', '/api/auth/login', { body: answer });
        s.on('GET', '/api/auth/tenants', { body: [tenantAccess()] });
        s.on('GET', '/api/dashboard/summary', { body: { totalInvoices: 3 } });
        s.on('GET', '/api/tenants/t-9', { body: { id: 't-9' } });
      },
    });
    await act(() => auth().login('ana@andina.pe', 'secreto', 'ts-1'));
    await flush();
    for (const path of ['/api/dashboard/summary', '/api/tenants/t-9']) {
      const request = first(server.requestsTo(path));
      expect([request.method, request.headers.Authorization, request.headers['X-Tenant-Id']]).toEqual(['GET', 'Bearer tok-new', 't-9']);
    }
    expect(queryClient.getQueryData(['dashboard-summary'])).toMatchObject({ totalInvoices: 3 });
    expect(queryClient.getQueryData(['tenant', 't-9'])).toEqual({ id: 't-9' });
  });

  it('login keeps the e-mail signed in with, in lower case, beside an answer that names none', async () => {
    const { email: _none, ...answer } = { ...TEST_SESSION, token: 'tok-new' };
    await renderWithProviders(<Probe />, {
      session: null,
      setup: (s) => s.on('POST', '/api/auth/login', { body: answer }),
    });
    await act(() => auth().login(' Ana.Torres@ComercialAndina.PE', 'secreto', 'ts-1'));
    await flush();
    expect(stored()).toEqual({ ...answer, email: 'ana.torres@comercialandina.pe' });
    expect(auth().email).toBe('ana.torres@comercialandina.pe');
  });

  it.each([
    ['without a token', { ...TEST_SESSION, token: undefined }],
    ['with an empty token', { ...TEST_SESSION, token: '' }],
    ['without a tenant', { ...TEST_SESSION, tenantId: undefined }],
    ['with a tenant that is not text', { ...TEST_SESSION, tenantId: 7 }],
    ['without a role', { ...TEST_SESSION, rol: undefined }],
    ['that is not an object', ['tok-test']],
  ])('a login answer %s is a failed sign-in: nothing stored, still signed out', async (_name, answer) => {
    const { server } = await renderWithProviders(<Probe />, {
      session: null,
      physicalDevice: true,
      setup: (s) => s.on('POST', '/api/auth/login', { body: answer }),
    });
    await expect(act(() => auth().login('a@b.pe', 'x', 't'))).rejects.toThrow();
    await flush();
    expect(screen.getByText('out')).toBeTruthy();
    expect(stored()).toBeUndefined();
    expect(server.requestsTo('/api/auth/tenants')).toEqual([]);
    expect(server.requestsTo('/api/push/register-device')).toEqual([]);
  });

  it('a failed login reaches the caller and changes nothing', async () => {
    await renderWithProviders(<Probe />, {
      session: null,
      setup: (s) => s.on('POST', '/api/auth/login', { status: 400, body: { message: 'Credenciales inválidas' } }),
    });
    await expect(act(() => auth().login('a@b.pe', 'x', 't'))).rejects.toThrow('Credenciales inválidas');
    expect(screen.getByText('out')).toBeTruthy();
    expect(stored()).toBeUndefined();
  });

  it('logout ends the session on the device at once, then unregisters and calls the server with the ended token', async () => {
    const { server } = await renderWithProviders(<Probe />, {
      physicalDevice: true,
      setup: (s) => s.on('POST', '/api/auth/logout', { networkError: true }),
    });
    await flush();
    server.clear();
    const gate = server.hold('POST', '/api/push/unregister-device');
    await act(() => auth().logout());
    // Signed out before the server has answered anything.
    expect(stored()).toBeUndefined();
    expect(screen.getByText('out')).toBeTruthy();
    await act(async () => gate.release({ status: 204 }));
    await flush();
    expect(server.requests.map((r) => [r.method, r.path, r.headers.Authorization, r.rawBody])).toEqual([
      ['POST', '/api/push/unregister-device', 'Bearer tok-test', '{"expoPushToken":"ExponentPushToken[fake-device]"}'],
      ['POST', '/api/auth/logout', 'Bearer tok-test', '{}'],
    ]);
    expect(stored()).toBeUndefined();
    expect(screen.getByText('out')).toBeTruthy();
  });

  it('switchTenant keeps the token and every other field, and refetches the tenants', async () => {
    const { server } = await renderWithProviders(<Probe />, {
      session: { extra: 'kept' },
      setup: (s) => s.on('POST', '/api/auth/switch-tenant', { body: { tenantId: 't-2', rol: 'contador' } }),
    });
    await flush();
    const tenantsBefore = server.requestsTo('/api/auth/tenants').length;
    await act(() => auth().switchTenant('t-2'));
    await flush();
    expect(first(server.requestsTo('/api/auth/switch-tenant')).body).toEqual({ tenantId: 't-2' });
    expect(stored()).toEqual({ ...TEST_SESSION, extra: 'kept', tenantId: 't-2', rol: 'contador' });
    expect(screen.getByText('in:t-2:contador')).toBeTruthy();
    expect(server.requestsTo('/api/auth/tenants')).toHaveLength(tenantsBefore + 1);
    expect(server.requestsTo('/api/auth/tenants').at(-1)?.headers['X-Tenant-Id']).toBe('t-2');
  });

  it.each([
    ['a refusal', { status: 403, body: { message: 'No' } }],
    ['an answer without the tenant', { body: { rol: 'admin' } }],
    ['an answer without the role', { body: { tenantId: 't-2' } }],
    ['an empty answer', { status: 204 }],
    ['an answer with an empty tenant', { body: { tenantId: '', rol: 'admin' } }],
    ['an answer with an empty role', { body: { tenantId: 't-2', rol: '' } }],
  ])('a switch that fails with %s changes nothing', async (_name, reply) => {
    await renderWithProviders(<Probe />, {
      session: { extra: 'kept' },
      setup: (s) => s.on('POST', '/api/auth/switch-tenant', reply),
    });
    await expect(act(() => auth().switchTenant('t-2'))).rejects.toThrow();
    expect(stored()).toEqual({ ...TEST_SESSION, extra: 'kept' });
    expect(screen.getByText('in:t-1:admin')).toBeTruthy();
  });

  it('keeps the previous tenant list when the fetch fails', async () => {
    let fail = false;
    await renderWithProviders(<Probe />, {
      setup: (s) => {
        s.on('GET', '/api/auth/tenants', () => (fail ? { networkError: true } : { body: [tenantAccess()] }));
        s.on('POST', '/api/auth/switch-tenant', { body: { tenantId: 't-1', rol: 'admin' } });
      },
    });
    await flush();
    fail = true;
    await act(() => auth().switchTenant('t-1'));
    await flush();
    expect(auth().accessibleTenants).toEqual([tenantAccess()]);
  });

  it.each([
    ['an emulator', { physicalDevice: false, configured: true }],
    ['a phone build without an EAS project id', { physicalDevice: true, configured: false }],
  ])('on %s no push call is ever sent and nothing is asked or shown', async (_, { physicalDevice, configured }) => {
    const { server } = await renderWithProviders(<Probe />, {
      physicalDevice,
      setup: (s) => {
        fakePush.configured = configured;
        s.on('POST', '/api/auth/login', { body: TEST_SESSION });
      },
    });
    await flush();
    await act(() => auth().logout().catch(() => undefined));
    await act(() => auth().login('ana@andina.pe', 'secreto', 'ts-1'));
    await flush();
    expect(screen.getByText('in:t-1:admin')).toBeTruthy();
    expect(server.requests.filter((r) => r.path.startsWith('/api/push/'))).toHaveLength(0);
    expect(fakePush.calls).toEqual([]);
    expect(fakeAlert.calls).toEqual([]);
  });

  it('a 401 on any call signs out without unregistering, keeping nothing of the cache', async () => {
    function Cached() {
      const { data } = useQuery({ queryKey: ['customers'], queryFn: () => api.get<string[]>('/api/customers') });
      return <Text>{data?.join(',') ?? ''}</Text>;
    }
    const { server, queryClient } = await renderWithProviders(
      <>
        <Probe />
        <Cached />
      </>,
      {
        physicalDevice: true,
        setup: (s) => {
          s.on('GET', '/api/customers', { body: ['Cliente A'] });
          s.on('GET', '/api/invoices', { status: 401, body: { message: 'Sesión expirada' } });
        },
      },
    );
    expect(await screen.findByText('Cliente A')).toBeTruthy();
    await act(() => api.get('/api/invoices').catch(() => undefined));
    expect(screen.getByText('out')).toBeTruthy();
    expect(stored()).toBeUndefined();
    expect(server.requestsTo('/api/push/unregister-device')).toHaveLength(0);
    expect(queryClient.getQueryData(['customers'])).toBeUndefined();
  });

  it('logout leaves nothing of the cache for the next person to sign in', async () => {
    const { queryClient } = await renderWithProviders(<Probe />, {
      setup: (s) => s.on('POST', '/api/auth/logout', { status: 204 }),
    });
    queryClient.setQueryData(['customers'], ['Cliente A']);
    queryClient.setQueryData(['tenant', 't-1'], { razonSocial: 'Andina' });
    await act(() => auth().logout());
    expect(screen.getByText('out')).toBeTruthy();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  describe('a draft that a form saves as the session ends', () => {
    // A form saves what was typed when it is left, as the tabs go at the end of a session.
    function DraftForm() {
      const memory = useDeviceMemory();
      useEffect(() => () => void memory?.write('borrador', { cliente: 'GARCIA FLORES JUAN' }), [memory]);
      return null;
    }

    it.each<[string, () => Promise<unknown>, boolean]>([
      ['a sign-out, which leaves nothing of it on the device', () => auth().logout(), false],
      ['an expired session, which keeps it for the same user', () => api.get('/api/invoices').catch(() => undefined), true],
    ])('after %s', async (_case, end, kept) => {
      await renderWithProviders(
        <>
          <Probe />
          <SignedInOnly>
            <DraftForm />
          </SignedInOnly>
        </>,
        {
          setup: (s) => {
            s.on('POST', '/api/auth/logout', { status: 204 });
            s.on('GET', '/api/invoices', { status: 401, body: { message: 'Sesión expirada' } });
          },
        },
      );
      await act(async () => {
        await end();
      });
      await flush();
      expect(screen.getByText('out')).toBeTruthy();
      expect([...fakeDeviceStore.values.values()].some((value) => value.includes('GARCIA FLORES JUAN'))).toBe(kept);
    });
  });

  it('at a tenant switch an open screen reloads its reads for the new company; tenant-keyed ones stay', async () => {
    function Cached() {
      const { data } = useQuery({ queryKey: ['customers'], queryFn: () => api.get<string[]>('/api/customers') });
      return <Text>{data?.join(',') ?? 'cargando'}</Text>;
    }
    const { server, queryClient } = await renderWithProviders(
      <>
        <Probe />
        <Cached />
      </>,
      {
        setup: (s) => {
          s.on('GET', '/api/customers', (request) => ({
            body: [request.headers['X-Tenant-Id'] === 't-2' ? 'Cliente de t-2' : 'Cliente de t-1'],
          }));
          s.on('POST', '/api/auth/switch-tenant', { body: { tenantId: 't-2', rol: 'admin' } });
        },
      },
    );
    expect(await screen.findByText('Cliente de t-1')).toBeTruthy();
    queryClient.setQueryData(['tenant', 't-1'], { razonSocial: 'Andina' });
    await act(() => auth().switchTenant('t-2'));
    expect(await screen.findByText('Cliente de t-2')).toBeTruthy();
    expect(server.requestsTo('/api/customers').map((r) => r.headers['X-Tenant-Id'])).toEqual(['t-1', 't-2']);
    expect(queryClient.getQueryData(['tenant', 't-1'])).toEqual({ razonSocial: 'Andina' });
  });
});

describe('a phone shared by two users', () => {
  const COMPANIES_OF_ANA = [tenantAccess(), tenantAccess({ tenantId: 't-2', razonSocial: 'Panificadora San Isidro' })];
  const LUIS = { token: 'tok-luis', tenantId: 't-9', rol: 'empresa', username: 'Luis' };

  async function signedInAsAna() {
    let tenantsFail = false;
    const rendered = await renderWithProviders(<Probe />, {
      setup: (s) => {
        s.on('GET', '/api/auth/tenants', () => (tenantsFail ? { networkError: true } : { body: COMPANIES_OF_ANA }));
        s.on('POST', '/api/auth/logout', { status: 204 });
        s.on('POST', '/api/auth/login', { body: LUIS });
        s.on('GET', '/api/invoices', { status: 401, body: { message: 'Sesión expirada' } });
      },
    });
    await flush();
    expect(auth().accessibleTenants).toEqual(COMPANIES_OF_ANA);
    return { ...rendered, failTenants: () => (tenantsFail = true) };
  }

  const leaves: [string, () => Promise<unknown>][] = [
    ['logout', () => auth().logout()],
    ['a 401', () => api.get('/api/invoices').catch(() => undefined)],
  ];

  it.each(leaves)(
    'after %s the companies, the cache and the downloaded files of the user who left are gone',
    async (_name, leave) => {
      const { queryClient } = await signedInAsAna();
      queryClient.setQueryData(['customers'], ['Cliente A']);
      await act(leave);
      expect(screen.getByText('out')).toBeTruthy();
      expect(auth().accessibleTenants).toEqual([]);
      expect(auth().tenantId).toBeNull();
      expect(queryClient.getQueryCache().getAll()).toEqual([]);
      expect(fakeDownloads.clears).toBe(1);
    },
  );

  it.each([
    ['logout', 0],
    ['a 401', 1],
  ] as const)("after %s the device's drafts, remembered lines and series are gone only at a sign-out", async (name, left) => {
    await signedInAsAna();
    fakeDeviceStore.values.set(deviceMemoryKey('ana@estudio.pe', 't-1', 'borrador:factura'), '{}');
    const [, leave] = leaves.find(([leaving]) => leaving === name) ?? first(leaves);
    await act(leave);
    // An expired session keeps them: the same user signs in again and finds the form as typed.
    expect(fakeDeviceStore.values.size).toBe(left);
    expect(fakeDeviceStore.clears).toBe(1 - left);
  });

  it.each(leaves)('after %s, a next user whose companies read fails sees none of them', async (_name, leave) => {
    const { failTenants } = await signedInAsAna();
    await act(leave);
    failTenants();
    await act(() => auth().login('luis@b.pe', 'x', 't'));
    await flush();
    expect(screen.getByText('in:t-9:empresa')).toBeTruthy();
    expect(auth().accessibleTenants).toEqual([]);
  });

  it('a companies answer asked for before the sign-out is not applied after it', async () => {
    const { server } = await signedInAsAna();
    const late = server.hold('GET', '/api/auth/tenants');
    server.on('POST', '/api/auth/switch-tenant', { body: { tenantId: 't-2', rol: 'contador' } });
    await act(() => auth().switchTenant('t-2'));
    await act(() => auth().logout());
    await act(async () => late.release({ body: COMPANIES_OF_ANA }));
    await flush();
    expect(auth().accessibleTenants).toEqual([]);
  });

  it('a switch answered after the sign-out does not bring the session back', async () => {
    const { server } = await signedInAsAna();
    const switching = server.hold('POST', '/api/auth/switch-tenant');
    let switched: Promise<void> = Promise.resolve();
    await act(async () => {
      switched = auth().switchTenant('t-2');
    });
    await act(() => auth().logout());
    await act(async () => {
      switching.release({ body: { tenantId: 't-2', rol: 'contador' } });
      await switched.catch(() => undefined);
    });
    expect(screen.getByText('out')).toBeTruthy();
    expect(stored()).toBeUndefined();
  });
});

describe('logout always ends signed out', () => {
  const KEYCHAIN = new Error('keychain');
  it.each([
    // The overwrite reads back as no session, so the next start is signed out too.
    ['the deletion fails', { deleteError: KEYCHAIN }, ''],
    ['the deletion and the overwrite fail', { deleteError: KEYCHAIN, writeError: KEYCHAIN }, JSON.stringify(TEST_SESSION)],
    ['the session cannot be read for the calls', { readError: KEYCHAIN }, undefined],
  ])('when %s, and never rejects', async (_name, failures, left) => {
    await renderWithProviders(<Probe />, { physicalDevice: true });
    await flush();
    Object.assign(fakeSecureStorage, failures);
    let outcome = '';
    await act(async () => {
      outcome = await auth().logout().then(() => 'resolved', () => 'rejected');
    });
    expect(outcome).toBe('resolved');
    expect(screen.getByText('out')).toBeTruthy();
    expect(auth().accessibleTenants).toEqual([]);
    expect(fakeDownloads.clears).toBe(1);
    expect(fakeSecureStorage.values.get('quillora_session')).toBe(left);
  });
});

describe('a logout the server did not hear', () => {
  const PENDING = 'quillora_pending_logout';

  async function signOutWith(reply: Parameters<FakeApi['on']>[2]) {
    const rendered = await renderWithProviders(<Probe />, { setup: (s) => s.on('POST', '/api/auth/logout', reply) });
    await flush();
    await act(() => auth().logout());
    await waitFor(() => expect(rendered.server.requestsTo('/api/auth/logout')).toHaveLength(1));
    await settle();
    await rendered.unmountAsync();
  }

  async function nextStart(reply: Parameters<FakeApi['on']>[2] = { status: 204 }) {
    const rendered = await renderWithProviders(<Probe />, {
      session: null,
      setup: (s) => s.on('POST', '/api/auth/logout', reply),
    });
    await flush();
    return rendered;
  }

  const logoutsSent = (server: FakeApi) =>
    server.requestsTo('/api/auth/logout', 'POST').map((r) => [r.headers.Authorization, r.headers['X-Tenant-Id'], r.rawBody]);

  it.each<[string, Parameters<FakeApi['on']>[2]]>([
    ['no answer at all', { networkError: true }],
    ['a failure of the service', { status: 503, text: '<html>Bad gateway</html>' }],
  ])('after %s is sent again once at the next start, in the background and silently', async (_case, reply) => {
    await signOutWith(reply);
    // Kept with the session's own care, never among what the device remembers in the clear.
    expect(fakeSecureStorage.values.get(PENDING)).toContain('tok-test');
    expect([...fakeDeviceStore.values.values()].join()).not.toContain('tok-test');

    const { server, unmountAsync } = await nextStart({ networkError: true });
    expect(screen.getByText('out')).toBeTruthy();
    expect(logoutsSent(server)).toEqual([['Bearer tok-test', 't-1', '{}']]);
    expect(fakeSecureStorage.values.get(PENDING) ?? '').toBe('');
    expect(fakeAlert.calls).toEqual([]);
    await unmountAsync();

    // Once: a retry that failed too is not sent a third time.
    const third = await nextStart();
    expect(logoutsSent(third.server)).toEqual([]);
  });

  it('does not hold up the start: the next session is in use while the logout is on its way', async () => {
    await signOutWith({ networkError: true });
    let gate: ReturnType<FakeApi['hold']> | undefined;
    const { server } = await renderWithProviders(<Probe />, {
      session: { token: 'tok-luis' },
      setup: (s) => {
        gate = s.hold('POST', '/api/auth/logout');
      },
    });
    await flush();
    expect(screen.getByText('in:t-1:admin')).toBeTruthy();
    expect(logoutsSent(server)).toEqual([['Bearer tok-test', 't-1', '{}']]);
    await act(async () => gate?.release({ status: 204 }));
    // The ended session's answer touches nothing of the one in use.
    expect(screen.getByText('in:t-1:admin')).toBeTruthy();
    expect(stored()?.token).toBe('tok-luis');
  });

  it.each<[string, Parameters<FakeApi['on']>[2]]>([
    ['a refusal of the token', { status: 401, body: { message: 'Sesión inválida' } }],
    ['a logout that went through', { status: 204 }],
  ])('after %s is not sent again', async (_case, reply) => {
    await signOutWith(reply);
    expect(fakeSecureStorage.values.get(PENDING)).toBeUndefined();
    const { server } = await nextStart();
    expect(logoutsSent(server)).toEqual([]);
  });
});

describe('useAuth', () => {
  it('fails outside the provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderAsync(<Probe />)).rejects.toThrow('useAuth must be used within AuthProvider');
  });
});

describe('the session across browser tabs', () => {
  function Customers() {
    const { data } = useQuery({ queryKey: ['customers'], queryFn: () => api.get<string[]>('/api/customers') });
    return <Text>{data?.join(',') ?? ''}</Text>;
  }

  async function signedInTab() {
    const rendered = await renderWithProviders(
      <>
        <Probe />
        <Customers />
      </>,
      { setup: (s) => s.on('GET', '/api/customers', { body: ['Cliente de Ana'] }) },
    );
    expect(await screen.findByText('Cliente de Ana')).toBeTruthy();
    return rendered;
  }

  it.each<[string, () => void]>([
    ['signs out', () => fakeSecureStorage.values.delete('quillora_session')],
    ['signs in as another user', () => fakeSecureStorage.values.set('quillora_session', JSON.stringify({ ...TEST_SESSION, token: 'tok-luis', username: 'Luis' }))],
  ])('another tab that %s ends this tab\'s session and drops its cache', async (_case, otherTab) => {
    const { queryClient } = await signedInTab();
    otherTab();
    await fakeSessionSync.otherTabChanged('quillora_session');
    await flush();
    expect(screen.getByText('out')).toBeTruthy();
    expect(queryClient.getQueryData(['customers'])).toBeUndefined();
  });

  it('another tab that switched company moves this tab to it, with the same token', async () => {
    const { queryClient } = await signedInTab();
    fakeSecureStorage.values.set('quillora_session', JSON.stringify({ ...TEST_SESSION, tenantId: 't-2', rol: 'contador' }));
    await fakeSessionSync.otherTabChanged('quillora_session');
    await flush();
    expect(screen.getByText('in:t-2:contador')).toBeTruthy();
    // What this tab read was the other company's.
    expect(queryClient.getQueryData(['customers'])).toBeUndefined();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a read', () => api.get('/api/customers')],
    ["a document's PDF", () => downloadDocumentPdf('/api/invoices/inv-1/pdf', 'F001-1.pdf')],
    ["the company's logo", async () => {
      if ((await downloadAuthenticatedFile('/api/tenants/t-1/logo', 'logo-t-1.jpg')) === null) throw new Error('not downloaded');
    }],
  ])("never sends another user's token with this tab's screens for %s, before it has heard of the change", async (_case, call) => {
    const { server } = await signedInTab();
    fakeSecureStorage.values.set('quillora_session', JSON.stringify({ ...TEST_SESSION, token: 'tok-luis' }));
    server.clear();
    await expect(act(call)).rejects.toThrow();
    expect(server.requests).toEqual([]);
    expect(fakeDownloads.calls).toEqual([]);
  });
});

describe('a session that expired', () => {
  function Expired() {
    const { sessionExpired } = useAuth();
    return <Text>{sessionExpired ? 'expired' : 'not-expired'}</Text>;
  }

  it('is told apart from a sign-out, and forgotten at the next sign-in', async () => {
    const { server } = await renderWithProviders(
      <>
        <Probe />
        <Expired />
      </>,
      {
        setup: (s) => {
          s.on('GET', '/api/invoices', { status: 401, body: { message: 'Sesión expirada' } });
          s.on('POST', '/api/auth/login', { body: { ...TEST_SESSION, token: 'tok-2' } });
        },
      },
    );
    await flush();
    expect(screen.getByText('not-expired')).toBeTruthy();
    await act(() => api.get('/api/invoices').catch(() => undefined));
    expect(screen.getByText('expired')).toBeTruthy();
    await act(() => auth().login('ana@x.pe', 'secreta', 'turnstile'));
    expect(screen.getByText('not-expired')).toBeTruthy();
    expect(server.requestsTo('/api/auth/login')).toHaveLength(1);
  });
});

describe('saved reads', () => {
  const savedKeys = () => [...fakeDeviceStore.values.keys()].filter((key) => key.startsWith('quillora_reads:'));

  async function withSavedCustomers(setup?: (server: FakeApi) => void) {
    const rendered = await renderWithProviders(<Probe />, {
      setup: (s) => {
        s.on('POST', '/api/auth/logout', { status: 204 });
        s.on('GET', '/api/invoices', { status: 401, body: { message: 'Sesión expirada' } });
        s.on('POST', '/api/auth/switch-tenant', { body: { tenantId: 't-2', rol: 'admin' } });
        setup?.(s);
      },
    });
    await flush();
    rendered.queryClient.setQueryData(['customers'], ['Cliente de Ana']);
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    expect(savedKeys()).toHaveLength(1);
    expect(fakeDeviceStore.values.get(first(savedKeys()))).toContain('Cliente de Ana');
    return rendered;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => Promise<unknown>]>([
    ['a sign-out', () => auth().logout()],
    ['a 401', () => api.get('/api/invoices').catch(() => undefined)],
    ['a company switch', () => auth().switchTenant('t-2')],
  ])('are dropped at %s', async (_case, end) => {
    await withSavedCustomers();
    await act(async () => {
      await end();
    });
    await flush();
    expect([...fakeDeviceStore.values.values()].join()).not.toContain('Cliente de Ana');
  });

  it('are kept per user and company, and never name the user in the clear', async () => {
    await withSavedCustomers();
    expect(savedKeys()[0]).not.toMatch(/Ana|t-1|tok-test/);
    expect(fakeDeviceStore.values.get(first(savedKeys()))).not.toContain('tok-test');
  });
});
