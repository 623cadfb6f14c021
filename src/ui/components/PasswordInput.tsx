import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, commonStyles } from '../theme';
import { Icon } from './Icon';

export type PasswordInputProps = Omit<TextInputProps, 'secureTextEntry'>;

const TOGGLE_WIDTH = 44;

export function PasswordInput({ style, testID, ...rest }: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.container}>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        {...rest}
        testID={testID}
        secureTextEntry={!shown}
        style={[commonStyles.input, style, styles.input]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Ocultar contraseña' : 'Mostrar contraseña'}
        testID={testID === undefined ? undefined : `${testID}-toggle`}
        onPress={() => setShown((value) => !value)}
        style={styles.toggle}
      >
        <Icon name={shown ? 'eye-off' : 'eye'} size={18} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    justifyContent: 'center',
  },
  // Leaves room for the toggle so typed text never runs under it.
  input: {
    paddingRight: TOGGLE_WIDTH,
  },
  toggle: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: TOGGLE_WIDTH,
    minHeight: TOGGLE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
