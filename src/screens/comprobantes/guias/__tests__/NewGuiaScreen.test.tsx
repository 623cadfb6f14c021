import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import type { FakeApi, Reply } from '../../../../../test/fakeApi';
import { fakeAlert } from '../../../../../test/fakePlatform';
import { first } from '../../../../../test/itemAt';
import { pick, pickerLabels, selectedLabel } from '../../../../../test/pickers';
import { renderScreen } from '../../../../../test/render';
import { pressLeftRunning } from '../../../../../test/settle';
import type { Customer } from '@/api/resources/customers';
import type { NewGuia } from '@/api/resources/guias';
import type { Series } from '@/api/resources/series';
import { MOTIVO_NO_ES_NUMERO, MOTIVO_SEPARADORES } from '@/domain/decimal';
import { NewGuiaScreen } from '../NewGuiaScreen';

const SERIES: Series[] = [
  { id: 's-t', codigo: 'T001', tipoComprobante: 'guia_remision', activo: true, currentNumber: 14 },
  { id: 's-f', codigo: 'F001', tipoComprobante: 'factura', activo: true, currentNumber: 57 },
];

function cliente(fields: Partial<Customer>): Customer {
  return { id: 'c-ruc', razonSocial: 'FERRETERÍA EL SOL S.A.C.', numeroDocumento: '20100070970', tipoDocumento: '6', estado: 'activo', ...fields };
}
const FERRETERIA = cliente({});
const MARIA = cliente({ id: 'c-dni', razonSocial: 'María Quispe Rojas', numeroDocumento: '45678912', tipoDocumento: '1' });
const KENJI = cliente({ id: 'c-ce', razonSocial: 'Kenji Tanaka', numeroDocumento: '001234567', tipoDocumento: '4' });
const SIN_NUMERO = cliente({ id: 'c-sn', razonSocial: 'Cliente varios', numeroDocumento: '', tipoDocumento: '0' });

async function renderForm(createReply: Reply = { status: 201, body: { id: 'g-9', estado: 'BORRADOR' } }, setup?: (server: FakeApi) => void) {
  const result = await renderScreen(NewGuiaScreen, {
    name: 'NewGuia',
    routes: ['GuiaDetail'],
    setup: (server) => {
      server.on('GET', '/api/series', { body: SERIES });
      server.on('GET', '/api/customers', { body: [FERRETERIA, MARIA, KENJI, SIN_NUMERO] });
      server.on('POST', '/api/guias', createReply);
      setup?.(server);
    },
  });
  await waitFor(() => {
    for (const key of [['series'], ['customers']]) {
      expect(result.queryClient.getQueryState(key)?.status).not.toBe('pending');
    }
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return result;
}

const type = (testIDOrPlaceholder: string, text: string) =>
  fireEventAsync.changeText(screen.queryByTestId(testIDOrPlaceholder) ?? screen.getByLabelText(testIDOrPlaceholder), text);

const toggle = (testID: string, on: boolean) => fireEventAsync(screen.getByTestId(testID), 'valueChange', on);

const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

/** Everything the first check asks for, by private transport. */
async function fillCommon() {
  await pick('series-picker', 'T001 (Guía de remisión)');
  await type('destinatario-numero-documento-input', '20100070970');
  await type('destinatario-razon-social-input', 'FERRETERÍA EL SOL S.A.C.');
  await type('fecha-traslado-input', '2026-12-22');
  await type('peso-bruto-input', '1250.5');
  await type('numero-bultos-input', '3');
  await type('punto-partida-ubigeo-input', '150103');
  await type('punto-partida-direccion-input', 'Av. Nicolás Ayllón 2480, Ate');
  await type('punto-llegada-ubigeo-input', '040101');
  await type('punto-llegada-direccion-input', 'Calle Mercaderes 212, Arequipa');
  await type('item-0-descripcion', 'Cemento Sol 42.5 kg');
  await type('item-0-cantidad', '50');
}

async function fillCarrier() {
  await type('transportista-ruc-input', '20481234567');
  await type('transportista-razon-social-input', 'TRANSPORTES HUALLAGA E.I.R.L.');
}

const create = () => fireEventAsync.press(screen.getByRole('button', { name: 'Crear guía' }));

function body(fields: Partial<NewGuia> = {}): NewGuia {
  return {
    seriesId: 's-t',
    destinatarioTipoDocumento: '6',
    destinatarioNumeroDocumento: '20100070970',
    destinatarioRazonSocial: 'FERRETERÍA EL SOL S.A.C.',
    motivoTrasladoCodigo: '01',
    motivoTrasladoDescripcion: 'Venta',
    fechaTraslado: '2026-12-22',
    pesoBrutoTotalKg: 1250.5,
    numeroBultos: 3,
    modalidadTraslado: '02',
    puntoPartidaUbigeo: '150103',
    puntoPartidaDireccion: 'Av. Nicolás Ayllón 2480, Ate',
    puntoLlegadaUbigeo: '040101',
    puntoLlegadaDireccion: 'Calle Mercaderes 212, Arequipa',
    conductorTipoDocumento: '1',
    items: [{ descripcion: 'Cemento Sol 42.5 kg', cantidad: 50, unidadMedida: 'NIU' }],
    ...fields,
  };
}

const carrierFields = { transportistaRuc: '20481234567', transportistaRazonSocial: 'TRANSPORTES HUALLAGA E.I.R.L.' };

const VEHICULO = 'Vehículo y conductor';
const TRANSPORTISTA = 'Transportista contratado';

describe('NewGuiaScreen', () => {
  it('starts with the catalog motive, one package, private transport and one good in units', async () => {
    await renderForm();
    expect(screen.getByText('Nueva guía de remisión')).toBeTruthy();
    expect(pickerLabels('series-picker')).toEqual(['Selecciona una serie', 'T001 (Guía de remisión)']);
    expect(pickerLabels('destinatario-tipo-documento-picker')).toEqual(['RUC', 'DNI']);
    expect(pickerLabels('motivo-picker')).toEqual([
      '01 - Venta',
      '04 - Traslado entre establecimientos de la misma empresa',
      '13 - Otros',
      'Otro (ingresar código manualmente)',
    ]);
    expect(selectedLabel('motivo-picker')).toBe('01 - Venta');
    expect(valueOf('numero-bultos-input')).toBe('1');
    expect(pickerLabels('modalidad-picker')).toEqual(['Transporte privado', 'Transporte público']);
    expect(pickerLabels('conductor-tipo-documento-picker')).toEqual(['DNI', 'Carné de extranjería', 'Pasaporte']);
    expect(selectedLabel('unidad-medida-picker-0')).toBe('Unidad');
    expect(screen.queryByRole('button', { name: 'Quitar ítem' })).toBeNull();
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['Transporte privado', false, false, true],
    ['Transporte público', false, true, false],
    ['Transporte público', true, true, true],
  ])('%s (switch %s): carrier card %s, vehicle card %s', async (modalidad, declarar, carrier, vehicle) => {
    await renderForm();
    await pick('modalidad-picker', modalidad);
    if (declarar) await toggle('declarar-datos-transportista-switch', true);
    expect(screen.queryByText(TRANSPORTISTA) !== null).toBe(carrier);
    expect(screen.queryByText(VEHICULO) !== null).toBe(vehicle);
  });

  it('says on the weight and quantity fields why their text cannot be read, until it can', async () => {
    await renderForm();
    await type('peso-bruto-input', '1.25,5');
    await type('item-0-cantidad', 'cincuenta');
    expect(screen.getByText(MOTIVO_SEPARADORES)).toBeOnTheScreen();
    expect(screen.getByText(MOTIVO_NO_ES_NUMERO)).toBeOnTheScreen();
    await type('peso-bruto-input', '1.250,5');
    await type('item-0-cantidad', '50');
    expect(screen.queryByText(MOTIVO_SEPARADORES)).toBeNull();
    expect(screen.queryByText(MOTIVO_NO_ES_NUMERO)).toBeNull();
  });

  describe('the body it posts', () => {
    it.each<[string, () => Promise<void>, NewGuia]>([
      ['private transport with the vehicle and driver left empty', async () => undefined, body()],
      [
        'a weight and a quantity with a decimal comma and thousands',
        async () => {
          await type('peso-bruto-input', '1.250,5');
          await type('item-0-cantidad', '2,5');
        },
        body({ pesoBrutoTotalKg: 1250.5, items: [{ ...first(body().items), cantidad: 2.5 }] }),
      ],
      [
        'private transport with the vehicle and a foreign driver; the empty circulation card left out',
        async () => {
          await type('vehiculo-placa-input', 'ABC-123');
          await pick('conductor-tipo-documento-picker', 'Carné de extranjería');
          await type('conductor-numero-documento-input', '001234567');
          await type('conductor-nombres-input', 'Kenji');
          await type('conductor-apellidos-input', 'Tanaka Sato');
          await type('conductor-licencia-input', 'Q00123456');
        },
        body({
          vehiculoPlaca: 'ABC-123',
          conductorTipoDocumento: '4',
          conductorNumeroDocumento: '001234567',
          conductorNombres: 'Kenji',
          conductorApellidos: 'Tanaka Sato',
          conductorLicencia: 'Q00123456',
        }),
      ],
      [
        'public transport: the carrier without its empty MTC number, and no vehicle typed before',
        async () => {
          await type('vehiculo-placa-input', 'ABC-123');
          await pick('modalidad-picker', 'Transporte público');
          await fillCarrier();
        },
        (() => {
          const { conductorTipoDocumento: _omitted, ...rest } = body({ modalidadTraslado: '01', ...carrierFields });
          return rest;
        })(),
      ],
      [
        'public transport declaring the vehicle, whose plate typed before comes back',
        async () => {
          await type('vehiculo-placa-input', 'ABC-123');
          await pick('modalidad-picker', 'Transporte público');
          await fillCarrier();
          await type('transportista-nro-mtc-input', '1534876CNG');
          await toggle('declarar-datos-transportista-switch', true);
          expect(valueOf('vehiculo-placa-input')).toBe('ABC-123');
          await type('vehiculo-nro-circulacion-input', '15M21004567');
        },
        body({
          modalidadTraslado: '01',
          ...carrierFields,
          transportistaNroMtc: '1534876CNG',
          vehiculoPlaca: 'ABC-123',
          vehiculoNroCirculacion: '15M21004567',
        }),
      ],
      [
        'a carrier typed under public transport, then private again: not sent',
        async () => {
          await pick('modalidad-picker', 'Transporte público');
          await fillCarrier();
          await pick('modalidad-picker', 'Transporte privado');
        },
        body(),
      ],
      [
        'a motive typed by hand, texts untrimmed, and a second good in kilograms',
        async () => {
          await pick('motivo-picker', 'Otro (ingresar código manualmente)');
          await type('Código de motivo', '14');
          await type('Descripción del motivo', ' Venta sujeta a confirmación ');
          await fireEventAsync.press(screen.getByRole('button', { name: '+ Agregar otro ítem' }));
          await type('item-1-descripcion', 'Fierro corrugado 1/2"');
          await type('item-1-cantidad', '120.5');
          await pick('unidad-medida-picker-1', 'Kilogramo');
        },
        body({
          motivoTrasladoCodigo: '14',
          motivoTrasladoDescripcion: ' Venta sujeta a confirmación ',
          items: [
            { descripcion: 'Cemento Sol 42.5 kg', cantidad: 50, unidadMedida: 'NIU' },
            { descripcion: 'Fierro corrugado 1/2"', cantidad: 120.5, unidadMedida: 'KGM' },
          ],
        }),
      ],
      [
        'a second good added and the first removed: only the second, now "Ítem 1"',
        async () => {
          await fireEventAsync.press(screen.getByRole('button', { name: '+ Agregar otro ítem' }));
          await type('item-1-descripcion', 'Fierro corrugado 1/2"');
          await type('item-1-cantidad', '120.5');
          await pick('unidad-medida-picker-1', 'Kilogramo');
          const quitar = screen.getAllByRole('button', { name: 'Quitar ítem' });
          expect(quitar).toHaveLength(2);
          await fireEventAsync.press(first(quitar));
          expect(screen.queryByText('Ítem 2')).toBeNull();
          expect(screen.queryByRole('button', { name: 'Quitar ítem' })).toBeNull();
          expect(valueOf('item-0-descripcion')).toBe('Fierro corrugado 1/2"');
          expect(selectedLabel('unidad-medida-picker-0')).toBe('Kilogramo');
        },
        body({ items: [{ descripcion: 'Fierro corrugado 1/2"', cantidad: 120.5, unidadMedida: 'KGM' }] }),
      ],
    ])('%s', async (_case, fill, expected) => {
      const { server } = await renderForm();
      await fillCommon();
      await fill();
      await create();
      expect(await screen.findByText('route:GuiaDetail {"id":"g-9"}')).toBeTruthy();
      const post = first(server.requestsTo('/api/guias', 'POST'));
      expect(post.body).toEqual(expected);
      expect(post.headers).toMatchObject({ Authorization: 'Bearer tok-test', 'X-Tenant-Id': 't-1' });
      expect(fakeAlert.calls).toEqual([]);
    });
  });

  describe('validation', () => {
    /** The alert's text: the fields by their labels, in form order. */
    const lista = (...etiquetas: string[]) => ['Revisa estos campos:', ...etiquetas.map((etiqueta) => `• ${etiqueta}`)].join('\n');
    /** The reason a field says under itself. */
    const motivoDe = (testID: string) => screen.getByTestId(testID).props.accessibilityHint as string | undefined;

    it.each<[string, () => Promise<void>, string, string[], [string, string][]]>([
      ['no series', () => pick('series-picker', 'Selecciona una serie'), 'Faltan datos', ['Serie'], [['series-picker', 'Elige una opción.']]],
      [
        'no recipient name and no transfer date',
        async () => {
          await type('destinatario-razon-social-input', '');
          await type('fecha-traslado-input', '');
        },
        'Faltan datos',
        ['Razón social del destinatario', 'Fecha de traslado (dd/mm/aaaa)'],
        [
          ['destinatario-razon-social-input', 'Completa este dato.'],
          ['fecha-traslado-input', 'Completa este dato.'],
        ],
      ],
      ['no packages', () => type('numero-bultos-input', ''), 'Faltan datos', ['N.° de bultos'], [['numero-bultos-input', 'Completa este dato.']]],
      [
        'no arrival address',
        () => type('punto-llegada-direccion-input', ''),
        'Faltan datos',
        ['Dirección de llegada'],
        [['punto-llegada-direccion-input', 'Completa este dato.']],
      ],
      ['a good without quantity', () => type('item-0-cantidad', ''), 'Faltan datos', ['Ítem 1: Cantidad'], [['item-0-cantidad', 'Completa este dato.']]],
      [
        'public transport without carrier and without departure ubigeo: all of them at once',
        async () => {
          await pick('modalidad-picker', 'Transporte público');
          await type('punto-partida-ubigeo-input', '');
        },
        'Faltan datos',
        ['Ubigeo de partida', 'RUC del transportista', 'Razón social del transportista'],
        [
          ['punto-partida-ubigeo-input', 'Completa este dato.'],
          ['transportista-ruc-input', 'Completa este dato.'],
          ['transportista-razon-social-input', 'Completa este dato.'],
        ],
      ],
      [
        'a gross weight that cannot be read beside a missing date',
        async () => {
          await type('peso-bruto-input', '1.250,5.0');
          await type('fecha-traslado-input', '');
        },
        'Faltan datos',
        ['Fecha de traslado (dd/mm/aaaa)', 'Peso bruto total (kg)'],
        [
          ['fecha-traslado-input', 'Completa este dato.'],
          ['peso-bruto-input', MOTIVO_SEPARADORES],
        ],
      ],
      [
        'a gross weight that reads as thousands or as decimals',
        () => type('peso-bruto-input', '1.250'),
        'Revisa los números',
        ['Peso bruto total (kg)'],
        [['peso-bruto-input', '¿1,250.00 o 1.25? Escribe 1250 o 1.25']],
      ],
      [
        'a count of packages that reads as thousands or as one',
        () => type('numero-bultos-input', '1,000'),
        'Revisa los números',
        ['N.° de bultos'],
        [['numero-bultos-input', '¿1,000.00 o 1.00? Escribe 1000 o 1']],
      ],
      [
        'a quantity of goods that cannot be read, alone',
        () => type('item-0-cantidad', 'ocho'),
        'Revisa los números',
        ['Ítem 1: Cantidad'],
        [['item-0-cantidad', MOTIVO_NO_ES_NUMERO]],
      ],
    ])('%s: marks each field with its reason, lists them, and sends nothing', async (_case, spoil, titulo, etiquetas, motivos) => {
      const { server } = await renderForm();
      await fillCommon();
      await spoil();
      await create();
      expect(fakeAlert.calls).toHaveLength(1);
      expect(fakeAlert.last()).toMatchObject({ title: titulo, message: lista(...etiquetas) });
      for (const [testID, motivo] of motivos) {
        expect(motivoDe(testID)).toBe(motivo);
        if (!testID.endsWith('-picker')) expect(screen.getByTestId(testID).props['aria-invalid']).toBe(true);
      }
      expect(screen.queryAllByText(/^(Completa este dato\.|Elige una opción\.)$/)).toHaveLength(
        motivos.filter(([, motivo]) => motivo === 'Completa este dato.' || motivo === 'Elige una opción.').length,
      );
      expect(server.requestsTo('/api/guias')).toEqual([]);
    });

    it('clears a field\'s reason once it is corrected, and the next try creates the guía', async () => {
      const { server } = await renderForm();
      await fillCommon();
      await type('fecha-traslado-input', '');
      await create();
      expect(motivoDe('fecha-traslado-input')).toBe('Completa este dato.');
      await type('fecha-traslado-input', '2026-12-23');
      expect(motivoDe('fecha-traslado-input')).toBeUndefined();
      expect(screen.queryByText('Completa este dato.')).toBeNull();
      await create();
      expect(await screen.findByText(/route:GuiaDetail/)).toBeTruthy();
      expect(server.requestsTo('/api/guias', 'POST')).toHaveLength(1);
    });

    it('takes blanks as filled in', async () => {
      const { server } = await renderForm();
      await fillCommon();
      await type('fecha-traslado-input', ' ');
      await create();
      expect(await screen.findByText(/route:GuiaDetail/)).toBeTruthy();
      expect(first(server.requestsTo('/api/guias', 'POST')).body).toMatchObject({ fechaTraslado: ' ' });
    });
  });

  it('the manual motive empties the code and the description; a catalog row brings them back', async () => {
    const { server } = await renderForm();
    await fillCommon();
    await pick('motivo-picker', 'Otro (ingresar código manualmente)');
    expect(selectedLabel('motivo-picker')).toBe('Otro (ingresar código manualmente)');
    expect(screen.getByLabelText('Código de motivo').props.value).toBe('');
    expect(screen.getByLabelText('Descripción del motivo').props.value).toBe('');
    await create();
    expect(fakeAlert.last()).toMatchObject({
      title: 'Faltan datos',
      message: 'Revisa estos campos:\n• Código de motivo\n• Descripción del motivo',
    });

    await pick('motivo-picker', '04 - Traslado entre establecimientos de la misma empresa');
    expect(screen.queryByLabelText('Código de motivo')).toBeNull();
    await create();
    expect(await screen.findByText(/route:GuiaDetail/)).toBeTruthy();
    expect(first(server.requestsTo('/api/guias', 'POST')).body).toMatchObject({
      motivoTrasladoCodigo: '04',
      motivoTrasladoDescripcion: 'Traslado entre establecimientos de la misma empresa',
    });
  });

  describe('the route fills itself', () => {
    const EMPRESA = { id: 't-1', razonSocial: 'FERRETERÍA EL SOL S.A.C.', direccion: 'Av. Nicolás Ayllón 2480, Ate', ubigeo: '150103' };
    const conEmpresa = (server: FakeApi) => server.on('GET', '/api/tenants/t-1', { body: EMPRESA });
    const CON_DIRECCION = cliente({ id: 'c-dir', razonSocial: 'Bodega Mercaderes', direccion: 'Calle Mercaderes 212, Arequipa', ubigeo: '040101' });

    it('starts from the company address and the chosen customer address, all editable, and the next guía leaves from the last one', async () => {
      const { server } = await renderForm(undefined, (s) => {
        conEmpresa(s);
        s.on('GET', '/api/customers', { body: [FERRETERIA, CON_DIRECCION] });
      });
      await waitFor(() => expect(valueOf('punto-partida-direccion-input')).toBe('Av. Nicolás Ayllón 2480, Ate'));
      expect(valueOf('punto-partida-ubigeo-input')).toBe('150103');
      await pick('customer-picker', 'Bodega Mercaderes');
      expect(valueOf('punto-llegada-direccion-input')).toBe('Calle Mercaderes 212, Arequipa');
      expect(valueOf('punto-llegada-ubigeo-input')).toBe('040101');

      await type('punto-partida-direccion-input', 'Jr. Los Talleres 140, Ate');
      await type('fecha-traslado-input', '2026-12-22');
      await type('peso-bruto-input', '80');
      await type('item-0-descripcion', 'Cemento');
      await type('item-0-cantidad', '2');
      await create();
      expect(await screen.findByText(/route:GuiaDetail/)).toBeTruthy();
      expect(first(server.requestsTo('/api/guias', 'POST')).body).toMatchObject({
        puntoPartidaDireccion: 'Jr. Los Talleres 140, Ate',
        puntoPartidaUbigeo: '150103',
        puntoLlegadaDireccion: 'Calle Mercaderes 212, Arequipa',
        puntoLlegadaUbigeo: '040101',
      });
      await screen.unmountAsync();

      await renderForm(undefined, conEmpresa);
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(valueOf('punto-partida-direccion-input')).toBe('Jr. Los Talleres 140, Ate');
      expect(valueOf('punto-llegada-direccion-input')).toBe('');
      // A form with only what it filled in itself is not a draft to recover.
      expect(screen.queryByText('Recuperamos lo que dejaste a medias.')).toBeNull();
    });
  });

  describe('a chosen customer fills the recipient', () => {
    it.each<[string, string, string, string, string]>([
      ['a RUC customer sets the type', 'FERRETERÍA EL SOL S.A.C.', 'RUC', '20100070970', 'FERRETERÍA EL SOL S.A.C.'],
      ['a DNI customer sets the type', 'María Quispe Rojas', 'DNI', '45678912', 'María Quispe Rojas'],
      ['a customer of type "4" keeps the type and copies number and name', 'Kenji Tanaka', 'DNI', '001234567', 'Kenji Tanaka'],
      ['a customer without a number keeps the number typed', 'Cliente varios', 'DNI', '07654321', 'Cliente varios'],
    ])('%s', async (_case, customer, tipo, numero, razonSocial) => {
      await renderForm();
      await pick('destinatario-tipo-documento-picker', 'DNI');
      await type('destinatario-numero-documento-input', '07654321');
      await type('destinatario-razon-social-input', 'Otro nombre');
      await pick('customer-picker', customer);
      expect(selectedLabel('destinatario-tipo-documento-picker')).toBe(tipo);
      expect(valueOf('destinatario-numero-documento-input')).toBe(numero);
      expect(valueOf('destinatario-razon-social-input')).toBe(razonSocial);
      expect(selectedLabel('customer-picker')).toBe(customer);
    });

    it('leaves the fields editable, and the customer id is not sent', async () => {
      const { server } = await renderForm();
      await fillCommon();
      await pick('customer-picker', 'María Quispe Rojas');
      await type('destinatario-razon-social-input', 'María Quispe Rojas (almacén)');
      await create();
      expect(await screen.findByText(/route:GuiaDetail/)).toBeTruthy();
      expect(first(server.requestsTo('/api/guias', 'POST')).body).toEqual(
        body({
          destinatarioTipoDocumento: '1',
          destinatarioNumeroDocumento: '45678912',
          destinatarioRazonSocial: 'María Quispe Rojas (almacén)',
        }),
      );
    });
  });

  describe('creating', () => {
    it('shows "Creando..." on a disabled button and replaces itself with the detail, invalidating nothing', async () => {
      let release: (reply: Reply) => void = () => undefined;
      const { server } = await renderForm(undefined, (s) => {
        release = s.hold('POST', '/api/guias').release;
      });
      await fillCommon();
      // The press's handler may last as long as the create.
      const { done: pressing } = await pressLeftRunning(create);
      const busy = await screen.findByRole('button', { name: 'Creando...' });
      expect(busy.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
      await fireEventAsync.press(busy);
      await act(async () => release({ status: 201, body: { id: 'g-9' } }));
      await pressing;
      expect(await screen.findByText('route:GuiaDetail {"id":"g-9"}')).toBeTruthy();
      expect(server.requestsTo('/api/guias', 'POST')).toHaveLength(1);
      expect(server.requestsTo('/api/guias', 'GET')).toEqual([]);
    });

    it.each<[string, Reply, string]>([
      ['the server refuses', { status: 400, body: { message: 'La serie T001 no está activa.' } }, 'La serie T001 no está activa.'],
      ['the connection fails', { networkError: true }, 'No se pudo crear la guía.'],
    ])('when %s: alert "Error", and the form keeps everything', async (_case, reply, message) => {
      await renderForm(reply);
      await fillCommon();
      await create();
      await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title: 'Error', message }));
      expect(screen.queryByText(/route:GuiaDetail/)).toBeNull();
      expect(valueOf('peso-bruto-input')).toBe('1250.5');
      expect(screen.getByRole('button', { name: 'Crear guía' }).props.accessibilityState).toMatchObject({ disabled: false });
    });
  });
});
