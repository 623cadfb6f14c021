import { memo, useMemo } from 'react';

import { useSeries } from '@/api/resources/series';
import { tipoComprobanteLabel } from '@/domain/tipoComprobante';
import { PickerField, type PickerOption } from '@/ui/forms/PickerField';

export interface SeriesPickerProps {
  /** The series kinds the form accepts, e.g. ["factura", "boleta"] or ["nota_credito"]. */
  tiposComprobante: readonly string[];
  /** The chosen series' id, or nothing. */
  value: string | null | undefined;
  /** Called with the picked series' id, or with "" for the placeholder. */
  onChange: (seriesId: string) => void;
}

const PLACEHOLDER: PickerOption = { label: 'Selecciona una serie', value: '' };

/** Chooses one of the tenant's active series of the accepted kinds. */
export const SeriesPicker = memo(function SeriesPicker({ tiposComprobante, value, onChange }: SeriesPickerProps) {
  const { data } = useSeries();
  // Compared by content, so a form may pass a fresh array on every render.
  const tipos = tiposComprobante.join('|');
  const options = useMemo(() => {
    const aceptados = tipos.split('|');
    const series = (data ?? []).filter((serie) => serie.activo && aceptados.includes(serie.tipoComprobante));
    return [
      PLACEHOLDER,
      ...series.map((serie) => ({ label: `${serie.codigo} (${tipoComprobanteLabel(serie.tipoComprobante)})`, value: serie.id })),
    ];
  }, [data, tipos]);
  return (
    <PickerField
      testID="series-picker"
      campo="seriesId"
      accessibilityLabel="Serie"
      options={options}
      selectedValue={value ?? ''}
      onValueChange={onChange}
    />
  );
});
