import { chunk } from './chunk';

// The tab navigator arrives with the session.
export const appTabsChunk = chunk(() => import('../AppTabs'));
