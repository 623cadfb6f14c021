import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getList, getRecord } from '../answers';
import { api } from '../client';
import { write, writeThenReread, type Write } from '../writes';
import type { Cobranza, NewCobranza } from '../wire/cobranza';
import { dashboardKeys } from './dashboard';

export type { CobranzaItem, Cobranza, NewCobranzaItem, NewCobranza } from '../wire/cobranza';

export const cobranzaKeys = {
  list: ['cobranza'] as const,
  detail: (id: string) => ['cobranza', id] as const,
};

const cobranzaPath = (id: string) => `/api/cobranza/${encodeURIComponent(id)}`;

export const cobranzaApi = {
  /** Anything but a list reads as a failed load, not as a company without documents. */
  list: () => getList<Cobranza>('/api/cobranza'),
  /** A document whose lines come without their list still shows its customer, totals and actions. */
  detail: (id: string) => getRecord<Cobranza>(cobranzaPath(id), { emptyWhenAbsent: ['items'] }),
  anular: (id: string, motivo: string) => api.patch(`${cobranzaPath(id)}/anular`, { motivo }),
};

/** The list read, as the list shows it and as a finger on its menu entry starts it early. */
export const cobranzaListRead = { queryKey: cobranzaKeys.list, queryFn: cobranzaApi.list };

export function useCobranzas() {
  return useQuery(cobranzaListRead);
}

export function useCobranza(id: string) {
  return useQuery({ queryKey: cobranzaKeys.detail(id), queryFn: () => cobranzaApi.detail(id) });
}

/**
 * The write that voids the document with the reason as typed, then reads it again and stores that answer under
 * ["cobranza", id], and refreshes the list and the dashboard. When the void went through but the
 * read fails, the failure is the read's and the cache keeps the old document.
 */
export function useAnularCobranzaWrite(id: string): Write<string, Cobranza> {
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      mutationKey: cobranzaWrites.anular.mutationKey,
      mutationFn: (motivo: string) =>
        writeThenReread(queryClient, {
          write: () => cobranzaWrites.anular.mutationFn({ id, motivo }),
          read: () => cobranzaApi.detail(id),
          detailKey: cobranzaKeys.detail(id),
          refreshes: cobranzaWrites.anular.refreshes({ id }),
        }),
      // The answer goes under the detail key and the rest is refreshed by the reread itself.
      refreshes: () => [],
    }),
    [queryClient, id],
  );
}

export function createCobranza(cobranza: NewCobranza): Promise<Cobranza> {
  return api.post<Cobranza>('/api/cobranza', cobranza);
}

/** A collection document changes its list and the dashboard; the void also writes its detail. */
export const cobranzaWrites = {
  create: write({
    mutationKey: ['cobranza', 'create'],
    mutationFn: createCobranza,
    refreshes: () => [cobranzaKeys.list, dashboardKeys.summary],
  }),
  anular: write({
    mutationKey: ['cobranza', 'anular'],
    mutationFn: ({ id, motivo }: { id: string; motivo: string }) => cobranzaApi.anular(id, motivo),
    refreshes: ({ id }: { id: string }) => [cobranzaKeys.list, cobranzaKeys.detail(id), dashboardKeys.summary],
  }),
};
