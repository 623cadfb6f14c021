import type { LineItem } from '@/domain';

/** A line with nothing typed in its description or price, and at most the starting quantity of one. */
export function lineaVacia(line: Pick<LineItem, 'descripcion' | 'cantidad' | 'precioUnitario'>): boolean {
  return line.descripcion === '' && (line.cantidad === '' || line.cantidad === '1') && line.precioUnitario === '';
}
