import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useCobranza } from '../../../api/resources/cobranza';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { DocumentDetailGate } from '../shared/DocumentDetailGate';
import { CobranzaDetailBody } from './CobranzaDetailBody';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'CobranzaDetail'>;

export function CobranzaDetailScreen({ route }: Props) {
  const cobranza = useCobranza(route.params.id);
  return (
    <DocumentDetailGate query={cobranza} errorTitle="No se pudo cargar el documento de cobranza.">
      {(detail) => <CobranzaDetailBody cobranza={detail} />}
    </DocumentDetailGate>
  );
}
