import { codePrefetch } from '../../platform/codePrefetch';
import type { CodePrefetch } from '../../platform/codePrefetch.types';
import { deskListChunk } from '../../screens/desk/deskListChunk';
import { chunk } from './chunk';

// Someone signing in needs none of these: the tabs arrive with the session, each stack when its tab
// first opens, the consolidated views with the first of them, the desk's tables with the first list
// shown at a desk, unless prefetched sooner.
export const appTabsChunk = chunk(() => import('../AppTabs'));
export const comprobantesChunk = chunk(() => import('../../screens/comprobantes/ComprobantesStack'));
export const clientesChunk = chunk(() => import('../../screens/clientes/ClientesStack'));
export const cuentaChunk = chunk(() => import('../../screens/cuenta/AccountStack'));
export const consolidatedChunk = chunk(() => import('../../screens/consolidated/consolidatedScreens'));

const SIGNED_IN_CHUNKS = [appTabsChunk, comprobantesChunk, clientesChunk, cuentaChunk, consolidatedChunk, deskListChunk];

/** Called at start and again once a session exists; fetches everything at the platform's moment. */
export function prefetchSignedInChunks(moment: Exclude<CodePrefetch['moment'], 'never'>): void {
  if (codePrefetch.moment !== moment) return;
  for (const code of SIGNED_IN_CHUNKS) code.prefetch();
}
