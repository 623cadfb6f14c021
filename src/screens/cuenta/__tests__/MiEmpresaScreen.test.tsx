import { fireEventAsync, screen } from '@testing-library/react-native';

import type { FakeApi } from '../../../../test/fakeApi';
import { renderScreen } from '../../../../test/render';
import type { Tenant } from '@/api/resources/tenant';
import { settle } from '../../../../test/settle';
import { tenantRecord } from '../__fixtures__/tenant';
import { MiEmpresaScreen } from '../MiEmpresaScreen';

/** The cards' own reads (logo, certificate, series) answer after the record. */
async function shown(text: string) {
  const element = await screen.findByText(text);
  await settle();
  return element;
}

function answerCards(server: FakeApi) {
  server.on('GET', '/api/tenants/t-1/certificates', { body: null });
  server.on('GET', '/api/series', { body: [] });
}

async function renderMiEmpresa(tenant: object, extra?: (server: FakeApi) => void, session?: { tenantId: string | undefined }) {
  const result = await renderScreen(MiEmpresaScreen, {
    name: 'MiEmpresa',
    routes: ['CertificadoAyuda'],
    session,
    setup: (server) => {
      server.on('GET', '/api/tenants/t-1', tenant);
      answerCards(server);
      extra?.(server);
    },
  });
  await settle();
  return result;
}

describe('MiEmpresaScreen', () => {
  it('heads the page with the company, its state, RUC and mode, then the cards in order', async () => {
    await renderMiEmpresa({ body: tenantRecord() });
    expect(await shown('COMERCIAL ANDINA DEL SUR E.I.R.L.')).toBeTruthy();
    expect(screen.getByText('Activa')).toBeTruthy();
    expect(screen.getByText('RUC 20612309451')).toBeTruthy();
    expect(screen.getByText('Modo: Beta')).toBeTruthy();

    const titles = screen.getAllByRole('header').map((header) => header.props.children);
    expect(titles).toEqual([
      'COMERCIAL ANDINA DEL SUR E.I.R.L.',
      'Logo',
      'Perfil de la empresa',
      'Datos de contacto',
      'Régimen tributario',
      'Certificado digital',
      'Usuario y clave SOL',
      'Credenciales GRE (opcional)',
      'Series de comprobantes',
      'Zona de peligro',
    ]);
  });

  it.each([
    ['produccion', 'Modo: Producción'],
    ['beta', 'Modo: Beta'],
    ['prueba', 'Modo: Beta'],
  ])('shows the mode "%s" as "%s"', async (modo, line) => {
    await renderMiEmpresa({ body: tenantRecord({ modo }) });
    expect(await shown(line)).toBeTruthy();
  });

  it('shows the error state when the record cannot be read, and reads it again on "Reintentar"', async () => {
    const { server } = await renderMiEmpresa({ status: 500, body: { message: 'Error interno del servidor.' } });
    expect(screen.getByText('No pudimos cargar la información')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.queryByText('Perfil de la empresa')).toBeNull();

    server.on('GET', '/api/tenants/t-1', { body: tenantRecord() });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await shown('Perfil de la empresa')).toBeTruthy();
  });

  it('reads nothing without a tenant in the session', async () => {
    const { server } = await renderMiEmpresa({ body: tenantRecord() }, undefined, { tenantId: undefined });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(server.requestsTo(/^\/api\/tenants\//)).toEqual([]);
  });

  it('reloads the record after a profile save, without resetting what the card holds', async () => {
    let record: Tenant = tenantRecord({ pdfAccentColor: null });
    const { server } = await renderMiEmpresa({}, (api) => {
      api.on('GET', '/api/tenants/t-1', () => ({ body: record }));
      api.on('PATCH', '/api/tenants/t-1', (request) => {
        record = { ...record, ...(request.body as Partial<Tenant>) };
        return { body: record };
      });
    });
    await shown('Perfil de la empresa');
    await fireEventAsync.press(screen.getByTestId('pdf-accent-color-preset-#1d5fa8'));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Guardar perfil' }));
    expect(await screen.findByText('Guardado.')).toBeTruthy();
    await settle();
    expect(server.requestsTo('/api/tenants/t-1', 'GET')).toHaveLength(2);
    expect(screen.getByTestId('pdf-accent-color-input').props.value).toBe('#1d5fa8');
  });

  it('reloads the record after a regime save', async () => {
    const { server } = await renderMiEmpresa({ body: tenantRecord() }, (api) =>
      api.on('PATCH', '/api/tenants/t-1/regimen-tributario', { body: {} }),
    );
    await shown('Régimen tributario');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Guardar régimen' }));
    await settle();
    expect(server.requestsTo('/api/tenants/t-1', 'GET')).toHaveLength(2);
  });
});
