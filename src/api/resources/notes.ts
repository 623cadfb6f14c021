import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getList, getRecord } from '../answers';
import { api } from '../client';
import { signFlow, type SignFlow } from '../signAndFollow';
import { write } from '../writes';
import type { NoteSummary, NoteDetail, NewNote } from '../wire/notes';
import { dashboardKeys } from './dashboard';
import { invoiceKeys, invoicesApi } from './invoices';
import { seriesKeys } from './series';

export type { NoteSummary, NoteDetail, NewNoteItem, NewNote } from '../wire/notes';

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

/** The list read, as the list shows it and as a finger on its menu entry starts it early. */
export const noteListRead = { queryKey: noteKeys.list, queryFn: notesApi.list };

export function useNotes() {
  return useQuery(noteListRead);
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
