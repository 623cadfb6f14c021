import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sugerirLineas, type LineaRecordada } from '@/domain';
import { formatMoney } from '@/ui/format';
import { colors, radius, spacing, typography } from '@/ui/theme';
import { useRevelar } from './revelar';

export interface SugerenciasLineaProps {
  index: number;
  descripcion: string;
  recordadas: readonly LineaRecordada[];
  /** The price a remembered line fills in, as the form shows prices (with or without IGV). */
  precioDe: (linea: LineaRecordada) => string;
  moneda: string;
  onElegir: (index: number, linea: LineaRecordada) => void;
}

/** The remembered lines that match the description being typed; choosing one fills the line. */
export const SugerenciasLinea = memo(function SugerenciasLinea({
  index,
  descripcion,
  recordadas,
  precioDe,
  moneda,
  onElegir,
}: SugerenciasLineaProps) {
  const sugeridas = sugerirLineas(recordadas, descripcion);
  const lista = useRef<View>(null);
  const revelar = useRevelar();
  // Shown under the field being typed: on a small phone that may be behind the keyboard.
  const alAparecer = useCallback(() => revelar?.(lista.current), [revelar]);
  if (sugeridas.length === 0) return null;
  return (
    <View ref={lista} onLayout={alAparecer} style={styles.list} accessibilityRole="list" accessibilityLabel="Productos usados antes">
      {sugeridas.map((linea) => {
        const texto = `${linea.descripcion} · ${formatMoney(Number(precioDe(linea)), moneda)}`;
        return (
          <Pressable
            key={linea.descripcion}
            accessibilityRole="button"
            accessibilityLabel={texto}
            onPress={() => onElegir(index, linea)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <Text style={styles.text}>{texto}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { borderWidth: 1, borderColor: colors.border, borderRadius: radius.sm, overflow: 'hidden' },
  item: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, minHeight: 44, justifyContent: 'center' },
  pressed: { backgroundColor: colors.accentSoft },
  text: { ...typography.body, color: colors.text },
});
