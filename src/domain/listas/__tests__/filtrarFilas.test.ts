/*
 * Runs the list's search and filters over small fixed sets of documents and compares just the
 * numbers that come back, in order. A row reaches the filters through `campos`, and a test names
 * only the filter fields it cares about, the rest staying at `SIN_FILTRO`. A second set of rows
 * covers numbers padded with zeros.
 */
import { coincideBusqueda, filtrarFilas, SIN_FILTRO, type CamposFiltrables, type FiltroLista } from '..';
import { first } from '../../../../test/itemAt';

interface Doc {
  numero: string;
  cliente: string;
  documento: string | null;
  estado: string;
  fecha: string | null;
  serie: string;
}

/**
 * Expected results follow this order, since filtering never sorts. The last row has neither
 * document nor date, so it drops out as soon as one date bound counts.
 */
const DOCS: Doc[] = [
  { numero: 'F001-57', cliente: 'Inversiones José Muñoz S.A.C.', documento: '20512345678', estado: 'ACEPTADO', fecha: '2025-03-09', serie: 'F001' },
  { numero: 'F001-58', cliente: 'ÁNGELES PEÑA EIRL', documento: '20600011122', estado: 'RECHAZADO', fecha: '2025-03-15', serie: 'F001' },
  { numero: 'B001-12', cliente: 'María Quispe', documento: '45678912', estado: 'ACEPTADO', fecha: '2025-02-28', serie: 'B001' },
  { numero: 'F001-...', cliente: 'Comercial Andina', documento: null, estado: 'BORRADOR', fecha: null, serie: 'F001' },
];

/**
 * The state and the series are not among the searched texts: they are compared whole, by their own
 * filters.
 */
const campos = (doc: Doc): CamposFiltrables => ({
  buscables: [doc.numero, doc.cliente, doc.documento],
  estado: doc.estado,
  fecha: doc.fecha,
  grupo: doc.serie,
});

/**
 * `filtro` is spread last so that its fields win; the others stay '', which lets every row pass.
 */
const numeros = (filtro: Partial<FiltroLista>) => filtrarFilas(DOCS, { ...SIN_FILTRO, ...filtro }, campos).map((d) => d.numero);

describe('searching a list', () => {
  it.each([
    ['jose', ['F001-57']],
    ['JOSÉ', ['F001-57']],
    ['munoz', ['F001-57']],
    ['Muñoz', ['F001-57']],
    ['angeles pena', ['F001-58']],
    ['maría', ['B001-12']],
    ['MARIA QUISPE', ['B001-12']],
    ['f001-5', ['F001-57', 'F001-58']],
    ['b001', ['B001-12']],
    ['2051234', ['F001-57']],
    ['45678912', ['B001-12']],
    ['quispe 4567', ['B001-12']],
    ['quispe f001', []],
    // A word lies within one of the row's texts, never across the end of one and the start of the next.
    ['quispe45678912', []],
    ['b001-12maria', []],
    ['   ', ['F001-57', 'F001-58', 'B001-12', 'F001-...']],
    ['', ['F001-57', 'F001-58', 'B001-12', 'F001-...']],
    ['zzz', []],
  ])('"%s" finds %j', (busqueda, esperados) => {
    expect(numeros({ busqueda })).toEqual(esperados);
  });

  it('parts words at a control character pasted into the search, as at a blank', () => {
    // The escape takes four digits, so this is U+0000 followed by 45678912. That character also
    // separates a row's texts, so the search turns it into a blank first and looks for two words.
    expect(numeros({ busqueda: 'quispe\u000045678912' })).toEqual(['B001-12']);
  });

  it('ignores fields that are absent', () => {
    expect(coincideBusqueda([null, undefined, 'Ñandú'], 'nandu')).toBe(true);
  });
});

describe('searching a document number', () => {
  // The service may send the correlative padded; the list shows what it was sent.
  const FACTURAS: Doc[] = [
    { ...first(DOCS), numero: 'F001-53', cliente: 'Andina' },
    { ...first(DOCS), numero: 'F001-00000054', cliente: 'Sierra' },
    { ...first(DOCS), numero: 'F002-53', cliente: 'Costa' },
    { ...first(DOCS), numero: 'B001-7', cliente: 'Selva' },
  ];
  // The rows share the RUC 20512345678 copied from `DOCS`, which is searched too: a number tried
  // here must not occur inside it, as 53 and 54 do not.
  const halladas = (busqueda: string) =>
    filtrarFilas(FACTURAS, { ...SIN_FILTRO, busqueda }, campos).map((d) => d.numero);

  // Both sides lose the padding: "F001-0054" and the row's "F001-00000054" each become "f001-54".
  // A bare "0053" has no series, so its leading zeros go by a separate rule, leaving "53".
  it.each<[string, string[]]>([
    ['F001-53', ['F001-53']],
    ['f001-0053', ['F001-53']],
    ['F001-00000053', ['F001-53']],
    ['53', ['F001-53', 'F002-53']],
    ['0053', ['F001-53', 'F002-53']],
    ['F001-54', ['F001-00000054']],
    ['F001-0054', ['F001-00000054']],
    ['54', ['F001-00000054']],
    ['f001 53', ['F001-53']],
    ['B001-0007', ['B001-7']],
    ['F001-5', ['F001-53', 'F001-00000054']],
    ['F003-53', []],
  ])('"%s" finds %j', (busqueda, esperados) => {
    expect(halladas(busqueda)).toEqual(esperados);
  });

  // The search loses its zero and becomes "456789", while the DNI keeps its own; it is still found
  // because a word may match anywhere inside a text.
  it('still finds a DNI that starts with a zero', () => {
    expect(coincideBusqueda(['04567891'], '0456789')).toBe(true);
  });
});

describe('filtering a list', () => {
  it.each<[string, Partial<FiltroLista>, string[]]>([
    ['by state', { estado: 'ACEPTADO' }, ['F001-57', 'B001-12']],
    ['by a state none has', { estado: 'ANULADO' }, []],
    ['by series', { grupo: 'B001' }, ['B001-12']],
    ['from a date, inclusive', { desde: '2025-03-09' }, ['F001-57', 'F001-58']],
    ['up to a date, inclusive', { hasta: '2025-03-09' }, ['F001-57', 'B001-12']],
    ['within a range', { desde: '2025-03-01', hasta: '2025-03-10' }, ['F001-57']],
    ['with a half-typed date, which does not count yet', { desde: '2025-03' }, ['F001-57', 'F001-58', 'B001-12', 'F001-...']],
    ['everything together', { busqueda: 'f001', estado: 'ACEPTADO', desde: '2025-03-01' }, ['F001-57']],
  ])('%s', (_caso, filtro, esperados) => {
    expect(numeros(filtro)).toEqual(esperados);
  });

  // As whole strings, the longer "2025-03-31T22:10…" sorts after "2025-03-31" and would fall
  // outside the bound. The day is taken as written, without converting the time zone: in UTC it
  // would already be April 1.
  it('compares a date that carries a time by its day', () => {
    const conHora = [{ ...first(DOCS), fecha: '2025-03-31T22:10:00-05:00' }];
    expect(filtrarFilas(conHora, { ...SIN_FILTRO, hasta: '2025-03-31' }, campos)).toHaveLength(1);
  });
});
