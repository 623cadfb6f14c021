import { memo } from 'react';
import { Text } from 'react-native';

import { Card } from '@/ui/components/Card';
import { formStyles } from '@/ui/forms/formStyles';
import { TextField } from '@/ui/forms/TextField';
import type { TopesFactura } from './notaForm';

export interface MontosAcreditarCardProps {
  topes: TopesFactura;
  icbperMonto: string;
  montoPercepcion: string;
  onIcbperChange: (text: string) => void;
  onPercepcionChange: (text: string) => void;
}

const NOTA_MONTOS =
  'La factura llevó ICBPER y/o percepción -- precargados con el monto completo. Para anular la operación entera déjalos así; para una nota parcial, ajústalos.';

/** The ICBPER and percepción to credit, for an invoice that carried either. */
export const MontosAcreditarCard = memo(function MontosAcreditarCard({
  topes,
  icbperMonto,
  montoPercepcion,
  onIcbperChange,
  onPercepcionChange,
}: MontosAcreditarCardProps) {
  return (
    <Card style={formStyles.card}>
      <Text style={formStyles.note}>{NOTA_MONTOS}</Text>
      {topes.icbperMonto > 0 ? (
        <TextField label="ICBPER a acreditar" keypad="decimal" value={icbperMonto} onChangeText={onIcbperChange} />
      ) : null}
      {topes.montoPercepcion > 0 ? (
        <TextField label="Percepción a acreditar" keypad="decimal" value={montoPercepcion} onChangeText={onPercepcionChange} />
      ) : null}
    </Card>
  );
});
