import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useNotes, type NoteSummary } from '../../../api/resources/notes';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { tipoNotaLabel } from '../../../domain';
import { formatMoney } from '../../../ui/format';
import { documentTitle, tituloEnLista } from '../shared/documentTitle';
import { DocumentListView, type DocumentListRow } from '../shared/DocumentListView';
import { columnaExtra, columnasDocumento, montoNota, type FilaDocumento } from '../shared/documentoFila';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'NotasList'>;

const EMPTY = {
  icon: 'file-minus',
  title: 'Todavía no tienes notas',
  description: 'Las notas de crédito o débito que emitas van a aparecer aquí.',
  ctaLabel: 'Nueva nota',
} as const;

function notaRow(note: NoteSummary): DocumentListRow {
  return {
    titulo: tituloEnLista(note.seriesCodigo, note.numero, note.estado),
    subtitulo: tipoNotaLabel(note.tipo),
    estado: note.estado,
    monto: formatMoney(note.total, note.moneda),
  };
}

const COLUMNAS = columnasDocumento([
  columnaExtra('tipo', 'Tipo', 'texto', 0.9),
  columnaExtra('referencia', 'Documento referido', 'texto', 1.1),
  columnaExtra('motivo', 'Motivo', 'texto', 1.6),
]);

function notaFila(note: NoteSummary): FilaDocumento {
  return {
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
  };
}

const DESK_GRUPO = { label: 'Tipo', todos: 'Todos', opcion: tipoNotaLabel };

export function NotasListScreen({ navigation, route }: Props) {
  const notes = useNotes();
  const openNew = useCallback(() => navigation.navigate('NewNota'), [navigation]);
  const openDetail = useCallback((id: string) => navigation.navigate('NotaDetail', { id }), [navigation]);

  return (
    <DocumentListView
      query={notes}
      toRow={notaRow}
      onOpen={openDetail}
      errorTitle="No se pudieron cargar las notas."
      newLabel="Nueva nota"
      onNew={openNew}
      empty={EMPTY}
      desk={{ titulo: 'Notas de crédito y débito', toFila: notaFila, columnas: COLUMNAS, params: route.params, setParams: navigation.setParams, grupo: DESK_GRUPO, totales: montoNota }}
    />
  );
}
