import type { LoadSharedCode } from './sharedCode.types';

// A phone's bundle holds all of its code.
export const loadSharedCode: LoadSharedCode = () => null;
