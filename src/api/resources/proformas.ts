import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getList, getRecord } from '../answers';
import { api } from '../client';
import { write, writeThenReread, type Write } from '../writes';
import { dashboardKeys } from './dashboard';

export interface ProformaLine {
  id: string;
  descripcion: string;
  cantidad: number | string;
  totalItem: number;
}

/** A proforma as GET /api/proformas lists it and GET /api/proformas/{id} answers it. */
export interface Proforma {
  id: string;
  numero: number | string;
  customerRazonSocial: string;
  customerNumeroDocumento?: string | null;
  fechaEmision?: string | null;
  estado: string;
  moneda: string;
  subtotal: number;
  igv: number;
  total: number;
  /** The validity date as stored; absent when the proforma has none. */
  validaHasta?: string | null;
  items: ProformaLine[];
}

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

export function useProformas() {
  return useQuery({ queryKey: proformaKeys.list, queryFn: proformasApi.list });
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

/** One line of POST /api/proformas. */
export interface NewProformaItem {
  descripcion: string;
  cantidad: number | null;
  precioUnitario: number | null;
  tipoAfectacionIgv: string;
  /** A fraction (0.18 or 0.105), only on lines of code "10". */
  tasaIgv?: number | null;
}

/** The draft proforma of POST /api/proformas; optional fields are left out when empty. */
export interface NewProforma {
  customerId: string;
  moneda: string;
  /** Only for a currency other than soles. */
  tipoCambio?: number | null;
  /** As typed, AAAA-MM-DD. */
  validaHasta?: string;
  items: NewProformaItem[];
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
