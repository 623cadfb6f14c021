import { memo } from 'react';
import { TextInput } from 'react-native';

import { colors, commonStyles } from '../../ui/theme';

export interface EmailInputProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The e-mail of somebody else's account, as an admin types it to invite or create them. */
export const EmailInput = memo(function EmailInput({ value, onChangeText }: EmailInputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder="Correo electrónico"
      accessibilityLabel="Correo electrónico"
      placeholderTextColor={colors.textMuted}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      // The admin's own saved sign-in must not be offered for somebody else's account.
      autoComplete="off"
      style={commonStyles.input}
    />
  );
});
