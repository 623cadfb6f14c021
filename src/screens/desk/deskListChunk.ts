import { chunk } from '../../app/lazy/chunk';

export const deskListChunk = chunk(() => import('./deskList'));
