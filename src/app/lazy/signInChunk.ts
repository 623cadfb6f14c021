import { chunk } from '@/ui/lazy/chunk';

// The login, the signup and the password recovery: a first run starts on the carousel without them.
export const signInChunk = chunk('signInScreens', () => import('@/screens/signin/signInScreens'));
