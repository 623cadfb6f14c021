import { codePrefetch } from '@/platform/codePrefetch';
import type { CodePrefetch } from '@/platform/codePrefetch.types';
import { deskListChunk } from '@/ui/desk/deskListChunk';
import { appTabsChunk } from './appTabsChunk';
import { clientesChunk } from './clientesChunk';
import { comprobantesChunk } from './comprobantesChunk';
import { consolidatedChunk } from './consolidatedChunk';
import { cuentaChunk } from './cuentaChunk';
import { listsChunk } from './listsChunk';
import { signInChunk } from './signInChunk';

// Someone signing in needs none of these: the tabs arrive with the session, each stack when its tab
// first opens, the consolidated views with the first of them, the desk's tables with the first list
// shown at a desk, the browser's lists with the first list drawn, unless prefetched sooner.
const OTHER_TABS_CHUNKS = [
  comprobantesChunk,
  clientesChunk,
  cuentaChunk,
  consolidatedChunk,
  deskListChunk,
  ...(listsChunk ? [listsChunk] : []),
];

/**
 * Called at start and again once a session exists; fetches everything at the platform's moment:
 * the tabs' own code at once, the other tabs' once `firstScreenShown` resolves, so that they never
 * download beside what the first screen waits for. The wait starts only where this moment fetches.
 */
export function prefetchSignedInChunks(
  moment: Exclude<CodePrefetch['moment'], 'never'>,
  firstScreenShown: () => Promise<void> = () => Promise.resolve(),
): void {
  if (codePrefetch.moment !== moment) return;
  void appTabsChunk.prefetch();
  void firstScreenShown().then(() => {
    for (const code of OTHER_TABS_CHUNKS) void code.prefetch();
  });
}

// Typed as the contract, not as this platform's value: on a phone the code is already there.
const prefetchesCode = (prefetch: CodePrefetch) => prefetch.moment !== 'never';

/**
 * Called once the sign-in stack shows: the carousel's next screen is the login, and the login's is
 * the dashboard, whose code (in the tabs') follows once the login's has arrived.
 */
export function prefetchSignInChunk(): void {
  void signInChunk.prefetch().then(() => {
    if (signInChunk.loaded() !== null && prefetchesCode(codePrefetch)) void appTabsChunk.prefetch();
  });
}
