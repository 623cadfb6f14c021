import { chunk } from '@/ui/lazy/chunk';

// The Cuenta stack arrives when its tab first opens, unless prefetched sooner.
export const cuentaChunk = chunk('AccountStack', () => import('@/screens/cuenta/AccountStack'));
