import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useNote } from '../../../api/resources/notes';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { DocumentDetailGate } from '../shared/DocumentDetailGate';
import { NotaDetailBody } from './NotaDetailBody';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'NotaDetail'>;

export function NotaDetailScreen({ route }: Props) {
  const note = useNote(route.params.id);
  return (
    <DocumentDetailGate query={note} errorTitle="No se pudo cargar la nota.">
      {(detail) => <NotaDetailBody note={detail} />}
    </DocumentDetailGate>
  );
}
