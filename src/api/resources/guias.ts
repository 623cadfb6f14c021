import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getList, getRecord } from '../answers';
import { api } from '../client';
import { signFlow, type SignFlow } from '../signAndFollow';
import { write } from '../writes';
import type { Guia, NewGuia } from '../wire/guias';
import { dashboardKeys } from './dashboard';
import { seriesKeys } from './series';

export type { GuiaItem, Guia, NewGuiaItem, NewGuia } from '../wire/guias';

/**
 * States that end the polling after a sign. SUNAT resolves guides asynchronously: one it has received
 * but not yet resolved ("ENVIADO") may stay so for up to a day, so waiting longer is pointless.
 */
export const GUIA_RESOLVED_STATES = ['ACEPTADO', 'OBSERVADO', 'RECHAZADO', 'ENVIADO'] as const;

export const guiaKeys = {
  list: ['guias'] as const,
  detail: (id: string) => ['guia', id] as const,
};

const guiaPath = (id: string) => `/api/guias/${encodeURIComponent(id)}`;

export const guiasApi = {
  /** Anything but a list reads as a failed load, not as a company without guides. */
  list: () => getList<Guia>('/api/guias'),
  /** A guide whose goods come without their list still shows its heading, state and actions. */
  detail: (id: string) => getRecord<Guia>(guiaPath(id), { emptyWhenAbsent: ['items'] }),
  sign: (id: string) => api.post(`${guiaPath(id)}/sign`, {}),
};

/** The list read, as the list shows it and as a finger on its menu entry starts it early. */
export const guiaListRead = { queryKey: guiaKeys.list, queryFn: guiasApi.list };

export function useGuias() {
  return useQuery(guiaListRead);
}

export function useGuia(id: string) {
  return useQuery({ queryKey: guiaKeys.detail(id), queryFn: () => guiasApi.detail(id) });
}

/** Signs the guide, stores the last state read under ["guia", id] and refreshes the list and the dashboard. */
export function useSignGuia(id: string): SignFlow<Guia> {
  const queryClient = useQueryClient();
  return useMemo(
    () =>
      signFlow(queryClient, {
        mutationKey: guiaWrites.sign.mutationKey,
        sign: () => guiaWrites.sign.mutationFn(id),
        fetchDocument: () => guiasApi.detail(id),
        resolvedStates: GUIA_RESOLVED_STATES,
        queryKey: guiaKeys.detail(id),
        refreshes: guiaWrites.sign.refreshes(id),
      }),
    [queryClient, id],
  );
}

/** Creates the draft ("BORRADOR"); answers the created guide. */
export function createGuia(guia: NewGuia): Promise<Guia> {
  return api.post<Guia>('/api/guias', guia);
}

/** A guide changes its list and the dashboard's figures; the sign also writes its detail. */
export const guiaWrites = {
  create: write({
    mutationKey: ['guias', 'create'],
    mutationFn: createGuia,
    refreshes: () => [guiaKeys.list, dashboardKeys.summary],
  }),
  sign: write({
    mutationKey: ['guias', 'sign'],
    mutationFn: guiasApi.sign,
    refreshes: (id: string) => [guiaKeys.list, guiaKeys.detail(id), dashboardKeys.summary, seriesKeys.all],
  }),
};
