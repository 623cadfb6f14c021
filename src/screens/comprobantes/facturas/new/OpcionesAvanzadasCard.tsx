import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { formStyles } from '@/ui/forms/formStyles';
import { SwitchField } from '@/ui/forms/SwitchField';
import { TextField } from '@/ui/forms/TextField';
import type { OpcionAvanzadaTexto, OpcionesAvanzadas } from './facturaForm';

export interface OpcionesAvanzadasCardProps {
  visible: boolean;
  avanzadas: OpcionesAvanzadas;
  onToggle: () => void;
  onChange: (field: OpcionAvanzadaTexto, value: string) => void;
  onDetraccionChange: (on: boolean) => void;
}

type Setters = Record<OpcionAvanzadaTexto, (text: string) => void>;

const CAMPOS: readonly OpcionAvanzadaTexto[] = [
  'icbperBolsas',
  'icbperTasa',
  'montoPercepcion',
  'codigoRegimenPercepcion',
  'codigoBienServicioDetraccion',
  'porcentajeDetraccion',
  'montoDetraccion',
];

/** ICBPER, percepción and detracción (SPOT); their values are sent whether the panel is open or not. */
export const OpcionesAvanzadasCard = memo(function OpcionesAvanzadasCard({
  visible,
  avanzadas,
  onToggle,
  onChange,
  onDetraccionChange,
}: OpcionesAvanzadasCardProps) {
  const set = useMemo(
    () => Object.fromEntries(CAMPOS.map((campo) => [campo, (text: string) => onChange(campo, text)])) as Setters,
    [onChange],
  );
  return (
    <View style={formStyles.section}>
      <Button
        variant="ghost"
        label={visible ? 'Ocultar opciones avanzadas' : 'Mostrar opciones avanzadas (ICBPER, percepción, detracción)'}
        accessibilityState={{ expanded: visible }}
        onPress={onToggle}
      />
      {visible ? (
        <Card style={formStyles.card}>
          <TextField label="Bolsas plásticas (ICBPER)" keypad="whole" numero value={avanzadas.icbperBolsas} onChangeText={set.icbperBolsas} />
          <TextField label="Tasa ICBPER (S/ por bolsa)" keypad="decimal" value={avanzadas.icbperTasa} onChangeText={set.icbperTasa} />
          <TextField label="Monto percepción" keypad="decimal" value={avanzadas.montoPercepcion} onChangeText={set.montoPercepcion} />
          <TextField
            label="Código régimen percepción"
            value={avanzadas.codigoRegimenPercepcion}
            onChangeText={set.codigoRegimenPercepcion}
          />
          <SwitchField
            testID="sujeto-detraccion-switch"
            label="Operación sujeta a detracción (SPOT)"
            value={avanzadas.sujetoDetraccion}
            onValueChange={onDetraccionChange}
          />
          {avanzadas.sujetoDetraccion ? (
            <>
              <TextField
                label="Código bien/servicio (Anexo 1/2/3)"
                value={avanzadas.codigoBienServicioDetraccion}
                onChangeText={set.codigoBienServicioDetraccion}
              />
              <TextField
                label="Porcentaje % (opcional)"
                keypad="decimal"
                value={avanzadas.porcentajeDetraccion}
                onChangeText={set.porcentajeDetraccion}
              />
              <TextField
                label="Monto detracción"
                keypad="decimal"
                value={avanzadas.montoDetraccion}
                onChangeText={set.montoDetraccion}
              />
            </>
          ) : null}
        </Card>
      ) : null}
    </View>
  );
});
