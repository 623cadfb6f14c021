import { memo, useCallback, type ReactNode } from 'react';

import type { LineFieldChange, LinePickKey } from './lineItems';
import { PickerField, type PickerOption } from './PickerField';

export interface LinePickerFieldProps {
  index: number;
  field: LinePickKey;
  value: string;
  label: string;
  /** Shown instead of the plain label text (an InfoLabel); the label still names the picker. */
  header?: ReactNode;
  options: readonly PickerOption[];
  /** The identifier's prefix; the line's index completes it ("unidad-medida-picker-0"). */
  testIDPrefix: string;
  onChangeField: LineFieldChange;
}

export const LinePickerField = memo(function LinePickerField({
  index,
  field,
  value,
  label,
  header,
  options,
  testIDPrefix,
  onChangeField,
}: LinePickerFieldProps) {
  const onValueChange = useCallback((picked: string) => onChangeField(index, field, picked), [index, field, onChangeField]);
  return (
    <PickerField
      testID={`${testIDPrefix}${index}`}
      label={label}
      header={header}
      options={options}
      selectedValue={value}
      onValueChange={onValueChange}
    />
  );
});
