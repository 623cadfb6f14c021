import { memo, useCallback } from 'react';

import type { LineFieldChange, LineTextKey } from './lineItems';
import { TextField } from './TextField';

export interface LineTextFieldProps {
  index: number;
  field: LineTextKey;
  value: string;
  label: string;
  numeric?: boolean;
  editable?: boolean;
  onChangeField: LineFieldChange;
}

/** A text field of one line, identified as "item-<index>-<field>". */
export const LineTextField = memo(function LineTextField({
  index,
  field,
  value,
  label,
  numeric,
  editable,
  onChangeField,
}: LineTextFieldProps) {
  const onChangeText = useCallback((text: string) => onChangeField(index, field, text), [index, field, onChangeField]);
  return (
    <TextField
      testID={`item-${index}-${field}`}
      label={label}
      numeric={numeric}
      editable={editable}
      value={value}
      onChangeText={onChangeText}
    />
  );
});
