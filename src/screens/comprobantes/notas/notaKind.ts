/*
 * Describes notes to the code shared between document kinds, as one configuration object. For
 * reading, listRead supplies the summaries and fila turns each into the common row that the phone
 * subtitle and the desk columns draw from. For writing, buildNewNote turns the form's state into
 * the body that goes with noteWrites.create.
 */
import { noteWrites, noteListRead, type NewNote, type NoteSummary } from '@/api/resources/notes';
import { tipoNotaLabel } from '@/domain';
import type { DocumentKind } from '../shared/documentKind';
import { documentTitle, tituloEnLista } from '../shared/documentTitle';
import { columnaExtra, columnasDocumento, montoNota } from '../shared/documentoFila';
import { buildNewNote } from './new/notaBody';
import type { NotaForm } from './new/notaForm';

/** Credit and debit notes: one list, told apart by their kind. */
export const NOTA_KIND: DocumentKind<NoteSummary, NotaForm, NewNote> = {
  routes: { list: 'NotasList', detail: 'NotaDetail', new: 'NewNota' },
  titulos: { list: 'Notas', detail: 'Nota', new: 'Nueva nota' },
  menu: { label: 'Notas de crédito/débito', description: 'Ajustes sobre comprobantes emitidos', icon: 'file-minus' },
  listRead: noteListRead,
  // The keys under extra are a contract: the columnaExtra entries below name 'tipo', 'referencia'
  // and 'motivo', and subtitulo reads extra.tipo, so a key renamed here must be renamed there too.
  // grupo keeps the raw type, 'credito' for example, and desk.grupo gets its label through
  // tipoNotaLabel.
  fila: (note) => ({
    id: note.id,
    fecha: note.fechaEmision ?? null,
    documento: documentTitle(note.seriesCodigo, note.numero),
    grupo: note.tipo,
    cliente: note.customerRazonSocial ?? '',
    clienteDocumento: note.customerNumeroDocumento ?? null,
    estado: note.estado,
    moneda: note.moneda,
    total: note.total,
    extra: { tipo: tipoNotaLabel(note.tipo), referencia: note.invoiceCodigo ?? null, motivo: note.motivoDescripcion ?? null },
  }),
  list: {
    // Works on the note's summary, whereas subtitulo below receives the row that fila built.
    titulo: (note) => tituloEnLista(note.seriesCodigo, note.numero, note.estado),
    errorTitle: 'No se pudieron cargar las notas.',
    newLabel: 'Nueva nota',
    empty: {
      icon: 'file-minus',
      title: 'Todavía no tienes notas',
      description: 'Las notas de crédito o débito que emitas van a aparecer aquí.',
      ctaLabel: 'Nueva nota',
    },
    // A phone row names the note's kind: the customer is the referred invoice's.
    subtitulo: (fila) => fila.extra.tipo ?? '',
  },
  desk: {
    titulo: 'Notas de crédito y débito',
    columnas: columnasDocumento([
      columnaExtra('tipo', 'Tipo', 'texto', 0.9),
      columnaExtra('referencia', 'Documento referido', 'texto', 1.1),
      columnaExtra('motivo', 'Motivo', 'texto', 1.6),
    ]),
    grupo: { label: 'Tipo', todos: 'Todos', opcion: tipoNotaLabel },
    totales: montoNota,
  },
  create: { write: noteWrites.create, body: buildNewNote },
};
