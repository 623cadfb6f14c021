import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query, QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistedClient,
} from '@tanstack/react-query-persist-client';
import Constants from 'expo-constants';

import { deviceStore } from '../platform/deviceStore';
import { isRecord } from './answers';

/** Every saved read of the app lives under a key that begins so. */
export const SAVED_READS_PREFIX = 'quillora_reads:';

/** How long a read is kept, in memory and on the device, for when the service is out of reach. */
export const SAVED_READS_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/**
 * Saved reads of an older shape, or saved by another version of the app (whose screens may expect
 * other answers), are not restored.
 */
const SAVED_READS_VERSION = `1:${Constants.expoConfig?.version ?? ''}`;

/** Whose reads these are: one user in one company. */
export interface SavedReadsOwner {
  user: string;
  tenantId: string;
}

/** A short digest, so that the storage key names no person (FNV-1a, 32 bits). */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

export function savedReadsKey({ user, tenantId }: SavedReadsOwner): string {
  return `${SAVED_READS_PREFIX}${digest(user)}:${digest(tenantId)}`;
}

/**
 * The reads kept: the lists, the details and the dashboard, which a user opens to look things up,
 * and the series and customers a form is filled from, so that a form opened without a connection
 * can still be written. Never a write, and not the company record: its settings (the IGV rates it
 * may use, its modules) come from the server's record, never from an earlier run's copy.
 */
const KEPT_ROOTS: readonly unknown[] = [
  'dashboard-summary',
  'invoices',
  'invoice',
  'notes',
  'note',
  'proformas',
  'proforma',
  'guias',
  'guia',
  'cobranza',
  'customers',
  'series',
];

/**
 * A company's whole list can run to tens of thousands of rows, more than the storage a browser gives
 * a site (about 5 MB, beside the drafts) and long to write out at every change. A list answer of more
 * rows than this is not saved: with the service out of reach it is read again, while the details,
 * the dashboard and the shorter lists are still shown from the device.
 */
export const SAVED_LIST_MAX_ROWS = 5000;

/**
 * The most text the saved reads take on the device. Past it, or when the device refuses the write
 * (its storage full), the largest reads are left out first until the rest fits; at worst nothing is
 * saved. A save that fails never fails a read.
 */
export const SAVED_READS_MAX_CHARS = 2_000_000;

function isKept(query: Query): boolean {
  if (query.state.status !== 'success' || !KEPT_ROOTS.includes(query.queryKey[0])) return false;
  const data: unknown = query.state.data;
  return !Array.isArray(data) || data.length <= SAVED_LIST_MAX_ROWS;
}

/** The saved text, refused when it would not fit the room the saved reads have. */
function serializeWithin(client: PersistedClient): string {
  const text = JSON.stringify(client);
  if (text.length > SAVED_READS_MAX_CHARS) throw new RangeError(`the saved reads would take ${text.length} characters`);
  return text;
}

/** What is tried after a refused save: the same reads without the largest one. */
function withoutLargestRead({ persistedClient }: { persistedClient: PersistedClient }): PersistedClient | undefined {
  const { queries } = persistedClient.clientState;
  if (queries.length === 0) return undefined;
  const sizes = queries.map((query) => JSON.stringify(query.state.data ?? null).length);
  const largest = sizes.indexOf(Math.max(...sizes));
  return {
    ...persistedClient,
    clientState: { ...persistedClient.clientState, queries: queries.filter((_, index) => index !== largest) },
  };
}

/** Read as nothing saved: the persister deletes it. */
const NOTHING_SAVED: PersistedClient = { timestamp: 0, buster: '', clientState: { queries: [], mutations: [] } };

function isKeptAnswer(query: unknown): boolean {
  return (
    isRecord(query) &&
    Array.isArray(query.queryKey) &&
    KEPT_ROOTS.includes(query.queryKey[0]) &&
    typeof query.queryHash === 'string' &&
    isRecord(query.state) &&
    query.state.status === 'success'
  );
}

/**
 * The saved text as the cache restores it. Anything else than what this app saves (a damaged text,
 * an odd shape, a read that is not kept) restores nothing, rather than stopping the start.
 */
function savedClient(text: string): PersistedClient {
  try {
    const saved: unknown = JSON.parse(text);
    if (!isRecord(saved) || typeof saved.timestamp !== 'number' || typeof saved.buster !== 'string') return NOTHING_SAVED;
    const queries: unknown[] = isRecord(saved.clientState) && Array.isArray(saved.clientState.queries) ? saved.clientState.queries : [];
    // Each kept entry was checked for what hydrating it reads: its key, its hash and a successful state.
    const kept = queries.filter(isKeptAnswer) as PersistedClient['clientState']['queries'];
    return { timestamp: saved.timestamp, buster: saved.buster, clientState: { queries: kept, mutations: [] } };
  } catch {
    return NOTHING_SAVED;
  }
}

/** When this run of the app began: a read older than it was restored from the device. */
const RUN_STARTED_AT = Date.now();

/** Whether a read's answer came from the service during this run, not from the saved reads. */
export function readInThisRun(dataUpdatedAt: number): boolean {
  return dataUpdatedAt >= RUN_STARTED_AT;
}

export interface SavedReads {
  /** Stops saving; nothing is written after it, even a save already on its way. */
  stop(): void;
}

/**
 * Restores the reads that this user saved in this company (when the service was last reached), then
 * keeps saving the cache's answers there as they change.
 */
export async function startSavedReads(queryClient: QueryClient, owner: SavedReadsOwner, maxAge: number): Promise<SavedReads> {
  let stopped = false;
  const persister = createAsyncStoragePersister({
    key: savedReadsKey(owner),
    serialize: serializeWithin,
    deserialize: savedClient,
    retry: withoutLargestRead,
    storage: {
      getItem: (key) => deviceStore.getItem(key),
      setItem: (key, value) => (stopped ? Promise.resolve() : deviceStore.setItem(key, value)),
      removeItem: (key) => deviceStore.deleteItem(key),
    },
  });
  await persistQueryClientRestore({ queryClient, persister, maxAge, buster: SAVED_READS_VERSION }).catch(() => undefined);
  // What was saved in an earlier run is shown at once but always read again: the screens then tell
  // whether it is still the service's answer or what was last read before it went out of reach.
  await queryClient.invalidateQueries({ refetchType: 'none' });
  const unsubscribe = persistQueryClientSubscribe({
    queryClient,
    persister,
    buster: SAVED_READS_VERSION,
    dehydrateOptions: { shouldDehydrateQuery: isKept, shouldDehydrateMutation: () => false },
  });
  return {
    stop() {
      stopped = true;
      unsubscribe();
    },
  };
}

/**
 * Deletes every saved read of every user and company on this device, and nothing else the device
 * keeps (a draft survives an expired session).
 */
export async function dropSavedReads(): Promise<void> {
  const keys = await deviceStore.keys();
  await Promise.all(keys.filter((key) => key.startsWith(SAVED_READS_PREFIX)).map((key) => deviceStore.deleteItem(key)));
}
