import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Customer } from '@/api/resources/customers';
import { Button } from '@/ui/components/Button';
import { colors, commonStyles, radius, spacing, typography } from '@/ui/theme';

export interface ClienteBusquedaProps {
  consulta: string;
  onConsultaChange: (text: string) => void;
  /** The customers that answer the search, in the order to show them. */
  encontrados: readonly Customer[];
  onElegir: (customer: Customer) => void;
  /** Opens the create form; no button without it. */
  onNuevo?: () => void;
}

// Room for the whole placeholder and for the button's label, at the text sizes of the theme.
const SEARCH_MIN_WIDTH = 260;
const NUEVO_MIN_WIDTH = 150;

// A phone shows this many results under the field; the drop-down below lists them all.
const MAX_RESULTADOS = 6;

/** The picker's search: a field, the matching customers under it while something is typed, and "Nuevo cliente". */
export const ClienteBusqueda = memo(function ClienteBusqueda({
  consulta,
  onConsultaChange,
  encontrados,
  onElegir,
  onNuevo,
}: ClienteBusquedaProps) {
  const buscando = consulta.trim() !== '';
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <TextInput
          testID="customer-search"
          value={consulta}
          onChangeText={onConsultaChange}
          placeholder="Buscar por nombre, RUC o DNI"
          placeholderTextColor={colors.textMuted}
          accessibilityLabel="Buscar cliente"
          autoCorrect={false}
          style={[commonStyles.input, styles.input]}
        />
        {onNuevo ? <Button variant="outline" label="Nuevo cliente" onPress={onNuevo} style={styles.nuevo} /> : null}
      </View>
      {buscando ? (
        encontrados.length === 0 ? (
          <Text style={styles.empty}>Ningún cliente coincide con tu búsqueda.</Text>
        ) : (
          <View accessibilityRole="list" accessibilityLabel="Clientes encontrados" style={styles.list}>
            {encontrados.slice(0, MAX_RESULTADOS).map((customer) => (
              <Pressable
                key={customer.id}
                accessibilityRole="button"
                accessibilityLabel={`${customer.razonSocial}, ${customer.numeroDocumento}`}
                onPress={() => onElegir(customer)}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <Text style={styles.name}>{customer.razonSocial}</Text>
                <Text style={styles.doc}>{customer.numeroDocumento}</Text>
              </Pressable>
            ))}
          </View>
        )
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { gap: spacing.xs },
  // Side by side where both fit whole; on a narrow phone the button goes under the field, as wide as it.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, alignItems: 'center' },
  input: { flexGrow: 3, flexShrink: 1, flexBasis: SEARCH_MIN_WIDTH, minWidth: 0 },
  nuevo: { flexGrow: 1, flexBasis: NUEVO_MIN_WIDTH, maxWidth: '100%' },
  list: { borderWidth: 1, borderColor: colors.border, borderRadius: radius.sm, overflow: 'hidden' },
  item: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, minHeight: 44, backgroundColor: colors.surface },
  pressed: { backgroundColor: colors.accentSoft },
  name: { ...typography.body, color: colors.text },
  doc: { ...typography.caption, color: colors.textMuted },
  empty: { ...typography.caption, color: colors.textMuted },
});
