/*
 * The import sits inside a function, so it starts only when that function is called.
 */
import { chunk } from '@/ui/lazy/chunk';

export const deskListChunk = chunk('deskList', () => import('./deskList'));
