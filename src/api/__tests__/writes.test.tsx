import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHookAsync } from '@testing-library/react-native';

import { installFakeApi } from '../../../test/fakeApi';
import { EMPRESA_CAMBIADA, EmpresaCambiadaError, ScreenTenantContext } from '@/session/screenTenant';
import { newTestQueryClient } from '../../../test/render';
import { settle } from '../../../test/settle';
import { certificateWrites } from '../resources/certificates';
import { cobranzaWrites } from '../resources/cobranza';
import { credentialWrites } from '../resources/credentials';
import { customerWrites } from '../resources/customers';
import { guiaWrites } from '../resources/guias';
import { invoiceWrites } from '../resources/invoices';
import { noteWrites } from '../resources/notes';
import { productionRequestWrites } from '../resources/productionRequest';
import { proformaWrites } from '../resources/proformas';
import { seriesWrites } from '../resources/series';
import { tenantMemberWrites } from '../resources/tenantMembers';
import { tenantProfileWrites } from '../resources/tenantProfile';
import { userWrites } from '../resources/users';
import { useWrite, type Write } from '../writes';

const DASHBOARD = ['dashboard-summary'];
const SERIES = ['series'];
const T = { tenantId: 't-1' };

// Each write, the variables it is given, and exactly the reads it refreshes.
const MAP: [string, Write<never, unknown>, unknown, unknown[][]][] = [
  ['create an invoice', invoiceWrites.create, {}, [['invoices'], DASHBOARD]],
  ['sign an invoice', invoiceWrites.sign, 'inv-7', [['invoices'], ['invoice', 'inv-7'], DASHBOARD, SERIES]],
  ['create a note', noteWrites.create, {}, [['notes'], DASHBOARD]],
  ['sign a note', noteWrites.sign, { id: 'nc-1', invoiceId: 'inv-7' }, [['notes'], ['note', 'nc-1'], DASHBOARD, SERIES, ['invoices'], ['invoice', 'inv-7'], ['invoice-detail', 'inv-7']]],
  ['sign a note whose invoice is not known', noteWrites.sign, { id: 'nc-1' }, [['notes'], ['note', 'nc-1'], DASHBOARD, SERIES, ['invoices']]],
  ['create a proforma', proformaWrites.create, {}, [['proformas'], DASHBOARD]],
  ['send a proforma', proformaWrites.send, 'p-3', [['proformas'], ['proforma', 'p-3'], DASHBOARD]],
  ['create a guide', guiaWrites.create, {}, [['guias'], DASHBOARD]],
  ['sign a guide', guiaWrites.sign, 'g-1', [['guias'], ['guia', 'g-1'], DASHBOARD, SERIES]],
  ['create a collection document', cobranzaWrites.create, {}, [['cobranza'], DASHBOARD]],
  ['void a collection document', cobranzaWrites.anular, { id: 'cb-5', motivo: 'x' }, [['cobranza'], ['cobranza', 'cb-5'], DASHBOARD]],
  ['create a customer', customerWrites.create, {}, [['customers'], DASHBOARD]],
  ['edit or switch a customer', customerWrites.update, { id: 'c-1', changes: {} }, [['customers'], DASHBOARD]],
  ['delete a customer', customerWrites.remove, 'c-1', [['customers'], DASHBOARD]],
  ['create a series', seriesWrites.create, {}, [['series']]],
  ['create a user', userWrites.create, {}, [['users'], ['tenant-members']]],
  ['invite a member', tenantMemberWrites.invite, {}, [['tenant-members']]],
  ['remove a member', tenantMemberWrites.remove, 'u-1', [['tenant-members']]],
  ['revoke an invitation', tenantMemberWrites.revoke, 'i-1', [['tenant-members']]],
  ['save the company profile', tenantProfileWrites.profile, { ...T, changes: {} }, [['tenant', 't-1'], ['tenant-modo', 't-1']]],
  ['save the tax regime', tenantProfileWrites.regimen, { ...T, changes: {} }, [['tenant', 't-1'], ['tenant-modo', 't-1']]],
  ['upload the logo', tenantProfileWrites.logo, { ...T, image: {} }, [['tenant-logo', 't-1']]],
  ['upload the certificate', certificateWrites.upload, { ...T, upload: {} }, [['certificate', 't-1']]],
  ['ask for production', productionRequestWrites.submit, { ...T, declaredSeries: [] }, [['production-request', 't-1'], ['tenant-modo', 't-1']]],
  ['save the SOL credentials', credentialWrites.sol, { ...T, credentials: {} }, []],
  ['save the GRE credentials', credentialWrites.gre, { ...T, credentials: {} }, []],
  ['close the company', tenantProfileWrites.remove, { ...T, confirmRuc: '20512345678' }, []],
];

describe('the invalidation map', () => {
  it.each(MAP)('%s refreshes exactly its reads', (_case, write, variables, keys) => {
    expect(write.refreshes(variables as never, undefined as never)).toEqual(keys);
  });

  it('names every write apart', () => {
    const names = [...new Set(MAP.map(([, write]) => write))].map((write) => JSON.stringify(write.mutationKey));
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('useWrite', () => {
  const write = {
    mutationKey: ['customers', 'create'],
    mutationFn: jest.fn((name: string) => (name === 'bad' ? Promise.reject(new Error('refused')) : Promise.resolve({ id: name }))),
    refreshes: () => [['customers'], DASHBOARD],
  };

  async function setUp() {
    const queryClient = newTestQueryClient();
    for (const key of [['customers'], DASHBOARD, ['customers', 'c-1'], ['invoices']]) queryClient.setQueryData(key, []);
    const { result } = await renderHookAsync(() => useWrite(write), {
      wrapper: ({ children }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
    });
    const stale = () =>
      queryClient
        .getQueryCache()
        .getAll()
        .filter((query) => query.state.isInvalidated)
        .map((query) => query.queryKey);
    return { run: result.current.run, stale, result };
  }

  it('refreshes the exact keys of the write once it succeeds, and nothing when it fails', async () => {
    const { run, stale } = await setUp();
    await act(async () => expect(run('bad')).rejects.toThrow('refused'));
    expect(stale()).toEqual([]);
    await act(async () => expect(run('c-9')).resolves.toEqual({ id: 'c-9' }));
    expect(stale()).toEqual([['customers'], DASHBOARD]);
  });

  it('carries its state: pending while it runs, the failure once it failed, none once one succeeded', async () => {
    const { run, result } = await setUp();
    expect(result.current).toMatchObject({ isPending: false, error: null });
    await act(async () => expect(run('bad')).rejects.toThrow('refused'));
    await settle();
    expect(result.current).toMatchObject({ isPending: false, error: new Error('refused') });
    let answer = (_: { id: string }) => {};
    write.mutationFn.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    let sent: Promise<unknown> = Promise.resolve();
    await act(async () => {
      sent = run('c-9');
    });
    await settle();
    expect(result.current).toMatchObject({ isPending: true, error: null });
    await act(async () => {
      answer({ id: 'c-9' });
      await sent;
    });
    await settle();
    expect(result.current).toMatchObject({ isPending: false, error: null });
  });

  it('refuses a write for a screen of a company the session left, and sends nothing', async () => {
    const queryClient = newTestQueryClient();
    const screen = { tenantId: 't-1', movedElsewhere: true };
    const { result } = await renderHookAsync(() => useWrite(write), {
      wrapper: ({ children }) => (
        <QueryClientProvider client={queryClient}>
          <ScreenTenantContext.Provider value={screen}>{children}</ScreenTenantContext.Provider>
        </QueryClientProvider>
      ),
    });
    const calls = write.mutationFn.mock.calls.length;
    await act(async () => expect(result.current.run('c-9')).rejects.toThrow(EMPRESA_CAMBIADA));
    await settle();
    expect(result.current.error).toBeInstanceOf(EmpresaCambiadaError);
    expect(write.mutationFn.mock.calls.length).toBe(calls);
  });
});

describe('a write while offline', () => {
  afterEach(() => onlineManager.setOnline(true));

  it('fails at once with "Sin conexión" and sends nothing: writes are never kept for later', async () => {
    const server = installFakeApi();
    onlineManager.setOnline(false);
    await expect(customerWrites.create.mutationFn({ tipoDocumento: '6', numeroDocumento: '1', razonSocial: 'X' })).rejects.toThrow(
      'Sin conexión',
    );
    expect(server.requests).toEqual([]);
  });
});
