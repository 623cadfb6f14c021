import { memo } from 'react';

import { LabelledField } from '@/ui/components/LabelledField';
import { PasswordInput, type PasswordInputProps } from '@/ui/components/PasswordInput';
import { colors } from '@/ui/theme';

export type LabelledPasswordInputProps = Omit<PasswordInputProps, 'placeholder' | 'accessibilityLabel'> & {
  /** Shown as the placeholder, above the field, and announced as its name. */
  label: string;
};

/** A password field named by its placeholder, its name also shown above it. */
export const LabelledPasswordInput = memo(function LabelledPasswordInput({
  label,
  ...rest
}: LabelledPasswordInputProps) {
  return (
    <LabelledField label={label}>
      <PasswordInput placeholder={label} accessibilityLabel={label} placeholderTextColor={colors.textMuted} {...rest} />
    </LabelledField>
  );
});
