import { chunk } from '@/ui/lazy/chunk';

// The tab navigator arrives with the session.
export const appTabsChunk = chunk('AppTabs', () => import('../AppTabs'));
