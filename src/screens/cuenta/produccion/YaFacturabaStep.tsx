import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DeclaredSeries } from '@/api/resources/productionRequest';
import type { Series } from '@/api/resources/series';
import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { spacing } from '@/ui/theme';
import { miEmpresaStyles } from '../miEmpresa/miEmpresaStyles';
import { declarar, type YaFacturaba } from './declaracion';
import { UltimoNumeroField } from './UltimoNumeroField';

export interface YaFacturabaStepProps {
  series: Series[];
  onConfirm: (declaredSeries: DeclaredSeries[]) => void;
}

export function YaFacturabaStep({ series, onConfirm }: YaFacturabaStepProps) {
  const [respuesta, setRespuesta] = useState<YaFacturaba | null>(null);
  // Kept per series id, so switching the answer back and forth loses nothing typed.
  const [typed, setTyped] = useState<Record<string, string>>({});
  const setUltimoNumero = useCallback(
    (seriesId: string, text: string) => setTyped((current) => ({ ...current, [seriesId]: text })),
    [],
  );

  const handleContinue = () => {
    if (respuesta === null) {
      alert('Falta responder', 'Indica si ya facturabas antes de usar quillora.');
      return;
    }
    const declaracion = declarar(respuesta, series, typed);
    if (!declaracion.ok) {
      alert(declaracion.title, declaracion.message);
      return;
    }
    onConfirm(declaracion.declaredSeries);
  };

  // An exclusive choice: announced as radio buttons, the chosen one checked.
  const choice = (value: YaFacturaba, label: string) => (
    <Button
      label={label}
      variant={respuesta === value ? 'primary' : 'outline'}
      accessibilityRole="radio"
      accessibilityState={{ checked: respuesta === value }}
      aria-checked={respuesta === value}
      onPress={() => setRespuesta(value)}
    />
  );

  return (
    <Card style={miEmpresaStyles.card}>
      <Text style={miEmpresaStyles.title} accessibilityRole="header">
        Paso 3: ¿Ya facturabas antes de quillora?
      </Text>
      <View style={styles.choices} accessibilityRole="radiogroup">
        {choice('no', 'No, es mi primera vez facturando')}
        {choice('si', 'Sí, ya facturaba antes')}
      </View>
      {respuesta === 'si'
        ? series.map((serie) => (
            <UltimoNumeroField key={serie.id} serie={serie} value={typed[serie.id] ?? ''} onChange={setUltimoNumero} />
          ))
        : null}
      <Button label="Continuar" onPress={handleContinue} />
    </Card>
  );
}

const styles = StyleSheet.create({
  choices: { gap: spacing.sm },
});
