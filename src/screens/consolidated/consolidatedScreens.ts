// The consolidated views travel together: whoever opens one of them is an accountant who reads the others.
export { ContabilidadConsolidadaScreen } from './ContabilidadConsolidadaScreen';
export { CuentaCorrienteConsolidadaScreen } from './CuentaCorrienteConsolidadaScreen';
export { DeterminacionConsolidadaScreen } from './DeterminacionConsolidadaScreen';
export { LibroDiarioConsolidadoScreen } from './LibroDiarioConsolidadoScreen';
export { LibroMayorConsolidadoScreen } from './LibroMayorConsolidadoScreen';
export { MisEmpresasScreen } from './MisEmpresasScreen';
export { RegistroVentasScreen } from './RegistroVentasScreen';
export { ReportesFinancierosConsolidadoScreen } from './ReportesFinancierosConsolidadoScreen';
export { ResumenConsolidadoScreen } from './ResumenConsolidadoScreen';
