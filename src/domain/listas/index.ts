export {
  esFecha,
  filtrarFilas,
  filtrarPreparadas,
  prepararFilas,
  SIN_FILTRO,
  valoresDistintos,
  type CamposFiltrables,
  type FilaPreparada,
  type FiltroLista,
} from './filtroLista';
export { claveDeOrden, ordenarFilas, siguienteOrden, type Direccion, type Orden, type ValorOrden } from './ordenarFilas';
export { filtroDeParams, ordenDeParams, paramsDeLista, type ParamsLista } from './paramsLista';
export { coincideBusqueda } from './coincideBusqueda';
export { totalesPorMoneda, type MontoContado, type TotalMoneda } from './totalesPorMoneda';
