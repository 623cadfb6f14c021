import { memo } from 'react';
import { Text } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { formatMoneyPreview } from '@/ui/format';
import { formStyles } from '@/ui/forms/formStyles';
import { CuotaRow } from './CuotaRow';
import type { Cuota, CuotaField } from './facturaForm';

export interface CuotasCardProps {
  cuotas: readonly Cuota[];
  /** The reference total, when the lines give one. */
  total: number | null;
  moneda: string;
  onChange: (index: number, field: CuotaField, value: string) => void;
  onAdd: () => void;
  onRemove: (index: number) => void;
}

/** The instalments of a sale on credit; the server checks that they add up to the total. */
export const CuotasCard = memo(function CuotasCard({ cuotas, total, moneda, onChange, onAdd, onRemove }: CuotasCardProps) {
  return (
    <Card style={formStyles.card}>
      <Text style={formStyles.strong}>Cuotas</Text>
      {total !== null ? (
        <Text style={formStyles.note}>
          {`Total: ${formatMoneyPreview(total, moneda)} (referencial; el servidor valida que la suma de las cuotas coincida con el total exacto al guardar).`}
        </Text>
      ) : null}
      {cuotas.map((cuota, index) => (
        <CuotaRow
          key={cuota.key}
          index={index}
          cuota={cuota}
          removable={cuotas.length > 1}
          onChange={onChange}
          onRemove={onRemove}
        />
      ))}
      <Button variant="secondary" label="+ Agregar cuota" onPress={onAdd} />
    </Card>
  );
});
