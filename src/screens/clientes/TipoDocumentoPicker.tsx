import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, commonStyles, typography } from '@/ui/theme';

/** Only RUC and DNI here: they are the documents whose holder the registries can look up. */
const TIPOS = [
  { label: 'RUC', value: '6' },
  { label: 'DNI', value: '1' },
] as const;

export type TipoDocumentoPickerProps = {
  value: string;
  onChange: (tipoDocumento: string) => void;
};

export const TipoDocumentoPicker = memo(function TipoDocumentoPicker({ value, onChange }: TipoDocumentoPickerProps) {
  return (
    <View style={styles.box}>
      <Picker
        testID="tipo-documento-picker"
        accessibilityLabel="Tipo de documento"
        selectedValue={value}
        onValueChange={(next) => onChange(String(next))}
        style={styles.picker}
        dropdownIconColor={colors.text}
      >
        {TIPOS.map((tipo) => (
          <Picker.Item key={tipo.value} label={tipo.label} value={tipo.value} color={colors.text} />
        ))}
      </Picker>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { ...commonStyles.input, padding: 0, overflow: 'hidden' },
  // Without a height of its own the web <select> shrinks to its text, far below a finger's reach.
  picker: { ...typography.body, color: colors.text, backgroundColor: 'transparent', borderWidth: 0, minHeight: 48 },
});
