import { memo, useCallback } from 'react';

import type { LineFieldChange } from './lineItems';
import { SwitchField } from '@/ui/forms/SwitchField';

export interface LineSwitchFieldProps {
  index: number;
  value: boolean;
  label: string;
  onChangeField: LineFieldChange;
}

/** The free-line switch of one line, identified as "es-gratuita-switch-<index>". */
export const LineSwitchField = memo(function LineSwitchField({ index, value, label, onChangeField }: LineSwitchFieldProps) {
  const onValueChange = useCallback((on: boolean) => onChangeField(index, 'esGratuita', on), [index, onChangeField]);
  return <SwitchField testID={`es-gratuita-switch-${index}`} label={label} value={value} onValueChange={onValueChange} />;
});
