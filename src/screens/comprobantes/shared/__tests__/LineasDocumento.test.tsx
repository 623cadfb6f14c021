/*
 * Checks how a document's lines read on screen: first the quantity-by-price text of single lines,
 * then the rendered list as `lineasDelDetalle` reads it back. Pressing the button takes thirty
 * lines from eight to all and back to eight.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { lineasDelDetalle } from '../../../../../test/lineas';
import { cantidadPorPrecio, LineasDocumento } from '../LineasDocumento';

describe('cantidadPorPrecio', () => {
  it.each([
    ['a whole quantity', { descripcion: 'Cemento', cantidad: 2, totalItem: 100 }, '2 × S/ 50.00'],
    ['a quantity as text with a comma', { descripcion: 'Arena', cantidad: '1,5', totalItem: 30 }, '1,5 × S/ 20.00'],
    ['a zero quantity, which has no unit price', { descripcion: 'Regalo', cantidad: 0, totalItem: 0 }, '0'],
    ['a quantity that is no number', { descripcion: 'Servicio', cantidad: 'uno', totalItem: 50 }, 'uno'],
  ])('%s', (_caso, linea, texto) => {
    // The expected price is `totalItem` divided by the quantity: 100 / 2 gives 50.00, and "1,5"
    // counts as 1.5, so 30 gives 20.00 while the text keeps its comma. With zero or "uno" there is
    // nothing to divide by, and the quantity stands alone.
    expect(cantidadPorPrecio(linea, 'PEN')).toBe(texto);
  });
});

describe('LineasDocumento', () => {
  // Quantity 1 and a total of `i` make name, position and price agree, so a misnumbered line
  // shows.
  const linea = (i: number) => ({ id: `l${i}`, descripcion: `Producto ${i}`, cantidad: 1, totalItem: i });

  it('numbers a long document\'s lines and shows the first ones until asked for all', async () => {
    await renderAsync(<LineasDocumento items={Array.from({ length: 30 }, (_, i) => linea(i + 1))} moneda="PEN" />);
    expect(lineasDelDetalle()).toHaveLength(8);
    expect(lineasDelDetalle()[0]).toBe('Ítem 1: Producto 1, 1 × S/ 1.00, S/ 1.00');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Ver las 30 líneas' }));
    expect(lineasDelDetalle()).toHaveLength(30);
    expect(lineasDelDetalle()[29]).toBe('Ítem 30: Producto 30, 1 × S/ 30.00, S/ 30.00');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Ver menos líneas' }));
    expect(lineasDelDetalle()).toHaveLength(8);
  });

  it('offers no button for a short document', async () => {
    await renderAsync(<LineasDocumento items={[linea(1), linea(2)]} moneda="PEN" />);
    expect(lineasDelDetalle()).toHaveLength(2);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
