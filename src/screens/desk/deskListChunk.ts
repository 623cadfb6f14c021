/*
 * Wraps the dynamic import of deskList for loading on demand.
 */
import { chunk } from '../../ui/lazy/chunk';

export const deskListChunk = chunk(() => import('./deskList'));
