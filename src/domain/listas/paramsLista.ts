import { esFecha, SIN_FILTRO, type FiltroLista } from './filtroLista';
import type { Orden } from './ordenarFilas';

/**
 * A list's search, filters and sort as the address carries them, so that a reload or a shared link
 * shows the same rows. Every value comes from outside: what is not understood is dropped.
 */
export interface ParamsLista {
  q?: string;
  estado?: string;
  desde?: string;
  hasta?: string;
  grupo?: string;
  orden?: string;
  dir?: string;
}

const LARGO_MAXIMO = 100;

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor.slice(0, LARGO_MAXIMO) : '';
}

function fecha(valor: unknown): string {
  const t = texto(valor);
  return esFecha(t) ? t : '';
}

export function filtroDeParams(params: ParamsLista | undefined): FiltroLista {
  if (!params) return SIN_FILTRO;
  return {
    busqueda: texto(params.q),
    estado: texto(params.estado),
    desde: fecha(params.desde),
    hasta: fecha(params.hasta),
    grupo: texto(params.grupo),
  };
}

/** The sort of the address, only on one of the list's own columns. */
export function ordenDeParams(params: ParamsLista | undefined, columnas: readonly string[]): Orden | null {
  const columna = texto(params?.orden);
  if (!columnas.includes(columna)) return null;
  return { columna, direccion: params?.dir === 'desc' ? 'desc' : 'asc' };
}

/** The params of the address for a filter and a sort; what is empty stays out of it. */
export function paramsDeLista(filtro: FiltroLista, orden: Orden | null): ParamsLista {
  const params: ParamsLista = {};
  if (filtro.busqueda !== '') params.q = filtro.busqueda;
  if (filtro.estado !== '') params.estado = filtro.estado;
  if (filtro.desde !== '') params.desde = filtro.desde;
  if (filtro.hasta !== '') params.hasta = filtro.hasta;
  if (filtro.grupo !== '') params.grupo = filtro.grupo;
  if (orden) {
    params.orden = orden.columna;
    params.dir = orden.direccion;
  }
  return params;
}
