import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../../../test/fakeApi';
import { fakeAlert } from '../../../../../test/fakePlatform';
import { faltanDatos } from '../../../../../test/avisos';
import { hostChildren, hostParent } from '../../../../../test/hostTree';
import { first, itemAt } from '../../../../../test/itemAt';
import { pick, pickerLabels, selectedLabel } from '../../../../../test/pickers';
import { renderScreen } from '../../../../../test/render';
import { pressLeftRunning } from '../../../../../test/settle';
import type { NewCobranza } from '@/api/resources/cobranza';
import type { Customer } from '@/api/resources/customers';
import { MOTIVO_NO_ES_NUMERO, MOTIVO_SEPARADORES } from '@/domain/decimal';
import { NewCobranzaScreen } from '../NewCobranzaScreen';

const FERRETERIA: Customer = {
  id: 'c-ruc',
  razonSocial: 'FERRETERÍA EL SOL S.A.C.',
  numeroDocumento: '20100070970',
  tipoDocumento: '6',
  estado: 'activo',
};
const KENJI: Customer = { id: 'c-ce', razonSocial: 'Kenji Tanaka', numeroDocumento: '001234567', tipoDocumento: '4', estado: 'activo' };

async function renderForm(createReply: Reply = { status: 201, body: { id: 'cb-9', estado: 'EMITIDO' } }) {
  const result = await renderScreen(NewCobranzaScreen, {
    name: 'NewCobranza',
    routes: ['CobranzaDetail'],
    setup: (server) => {
      server.on('GET', '/api/customers', { body: [FERRETERIA, KENJI] });
      server.on('POST', '/api/cobranza', createReply);
    },
  });
  await waitFor(() => expect(result.queryClient.getQueryState(['customers'])?.status).not.toBe('pending'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return result;
}

const type = (testIDOrPlaceholder: string, text: string) =>
  fireEventAsync.changeText(screen.queryByTestId(testIDOrPlaceholder) ?? screen.getByLabelText(testIDOrPlaceholder), text);

const toggle = (testID: string, on: boolean) => fireEventAsync(screen.getByTestId(testID), 'valueChange', on);

async function fillItem(i: number, descripcion: string, cantidad: string, precio: string) {
  await type(`item-${i}-descripcion`, descripcion);
  await type(`item-${i}-cantidad`, cantidad);
  await type(`item-${i}-precioUnitario`, precio);
}

/** The worked example: 2 × 10.50 and 1 × 3.25. */
async function twoItems() {
  await fillItem(0, 'Asesoría contable', '2', '10.50');
  await fireEventAsync.press(screen.getByRole('button', { name: '+ Agregar ítem' }));
  await fillItem(1, 'Copias legalizadas', '1', '3.25');
}

const create = () => fireEventAsync.press(screen.getByRole('button', { name: 'Crear documento' }));

const items = [
  { descripcion: 'Asesoría contable', cantidad: 2, precioUnitario: 10.5 },
  { descripcion: 'Copias legalizadas', cantidad: 1, precioUnitario: 3.25 },
];

/** The totals card's three amounts, or null when it is hidden. */
function totalesShown(): string[] | null {
  const subtotal = screen.queryByText('Subtotal');
  if (!subtotal) return null;
  return ['Subtotal', 'IGV', 'Total'].map((label) => {
    const row = hostParent(screen.getByText(label));
    const texts = (row ? hostChildren(row) : []).map((child) => (typeof child === 'string' ? child : child.props.children));
    return String(texts[1]);
  });
}

describe('NewCobranzaScreen', () => {
  it('starts with a registered customer, soles among all eight currencies, one item and no totals', async () => {
    await renderForm();
    expect(screen.getByText('Nuevo documento de cobranza')).toBeTruthy();
    expect(screen.getByTestId('cliente-manual-switch').props.value).toBe(false);
    expect(pickerLabels('customer-picker')).toEqual(['Selecciona un cliente', 'FERRETERÍA EL SOL S.A.C.', 'Kenji Tanaka', '+ Nuevo cliente']);
    expect(pickerLabels('moneda-picker')).toHaveLength(8);
    expect(selectedLabel('moneda-picker')).toBe('Soles (PEN)');
    expect(screen.queryByLabelText('Tipo de cambio')).toBeNull();
    expect(screen.getByTestId('exonerado-igv-switch').props.value).toBe(false);
    expect(screen.getByText('Este documento no tiene valor fiscal -- no se envía a SUNAT.')).toBeTruthy();
    expect(totalesShown()).toBeNull();
  });

  describe('totals', () => {
    it('follows the items, the exoneration and the currency at once', async () => {
      await renderForm();
      await twoItems();
      expect(totalesShown()).toEqual(['S/ 24.25', 'S/ 4.37', 'S/ 28.62']);
      await toggle('exonerado-igv-switch', true);
      expect(totalesShown()).toEqual(['S/ 24.25', 'S/ 0.00', 'S/ 24.25']);
      await pick('moneda-picker', 'Euros (EUR)');
      expect(totalesShown()).toEqual(['€ 24.25', '€ 0.00', '€ 24.25']);
    });

    it('shows no card for descriptions only, and counts a quantity without price as 0', async () => {
      await renderForm();
      await type('item-0-descripcion', 'Asesoría contable');
      expect(totalesShown()).toBeNull();
      await type('item-0-cantidad', '3');
      expect(totalesShown()).toEqual(['S/ 0.00', 'S/ 0.00', 'S/ 0.00']);
    });
  });

  describe('the body it posts', () => {
    it.each<[string, () => Promise<void>, NewCobranza]>([
      [
        'a registered customer in soles',
        () => pick('customer-picker', 'Kenji Tanaka'),
        { customerId: 'c-ce', moneda: 'PEN', exoneradoIgv: false, items },
      ],
      [
        'a manual customer in euros, exonerated, with only the optional texts typed (untrimmed)',
        async () => {
          await pick('customer-picker', 'Kenji Tanaka');
          await toggle('cliente-manual-switch', true);
          await type('cliente-nombre-input', ' Hans Müller ');
          await type('Tipo de documento (DNI, pasaporte, RUC...)', 'Pasaporte');
          await type('País', 'Alemania');
          await pick('moneda-picker', 'Euros (EUR)');
          await type('Tipo de cambio', '4.05');
          await toggle('exonerado-igv-switch', true);
        },
        {
          clienteNombre: ' Hans Müller ',
          clienteTipoDocumento: 'Pasaporte',
          clientePais: 'Alemania',
          moneda: 'EUR',
          tipoCambio: 4.05,
          exoneradoIgv: true,
          items,
        },
      ],
      [
        'manual data typed, then the registered side again: ignored, and a rate typed for dollars not sent in soles',
        async () => {
          await toggle('cliente-manual-switch', true);
          await type('cliente-nombre-input', 'Hans Müller');
          await type('N.° de documento', 'C01X00T47');
          await type('Dirección', 'Friedrichstraße 43, Berlín');
          await toggle('cliente-manual-switch', false);
          await pick('customer-picker', 'FERRETERÍA EL SOL S.A.C.');
          await pick('moneda-picker', 'Dólares americanos (USD)');
          await type('Tipo de cambio', '3.75');
          await pick('moneda-picker', 'Soles (PEN)');
        },
        { customerId: 'c-ruc', moneda: 'PEN', exoneradoIgv: false, items },
      ],
      [
        'the first item removed: the second alone, now "Ítem 1"',
        async () => {
          await pick('customer-picker', 'Kenji Tanaka');
          await fireEventAsync.press(first(screen.getAllByRole('button', { name: 'Quitar ítem' })));
          expect(screen.queryByText('Ítem 2')).toBeNull();
          expect(screen.queryByRole('button', { name: 'Quitar ítem' })).toBeNull();
          expect(totalesShown()).toEqual(['S/ 3.25', 'S/ 0.59', 'S/ 3.84']);
        },
        { customerId: 'c-ce', moneda: 'PEN', exoneradoIgv: false, items: [itemAt(items, 1)] },
      ],
    ])('%s', async (_case, fill, expected) => {
      const { server } = await renderForm();
      await twoItems();
      await fill();
      await create();
      expect(await screen.findByText('route:CobranzaDetail {"id":"cb-9"}')).toBeTruthy();
      const post = first(server.requestsTo('/api/cobranza', 'POST'));
      expect(post.body).toEqual(expected);
      expect(post.headers).toMatchObject({ Authorization: 'Bearer tok-test', 'X-Tenant-Id': 't-1' });
      expect(server.requestsTo('/api/cobranza', 'GET')).toEqual([]);
    });
  });

  describe('validation', () => {
    const TIPO_CAMBIO = { title: 'Falta el tipo de cambio', message: 'Ingresa el tipo de cambio para esta moneda.' };

    it.each<[string, () => Promise<void>, { title: string; message: string }]>([
      ['no registered customer', async () => undefined, faltanDatos('Cliente')],
      [
        'the manual switch on with an empty name, although a registered customer was chosen',
        async () => {
          await pick('customer-picker', 'Kenji Tanaka');
          await toggle('cliente-manual-switch', true);
        },
        faltanDatos('Nombre'),
      ],
      [
        'an item with a quantity but no price',
        async () => {
          await pick('customer-picker', 'Kenji Tanaka');
          await type('item-1-precioUnitario', '');
        },
        faltanDatos('Ítem 2: Precio unitario'),
      ],
      [
        'euros without a rate and no customer: the customer first',
        () => pick('moneda-picker', 'Euros (EUR)'),
        faltanDatos('Cliente'),
      ],
      [
        'euros without a rate once the rest is complete',
        async () => {
          await pick('customer-picker', 'Kenji Tanaka');
          await pick('moneda-picker', 'Euros (EUR)');
        },
        TIPO_CAMBIO,
      ],
      [
        'a quantity that cannot be read on the second item',
        async () => {
          await pick('customer-picker', 'Kenji Tanaka');
          await type('item-1-cantidad', '1.5.0');
        },
        { title: 'Revisa los números', message: `No se puede leer la cantidad del ítem 2. ${MOTIVO_SEPARADORES}` },
      ],
      [
        'a rate that cannot be read',
        async () => {
          await pick('customer-picker', 'Kenji Tanaka');
          await pick('moneda-picker', 'Euros (EUR)');
          await type('Tipo de cambio', '4,05 soles');
        },
        { title: 'Revisa los números', message: `No se puede leer el tipo de cambio. ${MOTIVO_NO_ES_NUMERO}` },
      ],
    ])('%s', async (_case, fill, alert) => {
      const { server } = await renderForm();
      await twoItems();
      await fill();
      await create();
      expect(fakeAlert.calls).toHaveLength(1);
      expect(fakeAlert.last()).toMatchObject(alert);
      expect(server.requestsTo('/api/cobranza')).toEqual([]);
    });

    it('takes a name of blanks as filled in', async () => {
      const { server } = await renderForm();
      await twoItems();
      await toggle('cliente-manual-switch', true);
      await type('cliente-nombre-input', ' ');
      await create();
      expect(await screen.findByText(/route:CobranzaDetail/)).toBeTruthy();
      expect(first(server.requestsTo('/api/cobranza', 'POST')).body).toMatchObject({ clienteNombre: ' ' });
    });
  });

  describe('creating', () => {
    it('shows "Creando..." on a disabled button while it runs and sends once', async () => {
      const { server } = await renderForm();
      const gate = server.hold('POST', '/api/cobranza');
      await twoItems();
      await pick('customer-picker', 'Kenji Tanaka');
      // The press's handler may last as long as the create.
      const { done: pressing } = await pressLeftRunning(create);
      const busy = await screen.findByRole('button', { name: 'Creando...' });
      expect(busy.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
      await fireEventAsync.press(busy);
      await act(async () => gate.release({ status: 201, body: { id: 'cb-9' } }));
      await pressing;
      expect(await screen.findByText('route:CobranzaDetail {"id":"cb-9"}')).toBeTruthy();
      expect(server.requestsTo('/api/cobranza', 'POST')).toHaveLength(1);
    });

    it.each<[string, Reply, string]>([
      ['the server refuses', { status: 400, body: { message: 'El cliente no existe.' } }, 'El cliente no existe.'],
      ['the connection fails', { networkError: true }, 'No se pudo crear el documento de cobranza.'],
    ])('when %s: alert "Error", and the form keeps everything', async (_case, reply, message) => {
      await renderForm(reply);
      await twoItems();
      await pick('customer-picker', 'Kenji Tanaka');
      await create();
      await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title: 'Error', message }));
      expect(screen.queryByText(/route:CobranzaDetail/)).toBeNull();
      expect(selectedLabel('customer-picker')).toBe('Kenji Tanaka');
      expect(screen.getByTestId('item-1-precioUnitario').props.value).toBe('3.25');
    });
  });
});
