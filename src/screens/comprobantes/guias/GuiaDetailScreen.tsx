import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useGuia } from '@/api/resources/guias';
import type { ComprobantesStackParamList } from '@/app/routes';
import { DocumentDetailGate } from '../shared/DocumentDetailGate';
import { GuiaDetailBody } from './GuiaDetailBody';
import type { DetailRoute } from '../shared/documentKind';

// Registered under its kind's route (see documentKinds.ts).
type Props = NativeStackScreenProps<ComprobantesStackParamList, DetailRoute>;

export function GuiaDetailScreen({ route }: Props) {
  const { id } = route.params;
  const guia = useGuia(id);
  return (
    <DocumentDetailGate query={guia} errorTitle="No se pudo cargar la guía." listRoute="GuiasList">
      {(detail) => (
        // Keyed by id: a notification tap may give this screen another guide, and the busy flags
        // and the error line belong to the guide they were raised for.
        <GuiaDetailBody key={id} guia={detail} />
      )}
    </DocumentDetailGate>
  );
}
