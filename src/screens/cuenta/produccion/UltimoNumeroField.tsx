import { memo, useCallback } from 'react';

import type { Series } from '@/api/resources/series';
import { PlaceholderInput } from '../miEmpresa/PlaceholderInput';
import { KEYPADS } from '@/ui/keypads';

export interface UltimoNumeroFieldProps {
  serie: Series;
  value: string;
  /** Keep it stable: a keystroke then renders only the field typed into. */
  onChange: (seriesId: string, text: string) => void;
}

export const UltimoNumeroField = memo(function UltimoNumeroField({ serie, value, onChange }: UltimoNumeroFieldProps) {
  const handleChange = useCallback((text: string) => onChange(serie.id, text), [onChange, serie.id]);
  return (
    <PlaceholderInput
      label={`Último número emitido en ${serie.codigo}`}
      value={value}
      onChangeText={handleChange}
      inputMode={KEYPADS.whole}
    />
  );
});
