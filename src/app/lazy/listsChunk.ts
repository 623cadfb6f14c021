import type { Chunk } from '@/ui/lazy/chunk';

// A phone's bundle holds react-native's lists with the rest of its code: there is nothing to fetch.
export const listsChunk: Chunk<unknown> | null = null;
