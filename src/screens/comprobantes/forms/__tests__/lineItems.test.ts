import type { LineItem } from '@/domain';
import { conTasaPermitida } from '../lineItems';

const linea = (tipoAfectacionIgv: string, tasaIgv: string): LineItem => ({
  descripcion: 'Menú del día',
  cantidad: '2',
  precioUnitario: '15',
  tipoAfectacionIgv,
  tasaIgv,
});

describe('conTasaPermitida', () => {
  it.each([
    // code, rate, MYPE eligible, rate after the edit
    ['10', '10.5', true, '10.5'],
    ['10', '10.5', false, '18'],
    ['20', '10.5', true, '18'],
    ['40', '10.5', true, '18'],
    ['10', '18', false, '18'],
    ['30', '18', true, '18'],
  ])('a line %p at %p with MYPE %p keeps %p', (codigo, tasa, mype, esperada) => {
    expect(conTasaPermitida(linea(codigo, tasa), mype).tasaIgv).toBe(esperada);
  });
});
