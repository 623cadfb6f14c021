import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getList, getRecord } from '../answers';
import { api } from '../client';
import { signFlow, type SignFlow } from '../signAndFollow';
import { write } from '../writes';
import { dashboardKeys } from './dashboard';
import { seriesKeys } from './series';

/** An element of GET /api/invoices. */
export interface InvoiceSummary {
  id: string;
  seriesCodigo: string;
  /** Absent or null on a draft that has no number yet. */
  numero?: number | string | null;
  customerRazonSocial: string;
  /** The customer's RUC or DNI, where the service lists it. */
  customerNumeroDocumento?: string | null;
  /** AAAA-MM-DD; the list carries it on the services that answer it. */
  fechaEmision?: string | null;
  estado: string;
  total: number;
  moneda: string;
}

export interface InvoiceLine {
  id: string;
  descripcion: string;
  cantidad: number | string;
  totalItem: number;
  tipoAfectacionIgv?: string;
  /** The IGV rate as a fraction (0.18), on a taxed line. */
  tasaIgv?: number | null;
}

/** GET /api/invoices/{id}. */
export interface InvoiceDetail extends InvoiceSummary {
  fechaEmision: string;
  /** SUNAT identity document type of the customer: "6" RUC, "1" DNI, ... */
  customerTipoDocumento?: string | null;
  /** SUNAT's words on an observed or rejected invoice, where the answer carries them. */
  sunatMensaje?: string | null;
  items: InvoiceLine[];
  subtotal: number;
  igv: number;
  /** Present and non-empty once the server has produced the PDF. */
  pdfPath?: string | null;
  icbperMonto?: number;
  montoPercepcion?: number;
}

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

export function useInvoices() {
  return useQuery({ queryKey: invoiceKeys.list, queryFn: invoicesApi.list });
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

/** One line of POST /api/invoices. Numbers are read from the typed text; an unreadable one is null. */
export interface NewInvoiceItem {
  descripcion: string;
  cantidad: number | null;
  precioUnitario: number | null;
  tipoAfectacionIgv: string;
  esGratuita: boolean;
  /** A fraction (0.1 for 10 %). */
  tasaIsc?: number | null;
  /** A fraction (0.18 or 0.105), only on lines of code "10". */
  tasaIgv?: number | null;
  unidadMedida: string;
  descuento?: number | null;
}

export interface NewInvoiceCuota {
  monto: number | null;
  /** As typed, AAAA-MM-DD. */
  fechaVencimiento: string;
}

/** The draft factura or boleta of POST /api/invoices; optional fields are left out when empty. */
export interface NewInvoice {
  customerId: string;
  seriesId: string;
  moneda: string;
  tipoCambio?: number | null;
  items: NewInvoiceItem[];
  observacion?: string;
  icbperBolsas?: number | null;
  icbperTasa?: number | null;
  montoPercepcion?: number | null;
  codigoRegimenPercepcion?: string;
  /** "Contado" or "Credito". */
  formaPago: string;
  medioCobro?: string;
  cuotas?: NewInvoiceCuota[];
  sujetoDetraccion: boolean;
  montoDetraccion?: number | null;
  codigoBienServicioDetraccion?: string;
  /** A fraction (0.12 for 12 %). */
  porcentajeDetraccion?: number | null;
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
