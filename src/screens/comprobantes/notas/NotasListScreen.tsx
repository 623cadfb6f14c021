import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useNotes, type NoteSummary } from '../../../api/resources/notes';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { tipoNotaLabel } from '../../../domain';
import { formatMoney } from '../../../ui/format';
import { documentTitle } from '../shared/documentTitle';
import { DocumentListView, type DocumentListRow } from '../shared/DocumentListView';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'NotasList'>;

const EMPTY = {
  icon: 'file-minus',
  title: 'Todavía no tienes notas',
  description: 'Las notas de crédito o débito que emitas van a aparecer aquí.',
  ctaLabel: 'Nueva nota',
} as const;

function notaRow(note: NoteSummary): DocumentListRow {
  return {
    titulo: documentTitle(note.seriesCodigo, note.numero),
    subtitulo: tipoNotaLabel(note.tipo),
    estado: note.estado,
    monto: formatMoney(note.total, note.moneda),
  };
}

export function NotasListScreen({ navigation }: Props) {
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
    />
  );
}
