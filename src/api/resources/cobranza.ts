import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getList, getRecord } from '../answers';
import { api } from '../client';
import { write, writeThenReread, type Write } from '../writes';
import { dashboardKeys } from './dashboard';

export interface CobranzaItem {
  descripcion: string;
  cantidad: number | string;
  /** The line's amount in the document's currency. */
  subtotal: number;
}

/** A collection document as GET /api/cobranza lists it and GET /api/cobranza/{id} answers it. */
export interface Cobranza {
  id: string;
  numero: number | string;
  clienteNombre: string;
  clienteNumeroDocumento?: string | null;
  fechaEmision?: string | null;
  /** "EMITIDO" is the only state that can be voided. */
  estado: string;
  moneda: string;
  subtotal: number;
  igv: number;
  total: number;
  /** Told apart by position: lines carry no id. */
  items: CobranzaItem[];
}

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

export function useCobranzas() {
  return useQuery({ queryKey: cobranzaKeys.list, queryFn: cobranzaApi.list });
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

/** One line of POST /api/cobranza; numbers read from the typed text, an unreadable one is null. */
export interface NewCobranzaItem {
  descripcion: string;
  cantidad: number | null;
  precioUnitario: number | null;
}

/**
 * The document of POST /api/cobranza: either a registered customer (`customerId`) or one typed by
 * hand (`clienteNombre` and its optional data). It carries no totals: the server computes them.
 */
export interface NewCobranza {
  customerId?: string;
  clienteNombre?: string;
  /** Free text ("DNI", "Pasaporte", ...), not a SUNAT code. */
  clienteTipoDocumento?: string;
  clienteNumeroDocumento?: string;
  clienteDireccion?: string;
  clientePais?: string;
  moneda: string;
  /** Only for a currency other than soles. */
  tipoCambio?: number | null;
  exoneradoIgv: boolean;
  items: NewCobranzaItem[];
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
