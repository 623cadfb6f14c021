import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getList, getRecord } from '../answers';
import { api } from '../client';
import { signFlow, type SignFlow } from '../signAndFollow';
import { write } from '../writes';
import { dashboardKeys } from './dashboard';
import { invoiceKeys, invoicesApi, type InvoiceLine } from './invoices';
import { seriesKeys } from './series';

/** An element of GET /api/notes. */
export interface NoteSummary {
  id: string;
  seriesCodigo: string;
  /** Absent or null on a draft that has no number yet. */
  numero?: number | string | null;
  /** "credito" or "debito". */
  tipo: string;
  estado: string;
  total: number;
  moneda: string;
  /** The corrected invoice as printed on the note, e.g. "F001-120". */
  invoiceCodigo?: string | null;
  invoiceId?: string | null;
  customerRazonSocial?: string | null;
  customerNumeroDocumento?: string | null;
  fechaEmision?: string | null;
  motivoDescripcion?: string | null;
}

/** GET /api/notes/{id}. */
export interface NoteDetail extends NoteSummary {
  fechaEmision: string;
  motivoCodigo?: string | null;
  sunatMensaje?: string | null;
  items: InvoiceLine[];
  subtotal: number;
  igv: number;
  /** Present and non-empty once the server has produced the PDF. */
  pdfPath?: string | null;
}

/** A note follows SUNAT's answer exactly as an invoice does. */
export const NOTE_RESOLVED_STATES = ['ACEPTADO', 'OBSERVADO', 'RECHAZADO'] as const;

export const noteKeys = {
  list: ['notes'] as const,
  detail: (id: string) => ['note', id] as const,
  /**
   * The invoice a note corrects, as the note form reads it: the same resource as the invoice detail
   * screen's ["invoice", id], kept under a key of its own.
   */
  invoice: (invoiceId: string) => ['invoice-detail', invoiceId] as const,
};

const notePath = (id: string) => `/api/notes/${encodeURIComponent(id)}`;

export const notesApi = {
  list: () => getList<NoteSummary>('/api/notes'),
  /** A note whose lines come without their list still shows its heading, totals and actions. */
  detail: (id: string) => getRecord<NoteDetail>(notePath(id), { emptyWhenAbsent: ['items'] }),
  sign: (id: string) => api.post(`${notePath(id)}/sign`, {}),
};

export function useNotes() {
  return useQuery({ queryKey: noteKeys.list, queryFn: notesApi.list });
}

export function useNote(id: string) {
  return useQuery({ queryKey: noteKeys.detail(id), queryFn: () => notesApi.detail(id) });
}

/** The chosen invoice's detail (its ICBPER and percepción), read only while an invoice is chosen. */
export function useNoteInvoice(invoiceId: string) {
  return useQuery({
    queryKey: noteKeys.invoice(invoiceId),
    queryFn: () => invoicesApi.detail(invoiceId),
    enabled: invoiceId !== '',
  });
}

/**
 * Signs the note, stores SUNAT's answer under ["note", id] and refreshes what the sign changes:
 * the list, the dashboard, the series' numbers and the corrected invoice, which an accepted
 * annulment voids.
 */
export function useSignNote(id: string, invoiceId: string | null | undefined): SignFlow<NoteDetail> {
  const queryClient = useQueryClient();
  return useMemo(
    () =>
      signFlow(queryClient, {
        mutationKey: noteWrites.sign.mutationKey,
        sign: () => noteWrites.sign.mutationFn({ id, invoiceId }),
        fetchDocument: () => notesApi.detail(id),
        resolvedStates: NOTE_RESOLVED_STATES,
        queryKey: noteKeys.detail(id),
        refreshes: noteWrites.sign.refreshes({ id, invoiceId }),
      }),
    [queryClient, id, invoiceId],
  );
}

/** One line of POST /api/notes. A note line carries no IGV rate of its own. */
export interface NewNoteItem {
  descripcion: string;
  cantidad: number | null;
  precioUnitario: number | null;
  tipoAfectacionIgv: string;
  unidadMedida: string;
  descuento?: number | null;
  /** A fraction (0.1 for 10 %). */
  tasaIsc?: number | null;
  esGratuita: boolean;
}

/** The draft note of POST /api/notes; the amounts to credit are sent only when typed. */
export interface NewNote {
  invoiceId: string;
  seriesId: string;
  /** "credito" or "debito". */
  tipo: string;
  motivoCodigo: string;
  motivoDescripcion: string;
  items: NewNoteItem[];
  icbperMonto?: number | null;
  montoPercepcion?: number | null;
}

/** Creates the draft ("BORRADOR"); answers the created note. */
export function createNote(note: NewNote): Promise<NoteDetail> {
  return api.post<NoteDetail>('/api/notes', note);
}

/** The note signed, and the invoice it corrects where the screen knows it. */
interface NoteSign {
  id: string;
  invoiceId?: string | null;
}

/** A note changes its list and the dashboard's figures; the sign also writes its detail. */
export const noteWrites = {
  create: write({
    mutationKey: ['notes', 'create'],
    mutationFn: createNote,
    refreshes: () => [noteKeys.list, dashboardKeys.summary],
  }),
  sign: write({
    mutationKey: ['notes', 'sign'],
    mutationFn: ({ id }: NoteSign) => notesApi.sign(id),
    refreshes: ({ id, invoiceId }: NoteSign) => [
      noteKeys.list,
      noteKeys.detail(id),
      dashboardKeys.summary,
      seriesKeys.all,
      invoiceKeys.list,
      ...(invoiceId ? [invoiceKeys.detail(invoiceId), noteKeys.invoice(invoiceId)] : []),
    ],
  }),
};
