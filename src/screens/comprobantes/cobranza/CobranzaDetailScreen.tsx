import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useCobranza } from '@/api/resources/cobranza';
import type { ComprobantesStackParamList } from '@/app/routes';
import { DocumentDetailGate } from '../shared/DocumentDetailGate';
import { CobranzaDetailBody } from './CobranzaDetailBody';
import type { DetailRoute } from '../shared/documentKind';

// Registered under its kind's route (see documentKinds.ts).
type Props = NativeStackScreenProps<ComprobantesStackParamList, DetailRoute>;

export function CobranzaDetailScreen({ route }: Props) {
  const { id } = route.params;
  const cobranza = useCobranza(id);
  return (
    <DocumentDetailGate query={cobranza} errorTitle="No se pudo cargar el documento de cobranza." listRoute="CobranzaList">
      {(detail) => (
        // Keyed by id: given another document, the screen drops the void form, its reason, the
        // busy flags and the error line of the one it showed.
        <CobranzaDetailBody key={id} cobranza={detail} />
      )}
    </DocumentDetailGate>
  );
}
