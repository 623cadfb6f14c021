import {
  catalogoMotivosDeNota,
  descripcionDeMotivo,
  motivosDeNota,
  tipoNotaLabel,
  type TipoNota,
} from '../motivosNota';

describe('note motives', () => {
  it.each<[TipoNota, string, string[]]>([
    ['credito', '09', ['Anulación de la operación', 'Anulación por error en el RUC', 'Corrección por error en la descripción']],
    ['debito', '10', ['Intereses por mora', 'Aumento en el valor', 'Penalidades / otros conceptos']],
  ])('a %s note uses catalog %s, coded 01 to 03, described without the code prefix', (tipo, catalogo, descripciones) => {
    expect(catalogoMotivosDeNota(tipo)).toBe(catalogo);
    const motivos = motivosDeNota(tipo);
    expect(motivos.map((motivo) => motivo.codigo)).toEqual(['01', '02', '03']);
    expect(motivos.map(descripcionDeMotivo)).toEqual(descripciones);
    expect(motivos.map((motivo) => motivo.label)).toEqual(
      motivos.map((motivo) => `${motivo.codigo} - ${descripcionDeMotivo(motivo)}`),
    );
  });

  it.each([
    ['credito', 'Nota de crédito'],
    ['debito', 'Nota de débito'],
    ['ajuste', 'ajuste'],
  ])('labels the type %s as %s', (tipo, label) => {
    expect(tipoNotaLabel(tipo)).toBe(label);
  });
});
