import { codePrefetch } from '../../platform/codePrefetch';
import type { CodePrefetch } from '../../platform/codePrefetch.types';
import { deskListChunk } from '../../screens/desk/deskListChunk';
import { appTabsChunk } from './appTabsChunk';
import { clientesChunk } from './clientesChunk';
import { comprobantesChunk } from './comprobantesChunk';
import { consolidatedChunk } from './consolidatedChunk';
import { cuentaChunk } from './cuentaChunk';
import { signInChunk } from './signInChunk';

// Someone signing in needs none of these: the tabs arrive with the session, each stack when its tab
// first opens, the consolidated views with the first of them, the desk's tables with the first list
// shown at a desk, unless prefetched sooner.
const SIGNED_IN_CHUNKS = [appTabsChunk, comprobantesChunk, clientesChunk, cuentaChunk, consolidatedChunk, deskListChunk];

/** Called at start and again once a session exists; fetches everything at the platform's moment. */
export function prefetchSignedInChunks(moment: Exclude<CodePrefetch['moment'], 'never'>): void {
  if (codePrefetch.moment !== moment) return;
  for (const code of SIGNED_IN_CHUNKS) code.prefetch();
}

/** Called once the sign-in stack shows: the carousel's next screen is the login. */
export function prefetchSignInChunk(): void {
  signInChunk.prefetch();
}
