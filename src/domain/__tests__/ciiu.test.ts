import { CIIU_CATALOG, getCiiuEntry, isDl919Eligible, isMypeIgvEligible, type CodigoCiiu } from '../ciiu';
import { ciiuWarningFor } from '../ciiuWarningFor';

const AVISO_DL919 =
  'La Exoneración DL 919 aplica solo a agencias de viaje/operadores turísticos y hoteles, por servicios a no domiciliados — tu giro declarado no está en esa lista. Confirma que esta operación realmente califica antes de emitir.';
const AVISO_TASA_MYPE = 'Tu giro declarado no califica para la tasa MYPE 10.5% (Ley N° 31556) — confirma antes de emitir.';

describe('CIIU eligibility', () => {
  it.each<[CodigoCiiu, boolean, boolean]>([
    // codigo, MYPE rate, DL 919
    ['5610', true, false],
    ['5510', true, true],
    ['5630', true, false],
    ['7911', false, true],
    ['7912', false, true],
    ['6201', false, false],
    ['9999', false, false],
    ['561', false, false],
    [' 5610', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%p: MYPE %p, DL 919 %p', (codigo, mype, dl919) => {
    expect(isMypeIgvEligible(codigo)).toBe(mype);
    expect(isDl919Eligible(codigo)).toBe(dl919);
  });

  it('keeps the leading zero of agricultural codes', () => {
    expect(getCiiuEntry('0111')?.descripcion).toBe(
      'Cultivo de cereales (excepto arroz), leguminosas y semillas oleaginosas',
    );
    expect(getCiiuEntry('111')).toBeNull();
  });

  it('has unique four-digit text codes', () => {
    const codigos = CIIU_CATALOG.map((entry) => entry.codigo);
    expect(codigos.every((codigo) => /^[0-9]{4}$/.test(codigo))).toBe(true);
    expect(new Set(codigos).size).toBe(codigos.length);
  });
});

describe('ciiuWarningFor', () => {
  it.each<[string, string | undefined, CodigoCiiu, string | null]>([
    // tipoAfectacionIgv, tasaIgv, ciiuCodigo, warning
    ['20', '10.5', '5610', AVISO_DL919],
    // neither eligible: both tests hold and the DL 919 one wins
    ['20', '10.5', '6201', AVISO_DL919],
    ['20', '10.5', null, AVISO_DL919],
    ['20', '18', '5610', AVISO_DL919],
    ['20', undefined, '6201', AVISO_DL919],
    ['20', '18', '', AVISO_DL919],
    ['20', '18', null, AVISO_DL919],
    ['20', '18', '9999', AVISO_DL919],
    ['20', '18', '7912', null],
    ['20', undefined, '7911', null],
    ['20', '10.5', '5510', null],
    ['20', '10.5', '7912', AVISO_TASA_MYPE],
    ['10', '10.5', '5510', null],
    ['10', '10.5', '5610', null],
    ['10', '10.5', '7911', AVISO_TASA_MYPE],
    ['10', '10.5', undefined, AVISO_TASA_MYPE],
    ['10', '18', undefined, null],
    ['10', '18', '7911', null],
    ['30', '18', '6201', null],
    ['10', undefined, '6201', null],
  ])('line %p at %p for CIIU %p', (tipoAfectacionIgv, tasaIgv, ciiuCodigo, expected) => {
    expect(ciiuWarningFor({ tipoAfectacionIgv, tasaIgv }, ciiuCodigo)).toBe(expected);
  });
});
