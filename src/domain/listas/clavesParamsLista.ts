import type { ParamsLista } from './paramsLista';

/**
 * Every param a list may carry in its address; any other one is never read from it. A module of its
 * own: the address table of the first screen needs these names, not the list functions.
 */
export const CLAVES_PARAMS_LISTA: readonly (keyof ParamsLista)[] = ['q', 'estado', 'desde', 'hasta', 'grupo', 'orden', 'dir'];
