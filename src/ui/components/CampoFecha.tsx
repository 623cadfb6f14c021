import { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { FECHA_INCOMPLETA, fechaParaEscribir, leerFecha } from '@/domain/leerFecha';
import { useMotivoDeCampo } from '../motivosDeCampo';
import { colors, commonStyles, spacing, typography } from '../theme';
import { FechaPicker } from './FechaPicker';
import { LabelledField } from './LabelledField';

export type CampoFechaProps = Pick<TextInputProps, 'testID' | 'onBlur'> & {
  /** Shown above the field and announced as its name. */
  label: string;
  /** The text as typed: dd/mm/aaaa, or AAAA-MM-DD. */
  value: string;
  onChangeText: (texto: string) => void;
  /** The field's name in its form, under which a create that stops on it marks it. */
  campo?: string;
};

/** Why the typed date cannot be used, or null: an impossible day at once, a half-typed one once left. */
export function motivoFecha(texto: string, dejado: boolean): string | null {
  const leida = leerFecha(texto);
  if (leida.estado === 'invalida') return leida.motivo;
  if (leida.estado === 'incompleta' && dejado) return FECHA_INCOMPLETA;
  return null;
}

/**
 * A date typed as Peru writes it (09/03/2026; the ISO form is read too), with the platform's calendar
 * beside it where there is one. A day that does not exist is said under the field, never taken for
 * another.
 */
export const CampoFecha = memo(function CampoFecha({ label, value, onChangeText, testID, onBlur, campo }: CampoFechaProps) {
  const [dejado, setDejado] = useState(false);
  const marcado = useMotivoDeCampo(campo);
  const motivo = marcado.motivo ?? motivoFecha(value, dejado);
  const leida = leerFecha(value);
  return (
    <LabelledField label={label}>
      <View style={styles.fila}>
        <TextInput
          ref={marcado.ref}
          accessibilityLabel={label}
          accessibilityHint={motivo ?? undefined}
          aria-invalid={motivo !== null}
          placeholder="dd/mm/aaaa"
          placeholderTextColor={colors.textMuted}
          // The text keyboard: a phone's number pad has no "/".
          autoCorrect={false}
          autoCapitalize="none"
          value={value}
          onChangeText={(texto) => {
            setDejado(false);
            marcado.corregir();
            onChangeText(texto);
          }}
          onBlur={(event) => {
            setDejado(true);
            onBlur?.(event);
          }}
          maxLength={10}
          style={[commonStyles.input, styles.texto, motivo !== null && styles.invalida]}
          testID={testID}
        />
        <FechaPicker
          label={label}
          value={leida.estado === 'valida' ? leida.iso : ''}
          onElegir={(iso) => {
            setDejado(false);
            marcado.corregir();
            onChangeText(fechaParaEscribir(iso));
          }}
        />
      </View>
      {motivo !== null ? (
        <Text style={styles.motivo} accessibilityLiveRegion="polite" aria-live="polite" testID={testID ? `${testID}-motivo` : undefined}>
          {motivo}
        </Text>
      ) : null}
    </LabelledField>
  );
});

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'stretch', gap: spacing.xs },
  texto: { flex: 1, minWidth: 0 },
  invalida: { borderColor: colors.danger },
  motivo: { ...typography.caption, color: colors.danger },
});
