import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import type { ParamsLista } from '../../domain/listas';
import { useListaEnDireccion } from './useListaEnDireccion';
import type { ColumnaLista } from './columnaLista';

/** The desk state of a list screen, kept in its route's params (and so in the address). */
export function useListState<T>(
  route: RouteProp<ParamListBase, string>,
  navigation: NativeStackNavigationProp<ParamListBase>,
  columnas: readonly ColumnaLista<T>[],
) {
  const claves = useMemo(() => columnas.map((c) => c.key), [columnas]);
  const setParams = useCallback((params: ParamsLista) => navigation.setParams(params), [navigation]);
  return useListaEnDireccion(route.params as ParamsLista | undefined, setParams, claves);
}
