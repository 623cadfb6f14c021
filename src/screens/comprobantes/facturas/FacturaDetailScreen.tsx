import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useInvoice } from '../../../api/resources/invoices';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { ErrorState } from '../../../ui/components/ErrorState';
import { LoadingState } from '../../../ui/components/LoadingState';
import { commonStyles } from '../../../ui/theme';
import { FacturaDetailBody } from './FacturaDetailBody';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'FacturaDetail'>;

export function FacturaDetailScreen({ route }: Props) {
  const invoice = useInvoice(route.params.id);

  // Once read, the invoice stays on screen: a failed reload does not take it away. Keyed by id: a
  // notification tap may swap the invoice under this screen, and the busy flags and the error line
  // belong to the invoice they were raised for.
  if (invoice.data) return <FacturaDetailBody key={route.params.id} invoice={invoice.data} />;
  return (
    <View style={commonStyles.center}>
      {invoice.isPending || invoice.isFetching ? (
        <LoadingState />
      ) : (
        <ErrorState title="No se pudo cargar la factura." onRetry={() => void invoice.refetch()} />
      )}
    </View>
  );
}
