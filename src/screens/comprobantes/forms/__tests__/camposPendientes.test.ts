/*
 * Checks the helpers that describe a pending field and the alert built from them. The first table
 * looks at the reason a single field gives, or null when it has nothing to report; the second
 * feeds lists of such results to `avisoDeCampos` and checks title, message and field order.
 */
import { FECHA_INEXISTENTE } from '@/domain/leerFecha';
import { avisoDeCampos, MOTIVO_ELEGIR, MOTIVO_FALTA, siFalta, siFechaIlegible, siIlegible, siNoElige } from '../camposPendientes';

describe('the reasons of the fields a create stops on', () => {
  it.each([
    ['an empty text is missing', siFalta('fechaTraslado', 'Fecha', ''), MOTIVO_FALTA],
    ['a text of blanks counts as typed', siFalta('fechaTraslado', 'Fecha', ' '), null],
    ['a choice not made', siNoElige('seriesId', 'Serie', false), MOTIVO_ELEGIR],
    ['a choice made', siNoElige('seriesId', 'Serie', true), null],
    ['a number that cannot be read', siIlegible('pesoBrutoTotalKg', 'Peso', 'ocho'), expect.stringMatching(/^Escribe un número/)],
    ['an empty number is left to what is missing', siIlegible('pesoBrutoTotalKg', 'Peso', ''), null],
    ['a day the calendar lacks', siFechaIlegible('fechaTraslado', 'Fecha', '31/02/2027'), FECHA_INEXISTENTE],
    ['a whole date', siFechaIlegible('fechaTraslado', 'Fecha', '04/01/2027'), null],
  ])('%s', (_caso, campo, motivo) => {
    // A null result has no `motivo` to read, so it is compared as null. `toEqual` is needed for
    // the row that expects a pattern instead of a fixed text.
    expect(campo === null ? null : campo.motivo).toEqual(motivo);
  });

  // One missing field is enough for "Faltan datos", even beside an unreadable number; a date with
  // a number, neither missing, gives the general "Revisa los datos".
  it.each([
    ['nothing pending', [null, null], null],
    [
      'the missing ones and the unreadable ones together, in form order',
      [siFalta('a', 'Fecha de traslado', ''), null, siIlegible('b', 'Peso bruto total (kg)', 'ocho')],
      { titulo: 'Faltan datos', mensaje: 'Revisa estos campos:\n• Fecha de traslado\n• Peso bruto total (kg)' },
    ],
    ['only numbers that cannot be read', [siIlegible('b', 'Peso', 'ocho')], { titulo: 'Revisa los números', mensaje: 'Revisa estos campos:\n• Peso' }],
    ['only a date that cannot be read', [siFechaIlegible('c', 'Fecha', '31/02/2027')], { titulo: 'Revisa las fechas', mensaje: 'Revisa estos campos:\n• Fecha' }],
    [
      'a date and a number',
      [siFechaIlegible('c', 'Fecha', '31/02/2027'), siIlegible('b', 'Peso', 'ocho')],
      { titulo: 'Revisa los datos', mensaje: 'Revisa estos campos:\n• Fecha\n• Peso' },
    ],
  ])('the alert: %s', (_caso, campos, esperado) => {
    const aviso = avisoDeCampos(campos);
    // Narrowed to title and message, so the alert's other properties do not break the comparison.
    expect(aviso === null ? null : { titulo: aviso.titulo, mensaje: aviso.mensaje }).toEqual(esperado);
    // Nulls drop out and the order stays: the fields a, null, b must give ['a', 'b'].
    if (aviso) expect(aviso.campos?.map((campo) => campo.campo)).toEqual(campos.filter(Boolean).map((campo) => campo?.campo));
  });
});
