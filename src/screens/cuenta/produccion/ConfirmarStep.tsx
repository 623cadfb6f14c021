import { Text, View } from 'react-native';

import { errorMessage } from '@/failures/ApiError';
import { productionRequestWrites, type DeclaredSeries } from '@/api/resources/productionRequest';
import { useWrite } from '@/api/writes';
import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { miEmpresaStyles } from '../miEmpresa/miEmpresaStyles';

/** A declared series with its code, for display only. */
export interface DeclaredSeriesRow extends DeclaredSeries {
  codigo: string;
}

export interface ConfirmarStepProps {
  tenantId: string;
  declaredSeries: DeclaredSeriesRow[];
  onSubmitted: () => void;
}

export function ConfirmarStep({ tenantId, declaredSeries, onSubmitted }: ConfirmarStepProps) {
  const submitProductionRequest = useWrite(productionRequestWrites.submit);

  const handleSubmit = async () => {
    if (submitProductionRequest.isRunning()) return;
    try {
      await submitProductionRequest.run({ tenantId, declaredSeries });
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo enviar la solicitud.'));
      return;
    }
    onSubmitted();
  };

  return (
    <Card style={miEmpresaStyles.card}>
      <Text style={miEmpresaStyles.title} accessibilityRole="header">
        Paso 4: Confirmar y enviar
      </Text>
      {declaredSeries.map((row) => (
        <View key={row.seriesId} style={miEmpresaStyles.row}>
          <Text style={miEmpresaStyles.body}>{row.codigo}</Text>
          <Text style={miEmpresaStyles.body}>{row.ultimoNumero}</Text>
        </View>
      ))}
      <Button label="Enviar solicitud" loadingLabel="Enviando..." loading={submitProductionRequest.isPending} onPress={() => void handleSubmit()} />
    </Card>
  );
}
