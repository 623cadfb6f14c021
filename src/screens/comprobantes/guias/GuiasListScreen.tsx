import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useGuias, type Guia } from '../../../api/resources/guias';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { documentTitle } from '../shared/documentTitle';
import { DocumentListView, type DocumentListRow } from '../shared/DocumentListView';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'GuiasList'>;

const EMPTY = {
  icon: 'truck',
  title: 'Todavía no tienes guías',
  description: 'Las guías de remisión que emitas van a aparecer aquí.',
  ctaLabel: 'Nueva guía',
} as const;

// A guide carries goods, not amounts: its row shows none.
function guiaRow(guia: Guia): DocumentListRow {
  return {
    titulo: documentTitle(guia.seriesCodigo, guia.numero),
    subtitulo: guia.destinatarioRazonSocial,
    estado: guia.estado,
  };
}

export function GuiasListScreen({ navigation }: Props) {
  const guias = useGuias();
  const openNew = useCallback(() => navigation.navigate('NewGuia'), [navigation]);
  const openDetail = useCallback((id: string) => navigation.navigate('GuiaDetail', { id }), [navigation]);

  return (
    <DocumentListView
      query={guias}
      toRow={guiaRow}
      onOpen={openDetail}
      errorTitle="No se pudieron cargar las guías."
      newLabel="Nueva guía"
      onNew={openNew}
      empty={EMPTY}
    />
  );
}
