import { useCallback, useMemo } from 'react';

import {
  filtroDeParams,
  ordenDeParams,
  paramsDeLista,
  siguienteOrden,
  type FiltroLista,
  type Orden,
  type ParamsLista,
} from '@/domain/listas';

export interface ListaEnDireccion {
  filtro: FiltroLista;
  orden: Orden | null;
  cambiarFiltro: (cambio: Partial<FiltroLista>) => void;
  ordenarPor: (columna: string) => void;
}

const TODAS: (keyof ParamsLista)[] = ['q', 'estado', 'desde', 'hasta', 'grupo', 'orden', 'dir'];

/**
 * The list's search, filters and sort live in the route's params, so they are in the address (a
 * reload or a shared link shows the same rows) and survive Back from a detail, which leaves the
 * list's route as it was. An emptied value leaves the address.
 */
export function useListaEnDireccion(
  params: ParamsLista | undefined,
  setParams: (params: ParamsLista) => void,
  columnas: readonly string[],
): ListaEnDireccion {
  const filtro = useMemo(() => filtroDeParams(params), [params]);
  const orden = useMemo(() => ordenDeParams(params, columnas), [params, columnas]);

  const escribir = useCallback(
    (nuevoFiltro: FiltroLista, nuevoOrden: Orden | null) => {
      const escritos = paramsDeLista(nuevoFiltro, nuevoOrden);
      setParams(Object.fromEntries(TODAS.map((clave) => [clave, escritos[clave]])) as ParamsLista);
    },
    [setParams],
  );

  const cambiarFiltro = useCallback(
    (cambio: Partial<FiltroLista>) => escribir({ ...filtro, ...cambio }, orden),
    [escribir, filtro, orden],
  );
  const ordenarPor = useCallback((columna: string) => escribir(filtro, siguienteOrden(orden, columna)), [escribir, filtro, orden]);

  return { filtro, orden, cambiarFiltro, ordenarPor };
}
