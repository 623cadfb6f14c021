import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useGuia } from '../../../api/resources/guias';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { DocumentDetailGate } from '../shared/DocumentDetailGate';
import { GuiaDetailBody } from './GuiaDetailBody';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'GuiaDetail'>;

export function GuiaDetailScreen({ route }: Props) {
  const guia = useGuia(route.params.id);
  return (
    <DocumentDetailGate query={guia} errorTitle="No se pudo cargar la guía.">
      {(detail) => <GuiaDetailBody guia={detail} />}
    </DocumentDetailGate>
  );
}
