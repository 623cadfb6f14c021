import type { TipoNota } from '../src/api/wire/codes';
import type { NoteDetail, NoteSummary } from '../src/api/wire/notes';
import { labelDeCatalogo, MONEDAS } from '../src/domain/catalogos';
import { formatDate, formatMoney } from '../src/domain/formatos';
import type { Invoice, InvoiceItem } from './invoiceModel';
import {
  comprobanteCodigo,
  comprobantePdfLineas,
  comprobantePdfPath,
  comprobantePdfTotales,
  comprobanteSunatName,
} from './invoicePdf';
import { issuerOf, type PdfContent } from './pdf';
import type { SunatTracking } from './sunat';
import type { Tenant } from './types';

export type { TipoNota } from '../src/api/wire/codes';

/** What a note copies from its invoice when it is created: the customer as printed and the currency. */
type FromInvoice = Pick<
  Invoice,
  'customerId' | 'customerRazonSocial' | 'customerTipoDocumento' | 'customerNumeroDocumento' | 'customerDireccion' | 'moneda'
>;

/**
 * A credit or debit note on one invoice of a tenant. `tenantId` and the SUNAT simulation fields stay
 * on the server (see `noteAnswer`).
 */
export interface Note extends SunatTracking, FromInvoice {
  id: string;
  tenantId: string;
  tipo: TipoNota;
  invoiceId: string;
  /** The invoice as printed on the note, e.g. "F001-120". */
  invoiceCodigo: string;
  seriesId: string;
  seriesCodigo: string;
  /** The correlative within the series; taken when the note is signed. */
  numero: number | null;
  /** AAAA-MM-DD, in Lima. */
  fechaEmision: string;
  /** SUNAT catalog 09 (credit) or 10 (debit) code, e.g. "01". */
  motivoCodigo: string;
  motivoDescripcion: string;
  items: InvoiceItem[];
  subtotal: number;
  igv: number;
  /** ICBPER credited or charged again; part of the total. */
  icbperMonto: number;
  /** Percepción credited; outside the total, as on the invoice. */
  montoPercepcion: number;
  total: number;
  estado: Invoice['estado'];
}

/** SUNAT document types: 07 credit note, 08 debit note. */
const TIPO_SUNAT: Record<TipoNota, string> = { credito: '07', debito: '08' };

const TIPO_IMPRESO: Record<TipoNota, string> = {
  credito: 'NOTA DE CRÉDITO ELECTRÓNICA',
  debito: 'NOTA DE DÉBITO ELECTRÓNICA',
};

export const noteCodigo: (note: Note) => string = comprobanteCodigo;

export function noteSunatName(note: Note): string {
  return comprobanteSunatName(note.tipo === 'debito' ? 'La Nota de Debito' : 'La Nota de Credito', note);
}

export function notePdfPath(tenant: Tenant, note: Note): string {
  return comprobantePdfPath(tenant, TIPO_SUNAT[note.tipo], note);
}

/** An element of GET /api/notes. */
export function noteSummary(note: Note): NoteSummary {
  return {
    id: note.id,
    tipo: note.tipo,
    seriesCodigo: note.seriesCodigo,
    numero: note.numero,
    invoiceId: note.invoiceId,
    invoiceCodigo: note.invoiceCodigo,
    customerRazonSocial: note.customerRazonSocial,
    customerNumeroDocumento: note.customerNumeroDocumento,
    fechaEmision: note.fechaEmision,
    motivoDescripcion: note.motivoDescripcion,
    estado: note.estado,
    total: note.total,
    moneda: note.moneda,
  };
}

/** The answer of GET /api/notes/:id: everything but what only the server keeps. */
export function noteAnswer(note: Note): NoteDetail {
  const { tenantId: _tenantId, sunatOutcome: _outcome, sunatLecturas: _reads, ...answer } = note;
  return answer;
}

export function notePdfContent(tenant: Tenant, note: Note): PdfContent {
  const notas: string[] = [];
  if (note.montoPercepcion > 0) notas.push(`Percepción ${note.tipo === 'credito' ? 'acreditada' : 'cargada'}: ${formatMoney(note.montoPercepcion, 'PEN')}.`);
  if (note.sunatMensaje) notas.push(`SUNAT: ${note.sunatMensaje}`);
  notas.push(`Representación impresa de la nota de ${note.tipo === 'debito' ? 'débito' : 'crédito'} electrónica.`);

  return {
    ...issuerOf(tenant),
    tipo: TIPO_IMPRESO[note.tipo],
    codigo: noteCodigo(note),
    partes: [
      {
        titulo: 'Cliente',
        nombre: note.customerRazonSocial,
        documento: note.customerNumeroDocumento,
        direccion: note.customerDireccion,
      },
    ],
    datos: [
      ['Fecha de emisión', formatDate(note.fechaEmision)],
      ['Moneda', labelDeCatalogo(MONEDAS, note.moneda)],
      ['Documento que modifica', note.invoiceCodigo],
      ['Motivo', `${note.motivoCodigo} - ${note.motivoDescripcion}`],
    ],
    moneda: note.moneda,
    lineas: comprobantePdfLineas(note.items),
    totales: comprobantePdfTotales(note),
    notas,
  };
}
