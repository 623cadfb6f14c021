/*
 * Checks that file names drop blank parts, turn reserved characters into spaces and collapse the
 * runs these leave.
 */
import { nombreDeExportacion } from '../exportar';

describe('the name of an exported file', () => {
  // Late evening on purpose: west of Greenwich the UTC day may already be the 10th, but the name
  // takes the local one.
  const hoy = new Date(2025, 2, 9, 22, 30);
  it.each([
    ['Facturas y boletas', 'ESTUDIO QUISPE & ASOCIADOS S.A.C.', 'Facturas y boletas - ESTUDIO QUISPE & ASOCIADOS S.A.C. - 2025-03-09'],
    ['Clientes', 'IMPORTADORA A/B: "NORTE" <SAC>', 'Clientes - IMPORTADORA A B NORTE SAC - 2025-03-09'],
    ['Libro Diario Marzo 2025', '../../etc', 'Libro Diario Marzo 2025 - .. .. etc - 2025-03-09'],
    ['Proformas', undefined, 'Proformas - 2025-03-09'],
    ['Proformas', '   ', 'Proformas - 2025-03-09'],
  ])('%s of %s is "%s"', (lista, empresa, esperado) => {
    expect(nombreDeExportacion(lista, empresa, hoy)).toBe(esperado);
  });
});
