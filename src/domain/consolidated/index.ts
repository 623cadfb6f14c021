export { agruparPorCuenta, type SeccionCuenta } from './agruparPorCuenta';
export {
  coincideEmpresa,
  resumenBloqueado,
  seccionesEmpresas,
  type SeccionEmpresas,
  type SeccionEmpresasKey,
} from './empresas';
export { ORIGEN_ASIENTO_LABEL, origenAsientoLabel } from './origenAsiento';
export {
  esPeriodo,
  periodoAnterior,
  periodoDeFecha,
  periodoDeterminacion,
  periodoLabel,
  periodoReportes,
  periodosRecientes,
  periodoSiguiente,
  type Periodo,
  type PeriodoReportes,
} from './periodo';
export {
  cifraIgv,
  REGIMEN_LABEL,
  regimenLabel,
  rentaLabel,
  type CifraDeterminacion,
  type IgvDeterminado,
} from './regimen';
