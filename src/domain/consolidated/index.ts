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
export { formatImporte } from './importe';
export {
  asientosNumerados,
  conMovimiento,
  glosaDeAsiento,
  libroDiario,
  type FilaDiario,
  type TotalesDiario,
} from './libroDiario';
export { movimientosDeCuenta, type MovimientoCuenta } from './libroMayor';
export { cuentaConNombre, nombreCuenta } from './planContable';
export {
  registroVentas,
  TIPO_DOCUMENTO_VENTA,
  tipoDocumentoIdentidadLabel,
  totalesRegistro,
  ventasDelPeriodo,
  ventasSinBase,
  type DetalleVenta,
  type FilaRegistroVentas,
  type LecturaDetalle,
  type TotalRegistro,
  type VentaCandidata,
} from './registroVentas';
