import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useProforma } from '@/api/resources/proformas';
import type { ComprobantesStackParamList } from '@/app/routes';
import { DocumentDetailGate } from '../shared/DocumentDetailGate';
import { ProformaDetailBody } from './ProformaDetailBody';
import type { DetailRoute } from '../shared/documentKind';

// Registered under its kind's route (see documentKinds.ts).
type Props = NativeStackScreenProps<ComprobantesStackParamList, DetailRoute>;

export function ProformaDetailScreen({ route }: Props) {
  const proforma = useProforma(route.params.id);
  return (
    <DocumentDetailGate query={proforma} errorTitle="No se pudo cargar la proforma." listRoute="ProformasList">
      {(detail) => <ProformaDetailBody key={route.params.id} proforma={detail} />}
    </DocumentDetailGate>
  );
}
