import { fireEventAsync, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { FakeApi } from '../../../test/fakeApi';
import { pick } from '../../../test/pickers';
import { renderScreen, renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { EditClienteScreen } from '../clientes/EditClienteScreen';
import { NewClienteScreen } from '../clientes/NewClienteScreen';
import { NewCobranzaScreen } from '../comprobantes/cobranza/NewCobranzaScreen';
import { NewFacturaScreen } from '../comprobantes/facturas/NewFacturaScreen';
import { NewGuiaScreen } from '../comprobantes/guias/NewGuiaScreen';
import { NewNotaScreen } from '../comprobantes/notas/NewNotaScreen';
import { NewProformaScreen } from '../comprobantes/proformas/NewProformaScreen';
import { DarDeBajaCard } from '../cuenta/miEmpresa/DarDeBajaCard';
import { RegimenTributarioCard } from '../cuenta/miEmpresa/RegimenTributarioCard';
import { UltimoNumeroField } from '../cuenta/produccion/UltimoNumeroField';
import { SignupScreen } from '../signin/SignupScreen';

// A field asks for its keypad by inputMode, which React Native opens as decimal-pad or number-pad
// and the browser reads as it is; the browser's "numeric" keypad has no decimal point.
const DECIMAL = 'decimal';
const WHOLE = 'numeric';

/** A text field, whose keypad has letters. */
const TEXT = undefined;

type Keypad = typeof DECIMAL | typeof WHOLE | typeof TEXT;

interface KeypadCase {
  what: string;
  /** A screen of the Comprobantes or Clientes stack, or a card rendered on its own. */
  render: () => Promise<unknown>;
  /** Brings the fields into view: a currency other than soles, cash, the advanced options... */
  reveal?: () => Promise<void>;
  /** By test identifier, caption or placeholder. */
  fields: Record<string, Keypad>;
}

const INVOICE_LINE: Record<string, Keypad> = {
  'item-0-cantidad': DECIMAL,
  'item-0-precioUnitario': DECIMAL,
  'item-0-descuento': DECIMAL,
  'item-0-tasaIsc': DECIMAL,
};

function answers(server: FakeApi) {
  server.on('GET', '/api/tenants/t-1', { body: { id: 't-1', ciiuCodigo: '4719' } });
  server.on('GET', '/api/series', { body: [] });
  server.on('GET', '/api/customers', { body: [] });
  server.on('GET', '/api/invoices', { body: [{ id: 'inv-1', seriesCodigo: 'F001', numero: 7, customerRazonSocial: 'ACME S.A.C.', estado: 'ACEPTADO', total: 118, moneda: 'PEN' }] });
  server.on('GET', '/api/invoices/inv-1', { body: { id: 'inv-1', estado: 'ACEPTADO', moneda: 'PEN', items: [], icbperMonto: 0.5, montoPercepcion: 2 } });
}

const screenOf = (Screen: ComponentType<never>, name: string) => () => renderScreen(Screen, { name, setup: answers });
const cardOf = (card: ReactElement) => () => renderWithProviders(card, { setup: answers });
const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));

const CASES: KeypadCase[] = [
  {
    what: 'a cash factura in dollars with its advanced options',
    render: screenOf(NewFacturaScreen, 'NewFactura'),
    reveal: async () => {
      await pick('moneda-picker', 'Dólares americanos (USD)');
      await pick('medio-cobro-picker', 'Efectivo');
      await press('Mostrar opciones avanzadas (ICBPER, percepción, detracción)');
      await fireEventAsync(screen.getByTestId('sujeto-detraccion-switch'), 'valueChange', true);
    },
    fields: {
      ...INVOICE_LINE,
      'Tipo de cambio (SBS del día)': DECIMAL,
      'Monto recibido': DECIMAL,
      'Bolsas plásticas (ICBPER)': WHOLE,
      'Tasa ICBPER (S/ por bolsa)': DECIMAL,
      'Monto percepción': DECIMAL,
      'Porcentaje % (opcional)': DECIMAL,
      'Monto detracción': DECIMAL,
    },
  },
  {
    what: 'a factura on credit',
    render: screenOf(NewFacturaScreen, 'NewFactura'),
    reveal: () => pick('forma-pago-picker', 'Crédito'),
    fields: { 'cuota-0-monto': DECIMAL },
  },
  {
    what: 'a note on an invoice that carried ICBPER and percepción',
    render: screenOf(NewNotaScreen, 'NewNota'),
    reveal: async () => {
      await pick('invoice-picker', 'F001-7 · ACME S.A.C. · S/ 118.00');
      await settle();
    },
    fields: { ...INVOICE_LINE, 'ICBPER a acreditar': DECIMAL, 'Percepción a acreditar': DECIMAL },
  },
  {
    what: 'a proforma in dollars',
    render: screenOf(NewProformaScreen, 'NewProforma'),
    reveal: () => pick('moneda-picker', 'Dólares americanos (USD)'),
    fields: { 'item-0-cantidad': DECIMAL, 'item-0-precioUnitario': DECIMAL, 'Tipo de cambio': DECIMAL },
  },
  {
    what: 'a collection document in dollars',
    render: screenOf(NewCobranzaScreen, 'NewCobranza'),
    reveal: () => pick('moneda-picker', 'Dólares americanos (USD)'),
    fields: { 'item-0-cantidad': DECIMAL, 'item-0-precioUnitario': DECIMAL, 'Tipo de cambio': DECIMAL },
  },
  {
    what: 'a guide by public transport',
    render: screenOf(NewGuiaScreen, 'NewGuia'),
    reveal: () => pick('modalidad-picker', 'Transporte público'),
    fields: {
      'item-0-cantidad': DECIMAL,
      'peso-bruto-input': DECIMAL,
      'numero-bultos-input': WHOLE,
      'punto-partida-ubigeo-input': WHOLE,
      'punto-llegada-ubigeo-input': WHOLE,
      'destinatario-numero-documento-input': WHOLE,
      'transportista-ruc-input': WHOLE,
    },
  },
  ...(
    [
      ['DNI', WHOLE],
      ['Carné de extranjería', TEXT],
      ['Pasaporte', TEXT],
    ] as const
  ).map(([tipo, keypad]) => ({
    what: `a guide whose driver shows a ${tipo}`,
    render: screenOf(NewGuiaScreen, 'NewGuia'),
    reveal: () => pick('conductor-tipo-documento-picker', tipo),
    fields: { 'conductor-numero-documento-input': keypad },
  })),
  // A carné de extranjería or a passport may carry letters.
  ...(
    [
      ['RUC', WHOLE],
      ['DNI', WHOLE],
      ['Carné de extranjería', TEXT],
      ['Pasaporte', TEXT],
    ] as const
  ).map(([tipo, keypad]) => ({
    what: `a customer created from the picker by its ${tipo}`,
    render: screenOf(NewProformaScreen, 'NewProforma'),
    reveal: async () => {
      await pick('customer-picker', '+ Nuevo cliente');
      await pick('new-customer-tipo-documento-picker', tipo);
    },
    fields: { 'RUC/DNI': keypad },
  })),
  {
    what: 'a new customer',
    render: screenOf(NewClienteScreen, 'NewCliente'),
    fields: { 'RUC/DNI': WHOLE, Ubigeo: WHOLE },
  },
  {
    what: 'a customer edited',
    render: () =>
      renderScreen(EditClienteScreen, {
        name: 'EditCliente',
        params: { id: 'c-1' },
        setup: (server) => {
          answers(server);
          server.on('GET', '/api/customers', { body: [{ id: 'c-1', razonSocial: 'ACME S.A.C.', numeroDocumento: '20100070970', tipoDocumento: '6', estado: 'activo' }] });
        },
      }),
    fields: { Ubigeo: WHOLE },
  },
  {
    what: 'a company signing up',
    render: screenOf(SignupScreen, 'Signup'),
    fields: { 'RUC (11 dígitos)': WHOLE, 'Ubigeo (6 dígitos)': WHOLE },
  },
  {
    what: 'the tax regime',
    render: cardOf(<RegimenTributarioCard tenantId="t-1" regimenTributario="general" coeficienteRenta={null} />),
    fields: { 'Ej. 0.0312': DECIMAL },
  },
  {
    what: 'the account closure',
    render: cardOf(<DarDeBajaCard tenantId="t-1" tenantRuc="20612309451" />),
    fields: { 'Reingresa el RUC para confirmar': WHOLE },
  },
  {
    what: 'the last number of a series',
    render: cardOf(
      <UltimoNumeroField
        serie={{ id: 's-1', codigo: 'F001', tipoComprobante: 'factura', activo: true, currentNumber: 0 }}
        value=""
        onChange={() => undefined}
      />,
    ),
    fields: { 'Último número emitido en F001': WHOLE },
  },
];

// Document form fields are named by their caption; other forms' fields by their placeholder.
const field = (name: string) =>
  screen.queryByTestId(name) ?? screen.queryByLabelText(name, { exact: true }) ?? screen.getByPlaceholderText(name);

it.each(CASES)('$what: amounts, quantities and rates get the decimal keypad, whole numbers the number pad', async ({ render, reveal, fields }) => {
  await render();
  await settle();
  await reveal?.();
  // A document line keeps its discount and ISC behind "Más opciones".
  const masOpciones = screen.queryByTestId('item-0-mas-opciones');
  if (masOpciones) await fireEventAsync.press(masOpciones);
  const keypads = Object.fromEntries(Object.keys(fields).map((name) => [name, field(name).props.inputMode]));
  expect(keypads).toEqual(fields);
});
