/*
 * Covers both directions of a date field: typed text is read into one of four states, and an ISO
 * date is written back as day/month/year. The states separate text that may still become a date
 * from text that no longer can, so a form need not complain while the user is typing.
 */
import { FECHA_INEXISTENTE, FECHA_MAL_ESCRITA, fechaParaEscribir, leerFecha, type FechaLeida } from '../leerFecha';

describe('reading a typed date', () => {
  // "31/0" can still grow into a date, but "32/01" and "12/13" are refused before the year is
  // typed, since no year could make them exist. Leap years follow the Gregorian rule: 2000 is
  // divisible by 400 and has a 29 February, 1900 is not and has none. Dashes are read only with
  // the year first.
  it.each<[string, FechaLeida]>([
    ['', { estado: 'vacia' }],
    ['   ', { estado: 'vacia' }],
    ['09/03/2026', { estado: 'valida', iso: '2026-03-09' }],
    ['9/3/2026', { estado: 'valida', iso: '2026-03-09' }],
    [' 31/12/2026 ', { estado: 'valida', iso: '2026-12-31' }],
    ['2026-03-09', { estado: 'valida', iso: '2026-03-09' }],
    ['29/02/2028', { estado: 'valida', iso: '2028-02-29' }],
    ['29/02/2000', { estado: 'valida', iso: '2000-02-29' }],
    ['31/02/2026', { estado: 'invalida', motivo: FECHA_INEXISTENTE }],
    ['29/02/2026', { estado: 'invalida', motivo: FECHA_INEXISTENTE }],
    ['29/02/1900', { estado: 'invalida', motivo: FECHA_INEXISTENTE }],
    ['31/04/2026', { estado: 'invalida', motivo: FECHA_INEXISTENTE }],
    ['00/01/2026', { estado: 'invalida', motivo: FECHA_INEXISTENTE }],
    ['2026-02-30', { estado: 'invalida', motivo: FECHA_INEXISTENTE }],
    ['2026-13-01', { estado: 'invalida', motivo: FECHA_INEXISTENTE }],
    ['32/01', { estado: 'invalida', motivo: FECHA_INEXISTENTE }],
    ['12/13', { estado: 'invalida', motivo: FECHA_INEXISTENTE }],
    ['3', { estado: 'incompleta' }],
    ['31/0', { estado: 'incompleta' }],
    ['31/01/20', { estado: 'incompleta' }],
    ['2026-0', { estado: 'incompleta' }],
    ['09-03-2026', { estado: 'invalida', motivo: FECHA_MAL_ESCRITA }],
    ['mañana', { estado: 'invalida', motivo: FECHA_MAL_ESCRITA }],
    ['09/03/2026 10:00', { estado: 'invalida', motivo: FECHA_MAL_ESCRITA }],
  ])('"%s" reads %j', (texto, leida) => {
    expect(leerFecha(texto)).toEqual(leida);
  });

  // A timestamp keeps the calendar day written in it, and an empty date stays empty.
  it.each([
    ['2026-03-09', '09/03/2026'],
    ['2026-03-09T10:00:00-05:00', '09/03/2026'],
    ['', ''],
  ])('writes %s back as the user types it: "%s"', (iso, escrita) => {
    expect(fechaParaEscribir(iso)).toBe(escrita);
  });
});
