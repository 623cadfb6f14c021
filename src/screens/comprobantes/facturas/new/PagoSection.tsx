import { memo } from 'react';
import { View } from 'react-native';

import { formStyles } from '@/ui/forms/formStyles';
import { PickerField } from '@/ui/forms/PickerField';
import { CobroCard } from './CobroCard';
import { CuotasCard } from './CuotasCard';
import { FORMA_PAGO_CREDITO, FORMAS_PAGO, type Cuota, type CuotaField } from './facturaForm';

export interface PagoSectionProps {
  formaPago: string;
  medioCobro: string;
  montoRecibido: string;
  cuotas: readonly Cuota[];
  /** Passed only where this section shows it: what the customer pays, for the change of a cash sale; the total, over credit instalments. */
  totalMostrado: number | null;
  moneda: string;
  onFormaPagoChange: (formaPago: string) => void;
  onMedioCobroChange: (medio: string) => void;
  onMontoRecibidoChange: (text: string) => void;
  onCuotaChange: (index: number, field: CuotaField, value: string) => void;
  onAddCuota: () => void;
  onRemoveCuota: (index: number) => void;
}

export const PagoSection = memo(function PagoSection(props: PagoSectionProps) {
  const credito = props.formaPago === FORMA_PAGO_CREDITO;
  return (
    <View style={formStyles.section}>
      <PickerField
        testID="forma-pago-picker"
        label="Forma de pago"
        options={FORMAS_PAGO}
        selectedValue={props.formaPago}
        onValueChange={props.onFormaPagoChange}
      />
      {credito ? (
        <CuotasCard
          cuotas={props.cuotas}
          total={props.totalMostrado}
          moneda={props.moneda}
          onChange={props.onCuotaChange}
          onAdd={props.onAddCuota}
          onRemove={props.onRemoveCuota}
        />
      ) : (
        <CobroCard
          medioCobro={props.medioCobro}
          montoRecibido={props.montoRecibido}
          totalParaVuelto={props.totalMostrado}
          moneda={props.moneda}
          onMedioCobroChange={props.onMedioCobroChange}
          onMontoRecibidoChange={props.onMontoRecibidoChange}
        />
      )}
    </View>
  );
});
