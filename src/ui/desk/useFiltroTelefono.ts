import { useDeferredValue, useMemo } from 'react';

import {
  filtrarPreparadas,
  prepararFilas,
  SIN_FILTRO,
  valoresDistintos,
  type CamposFiltrables,
  type FiltroLista,
  type ParamsLista,
} from '@/domain/listas';
import { useListaEnDireccion } from './useListaEnDireccion';

const SIN_COLUMNAS: readonly string[] = [];

export interface FiltroTelefono<T> {
  /** The search and the state, as the address carries them. */
  filtro: FiltroLista;
  cambiarFiltro: (cambio: Partial<FiltroLista>) => void;
  /** The rows that pass, in the server's order. */
  visibles: readonly T[];
  /** The states the list holds, as codes, for the "Estado" filter. */
  estados: readonly string[];
  /** The user narrowed the list: an empty result says so rather than that there is nothing. */
  filtrando: boolean;
}

/**
 * A phone list's search and "Estado" filter, in the same address params as the desk's, so a link
 * or a reload shows the same rows on either. The phone has no date, series or sort controls: those
 * params stay in the address for the desk but narrow nothing here.
 */
export function useFiltroTelefono<T>(
  filas: readonly T[] | undefined,
  campos: (fila: T) => CamposFiltrables,
  params: ParamsLista | undefined,
  setParams: (params: ParamsLista) => void,
): FiltroTelefono<T> {
  const { filtro: deDireccion, cambiarFiltro } = useListaEnDireccion(params, setParams, SIN_COLUMNAS);
  const { busqueda, estado } = deDireccion;
  const filtro = useMemo(() => ({ ...SIN_FILTRO, busqueda, estado }), [busqueda, estado]);
  // The searched texts are prepared once per answer; the rows follow the field as soon as they are
  // worked out, and a next key interrupts that work instead of waiting for it.
  const preparadas = useMemo(() => (filas ? prepararFilas(filas, campos) : []), [filas, campos]);
  const aplicado = useDeferredValue(filtro);
  const visibles = useMemo(() => filtrarPreparadas(preparadas, aplicado), [preparadas, aplicado]);
  const estados = useMemo(() => valoresDistintos(preparadas.map((preparada) => preparada.campos.estado)), [preparadas]);
  return { filtro, cambiarFiltro, visibles, estados, filtrando: aplicado.busqueda !== '' || aplicado.estado !== '' };
}
