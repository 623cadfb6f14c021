import { fireEventAsync, renderAsync } from '@testing-library/react-native';

import { fakeOpenUrl } from '../../../../test/fakePlatform';
import { renderScreen, screen } from '../../../../test/render';
import { colors } from '@/ui/theme';
import { CertificadoAyudaScreen } from '../CertificadoAyudaScreen';
import { CERTIFICADO_ARTICLES, RENIEC_CERTIFICADO_URL } from '../certificadoArticles';
import { Section } from '../Section';
import { TributacionScreen } from '../TributacionScreen';
import { TRIBUTACION_ARTICLES } from '../tributacionArticles';

describe('Section', () => {
  it.each([
    ['info', '#e5eff8'],
    ['advertencia', '#fbeedb'],
  ] as const)('an "aviso" with tono %s is filled with %s', async (tono, fill) => {
    await renderAsync(<Section section={{ type: 'aviso', tono, body: 'Revisa los datos.' }} index={3} />);
    expect(screen.getByTestId('aviso-3')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Revisa los datos.')).toBeTruthy();
  });

  it('writes each "pasos" item as its own paragraph, after a bullet and two blanks', async () => {
    await renderAsync(<Section section={{ type: 'pasos', items: ['Primero', 'Después'] }} index={0} />);
    expect(screen.getByText('•  Primero')).toBeTruthy();
    expect(screen.getByText('•  Después')).toBeTruthy();
  });

  it('writes an "enlace" label in the accent colour', async () => {
    await renderAsync(<Section section={{ type: 'enlace', href: 'https://www.gob.pe', label: 'Ir a gob.pe' }} index={0} />);
    expect(screen.getByRole('link', { name: 'Ir a gob.pe' })).toHaveStyle({ color: colors.accent });
  });
});

describe('help screens', () => {
  it.each([
    ['Tributacion', TributacionScreen, TRIBUTACION_ARTICLES],
    ['CertificadoAyuda', CertificadoAyudaScreen, CERTIFICADO_ARTICLES],
  ] as const)('%s shows one card per article, in order, with its title and summary', async (name, Screen, articles) => {
    await renderScreen(Screen, { name });
    const titles = screen.getAllByRole('header').map((header) => header.props.children);
    expect(titles).toEqual(articles.map((article) => article.title));
    for (const article of articles) expect(screen.getByText(article.summary)).toBeTruthy();
  });

  it("the certificate guide's link opens RENIEC's procedure on gob.pe in the browser and the screen stays", async () => {
    const { server } = await renderScreen(CertificadoAyudaScreen, { name: 'CertificadoAyuda' });
    await fireEventAsync.press(screen.getByRole('link'));

    expect(fakeOpenUrl.urls).toEqual([RENIEC_CERTIFICADO_URL]);
    expect(new URL(RENIEC_CERTIFICADO_URL).hostname).toBe('www.gob.pe');
    expect(screen.getByText('Certificado digital: qué es y dónde obtenerlo')).toBeTruthy();
    expect(server.requests.filter((request) => request.path !== '/api/auth/tenants')).toEqual([]);
  });
});
