import type { TenantAccess } from '@/domain/tenantAccess';
import { coincideEmpresa, resumenBloqueado, seccionesEmpresas } from '../empresas';

const tenantAccess = (fields: Partial<TenantAccess>): TenantAccess => ({
  tenantId: 't',
  razonSocial: 'Empresa',
  ruc: '20000000001',
  rol: 'admin',
  estado: 'activo',
  isHome: true,
  esGestionada: false,
  ...fields,
});

const estudio = tenantAccess({ tenantId: 'e', razonSocial: 'Estudio Quispe S.A.C.', ruc: '20603458177' });
const andina = tenantAccess({ tenantId: 'a', razonSocial: 'COMERCIAL ANDINA E.I.R.L.', ruc: '20612309451', isHome: false });
const pani = tenantAccess({ tenantId: 'p', razonSocial: 'panificadora san isidro', ruc: '20608712047', esGestionada: true, isHome: false });

describe('coincideEmpresa', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['SAN ISIDRO', true],
    ['  isidro ', true],
    ['087120', true],
    ['0871 20', false],
    ['andina', false],
  ])('"%s" -> %p', (busqueda, keeps) => {
    expect(coincideEmpresa(pani, busqueda)).toBe(keeps);
  });
});

describe('seccionesEmpresas', () => {
  it('one kind of company gives one section without heading', () => {
    expect(seccionesEmpresas([estudio, andina], '')).toEqual([
      { key: 'propias', heading: undefined, data: [estudio, andina] },
    ]);
  });

  it('both kinds give both headings with the counts before filtering', () => {
    const secciones = seccionesEmpresas([pani, estudio, andina], 'andina');
    expect(secciones).toEqual([
      { key: 'propias', heading: 'EMPRESAS EN QUILLORA (2)', data: [andina] },
      { key: 'gestionadas', heading: 'EMPRESAS QUE ADMINISTRAS (1)', data: [] },
    ]);
  });

  it('no companies gives no sections', () => {
    expect(seccionesEmpresas([], 'x')).toEqual([]);
  });
});

describe('resumenBloqueado', () => {
  it.each([
    ['the home company', [estudio, andina], 'e', false],
    ['a company of the user that is not home', [estudio, andina], 'a', true],
    ['an administered company', [estudio, pani], 'p', true],
    ['a list that has not arrived', [], 'a', false],
    ['a session tenant missing from the list', [estudio], 'x', false],
  ])('%s -> %p', (_case, tenants, tenantId, blocked) => {
    expect(resumenBloqueado(tenants, tenantId)).toBe(blocked);
  });
});
