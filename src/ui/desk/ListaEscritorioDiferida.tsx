import type { ReactElement } from 'react';

import { lazyScreen } from '@/ui/lazy/lazyScreen';
import { deskListChunk } from './deskListChunk';
import type { AccionesTablaProps } from './AccionesTabla';
import type { ListaEscritorioProps } from './ListaEscritorio';

/**
 * The desk list, its code fetched on demand (with the other signed-in code, or when a list first
 * shows at a desk). Typed as the list itself: the loader keeps the props as given.
 */
export const ListaEscritorioDiferida = lazyScreen(deskListChunk, (m) => m.ListaEscritorio as never) as unknown as <T>(
  props: ListaEscritorioProps<T>,
) => ReactElement;

/** "Exportar" (and "Imprimir") of a book, from the same code as the lists'. */
export const AccionesTablaDiferidas = lazyScreen(deskListChunk, (m) => m.AccionesTabla) as (props: AccionesTablaProps) => ReactElement;
