import { chunk } from '@/ui/lazy/chunk';

// The consolidated views arrive with the first of them, unless prefetched sooner.
export const consolidatedChunk = chunk('consolidatedScreens', () => import('@/screens/consolidated/consolidatedScreens'));
