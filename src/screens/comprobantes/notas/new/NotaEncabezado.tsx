import { memo } from 'react';
import { Text, View } from 'react-native';

import { TIPOS_NOTA, tipoNotaLabel, type TipoNota } from '@/domain';
import { formStyles } from '@/ui/forms/formStyles';
import { PickerField, type PickerOption } from '@/ui/forms/PickerField';
import { SeriesPicker } from '@/screens/comprobantes/pickers/SeriesPicker';
import { FacturaNotaPicker } from './FacturaNotaPicker';

export interface NotaEncabezadoProps {
  tipo: TipoNota;
  invoiceId: string;
  seriesId: string;
  onTipoChange: (tipo: string) => void;
  onFacturaChange: (invoiceId: string) => void;
  onSerieChange: (seriesId: string) => void;
}

/** "Nueva nota de crédito", "Nueva nota de débito": the form and the screen's header name the kind. */
export function tituloNuevaNota(tipo: TipoNota): string {
  return `Nueva ${tipoNotaLabel(tipo).toLowerCase()}`;
}

const TIPO_OPTIONS: readonly PickerOption[] = TIPOS_NOTA.map(({ tipo, label }) => ({ label, value: tipo }));

const SERIES_CREDITO = ['nota_credito'] as const;
const SERIES_DEBITO = ['nota_debito'] as const;

/** The note's type, the invoice it corrects and the series it is numbered in. */
export const NotaEncabezado = memo(function NotaEncabezado({
  tipo,
  invoiceId,
  seriesId,
  onTipoChange,
  onFacturaChange,
  onSerieChange,
}: NotaEncabezadoProps) {
  return (
    <View style={formStyles.section}>
      <Text accessibilityRole="header" style={formStyles.heading}>
        {tituloNuevaNota(tipo)}
      </Text>
      <PickerField
        testID="tipo-nota-picker"
        accessibilityLabel="Tipo de nota"
        options={TIPO_OPTIONS}
        selectedValue={tipo}
        onValueChange={onTipoChange}
      />
      <FacturaNotaPicker value={invoiceId} onChange={onFacturaChange} />
      <SeriesPicker
        tiposComprobante={tipo === 'debito' ? SERIES_DEBITO : SERIES_CREDITO}
        value={seriesId}
        onChange={onSerieChange}
      />
    </View>
  );
});
