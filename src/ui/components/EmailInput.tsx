import { memo } from 'react';
import { TextInput } from 'react-native';

import { colors, commonStyles } from '../theme';

export interface EmailInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The user's own address (sign-in, recovery, sign-up), which the device may fill from saved sign-ins.
   * Otherwise it is somebody else's, as an admin types it to invite or create them, and nothing is offered.
   */
  own?: boolean;
  onSubmitEditing?: () => void;
}

/** An e-mail address field. */
export const EmailInput = memo(function EmailInput({ value, onChangeText, own = false, onSubmitEditing }: EmailInputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      placeholder="Correo electrónico"
      accessibilityLabel="Correo electrónico"
      placeholderTextColor={colors.textMuted}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      // The admin's own saved sign-in must not be offered for somebody else's account.
      autoComplete={own ? 'email' : 'off'}
      textContentType={own ? 'emailAddress' : undefined}
      style={commonStyles.input}
    />
  );
});
