import { memo, useCallback } from 'react';

import { TextField, type TextFieldProps } from './TextField';

export type FieldTextFieldProps<K extends string> = Omit<TextFieldProps, 'value' | 'onChangeText'> & {
  /** Which text of the form's state this field edits. */
  field: K;
  value: string;
  /** One stable callback serves every field of the form: it says which field changed. */
  onChangeField: (field: K, value: string) => void;
};

function FieldTextFieldImpl<K extends string>({ field, onChangeField, ...rest }: FieldTextFieldProps<K>) {
  const onChangeText = useCallback((text: string) => onChangeField(field, text), [field, onChangeField]);
  return <TextField campo={field} {...rest} onChangeText={onChangeText} />;
}

/**
 * A text field bound to one named text of a form's state. Memoized: a keystroke elsewhere in the
 * form leaves it alone.
 */
export const FieldTextField = memo(FieldTextFieldImpl) as typeof FieldTextFieldImpl;
