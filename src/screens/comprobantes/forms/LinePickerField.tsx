import { memo, type ReactNode } from 'react';

import type { LineItem } from '@/domain';
import type { ItemFieldChange, LineStringKey } from './lineItems';
import { PickerField, type PickerOption } from '@/ui/forms/PickerField';
import { useLineTextChange } from './useLineTextChange';

export interface LinePickerFieldProps<T extends object = LineItem> {
  index: number;
  field: LineStringKey<T>;
  value: string;
  label: string;
  /** Shown instead of the plain label text (an InfoLabel); the label still names the picker. */
  header?: ReactNode;
  options: readonly PickerOption[];
  /** The identifier's prefix; the line's index completes it ("unidad-medida-picker-0"). */
  testIDPrefix: string;
  onChangeField: ItemFieldChange<T>;
}

function LinePickerFieldImpl<T extends object = LineItem>({
  index,
  field,
  value,
  label,
  header,
  options,
  testIDPrefix,
  onChangeField,
}: LinePickerFieldProps<T>) {
  const onValueChange = useLineTextChange(index, field, onChangeField);
  return (
    <PickerField
      testID={`${testIDPrefix}${index}`}
      campo={`item-${index}-${String(field)}`}
      label={label}
      header={header}
      options={options}
      selectedValue={value}
      onValueChange={onValueChange}
    />
  );
}

/** A picker of one line. Memoized on its own props. */
export const LinePickerField = memo(LinePickerFieldImpl) as typeof LinePickerFieldImpl;
