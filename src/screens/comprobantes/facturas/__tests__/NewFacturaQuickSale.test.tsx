/*
 * Drives NewFacturaScreen through quick counter sales, checking what the device remembers between
 * sales and what is posted to /api/invoices. Most tests seed fakeDeviceStore first, because the
 * form takes its starting values from it, then render, act through the pickers and fields, and
 * read the store or the recorded requests. Stored keys combine email, company id and a name, so
 * one account or company can be checked against another. Several tests unmount and render again:
 * the store is what carries values from the first form to the second. The last group changes
 * company while the form is open, once from inside the app and once from another tab.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { hostChildren, hostParent } from '../../../../../test/hostTree';
import { first } from '../../../../../test/itemAt';
import type { Customer } from '@/api/resources/customers';
import { useAuth, type AuthContextValue } from '@/auth/AuthContext';
import { deviceMemoryKey } from '@/auth/deviceMemoryKey';
import type { Series } from '@/api/resources/series';
import type { FakeApi } from '../../../../../test/fakeApi';
import { fakeAlert, fakeDeviceStore, fakeSecureStorage, fakeSessionSync } from '../../../../../test/fakePlatform';
import { abrirLinea } from '../../../../../test/lineas';
import { pick, pickerLabels, selectedLabel } from '../../../../../test/pickers';
import { renderScreen, renderWithProviders, tenantAccess, TEST_SESSION } from '../../../../../test/render';
import { ComprobantesStack } from '@/screens/comprobantes/ComprobantesStack';
import { NewFacturaScreen } from '../NewFacturaScreen';

// The counter of a small shop: a factura and a boleta series, an old one switched off.
const SERIES: Series[] = [
  { id: 's-old', codigo: 'B009', tipoComprobante: 'boleta', activo: false, currentNumber: 3 },
  { id: 's-f', codigo: 'F001', tipoComprobante: 'factura', activo: true, currentNumber: 57 },
  { id: 's-b', codigo: 'B001', tipoComprobante: 'boleta', activo: true, currentNumber: 120 },
];

/**
 * The document type decides who can be chosen: type 6 is a RUC of 11 digits, type 1 a DNI of 8. A
 * factura hides the two DNI customers, so tests that need one pick a boleta series first. Both DNI
 * numbers contain 4567 and the RUC does not, which the search test relies on.
 */
const CLIENTES: Customer[] = [
  { id: 'c-ruc', razonSocial: 'FERRETERÍA EL SOL S.A.C.', numeroDocumento: '20100070970', tipoDocumento: '6', estado: 'activo' },
  { id: 'c-dni', razonSocial: 'María Quispe Rojas', numeroDocumento: '45678912', tipoDocumento: '1', estado: 'activo' },
  { id: 'c-jose', razonSocial: 'José Ñahui Pérez', numeroDocumento: '41234567', tipoDocumento: '1', estado: 'activo' },
];

const TEST_EMAIL = TEST_SESSION.email ?? '';
/** The device store's key for the signed-in account (TEST_SESSION) and company. */
const clave = (name: string, email = TEST_EMAIL, tenantId = 't-1') => deviceMemoryKey(email, tenantId, name);
/**
 * Returns undefined when the key was not stored, which is how tests tell "nothing saved" from a
 * saved false or an empty list. A stored text that is not JSON makes it throw, so damaged values
 * are written to the store directly and not read back through here.
 */
const guardado = (name: string): unknown => {
  const text = fakeDeviceStore.values.get(clave(name));
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * Call it before renderForm, so that the value is already there when the form opens. It goes
 * through JSON.stringify, so a string such as s-b is stored with its quotes, in the form guardado
 * parses back.
 */
const recordar = (name: string, value: unknown) => fakeDeviceStore.values.set(clave(name), JSON.stringify(value));

/**
 * Renders the form with one active factura series first in line, so an untouched form starts as a
 * factura for F001. It can be called twice in one test, after unmounting, to see what a second
 * form takes from the device.
 */
async function renderForm(setup?: (server: FakeApi) => void) {
  const result = await renderScreen(NewFacturaScreen, {
    name: 'NewFactura',
    routes: ['FacturaDetail'],
    setup: (server) => {
      server.on('GET', '/api/series', { body: SERIES });
      server.on('GET', '/api/customers', { body: CLIENTES });
      server.on('GET', '/api/tenants/t-1', { body: { id: 't-1', ciiuCodigo: '4719' } });
      server.on('POST', '/api/invoices', { status: 201, body: { id: 'inv-9', estado: 'BORRADOR' } });
      // Runs after the default answers, so a test can give a route a different one. The test of a
      // refused create replaces the 201 for invoices with a 422 this way.
      setup?.(server);
    },
  });
  // Waits for a RUC customer because that label is listed under either kind of series. A DNI
  // customer would not do: the form usually opens with a factura series, which leaves DNI
  // customers out, and the wait would time out.
  await waitFor(() => expect(pickerLabels('customer-picker')).toContain('FERRETERÍA EL SOL S.A.C.'));
  // Without this second wait a test could pick a series before its list has arrived, or see a
  // selection that changes once the list is in.
  await waitFor(() => expect(pickerLabels('series-picker')).toContain('B001 (Boleta)'));
  return result;
}

/**
 * Looks for a test ID first and falls back to the accessibility label, so one helper serves line
 * fields such as item-0-cantidad and labelled ones such as the observation. The text replaces the
 * whole content of the field, and an unknown name fails in getByLabelText.
 */
const type = (testIDOrLabel: string, text: string) =>
  fireEventAsync.changeText(screen.queryByTestId(testIDOrLabel) ?? screen.getByLabelText(testIDOrLabel), text);

/**
 * Opens the line before typing, because a complete line folds into one row when another is added
 * and its fields leave the tree. The index counts from 0, while the labels shown to the user count
 * from 1.
 */
async function fillLine(i: number, descripcion: string, cantidad: string, precio: string) {
  await abrirLinea(i);
  await type(`item-${i}-descripcion`, descripcion);
  await type(`item-${i}-cantidad`, cantidad);
  await type(`item-${i}-precioUnitario`, precio);
}

const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));
/** The rows of the totals card, label and amount. */
const totalesMostrados = () =>
  ['Subtotal', 'IGV', 'Total'].flatMap((label) => {
    // The amount has no test ID, so it is reached from its label: up to the row that holds it,
    // then to the row's second child.
    const row = hostParent(screen.getByText(label));
    const amount = row ? hostChildren(row)[1] : undefined;
    // A host child may also be plain text, hence the type check. A row without an amount gives an
    // empty string, so the comparison fails showing which label lacks its value. The result is one
    // flat list of label, amount, label, amount.
    return [label, typeof amount === 'object' ? (amount.props.children as string) : ''];
  });

describe('the series a new invoice opens with', () => {
  // The inactive B009 comes first in SERIES, so simply taking the first element would give the
  // wrong answer; F001 is the first that is active.
  it('is the first active one when this device has used none', async () => {
    await renderForm();
    expect(selectedLabel('series-picker')).toBe('F001 (Factura)');
    expect(screen.getByRole('header', { name: 'Nueva factura' })).toBeOnTheScreen();
  });

  it('is the one last used in this company, and the user can still change it', async () => {
    // s-b is the last series in the list, so seeing B001 selected can only come from the
    // remembered id and not from the order of the list.
    recordar('serie:factura_boleta', 's-b');
    await renderForm();
    expect(selectedLabel('series-picker')).toBe('B001 (Boleta)');
    await pick('series-picker', 'F001 (Factura)');
    expect(selectedLabel('series-picker')).toBe('F001 (Factura)');
  });

  // Both ids fail the lookup for different reasons: s-old is in the list but inactive, s-zz is not
  // in the list at all. Either way the form must not open with an empty or unusable series.
  it.each([
    ['switched off since', 's-old'],
    ['of another company', 's-zz'],
  ])('falls back to the first active one when the last one is %s', async (_caso, id) => {
    recordar('serie:factura_boleta', id);
    await renderForm();
    expect(selectedLabel('series-picker')).toBe('F001 (Factura)');
  });

  // Picks the series before the customer: the form starts as a factura, where a DNI customer is
  // not offered. The id is read back after the create has led to the detail screen, so this covers
  // remembering a series that was used and not merely looked at.
  it('is remembered once a document is created with it, for this user and company only', async () => {
    await renderForm();
    await pick('series-picker', 'B001 (Boleta)');
    await pick('customer-picker', 'María Quispe Rojas');
    await fillLine(0, 'Menú del día', '1', '12');
    await press('Crear boleta');
    expect(await screen.findByText('route:FacturaDetail {"id":"inv-9"}')).toBeTruthy();
    expect(guardado('serie:factura_boleta')).toBe('s-b');
    // Besides the reads saved for when the service is out of reach, which are keyed apart.
    const remembered = [...fakeDeviceStore.values.keys()].filter((key) => !key.startsWith('quillora_reads:'));
    // These are the keys the form is allowed to write, not ones it must write. clave builds them
    // for the signed-in email and t-1, so a key written for another account or company survives
    // the filter below and fails the test.
    const mine = ['serie:factura_boleta', 'lineas', 'clientes', 'precioIncluyeIgv', 'borrador:factura'].map((name) => clave(name));
    expect(remembered.filter((key) => !mine.includes(key))).toEqual([]);
  });
});

describe('a new sale starts where most sales are', () => {
  // The third column has three states. With undefined nothing is stored and the kind of series
  // decides: off for a factura, on for a boleta. A stored true or false wins over the kind, so a
  // boleta with false opens off and a factura with true opens on.
  it.each([
    ['a factura, switch never touched', 'F001 (Factura)', undefined, false],
    ['a boleta, switch never touched', 'B001 (Boleta)', undefined, true],
    ['a boleta after the user turned the switch off', 'B001 (Boleta)', false, false],
    ['a factura after the user turned the switch on', 'F001 (Factura)', true, true],
  ])('%s (%s): quantity 1 and the IGV switch as the seller expects', async (_caso, serie, recordado, encendido) => {
    if (recordado !== undefined) recordar('precioIncluyeIgv', recordado);
    await renderForm();
    // The form has already opened with F001, so for a boleta the switch has to follow the change
    // of series. The price label is checked with it, since the label tells the seller which kind
    // of price to type.
    await pick('series-picker', serie);
    expect(screen.getByTestId('item-0-cantidad').props.value).toBe('1');
    expect(screen.getByTestId('precio-incluye-igv-switch-0').props.value).toBe(encendido);
    expect(screen.getByLabelText(encendido ? 'Precio unitario (con IGV)' : 'Precio unitario (sin IGV)')).toBeTruthy();
    // The quantity alone is not a sale yet: no totals, and no draft to recover.
    expect(screen.queryByText('Subtotal')).toBeNull();
  });

  it('remembers a boleta\'s switch once turned off, and a line added later also starts at 1', async () => {
    await renderForm();
    await pick('series-picker', 'B001 (Boleta)');
    // Moving the switch is enough to store the choice; no document is created in this test. The
    // stored false is what must later beat the default of a boleta, which is on.
    await fireEventAsync(screen.getByTestId('precio-incluye-igv-switch-0'), 'valueChange', false);
    expect(guardado('precioIncluyeIgv')).toBe(false);
    await fillLine(0, 'Menú del día', '2', '12');
    await press('+ Agregar otro ítem');
    expect(screen.getByTestId('item-1-cantidad').props.value).toBe('1');
    await screen.unmountAsync();
    fakeDeviceStore.values.delete(clave('borrador:factura'));

    await renderForm();
    await pick('series-picker', 'B001 (Boleta)');
    expect(screen.getByTestId('precio-incluye-igv-switch-0').props.value).toBe(false);
  });

  // Unlike the series, the means of payment is expected in the store right after it is picked,
  // before any document exists. The second form must then send it as medioCobro although nobody
  // touches that picker again.
  it.each([
    ['"Efectivo"', 'efectivo', 'Efectivo'],
    ['"Yape / Plin"', 'yape_plin', 'Yape / Plin'],
  ])('collects the next cash sale the way the last was: %s', async (_caso, valor, etiqueta) => {
    await renderForm();
    await pick('medio-cobro-picker', etiqueta);
    expect(guardado('medioCobro')).toBe(valor);
    await screen.unmountAsync();
    // Dropping any draft leaves the medioCobro key as the one source for the picker in the second
    // form.
    fakeDeviceStore.values.delete(clave('borrador:factura'));

    const { server } = await renderForm();
    expect(selectedLabel('medio-cobro-picker')).toBe(etiqueta);
    await pick('customer-picker', 'FERRETERÍA EL SOL S.A.C.');
    await fillLine(0, 'Cemento', '1', '30');
    await press('Crear factura');
    await screen.findByText(/route:FacturaDetail/);
    expect(first(server.requestsTo('/api/invoices', 'POST')).body).toMatchObject({ formaPago: 'Contado', medioCobro: valor });
  });

  // The stored value is readable but matches none of the options. The form has to fall back to
  // "Sin registrar", since a value without an option would otherwise be sent without the user
  // seeing it.
  it('ignores a remembered means the form no longer offers', async () => {
    recordar('medioCobro', 'cheque');
    await renderForm();
    expect(selectedLabel('medio-cobro-picker')).toBe('Sin registrar (cobrar después)');
  });
});

describe('"Precio incluye IGV"', () => {
  it('sends the unit value without IGV to ten decimals, so the totals are what was typed', async () => {
    const { server } = await renderForm();
    await pick('series-picker', 'B001 (Boleta)');
    await pick('customer-picker', 'María Quispe Rojas');
    await fireEventAsync(screen.getByTestId('precio-incluye-igv-switch-0'), 'valueChange', true);
    await fillLine(0, 'Menú del día', '2', '25');

    expect(screen.getByLabelText('Precio unitario (con IGV)')).toBeTruthy();
    // 25 with IGV is 25 / 1.18 = 21.186440678 without it. Two units make 42.37, the IGV on them is
    // 7.63, and the total returns to the 50.00 the seller has in mind.
    expect(totalesMostrados()).toEqual(['Subtotal', 'S/ 42.37', 'IGV', 'S/ 7.63', 'Total', 'S/ 50.00']);

    await press('Crear boleta');
    await screen.findByText(/route:FacturaDetail/);
    const post = first(server.requestsTo('/api/invoices', 'POST'));
    // The ten decimals matter: with 21.19, two units would come to 42.38 and the total with IGV to
    // 50.01. The switch itself is not part of the item, so the value without IGV is all the server
    // gets to work from.
    expect((post.body as { items: unknown[] }).items).toEqual([
      {
        descripcion: 'Menú del día',
        cantidad: 2,
        precioUnitario: 21.186440678,
        tipoAfectacionIgv: '10',
        esGratuita: false,
        tasaIgv: 0.18,
        unidadMedida: 'NIU',
      },
    ]);
  });

  it('is remembered for the company: the next form opens with it on', async () => {
    await renderForm();
    // The form opens as a factura, where the switch is off by default. Finding it on in the second
    // form therefore proves the stored choice, which a boleta could not show.
    await fireEventAsync(screen.getByTestId('precio-incluye-igv-switch-0'), 'valueChange', true);
    expect(guardado('precioIncluyeIgv')).toBe(true);
    await screen.unmountAsync();

    await renderForm();
    expect(screen.getByTestId('precio-incluye-igv-switch-0').props.value).toBe(true);
    expect(screen.getByLabelText('Precio unitario (con IGV)')).toBeTruthy();
  });

  // An exonerated line carries no IGV to take out of the price. Dividing by 1.18 here as well
  // would send 21.186440678 and charge the customer less than the 25 typed.
  it('leaves an exonerated line as typed', async () => {
    const { server } = await renderForm();
    await pick('customer-picker', 'FERRETERÍA EL SOL S.A.C.');
    await fireEventAsync(screen.getByTestId('precio-incluye-igv-switch-0'), 'valueChange', true);
    await fillLine(0, 'Libro escolar', '1', '25');
    // The IGV treatment picker is not in the tree until the extra options of the line are open, so
    // this press has to come before the pick.
    await press('Más opciones');
    await pick('afectacion-igv-picker-0', 'Exonerado');
    await press('Crear factura');
    await screen.findByText(/route:FacturaDetail/);
    const post = first(server.requestsTo('/api/invoices', 'POST'));
    expect(first((post.body as { items: { precioUnitario: number }[] }).items).precioUnitario).toBe(25);
  });
});

describe('a complete line', () => {
  it('folds into one row once another line is added, and opens again on a tap', async () => {
    await renderForm();
    await fillLine(0, 'Cemento Sol 42.5 kg', '2', '50');
    await press('+ Agregar otro ítem');

    const row = screen.getByTestId('item-0-plegado');
    // The row mixes two amounts: the unit price as typed, 50.00 without IGV, and the line total
    // with it, 2 × 50 × 1.18 = 118.00. The name is what a screen reader says, so the folded line
    // can be checked without opening it.
    expect(row).toHaveAccessibleName('Ítem 1: Cemento Sol 42.5 kg, 2 × S/ 50.00, S/ 118.00');
    expect(screen.queryByTestId('item-0-descripcion')).toBeNull();
    expect(screen.getByTestId('item-1-descripcion')).toBeTruthy();

    await fireEventAsync.press(row);
    expect(screen.getByTestId('item-0-descripcion').props.value).toBe('Cemento Sol 42.5 kg');
  });

  // In the second case the point groups thousands and the comma marks decimals: 1.200,50 is
  // 1200.50, and 2 × 1200.50 × 1.18 = 2833.18. Read the other way round, the row would show a
  // wrong price as if it were right.
  it.each([
    ['a decimal comma', '12,5', '2 × S/ 12.50, S/ 29.50'],
    ['thousands and a decimal comma', '1.200,50', '2 × S/ 1,200.50, S/ 2,833.18'],
  ])('shows a price typed with %s as the amount it is', async (_caso, precio, resumen) => {
    await renderForm();
    await fillLine(0, 'Cemento', '2', precio);
    await press('+ Agregar otro ítem');
    expect(screen.getByTestId('item-0-plegado')).toHaveAccessibleName(`Ítem 1: Cemento, ${resumen}`);
  });

  it('keeps discount, IGV treatment, ISC and the free switch behind "Más opciones"', async () => {
    await renderForm();
    for (const id of ['item-0-descuento', 'afectacion-igv-picker-0', 'item-0-tasaIsc', 'es-gratuita-switch-0']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    await press('Más opciones');
    for (const id of ['item-0-descuento', 'afectacion-igv-picker-0', 'item-0-tasaIsc', 'es-gratuita-switch-0']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Menos opciones' })).toBeTruthy();
  });

  it('shows no label again as a placeholder', async () => {
    await renderForm();
    expect(screen.getByLabelText('Descripción').props.placeholder).toBeUndefined();
  });
});

describe('remembered lines', () => {
  // A remembered line keeps its value without IGV as text, and its rate as a percentage: 18 here
  // against 0.18 in the posted item. 4.2372881356 × 1.18 gives 5.00, the price the seller knows.
  const CAFE = { descripcion: 'Café pasado', unidadMedida: 'NIU', valorUnitario: '4.2372881356', tipoAfectacionIgv: '10', tasaIgv: '18' };

  it('are learnt from each created document, newest first', async () => {
    recordar('lineas', [CAFE]);
    await renderForm();
    await pick('customer-picker', 'FERRETERÍA EL SOL S.A.C.');
    await fillLine(0, 'Cemento Sol 42.5 kg', '2', '50');
    await press('Crear factura');
    await screen.findByText(/route:FacturaDetail/);
    // The new line goes in front and the one already stored follows unchanged. The price is kept
    // as the value without IGV, here 50 as typed because a factura starts with the switch off.
    expect(guardado('lineas')).toEqual([
      { descripcion: 'Cemento Sol 42.5 kg', unidadMedida: 'NIU', valorUnitario: '50', tipoAfectacionIgv: '10', tasaIgv: '18' },
      CAFE,
    ]);
    // The same create also records the customer's id, the list the customer picker uses to put
    // recent customers first.
    expect(guardado('clientes')).toEqual(['c-ruc']);
  });

  // Typing without the accent must still find the stored description, and the other line must stay
  // out. With the switch on, the offer and the filled price are both 5, not the stored
  // 4.2372881356.
  it('are offered while a description is typed; choosing one fills the line with its price', async () => {
    recordar('lineas', [CAFE, { ...CAFE, descripcion: 'Torta de chocolate', valorUnitario: '8' }]);
    recordar('precioIncluyeIgv', true);
    const { server } = await renderForm();
    await pick('customer-picker', 'FERRETERÍA EL SOL S.A.C.');
    await type('item-0-descripcion', 'cafe');
    expect(screen.queryByRole('button', { name: /Torta/ })).toBeNull();
    await press('Café pasado · S/ 5.00');

    expect(screen.getByTestId('item-0-descripcion').props.value).toBe('Café pasado');
    expect(screen.getByTestId('item-0-precioUnitario').props.value).toBe('5');
    expect(screen.queryByRole('button', { name: 'Café pasado · S/ 5.00' })).toBeNull();
    await type('item-0-cantidad', '3');
    // 3 × 4.2372881356 = 12.71 and 2.29 of IGV, which add up to 15.00, three times the price
    // shown.
    expect(totalesMostrados()).toEqual(['Subtotal', 'S/ 12.71', 'IGV', 'S/ 2.29', 'Total', 'S/ 15.00']);

    await press('Crear factura');
    await screen.findByText(/route:FacturaDetail/);
    const post = first(server.requestsTo('/api/invoices', 'POST'));
    // The trip from stored value to shown price and back loses nothing: 5 / 1.18 to ten decimals
    // is again 4.2372881356.
    expect(first((post.body as { items: { precioUnitario: number }[] }).items).precioUnitario).toBe(4.2372881356);
  });

  // Covers learning and offering together: the price typed as 0,5 in the first form must come back
  // as 0.50 in the second, so whatever is stored has to read as the same number.
  it('offers a line learnt with a decimal comma at its price', async () => {
    await renderForm();
    await pick('customer-picker', 'FERRETERÍA EL SOL S.A.C.');
    await fillLine(0, 'Pan francés', '10', '0,5');
    await press('Crear factura');
    await screen.findByText(/route:FacturaDetail/);
    await screen.unmountAsync();

    await renderForm();
    await type('item-0-descripcion', 'pan');
    expect(screen.getByRole('button', { name: 'Pan francés · S/ 0.50' })).toBeTruthy();
  });
});

describe('the draft', () => {
  it('is saved as the user types and comes back when the form opens again', async () => {
    await renderForm();
    await pick('series-picker', 'B001 (Boleta)');
    await pick('customer-picker', 'María Quispe Rojas');
    await fillLine(0, 'Menú del día', '2', '12');
    await type('Observación (opcional)', 'Para llevar');
    await screen.unmountAsync(); // leaving the screen writes what was typed at once

    // The draft holds more fields than these two, so the match is partial. It is read after the
    // unmount because that is when the last typed text is certain to be written.
    expect(guardado('borrador:factura')).toMatchObject({ seriesId: 's-b', observacion: 'Para llevar' });
    await renderForm();
    expect(screen.getByText('Recuperamos lo que dejaste a medias.')).toBeTruthy();
    expect(selectedLabel('series-picker')).toBe('B001 (Boleta)');
    expect(selectedLabel('customer-picker')).toBe('María Quispe Rojas');
    // A boleta's prices include IGV until the user says otherwise.
    expect(screen.getByTestId('item-0-plegado')).toHaveAccessibleName('Ítem 1: Menú del día, 2 × S/ 12.00, S/ 24.00');
    expect(screen.getByLabelText('Observación (opcional)').props.value).toBe('Para llevar');
  });

  it('"Descartar borrador" asks, then starts the form over', async () => {
    await renderForm();
    await fillLine(0, 'Menú del día', '2', '12');
    await screen.unmountAsync();
    await renderForm();

    await press('Descartar borrador');
    expect(fakeAlert.last()?.title).toBe('Descartar borrador');
    // The first press merely opens the question; the draft goes once the alert's own button is
    // pressed.
    await fakeAlert.press('Descartar');
    expect(screen.queryByText('Recuperamos lo que dejaste a medias.')).toBeNull();
    expect(screen.getByTestId('item-0-descripcion').props.value).toBe('');
    // Lets pending effects and promises finish before the store is read. A write arriving after
    // the discard would bring the draft back, and it should show up here.
    await act(async () => undefined);
    expect(guardado('borrador:factura')).toBeUndefined();
  });

  it('is cleared by the created document', async () => {
    await renderForm();
    await pick('customer-picker', 'FERRETERÍA EL SOL S.A.C.');
    await fillLine(0, 'Cemento Sol 42.5 kg', '2', '50');
    await press('Crear factura');
    await screen.findByText(/route:FacturaDetail/);
    expect(guardado('borrador:factura')).toBeUndefined();
  });

  it('ignores a stored draft it cannot read', async () => {
    // Written to the store directly, because recordar would turn this text into a valid JSON
    // string and the parse failure would not happen.
    fakeDeviceStore.values.set(clave('borrador:factura'), '{not json');
    await renderForm();
    expect(screen.queryByText('Recuperamos lo que dejaste a medias.')).toBeNull();
    expect(screen.getByTestId('item-0-descripcion').props.value).toBe('');
  });

  // The session's email matches neither of the two stored keys. Both drafts sit in the store for
  // the same company, so an empty observation shows that the lookup uses the email and not just
  // the company.
  it('belongs to its account: another account of the same company and display name starts empty', async () => {
    recordar('borrador:factura', { observacion: 'de Ana' });
    fakeDeviceStore.values.set(clave('borrador:factura', 'luis.rojas@comercialandina.pe'), JSON.stringify({ observacion: 'de Luis' }));
    await renderScreen(NewFacturaScreen, {
      name: 'NewFactura',
      session: { username: 'Ana Torres', email: 'ana.torres@gmail.com' },
      setup: (server) => {
        server.on('GET', '/api/series', { body: SERIES });
        server.on('GET', '/api/customers', { body: CLIENTES });
        server.on('GET', '/api/tenants/t-1', { body: { id: 't-1' } });
      },
    });
    expect(await screen.findByLabelText('Observación (opcional)')).toHaveProp('value', '');
  });
});

describe('the customer picker search', () => {
  // A boleta goes to any customer, so the picker lists them all.
  beforeEach(() => recordar('serie:factura_boleta', 's-b'));

  it.each([
    ['digits anywhere in the document number', '4567', ['María Quispe Rojas, 45678912', 'José Ñahui Pérez, 41234567']],
    ['a name without its accents or case', 'nahui perez', ['José Ñahui Pérez, 41234567']],
  ])('finds by %s', async (_caso, consulta, encontrados) => {
    await renderForm();
    // The text goes to the search field and not to the picker. In the first case 4567 starts one
    // number and ends the other, so matching from the start alone would miss the second customer.
    await fireEventAsync.changeText(screen.getByPlaceholderText('Buscar por nombre, RUC o DNI'), consulta);
    // a result is named by the customer and its document number
    const resultados = screen.getAllByRole('button', { name: /, \d{8,11}$/ });
    expect(resultados.map((boton) => boton.props.accessibilityLabel)).toEqual(encontrados);
  });

  it('chooses the customer tapped and puts the company’s recent customers first', async () => {
    recordar('clientes', ['c-jose']);
    await renderForm();
    // Position 0 is the placeholder, so the slice takes the first two customers. The recent one is
    // last in the server's answer, which makes its move to the front visible.
    await waitFor(() => expect(pickerLabels('customer-picker').slice(1, 3)).toEqual(['José Ñahui Pérez', 'FERRETERÍA EL SOL S.A.C.']));
    await fireEventAsync.changeText(screen.getByPlaceholderText('Buscar por nombre, RUC o DNI'), 'maria');
    await press('María Quispe Rojas, 45678912');
    expect(selectedLabel('customer-picker')).toBe('María Quispe Rojas');
    // The search empties itself after a choice, so the next time the picker is used it starts from
    // the whole list.
    expect(screen.getByPlaceholderText('Buscar por nombre, RUC o DNI').props.value).toBe('');
  });

  it('says so when nothing matches, and keeps "Nuevo cliente" at hand', async () => {
    await renderForm();
    await fireEventAsync.changeText(screen.getByPlaceholderText('Buscar por nombre, RUC o DNI'), 'zzz');
    expect(screen.getByText('Ningún cliente coincide con tu búsqueda.')).toBeTruthy();
    await press('Nuevo cliente');
    expect(screen.getByText('Guardar cliente')).toBeTruthy();
  });
});

describe('what the device remembers, when it no longer fits', () => {
  // Losing the series must not cost the rest of the draft: the form replaces the id it cannot use
  // and still recovers the observation.
  it.each([
    ['switched off since', 's-old'],
    ['deleted since', 's-gone'],
  ])('a draft whose series was %s opens with the first active one', async (_caso, seriesId) => {
    recordar('borrador:factura', { seriesId, observacion: 'Para llevar' });
    await renderForm();
    expect(selectedLabel('series-picker')).toBe('F001 (Factura)');
    expect(screen.getByLabelText('Observación (opcional)').props.value).toBe('Para llevar');
  });

  // Drafts written by an older app, or damaged: the form opens, with whatever of it still reads.
  it.each<[string, unknown]>([
    ['a list as the draft', ['Menú']],
    ['lines that are not a list', { lines: 'Menú', observacion: 'Para llevar' }],
    ['lines of odd shapes', { lines: [null, 5, 'x', { descripcion: 7, cantidad: '2' }], observacion: 'Para llevar' }],
    ['a customer without its record', { cliente: { id: 'c-dni' }, observacion: 'Para llevar' }],
    ['a customer record of an odd shape', { cliente: { id: 'c-dni', record: { id: 'c-dni', razonSocial: 3 } } }],
    ['odd installments and options', { cuotas: [null, { monto: 5 }], avanzadas: 'x', moneda: 7 }],
  ])('a draft with %s does not break the form', async (_caso, borrador) => {
    // The rows are valid JSON of the wrong shape, so they get past parsing and reach the code that
    // uses the fields. The check is that the form still renders down to its create button.
    recordar('borrador:factura', borrador);
    await renderForm();
    expect(screen.getByRole('button', { name: 'Crear factura' })).toBeTruthy();
  });

  // The second row has a description that matches the typed text but lacks valorUnitario. Offering
  // it would fill a line without a usable price, so it has to be left out.
  it.each<[string, unknown]>([
    ['not a list', { descripcion: 'Menú del día' }],
    ['lines of an older shape', [{ descripcion: 'Menú del día', precio: 12 }]],
  ])('remembered lines that are %s are not offered and do not break the form', async (_caso, lineas) => {
    recordar('lineas', lineas);
    await renderForm();
    await type('item-0-descripcion', 'Menú');
    expect(screen.queryByRole('button', { name: /Menú del día/ })).toBeNull();
  });
});

describe('the draft and the server', () => {
  // A refused create must leave things as they were: the draft remains for another attempt, and
  // the line is not learnt, since learning belongs to a document that exists.
  it('stays when the document could not be created', async () => {
    await renderForm((server) => server.on('POST', '/api/invoices', { status: 422, body: { message: 'Serie inválida' } }));
    await pick('customer-picker', 'FERRETERÍA EL SOL S.A.C.');
    await fillLine(0, 'Cemento Sol 42.5 kg', '2', '50');
    await press('Crear factura');
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Error'));
    await fakeAlert.press('OK');
    await screen.unmountAsync();
    expect(guardado('borrador:factura')).toMatchObject({ lines: [{ descripcion: 'Cemento Sol 42.5 kg' }] });
    expect(guardado('lineas')).toBeUndefined();
  });
});

describe('"Precio incluye IGV" on a free line', () => {
  // The free line keeps IGV treatment 10, so the treatment alone would not stop the conversion.
  // The free switch has to do it, or 21.186440678 would be sent instead of 25.
  it('sends the free line’s value as typed', async () => {
    const { server } = await renderForm();
    await pick('customer-picker', 'FERRETERÍA EL SOL S.A.C.');
    await fireEventAsync(screen.getByTestId('precio-incluye-igv-switch-0'), 'valueChange', true);
    await fillLine(0, 'Muestra gratuita', '1', '25');
    await press('Más opciones');
    await fireEventAsync(screen.getByTestId('es-gratuita-switch-0'), 'valueChange', true);
    await press('Crear factura');
    await screen.findByText(/route:FacturaDetail/);
    const post = first(server.requestsTo('/api/invoices', 'POST'));
    expect(first((post.body as { items: { precioUnitario: number }[] }).items).precioUnitario).toBe(25);
  });
});

describe('the draft across a company switch', () => {
  // Carries the auth context out of the tree, so the test can call switchTenant itself. The effect
  // has no dependency list and runs after each render, which keeps the functions held here
  // current.
  const auth: { current: AuthContextValue | null } = { current: null };
  function FormWithAuth() {
    const value = useAuth();
    useEffect(() => {
      auth.current = value;
    });
    return <NewFacturaScreen />;
  }

  it('stays with its company: the other company’s form starts from its own', async () => {
    // Seeds a draft for the other company before rendering. After the switch the form must show
    // this text, not the one typed for t-1 and not an empty field.
    fakeDeviceStore.values.set(clave('borrador:factura', TEST_EMAIL, 't-2'), JSON.stringify({ observacion: 'de t-2' }));
    await renderScreen(FormWithAuth, {
      name: 'NewFactura',
      tenants: [tenantAccess(), tenantAccess({ tenantId: 't-2', razonSocial: 'COMERCIAL ANDINA E.I.R.L.', isHome: false })],
      setup: (server) => {
        server.on('GET', '/api/series', { body: SERIES });
        server.on('GET', '/api/customers', { body: CLIENTES });
        server.on('GET', '/api/tenants/t-1', { body: { id: 't-1' } });
        server.on('GET', '/api/tenants/t-2', { body: { id: 't-2' } });
        server.on('POST', '/api/auth/switch-tenant', { body: { tenantId: 't-2', rol: 'admin' } });
      },
    });
    await screen.findByLabelText('Observación (opcional)');
    await type('Observación (opcional)', 'de t-1');
    // The switch is awaited inside act because it calls the server and re-renders the form under
    // the new company; the test must not go on with half of that done.
    await act(async () => auth.current?.switchTenant('t-2'));

    await waitFor(() => expect(screen.getByLabelText('Observación (opcional)').props.value).toBe('de t-2'));
    await screen.unmountAsync();
    // Both stored drafts are checked after the unmount, since that last write is where the text of
    // one company could land under the key of the other.
    expect(guardado('borrador:factura')).toMatchObject({ observacion: 'de t-1' });
    expect(JSON.parse(fakeDeviceStore.values.get(clave('borrador:factura', TEST_EMAIL, 't-2')) ?? '{}')).toMatchObject({
      observacion: 'de t-2',
    });
  });

  it('made in another tab leaves the form on its company: the draft stays there and nothing is created', async () => {
    // Uses the real stack instead of the bare screen, opened on the form with the list beneath it,
    // because here the app around the form reacts to the change as well.
    const { server } = await renderWithProviders(
      <NavigationContainer initialState={{ routes: [{ name: 'ComprobantesHome' }, { name: 'NewFactura' }] }}>
        <ComprobantesStack />
      </NavigationContainer>,
      {
        setup: (api) => {
          api.on('GET', '/api/series', { body: SERIES });
          api.on('GET', '/api/customers', { body: CLIENTES });
          // One answer serves both companies: the last three characters of the path are the id, so
          // a request for t-2 gets t-2 back.
          api.on('GET', /^\/api\/tenants\/t-[12]$/, (request) => ({ body: { id: request.path.slice(-3) } }));
          api.on('POST', '/api/invoices', { status: 201, body: { id: 'inv-9', estado: 'BORRADOR' } });
        },
      },
    );
    await waitFor(() => expect(pickerLabels('series-picker')).toContain('B001 (Boleta)'));
    await pick('series-picker', 'B001 (Boleta)');
    await pick('customer-picker', 'María Quispe Rojas');
    await fillLine(0, 'Menú del día', '1', '12');
    await type('Observación (opcional)', 'de t-1');

    const session = JSON.parse(fakeSecureStorage.values.get('quillora_session') ?? '{}') as object;
    // Imitates the other tab in two steps: the shared session is rewritten with t-2, then the
    // change is announced. Announcing it first would let the app read the old session.
    fakeSecureStorage.values.set('quillora_session', JSON.stringify({ ...session, tenantId: 't-2' }));
    await fakeSessionSync.otherTabChanged('quillora_session');

    expect(await screen.findByText('Cambiaste de empresa en otra pestaña')).toBeTruthy();
    // Its reads load again (the cache held the other company's); what was typed stays.
    await waitFor(() => expect(pickerLabels('series-picker')).toContain('B001 (Boleta)'));
    expect(screen.getByLabelText('Observación (opcional)').props.value).toBe('de t-1');
    await press('Crear boleta');
    await act(async () => undefined);
    // The session now belongs to t-2 while the form was filled in for t-1. Posting would create
    // the document under the wrong company, so pressing the button must send nothing.
    expect(server.requestsTo('/api/invoices', 'POST')).toEqual([]);

    await type('Observación (opcional)', 'de t-1, todavía');
    await screen.unmountAsync();
    expect(guardado('borrador:factura')).toMatchObject({ observacion: 'de t-1, todavía' });
    // Typing after the change still saves under t-1. A key for t-2 would mean the form followed
    // the session and left its text in the other company.
    expect(fakeDeviceStore.values.has(clave('borrador:factura', TEST_EMAIL, 't-2'))).toBe(false);
  });
});
