import { memo } from 'react';

import type { LineItem } from '@/domain';
import type { ItemFieldChange, LineStringKey } from './lineItems';
import { TextField, type TextFieldProps } from '@/ui/forms/TextField';
import { useLineTextChange } from './useLineTextChange';

export interface LineTextFieldProps<T extends object = LineItem> {
  index: number;
  field: LineStringKey<T>;
  value: string;
  label: string;
  keypad?: TextFieldProps['keypad'];
  editable?: boolean;
  onChangeField: ItemFieldChange<T>;
}

function LineTextFieldImpl<T extends object = LineItem>({
  index,
  field,
  value,
  label,
  keypad,
  editable,
  onChangeField,
}: LineTextFieldProps<T>) {
  const onChangeText = useLineTextChange(index, field, onChangeField);
  return (
    <TextField
      testID={`item-${index}-${String(field)}`}
      campo={`item-${index}-${String(field)}`}
      label={label}
      keypad={keypad}
      editable={editable}
      value={value}
      onChangeText={onChangeText}
    />
  );
}

/** A text field of one line, identified as "item-<index>-<field>". Memoized on its own props. */
export const LineTextField = memo(LineTextFieldImpl) as typeof LineTextFieldImpl;
