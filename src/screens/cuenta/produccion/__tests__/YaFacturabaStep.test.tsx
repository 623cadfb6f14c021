import { fireEventAsync, screen } from '@testing-library/react-native';

import { fakeAlert } from '../../../../../test/fakePlatform';
import { renderWithProviders } from '../../../../../test/render';
import type { Series } from '@/api/resources/series';
import { YaFacturabaStep } from '../YaFacturabaStep';

const F001: Series = { id: 's-1', codigo: 'F001', tipoComprobante: 'factura', activo: true, currentNumber: 120 };
const B001: Series = { id: 's-2', codigo: 'B001', tipoComprobante: 'boleta', activo: true, currentNumber: 57 };
const FC01: Series = { id: 's-3', codigo: 'FC01', tipoComprobante: 'nota_credito', activo: true, currentNumber: 3 };

const onConfirm = jest.fn();

async function renderStep(series: Series[] = [F001, B001, FC01]) {
  return renderWithProviders(<YaFacturabaStep series={series} onConfirm={onConfirm} />);
}

const answer = (label: string) => fireEventAsync.press(screen.getByRole('radio', { name: label }));
const NO = 'No, es mi primera vez facturando';
const YES = 'Sí, ya facturaba antes';
const typeFor = (codigo: string, text: string) =>
  fireEventAsync.changeText(screen.getByPlaceholderText(`Último número emitido en ${codigo}`), text);
const next = () => fireEventAsync.press(screen.getByRole('button', { name: 'Continuar' }));

beforeEach(() => onConfirm.mockClear());

describe('YaFacturabaStep', () => {
  it('asks for an answer first', async () => {
    await renderStep();
    expect(screen.getByRole('radio', { name: NO })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: YES })).not.toBeChecked();
    await next();
    expect(fakeAlert.last()).toMatchObject({
      title: 'Falta responder',
      message: 'Indica si ya facturabas antes de usar quillora.',
    });
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('declares every current number with the answer no, whatever was typed before', async () => {
    await renderStep();
    await answer(YES);
    await typeFor('F001', '999');
    await answer(NO);
    expect(screen.getByRole('radio', { name: NO })).toBeChecked();
    expect(screen.queryByPlaceholderText('Último número emitido en F001')).toBeNull();
    await next();
    expect(onConfirm).toHaveBeenCalledWith([
      { seriesId: 's-1', ultimoNumero: 120 },
      { seriesId: 's-2', ultimoNumero: 57 },
      { seriesId: 's-3', ultimoNumero: 3 },
    ]);
  });

  it('with yes, declares the typed numbers and the current one for an empty field, keeping texts across answers', async () => {
    await renderStep();
    await answer(YES);
    await typeFor('F001', '245');
    await typeFor('FC01', ' 3 ');
    await answer(NO);
    await answer(YES);
    expect(screen.getByPlaceholderText('Último número emitido en F001').props.value).toBe('245');
    await next();
    expect(onConfirm).toHaveBeenCalledWith([
      { seriesId: 's-1', ultimoNumero: 245 },
      { seriesId: 's-2', ultimoNumero: 57 },
      { seriesId: 's-3', ultimoNumero: 3 },
    ]);
  });

  it.each<[string, [string, string][], string]>([
    ['a number below the current one names the first such series', [['B001', '12'], ['FC01', '1']], 'B001 ya tiene el correlativo en 57.'],
    ['a lower number before a malformed one is the one reported', [['F001', '119'], ['B001', '5.5']], 'F001 ya tiene el correlativo en 120.'],
    ...(['130.5', '-', '1,2', '1e3', '+130', '123456789'].map((typed) => [
      `"${typed}" is not a whole number`,
      [['F001', typed]],
      'Escribe el último número emitido en F001 como un número entero, sin decimales ni signos.',
    ]) as [string, [string, string][], string][]),
  ])('refuses the declaration when %s', async (_case, typed, message) => {
    await renderStep();
    await answer(YES);
    for (const [codigo, text] of typed) await typeFor(codigo, text);
    await next();
    expect(fakeAlert.last()).toMatchObject({ title: 'Número inválido', message });
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('declares nothing without series', async () => {
    await renderStep([]);
    await answer(YES);
    await next();
    expect(onConfirm).toHaveBeenCalledWith([]);
  });
});
