import PDFDocument from 'pdfkit';

import { formatMoney } from '../src/domain/formatos';
import type { Tenant } from './types';

/** The company that issues the document, as printed in the heading. */
export interface PdfIssuer {
  razonSocial: string;
  ruc: string;
  nombreComercial?: string | null;
  direccion?: string | null;
  contacto?: string[];
}

export interface PdfParty {
  /** e.g. "Cliente", "Destinatario". */
  titulo: string;
  nombre: string;
  /** e.g. "RUC 20452187362". */
  documento?: string | null;
  direccion?: string | null;
}

export interface PdfLine {
  descripcion: string;
  cantidad: number | string;
  unidad?: string | null;
  /** Left out on documents without amounts (remission guides). */
  precioUnitario?: number | null;
  total?: number | null;
}

/**
 * Everything any kind of document prints: facturas and boletas, notes, guides, proformas and
 * collection documents each map themselves onto this.
 */
export interface PdfContent {
  /** e.g. "FACTURA ELECTRÓNICA". */
  tipo: string;
  /** e.g. "F001-57" or "N° 15". */
  codigo: string;
  emisor: PdfIssuer;
  partes: PdfParty[];
  /** Label and value pairs under the parties: dates, payment, currency, references. */
  datos: [string, string][];
  moneda: string;
  lineas: PdfLine[];
  /** Label and amount pairs; the last one is printed as the grand total. */
  totales: [string, number][];
  notas?: string[];
  /** "#RRGGBB". */
  colorAcento?: string | null;
  pie?: string | null;
}

const DEFAULT_ACCENT = '#6d3fea';
const MUTED = '#6b6785';
const TEXT = '#1e1b2e';
const BORDER = '#e5e2f2';
/** The issuer block of a tenant, as its PDF settings ask. */
export function issuerOf(tenant: Tenant): Pick<PdfContent, 'emisor' | 'colorAcento' | 'pie'> {
  const contacto = [tenant.telefono, tenant.email, tenant.paginaWeb].filter((value): value is string => !!value);
  return {
    emisor: {
      razonSocial: tenant.razonSocial,
      ruc: tenant.ruc,
      nombreComercial: tenant.nombreComercial,
      direccion: [tenant.direccion, tenant.distrito, tenant.provincia, tenant.departamento].filter(Boolean).join(' - '),
      contacto,
    },
    colorAcento: tenant.pdfAccentColor,
    pie: tenant.pdfFooterMessage,
  };
}

const PAGE_MARGIN = 48;

/** Shorter words always fit a column; only longer ones are measured. */
const LONG_WORD = /\S{16,}/g;

/**
 * pdfkit breaks a word wider than its column by measuring the rest of the word again after every line,
 * which grows with the square of the word's length. Such words are cut here, in one pass and with the
 * current font, into pieces that fit, so that drawing stays linear in the text's length.
 */
function fitted(doc: PDFKit.PDFDocument, text: string, width: number): string {
  return text.replace(LONG_WORD, (word) => {
    if (doc.widthOfString(word) <= width) return word;
    const pieces: string[] = [];
    let piece = '';
    let pieceWidth = 0;
    for (const char of word) {
      const charWidth = doc.widthOfString(char);
      if (piece !== '' && pieceWidth + charWidth > width) {
        pieces.push(piece);
        piece = '';
        pieceWidth = 0;
      }
      piece += char;
      pieceWidth += charWidth;
    }
    pieces.push(piece);
    return pieces.join('\n');
  });
}

function heading(doc: PDFKit.PDFDocument, content: PdfContent, accent: string) {
  const width = doc.page.width - PAGE_MARGIN * 2;
  const boxWidth = 190;
  const top = doc.y;
  const leftWidth = width - boxWidth - 16;
  doc.fillColor(TEXT).font('Helvetica-Bold').fontSize(14);
  doc.text(fitted(doc, content.emisor.razonSocial, leftWidth), PAGE_MARGIN, top, { width: leftWidth });
  doc.font('Helvetica').fontSize(9).fillColor(MUTED);
  const left = [content.emisor.nombreComercial, content.emisor.direccion, ...(content.emisor.contacto ?? [])];
  for (const line of left) if (line) doc.text(fitted(doc, line, leftWidth), { width: leftWidth });
  const leftBottom = doc.y;

  const boxX = PAGE_MARGIN + width - boxWidth;
  doc.lineWidth(1.5).strokeColor(accent).roundedRect(boxX, top, boxWidth, 70, 6).stroke();
  doc.fillColor(TEXT).font('Helvetica-Bold').fontSize(11);
  doc.text(fitted(doc, `RUC ${content.emisor.ruc}`, boxWidth), boxX, top + 10, { width: boxWidth, align: 'center' });
  doc.fillColor(accent).text(fitted(doc, content.tipo, boxWidth), boxX, top + 28, { width: boxWidth, align: 'center' });
  doc.fillColor(TEXT).text(fitted(doc, content.codigo, boxWidth), boxX, top + 46, { width: boxWidth, align: 'center' });
  doc.y = Math.max(leftBottom, top + 70) + 18;
  doc.x = PAGE_MARGIN;
}

function labelled(doc: PDFKit.PDFDocument, label: string, value: string, width: number) {
  doc.font('Helvetica-Bold').fontSize(9).fillColor(TEXT).text(fitted(doc, `${label}: `, width), { continued: true, width });
  doc.font('Helvetica').text(fitted(doc, value, width), { width });
}

function parties(doc: PDFKit.PDFDocument, content: PdfContent) {
  const width = doc.page.width - PAGE_MARGIN * 2;
  for (const party of content.partes) {
    labelled(doc, party.titulo, party.nombre, width);
    if (party.documento) labelled(doc, 'Documento', party.documento, width);
    if (party.direccion) labelled(doc, 'Dirección', party.direccion, width);
    doc.moveDown(0.4);
  }
  for (const [label, value] of content.datos) labelled(doc, label, value, width);
  doc.moveDown(0.8);
}

function lines(doc: PDFKit.PDFDocument, content: PdfContent, accent: string) {
  const width = doc.page.width - PAGE_MARGIN * 2;
  const withAmounts = content.lineas.some((line) => line.total !== undefined && line.total !== null);
  const columns = withAmounts
    ? [
        { title: 'Cant.', width: 50, align: 'right' as const },
        { title: 'Unidad', width: 50, align: 'left' as const },
        { title: 'Descripción', width: width - 290, align: 'left' as const },
        { title: 'P. unit.', width: 90, align: 'right' as const },
        { title: 'Importe', width: 100, align: 'right' as const },
      ]
    : [
        { title: 'Cant.', width: 60, align: 'right' as const },
        { title: 'Unidad', width: 70, align: 'left' as const },
        { title: 'Descripción', width: width - 130, align: 'left' as const },
      ];

  const row = (cells: string[], bold: boolean) => {
    const y = doc.y;
    let x = PAGE_MARGIN;
    let bottom = y;
    doc.font(bold ? 'Helvetica-Bold' : 'Helvetica').fontSize(9);
    cells.forEach((cell, index) => {
      const column = columns[index];
      if (!column) throw new Error(`A row of ${cells.length} cells has more cells than the table has columns`);
      doc.text(fitted(doc, cell, column.width - 8), x + 4, y, { width: column.width - 8, align: column.align });
      bottom = Math.max(bottom, doc.y);
      x += column.width;
    });
    doc.y = bottom + 4;
    doc.x = PAGE_MARGIN;
  };

  doc.rect(PAGE_MARGIN, doc.y - 3, width, 16).fill(accent);
  doc.fillColor('#ffffff');
  row(
    columns.map((column) => column.title),
    true,
  );
  doc.fillColor(TEXT);
  for (const line of content.lineas) {
    const cells = [String(line.cantidad), line.unidad ?? '', line.descripcion];
    if (withAmounts) {
      cells.push(
        line.precioUnitario === undefined || line.precioUnitario === null ? '' : formatMoney(line.precioUnitario, content.moneda),
        line.total === undefined || line.total === null ? '' : formatMoney(line.total, content.moneda),
      );
    }
    row(cells, false);
    doc.moveTo(PAGE_MARGIN, doc.y - 2).lineTo(PAGE_MARGIN + width, doc.y - 2).lineWidth(0.5).strokeColor(BORDER).stroke();
  }
  doc.moveDown(0.6);
}

function totals(doc: PDFKit.PDFDocument, content: PdfContent, accent: string) {
  const width = doc.page.width - PAGE_MARGIN * 2;
  const labelWidth = 140;
  const valueWidth = 110;
  const x = PAGE_MARGIN + width - labelWidth - valueWidth;
  content.totales.forEach(([label, amount], index) => {
    const last = index === content.totales.length - 1;
    const y = doc.y;
    doc.font(last ? 'Helvetica-Bold' : 'Helvetica').fontSize(last ? 11 : 9).fillColor(last ? accent : TEXT);
    doc.text(fitted(doc, label, labelWidth), x, y, { width: labelWidth, align: 'right' });
    doc.text(fitted(doc, formatMoney(amount, content.moneda), valueWidth), x + labelWidth, y, { width: valueWidth, align: 'right' });
    doc.x = PAGE_MARGIN;
  });
  doc.moveDown(1);
}

/** A real PDF of one document: heading, parties, lines, totals, notes and the company's footer. */
export function renderPdf(content: PdfContent): Promise<Buffer> {
  const accent = content.colorAcento && /^#[0-9a-f]{6}$/i.test(content.colorAcento) ? content.colorAcento : DEFAULT_ACCENT;
  const doc = new PDFDocument({
    size: 'A4',
    margin: PAGE_MARGIN,
    info: { Title: `${content.tipo} ${content.codigo}`, Author: content.emisor.razonSocial },
  });
  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  heading(doc, content, accent);
  parties(doc, content);
  lines(doc, content, accent);
  if (content.totales.length > 0) totals(doc, content, accent);
  const width = doc.page.width - PAGE_MARGIN * 2;
  doc.font('Helvetica').fontSize(8).fillColor(MUTED);
  for (const nota of content.notas ?? []) {
    doc.text(fitted(doc, nota, width), PAGE_MARGIN, doc.y, { width });
    doc.moveDown(0.3);
  }
  if (content.pie) {
    doc.moveDown(0.6).font('Helvetica-Oblique').fontSize(9).fillColor(TEXT);
    doc.text(fitted(doc, content.pie, width), PAGE_MARGIN, doc.y, {
      width,
      align: 'center',
    });
  }
  doc.end();
  return done;
}
