import type { LineItem } from '../../../domain';

/** A line with nothing typed in its description, quantity or price. */
export function lineaVacia(line: Pick<LineItem, 'descripcion' | 'cantidad' | 'precioUnitario'>): boolean {
  return line.descripcion === '' && line.cantidad === '' && line.precioUnitario === '';
}
