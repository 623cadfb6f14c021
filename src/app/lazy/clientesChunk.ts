import { chunk } from '@/ui/lazy/chunk';

// The Clientes stack arrives when its tab first opens, unless prefetched sooner.
export const clientesChunk = chunk('ClientesStack', () => import('@/screens/clientes/ClientesStack'));
