import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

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
  // The same filter and sort while the address holds the same values: a change to one of them
  // leaves what follows from the others as it was.
  const { busqueda, estado, desde, hasta, grupo } = filtroDeParams(params);
  const filtro = useMemo(() => ({ busqueda, estado, desde, hasta, grupo }), [busqueda, estado, desde, hasta, grupo]);
  const { columna, direccion } = ordenDeParams(params, columnas) ?? {};
  const orden = useMemo(() => (columna && direccion ? { columna, direccion } : null), [columna, direccion]);

  // A change starts from what the address holds when it is made. The handlers stay the same from
  // one key to the next, so the controls given them (the table's headers) are not drawn again.
  const actual = useRef({ filtro, orden });
  useLayoutEffect(() => {
    actual.current = { filtro, orden };
  });

  const escribir = useCallback(
    (nuevoFiltro: FiltroLista, nuevoOrden: Orden | null) => {
      const escritos = paramsDeLista(nuevoFiltro, nuevoOrden);
      setParams(Object.fromEntries(TODAS.map((clave) => [clave, escritos[clave]])) as ParamsLista);
    },
    [setParams],
  );

  const cambiarFiltro = useCallback(
    (cambio: Partial<FiltroLista>) => escribir({ ...actual.current.filtro, ...cambio }, actual.current.orden),
    [escribir],
  );
  const ordenarPor = useCallback(
    (columna: string) => escribir(actual.current.filtro, siguienteOrden(actual.current.orden, columna)),
    [escribir],
  );

  return { filtro, orden, cambiarFiltro, ordenarPor };
}
