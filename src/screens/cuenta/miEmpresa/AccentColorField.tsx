import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, commonStyles, radius, spacing, typography } from '@/ui/theme';
import { miEmpresaStyles } from './miEmpresaStyles';
import { ACCENT_PRESETS, DEFAULT_ACCENT_COLOR, isValidAccentColor } from './profileForm';

const LABEL = 'Color de acento (encabezado y totales del PDF)';

export interface AccentColorFieldProps {
  value: string;
  /** Keep it stable: the field renders again only when the colour changes. */
  onChange: (value: string) => void;
}

/** The PDF accent colour: typed as #RRGGBB, reset to the default, or picked from the presets. */
export const AccentColorField = memo(function AccentColorField({ value, onChange }: AccentColorFieldProps) {
  const valid = isValidAccentColor(value);
  const current = value.toLowerCase();
  return (
    <View style={miEmpresaStyles.card}>
      <Text style={styles.label}>{LABEL}</Text>
      <View style={styles.row}>
        <View
          style={[styles.swatch, { backgroundColor: valid ? value : colors.border }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <TextInput
          testID="pdf-accent-color-input"
          accessibilityLabel={LABEL}
          placeholder={DEFAULT_ACCENT_COLOR}
          placeholderTextColor={colors.textMuted}
          value={value}
          onChangeText={onChange}
          maxLength={7}
          autoCapitalize="none"
          autoCorrect={false}
          style={[commonStyles.input, styles.input]}
        />
        <Pressable
          testID="pdf-accent-color-reset"
          accessibilityRole="button"
          accessibilityLabel="Restablecer"
          onPress={() => onChange(DEFAULT_ACCENT_COLOR)}
          style={styles.reset}
        >
          <Text style={styles.resetText}>Restablecer</Text>
        </Pressable>
      </View>
      <View style={styles.presets} accessibilityRole="radiogroup" accessibilityLabel="Colores sugeridos">
        {ACCENT_PRESETS.map((preset) => {
          const chosen = preset.toLowerCase() === current;
          return (
            <Pressable
              key={preset}
              testID={`pdf-accent-color-preset-${preset}`}
              accessibilityRole="radio"
              accessibilityLabel={`Color ${preset}`}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onChange(preset)}
              style={[styles.preset, { backgroundColor: preset }, chosen ? styles.presetChosen : null]}
            />
          );
        })}
      </View>
      {valid ? null : <Text style={miEmpresaStyles.danger}>Formato inválido -- usa #RRGGBB.</Text>}
    </View>
  );
});

const SWATCH = 40;
// A finger's reach: six of them still fit one row of a phone's card.
const PRESET = 44;

const styles = StyleSheet.create({
  label: { ...typography.label, color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: radius.sm, borderWidth: 1, borderColor: colors.border },
  // A web input keeps a width of its own and would push the reset button out of the card.
  input: { flex: 1, minWidth: 0 },
  reset: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.sm },
  resetText: { ...typography.button, color: colors.accent },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, paddingVertical: spacing.xs },
  preset: {
    width: PRESET,
    height: PRESET,
    borderRadius: PRESET / 2,
    borderWidth: 1,
    borderColor: colors.border,
  },
  presetChosen: { borderWidth: 3, borderColor: colors.text },
});
