import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Customer } from '@/api/resources/customers';
import { formStyles } from '@/ui/forms/formStyles';
import { CustomerPicker } from '@/screens/comprobantes/pickers/CustomerPicker';
import { SeriesPicker } from '@/screens/comprobantes/pickers/SeriesPicker';

export interface DocumentoClienteCardProps {
  /** The chosen series' kind, "factura" or "boleta", or none. */
  tipoSerie: string | null;
  customerId: string | null;
  seriesId: string;
  onCustomerChange: (id: string, customer: Customer) => void;
  onSeriesChange: (id: string) => void;
}

const NOTA_BOLETA =
  'La boleta acepta DNI, carné de extranjería, pasaporte, o venta sin documento (recomendado solo para montos menores a S/ 700).';

const TIPOS_FACTURA_BOLETA = ['factura', 'boleta'] as const;

/** The form's heading, and the screen's header, by the chosen series' kind. */
export function tituloNuevoComprobante(tipoSerie: string | null): string {
  if (tipoSerie === 'factura') return 'Nueva factura';
  if (tipoSerie === 'boleta') return 'Nueva boleta';
  return 'Nuevo comprobante';
}

export const DocumentoClienteCard = memo(function DocumentoClienteCard({
  tipoSerie,
  customerId,
  seriesId,
  onCustomerChange,
  onSeriesChange,
}: DocumentoClienteCardProps) {
  return (
    <View style={formStyles.section}>
      <Text accessibilityRole="header" style={formStyles.heading}>
        {tituloNuevoComprobante(tipoSerie)}
      </Text>
      <CustomerPicker value={customerId} onChange={onCustomerChange} tipoComprobante={tipoSerie} />
      <SeriesPicker tiposComprobante={TIPOS_FACTURA_BOLETA} value={seriesId} onChange={onSeriesChange} />
      {tipoSerie === 'factura' ? (
        <Text style={formStyles.note}>Una factura solo puede emitirse a un cliente con RUC.</Text>
      ) : null}
      {tipoSerie === 'boleta' ? (
<Text style={formStyles.note}>{NOTA_BOLETA}</Text>
      ) : null}
    </View>
  );
});
