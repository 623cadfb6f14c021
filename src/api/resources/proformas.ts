import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getList, getRecord } from '../answers';
import { api } from '../client';
import { write, writeThenReread, type Write } from '../writes';
import type { Proforma, NewProforma } from '../wire/proformas';
import { dashboardKeys } from './dashboard';

export type { ProformaLine, Proforma, NewProformaItem, NewProforma } from '../wire/proformas';

export const proformaKeys = {
  list: ['proformas'] as const,
  detail: (id: string) => ['proforma', id] as const,
};

const proformaPath = (id: string) => `/api/proformas/${encodeURIComponent(id)}`;

export const proformasApi = {
  list: () => getList<Proforma>('/api/proformas'),
  /** A proforma whose lines come without their list still shows its heading, totals and actions. */
  detail: (id: string) => getRecord<Proforma>(proformaPath(id), { emptyWhenAbsent: ['items'] }),
  send: (id: string) => api.post(`${proformaPath(id)}/send`, {}),
};

/** The list read, as the list shows it and as a finger on its menu entry starts it early. */
export const proformaListRead = { queryKey: proformaKeys.list, queryFn: proformasApi.list };

export function useProformas() {
  return useQuery(proformaListRead);
}

export function useProforma(id: string) {
  return useQuery({ queryKey: proformaKeys.detail(id), queryFn: () => proformasApi.detail(id) });
}

/**
 * The write that marks the proforma as sent to the customer, then reads it again and stores that answer under
 * ["proforma", id], and refreshes the list and the dashboard. When the send went through but the
 * read fails, the failure is the read's and the cache keeps the old proforma.
 */
export function useSendProformaWrite(id: string): Write<void, Proforma> {
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      mutationKey: proformaWrites.send.mutationKey,
      mutationFn: () =>
        writeThenReread(queryClient, {
          write: () => proformaWrites.send.mutationFn(id),
          read: () => proformasApi.detail(id),
          detailKey: proformaKeys.detail(id),
          refreshes: proformaWrites.send.refreshes(id),
        }),
      // The answer goes under the detail key and the rest is refreshed by the reread itself.
      refreshes: () => [],
    }),
    [queryClient, id],
  );
}

/** Creates the draft ("BORRADOR"); answers the created proforma. */
export function createProforma(proforma: NewProforma): Promise<Proforma> {
  return api.post<Proforma>('/api/proformas', proforma);
}

/** A proforma changes its list and the dashboard's figures; the send also writes its detail. */
export const proformaWrites = {
  create: write({
    mutationKey: ['proformas', 'create'],
    mutationFn: createProforma,
    refreshes: () => [proformaKeys.list, dashboardKeys.summary],
  }),
  send: write({
    mutationKey: ['proformas', 'send'],
    mutationFn: proformasApi.send,
    refreshes: (id: string) => [proformaKeys.list, proformaKeys.detail(id), dashboardKeys.summary],
  }),
};
