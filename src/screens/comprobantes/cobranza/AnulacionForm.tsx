import { TextInput } from 'react-native';

import { Button } from '@/ui/components/Button';
import { colors, commonStyles } from '@/ui/theme';

export interface AnulacionFormProps {
  motivo: string;
  onMotivoChange: (text: string) => void;
  /** The reason has more than blanks. */
  motivoValido: boolean;
  anulando: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Why the document is voided; there is no further question once confirmed. */
export function AnulacionForm({ motivo, onMotivoChange, motivoValido, anulando, onConfirm, onCancel }: AnulacionFormProps) {
  return (
    <>
      <TextInput
        testID="motivo-anulacion-input"
        placeholder="Motivo de anulación"
        accessibilityLabel="Motivo de anulación"
        placeholderTextColor={colors.textMuted}
        style={commonStyles.input}
        value={motivo}
        onChangeText={onMotivoChange}
        editable={!anulando}
      />
      <Button
        label="Confirmar anulación"
        variant="danger"
        loading={anulando}
        loadingLabel="Anulando..."
        disabled={!motivoValido}
        onPress={onConfirm}
        testID="confirmar-anulacion"
      />
      {/* Closing the form mid-void would hide a failure's reason and the way to try again. */}
      <Button label="Cancelar" variant="ghost" disabled={anulando} onPress={onCancel} testID="cancelar-anulacion" />
    </>
  );
}
