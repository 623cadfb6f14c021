import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { colors, radius, spacing, typography } from '@/ui/theme';

export type BuscarEmpresaBarProps = {
  value: string;
  onChangeText: (text: string) => void;
};

const PLACEHOLDER = 'Buscar por razón social o RUC...';

export function BuscarEmpresaBar({ value, onChangeText }: BuscarEmpresaBarProps) {
  return (
    <View style={styles.bar}>
      <Icon name="search" size={18} color={colors.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={PLACEHOLDER}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel="Buscar por razón social o RUC"
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    marginBottom: spacing.md,
  },
  input: { ...typography.body, flex: 1, paddingVertical: spacing.md, color: colors.text },
});
