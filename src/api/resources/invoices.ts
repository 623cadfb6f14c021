import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getList, getRecord } from '../answers';
import { api } from '../client';
import { signFlow, type SignFlow } from '../signAndFollow';
import { write } from '../writes';
import type { InvoiceSummary, InvoiceDetail, NewInvoice } from '../wire/invoices';
import { dashboardKeys } from './dashboard';
import { seriesKeys } from './series';

export type {
  InvoiceSummary,
  InvoiceLine,
  InvoiceDetail,
  NewInvoiceItem,
  NewInvoiceCuota,
  NewInvoice,
} from '../wire/invoices';

/** States in which SUNAT has answered; "FIRMADO" and "ENVIADO" are still on their way. */
export const INVOICE_RESOLVED_STATES = ['ACEPTADO', 'OBSERVADO', 'RECHAZADO'] as const;

export const invoiceKeys = {
  list: ['invoices'] as const,
  detail: (id: string) => ['invoice', id] as const,
};

const invoicePath = (id: string) => `/api/invoices/${encodeURIComponent(id)}`;

export const invoicesApi = {
  list: () => getList<InvoiceSummary>('/api/invoices'),
  /** An invoice whose lines come without their list still shows its heading, totals and actions. */
  detail: (id: string) => getRecord<InvoiceDetail>(invoicePath(id), { emptyWhenAbsent: ['items'] }),
  sign: (id: string) => api.post(`${invoicePath(id)}/sign`, {}),
};

/** The list read, as the list shows it and as a finger on its menu entry starts it early. */
export const invoiceListRead = { queryKey: invoiceKeys.list, queryFn: invoicesApi.list };

export function useInvoices() {
  return useQuery(invoiceListRead);
}

export function useInvoice(id: string) {
  return useQuery({ queryKey: invoiceKeys.detail(id), queryFn: () => invoicesApi.detail(id) });
}

/**
 * Signs the invoice, stores SUNAT's answer under ["invoice", id] and refreshes the list and the
 * dashboard, whose figures the signed invoice changes.
 */
export function useSignInvoice(id: string): SignFlow<InvoiceDetail> {
  const queryClient = useQueryClient();
  return useMemo(
    () =>
      signFlow(queryClient, {
        mutationKey: invoiceWrites.sign.mutationKey,
        sign: () => invoiceWrites.sign.mutationFn(id),
        fetchDocument: () => invoicesApi.detail(id),
        resolvedStates: INVOICE_RESOLVED_STATES,
        queryKey: invoiceKeys.detail(id),
        refreshes: invoiceWrites.sign.refreshes(id),
      }),
    [queryClient, id],
  );
}

/** Creates the draft ("BORRADOR"); answers the created invoice. */
export function createInvoice(invoice: NewInvoice): Promise<InvoiceDetail> {
  return api.post<InvoiceDetail>('/api/invoices', invoice);
}

/** An invoice changes its list and the dashboard's figures; the sign also writes its detail. */
export const invoiceWrites = {
  create: write({
    mutationKey: ['invoices', 'create'],
    mutationFn: createInvoice,
    refreshes: () => [invoiceKeys.list, dashboardKeys.summary],
  }),
  sign: write({
    mutationKey: ['invoices', 'sign'],
    mutationFn: invoicesApi.sign,
    refreshes: (id: string) => [invoiceKeys.list, invoiceKeys.detail(id), dashboardKeys.summary, seriesKeys.all],
  }),
};
