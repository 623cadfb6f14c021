/*
 * Feeds screens that read the server with answers of the wrong shape and checks that none of them
 * brings a screen down. Each entry of `READERS` is combined with each entry of `ANSWERS`, and in
 * one such case every GET of the screen gets the same body. A render error caught by the root
 * boundary shows up in the fake crash reporter, which must stay empty; where the table says so,
 * the screen must also offer "Reintentar". A second group sends well-formed documents that only
 * lack their lines and expects the rest to be shown.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeCrashReporter } from '../../../test/fakePlatform';
import { renderScreen } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ClientesListScreen } from '@/screens/clientes/ClientesListScreen';
import { EditClienteScreen } from '@/screens/clientes/EditClienteScreen';
import { NewClienteScreen } from '@/screens/clientes/NewClienteScreen';
import { ComprobantesHomeScreen } from '@/screens/comprobantes/ComprobantesHomeScreen';
import { CobranzaDetailScreen } from '@/screens/comprobantes/cobranza/CobranzaDetailScreen';
import { CobranzaListScreen } from '@/screens/comprobantes/cobranza/CobranzaListScreen';
import { NewCobranzaScreen } from '@/screens/comprobantes/cobranza/NewCobranzaScreen';
import { FacturaDetailScreen } from '@/screens/comprobantes/facturas/FacturaDetailScreen';
import { FacturasListScreen } from '@/screens/comprobantes/facturas/FacturasListScreen';
import { NewFacturaScreen } from '@/screens/comprobantes/facturas/NewFacturaScreen';
import { GuiaDetailScreen } from '@/screens/comprobantes/guias/GuiaDetailScreen';
import { GuiasListScreen } from '@/screens/comprobantes/guias/GuiasListScreen';
import { NewGuiaScreen } from '@/screens/comprobantes/guias/NewGuiaScreen';
import { NewNotaScreen } from '@/screens/comprobantes/notas/NewNotaScreen';
import { NotaDetailScreen } from '@/screens/comprobantes/notas/NotaDetailScreen';
import { NotasListScreen } from '@/screens/comprobantes/notas/NotasListScreen';
import { NewProformaScreen } from '@/screens/comprobantes/proformas/NewProformaScreen';
import { ProformaDetailScreen } from '@/screens/comprobantes/proformas/ProformaDetailScreen';
import { ProformasListScreen } from '@/screens/comprobantes/proformas/ProformasListScreen';
import { CuentaCorrienteConsolidadaScreen } from '@/screens/consolidated/CuentaCorrienteConsolidadaScreen';
import { DeterminacionConsolidadaScreen } from '@/screens/consolidated/DeterminacionConsolidadaScreen';
import { LibroDiarioConsolidadoScreen } from '@/screens/consolidated/LibroDiarioConsolidadoScreen';
import { LibroMayorConsolidadoScreen } from '@/screens/consolidated/LibroMayorConsolidadoScreen';
import { RegistroVentasScreen } from '@/screens/consolidated/RegistroVentasScreen';
import { MisEmpresasScreen } from '@/screens/consolidated/MisEmpresasScreen';
import { ReportesFinancierosConsolidadoScreen } from '@/screens/consolidated/ReportesFinancierosConsolidadoScreen';
import { ResumenConsolidadoScreen } from '@/screens/consolidated/ResumenConsolidadoScreen';
import { AccountHomeScreen } from '@/screens/cuenta/AccountHomeScreen';
import { ActivarProduccionScreen } from '@/screens/cuenta/ActivarProduccionScreen';
import { MiEmpresaScreen } from '@/screens/cuenta/MiEmpresaScreen';
import { TenantMembersScreen } from '@/screens/cuenta/TenantMembersScreen';
import { UsersScreen } from '@/screens/cuenta/UsersScreen';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
import { RootErrorBoundary } from '../RootErrorBoundary';

/**
 * The text in front of each body is also its key: the lists below name answers by it, so a changed
 * wording must be changed there too. The last two records carry several list fields at once, so
 * that one body reaches screens that look for different fields.
 */
const ANSWERS: [what: string, body: unknown][] = [
  ['null', null],
  ['{}', {}],
  ['[]', []],
  ['a text', 'Servicio no disponible'],
  ['a list of nothing', [null]],
  ['a list of empty records', [{}]],
  ['a record whose lists hold nothing', { perTenant: [null], items: [null], last7Days: [null], members: [null], pendingInvitations: [null] }],
  ['a record whose lists hold empty records', { perTenant: [{}], items: [{}], last7Days: [{}], members: [{}], pendingInvitations: [{}] }],
];

/**
 * The keys of all the answers, for screens that accept none of them as a valid load.
 */
const EVERY_ANSWER = ANSWERS.map(([what]) => what);
/** A list screen offers "Reintentar" for anything but a list of records. */
const NOT_A_LIST = ['null', '{}', 'a text', 'a list of nothing', 'a record whose lists hold nothing', 'a record whose lists hold empty records'];
/** A consolidated view walks the lists and records inside each company's part too. */
const NOT_ITS_LIST = EVERY_ANSWER.filter((what) => what !== '[]');

/** A screen that reads the server, and the answers on which its whole load shows "Reintentar". */
type Reader = [name: string, Screen: ComponentType<never>, params?: object, retryOn?: string[]];

/**
 * A row without the fourth element promises only that the screen survives. A name may appear twice
 * when other params make the screen read something else. `[{}]` is absent from `NOT_A_LIST`, so
 * for the plain lists an array of empty records isn't expected to lead to a retry.
 */
const READERS: Reader[] = [
  ['Dashboard', DashboardScreen, undefined, ['null', '[]', 'a text']],
  ['ComprobantesHome', ComprobantesHomeScreen],
  ['FacturasList', FacturasListScreen, undefined, NOT_A_LIST],
  ['FacturaDetail', FacturaDetailScreen, { id: '7' }],
  ['NewFactura', NewFacturaScreen],
  ['NotasList', NotasListScreen, undefined, NOT_A_LIST],
  ['NotaDetail', NotaDetailScreen, { id: 'nc-1' }],
  ['NewNota', NewNotaScreen],
  ['ProformasList', ProformasListScreen, undefined, NOT_A_LIST],
  ['ProformaDetail', ProformaDetailScreen, { id: 'pf-1' }],
  ['NewProforma', NewProformaScreen],
  ['GuiasList', GuiasListScreen, undefined, NOT_A_LIST],
  ['GuiaDetail', GuiaDetailScreen, { id: 'g-3' }],
  ['NewGuia', NewGuiaScreen],
  ['CobranzaList', CobranzaListScreen, undefined, NOT_A_LIST],
  ['CobranzaDetail', CobranzaDetailScreen, { id: 'cb-1' }],
  ['NewCobranza', NewCobranzaScreen],
  ['ClientesList', ClientesListScreen, undefined, NOT_A_LIST],
  ['NewCliente', NewClienteScreen],
  ['EditCliente', EditClienteScreen, { id: 'c-1', razonSocial: 'ACME S.A.C.' }],
  // Opened from its address, the form reads the customer from the register.
  ['EditCliente', EditClienteScreen, { id: 'c-1' }, NOT_A_LIST],
  ['AccountHome', AccountHomeScreen],
  ['Users', UsersScreen, undefined, NOT_A_LIST],
  ['TenantMembers', TenantMembersScreen],
  ['MiEmpresa', MiEmpresaScreen],
  ['ActivarProduccion', ActivarProduccionScreen],
  ['MisEmpresas', MisEmpresasScreen],
  ['ResumenConsolidado', ResumenConsolidadoScreen, undefined, EVERY_ANSWER],
  ['LibroDiarioConsolidado', LibroDiarioConsolidadoScreen, undefined, NOT_ITS_LIST],
  ['CuentaCorrienteConsolidada', CuentaCorrienteConsolidadaScreen, undefined, EVERY_ANSWER],
  ['LibroMayorConsolidado', LibroMayorConsolidadoScreen, undefined, NOT_A_LIST],
  // An open account reads the journal too.
  ['LibroMayorConsolidado', LibroMayorConsolidadoScreen, { cuenta: '1041', empresa: 't-1' }, NOT_A_LIST],
  ['RegistroVentas', RegistroVentasScreen, undefined, NOT_A_LIST],
  ['ReportesFinancierosConsolidado', ReportesFinancierosConsolidadoScreen, undefined, NOT_ITS_LIST],
  ['DeterminacionConsolidada', DeterminacionConsolidadaScreen, undefined, NOT_ITS_LIST],
];

/**
 * Pairs every reader with every answer. Dashboard, for example, gives eight cases, and `retries`
 * is true in the three whose key is in its list: `null`, `[]` and `a text`. A key that matches no
 * answer would simply make no case expect the button.
 */
const CASES = READERS.flatMap(([name, Screen, params, retryOn = []]) =>
  ANSWERS.map(([what, body]) => ({ name, Screen, params, retries: retryOn.includes(what), what, body })),
);

// The reporter is shared by all cases, so an error left over from one would make the following
// ones fail.
beforeEach(() => fakeCrashReporter.reset());

describe.each(CASES)('$name when every read answers $what', ({ name, Screen, params, retries, body }) => {
  it('does not reach the root error boundary', async () => {
    // The boundary is put around the screen itself, inside what `renderScreen` mounts, so it
    // catches what the screen throws while rendering.
    function Guarded(props: object) {
      // Readers are typed as taking `never`, so that screens with different props fit in one
      // table; the cast makes it possible to pass the props on.
      const Inner = Screen as ComponentType<object>;
      return (
        <RootErrorBoundary>
          <Inner {...props} />
        </RootErrorBoundary>
      );
    }
    await renderScreen(Guarded as ComponentType<never>, {
      name,
      params,
      setup: (server) => {
        // One pattern answers every read under `/api/`, so a screen with several reads gets the
        // wrong shape for all of them together.
        server.on('GET', /^\/api\//, { body });
      },
    });
    // The reads answer after the first render, so the reporter is looked at only once they have
    // had time to arrive; before that, an empty list would prove nothing.
    await settle(5);
    // Errors are compared as text, so a failing case prints the message and not just a count.
    expect(fakeCrashReporter.captured.map((error) => String(error))).toEqual([]);
    // Checked in one direction only: a button that appears where `retries` is false doesn't fail
    // the case.
    if (retries) expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
  });
});

// Each row holds the one path that is answered, a body without any lines, and the title the screen
// must build from it. Series and number give `F001-57`; the proforma has no series and becomes
// `Proforma 12`.
describe.each<[name: string, Screen: ComponentType<never>, id: string, path: string, document: object, titulo: string]>([
  ['FacturaDetail', FacturaDetailScreen, '7', '/api/invoices/7', { seriesCodigo: 'F001', numero: 57, estado: 'ACEPTADO', moneda: 'PEN', fechaEmision: '2026-12-01', subtotal: 100, igv: 18, total: 118 }, 'F001-57'],
  ['NotaDetail', NotaDetailScreen, 'nc-1', '/api/notes/nc-1', { seriesCodigo: 'FC01', numero: 3, estado: 'ACEPTADO', moneda: 'PEN', fechaEmision: '2026-12-01', subtotal: 100, igv: 18, total: 118 }, 'FC01-3'],
  ['ProformaDetail', ProformaDetailScreen, 'pf-1', '/api/proformas/pf-1', { numero: 12, estado: 'BORRADOR', moneda: 'PEN', subtotal: 100, igv: 18, total: 118 }, 'Proforma 12'],
])('%s of a document that comes without its lines', (name, Screen, id, path, document, titulo) => {
  it('shows the rest of it', async () => {
    await renderScreen(Screen, {
      name,
      params: { id },
      // The id from the route is put into the body, so the document answers for the one that was
      // asked for.
      setup: (server) => server.on('GET', path, { body: { id, ...document } }),
    });
    // Waits for the title, which needs the answer; from then on the totals can be looked up
    // without waiting.
    expect(await screen.findByText(titulo)).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    // The total of 118 in `PEN` is shown with the `S/` sign and two decimals, even though there
    // are no lines to add up.
    expect(screen.getByText('S/ 118.00')).toBeTruthy();
  });
});
