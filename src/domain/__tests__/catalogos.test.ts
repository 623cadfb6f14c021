import { MONEDAS, MONEDAS_PROFORMA } from '../catalogos';
import { TIPO_AFECTACION_IGV_LABEL } from '../lineItem';

describe('catalogs', () => {
  it('offers proformas only soles, dollars and euros, with the invoice labels', () => {
    expect(MONEDAS_PROFORMA.map((moneda) => moneda.label)).toEqual([
      'Soles (PEN)',
      'Dólares americanos (USD)',
      'Euros (EUR)',
    ]);
    expect(MONEDAS_PROFORMA.every((moneda) => MONEDAS.includes(moneda))).toBe(true);
  });

  it('lists the IGV affectation codes in picker order', () => {
    expect(Object.entries(TIPO_AFECTACION_IGV_LABEL)).toEqual([
      ['10', 'Gravado'],
      ['20', 'Exonerado'],
      ['30', 'Inafecto'],
      ['40', 'Exportación'],
    ]);
  });
});
