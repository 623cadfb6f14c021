import { memo } from 'react';
import { Text } from 'react-native';

import { parseDecimal } from '@/domain';
import { Card } from '@/ui/components/Card';
import { formatMoneyPreview } from '@/ui/format';
import { formStyles } from '@/ui/forms/formStyles';
import { PickerField } from '@/ui/forms/PickerField';
import { TextField } from '@/ui/forms/TextField';
import { MEDIO_EFECTIVO, MEDIOS_COBRO } from './facturaForm';

const NOTA_COBRO_AUTOMATICO =
  'Al aceptar SUNAT esta venta, el cobro se registra solo -- no hace falta marcarla como cobrada después en Cuenta corriente.';

export interface CobroCardProps {
  medioCobro: string;
  montoRecibido: string;
  /** What the customer pays, to give change on; only passed while the change is shown, so typing elsewhere leaves the card alone. */
  totalParaVuelto: number | null;
  moneda: string;
  onMedioCobroChange: (medio: string) => void;
  onMontoRecibidoChange: (text: string) => void;
}

/** How a cash sale was collected, with the change to give back. */
export const CobroCard = memo(function CobroCard({
  medioCobro,
  montoRecibido,
  totalParaVuelto,
  moneda,
  onMedioCobroChange,
  onMontoRecibidoChange,
}: CobroCardProps) {
  const recibido = parseDecimal(montoRecibido);
  const sinLeer = !Number.isFinite(totalParaVuelto ?? 0) || (montoRecibido.trim() !== '' && !Number.isFinite(recibido));
  return (
    <Card style={formStyles.card}>
      <PickerField
        testID="medio-cobro-picker"
        label="Cobro (opcional)"
        options={MEDIOS_COBRO}
        selectedValue={medioCobro}
        onValueChange={onMedioCobroChange}
      />
      {medioCobro === MEDIO_EFECTIVO ? (
        <TextField label="Monto recibido" keypad="decimal" value={montoRecibido} onChangeText={onMontoRecibidoChange} />
      ) : null}
      {medioCobro !== '' ? (
<Text style={formStyles.note}>{NOTA_COBRO_AUTOMATICO}</Text>
      ) : null}
      {totalParaVuelto !== null ? (
        // While the received amount or a line cannot be read the change is unknown; the field says why.
        sinLeer ? (
          <Text style={formStyles.strong}>Vuelto: —</Text>
        ) : recibido >= totalParaVuelto ? (
          <Text style={formStyles.strong}>{`Vuelto: ${formatMoneyPreview(recibido - totalParaVuelto, moneda)}`}</Text>
        ) : (
          <Text style={formStyles.danger}>
            {`El monto recibido es menor al total (${formatMoneyPreview(totalParaVuelto, moneda)}).`}
          </Text>
        )
      ) : null}
    </Card>
  );
});
