import { chunk } from '@/ui/lazy/chunk';

// The Comprobantes stack arrives when its tab first opens, unless prefetched sooner.
export const comprobantesChunk = chunk('ComprobantesStack', () => import('@/screens/comprobantes/ComprobantesStack'));
