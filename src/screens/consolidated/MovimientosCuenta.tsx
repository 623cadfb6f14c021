/*
 * Shows the journal movements of one account inside a titled block. One of five bodies is picked
 * in a fixed order: error, loading, empty, stacked lines for a phone, or a six-column table.
 * Nothing is loaded or remembered here: the caller passes the movements and the failure flag, and
 * a retry goes back to it through `onRetry`. The running balance is printed from each movement's
 * `saldo` and is not added up here, so the order of the array is the order on screen.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { MovimientoCuenta } from '@/domain/consolidated';
import { formatImporte } from '@/domain/consolidated';
import { Button } from '@/ui/components/Button';
import { colors, spacing, typography } from '@/ui/theme';
import { fechaVisible } from '@/ui/desk/fechaVisible';
import { montoLinea } from './montoLinea';

export type MovimientosCuentaProps = {
  /** Undefined while the journal is read. */
  movimientos: readonly MovimientoCuenta[] | undefined;
  /**
   * Takes precedence over `movimientos`: while it is true the error shows, even if movements were
   * passed too.
   */
  failed: boolean;
  onRetry: () => void;
  /** "Diciembre 2026", or every month. */
  periodo: string;
  /** On a phone each movement takes two lines instead of a row of six columns. */
  compacto?: boolean;
  testID?: string;
};

/**
 * The header and the body rows both walk this list, so their order and widths stay aligned. `as
 * const` keeps the keys as literals, which lets the compiler check the cells of a row against
 * them. Only the amount columns have `right`, hence the `'right' in c` tests.
 */
const COLUMNAS = [
  { key: 'fecha', title: 'Fecha', flex: 0.9 },
  { key: 'numero', title: 'Asiento', flex: 0.6 },
  { key: 'glosa', title: 'Glosa', flex: 3 },
  { key: 'debe', title: 'Debe', flex: 1, right: true },
  { key: 'haber', title: 'Haber', flex: 1, right: true },
  { key: 'saldo', title: 'Saldo', flex: 1.1, right: true },
] as const;

/** An account's movements in the journal, with the running balance, under its row of the ledger. */
export function MovimientosCuenta({ movimientos, failed, onRetry, periodo, compacto, testID }: MovimientosCuentaProps) {
  let cuerpo;
  // Failure is tested before the missing list: a failed read that leaves `movimientos` undefined
  // would otherwise show the spinner with no way to retry.
  if (failed) {
    cuerpo = (
      <View style={styles.aviso}>
        <Text style={styles.error}>No se pudieron cargar los movimientos del libro diario.</Text>
        <Button label="Reintentar" variant="outline" onPress={onRetry} />
      </View>
    );
  } else if (!movimientos) {
    cuerpo = <ActivityIndicator color={colors.accent} accessibilityRole="progressbar" accessibilityLabel="Cargando movimientos" />;
  } else if (movimientos.length === 0) {
    // An empty array means the journal was read and holds nothing for this account, unlike
    // undefined, which still shows the spinner.
    cuerpo = <Text style={styles.vacio}>El libro diario no tiene movimientos de esta cuenta en este período.</Text>;
  } else if (compacto) {
    // A side at zero becomes an empty string and is filtered out before joining, so a movement
    // with `debe` 100 and `haber` 0 reads "Debe … · Saldo …" with no stray separator. The balance
    // has no such test and shows even at zero.
    cuerpo = movimientos.map((m) => (
      <View key={m.key} style={styles.compacto} testID={`movimiento-${m.key}`}>
        <Text style={styles.celda}>{m.glosa}</Text>
        <Text style={styles.encabezado}>{`${fechaVisible(m.fecha)} · Asiento ${m.numero}`}</Text>
        <Text style={styles.celda}>
          {[m.debe !== 0 ? `Debe ${montoLinea(m.debe)}` : '', m.haber !== 0 ? `Haber ${montoLinea(m.haber)}` : '', `Saldo ${formatImporte(m.saldo, 'PEN')}`]
            .filter(Boolean)
            .join(' · ')}
        </Text>
      </View>
    ));
  } else {
    cuerpo = (
      <View role="table" accessibilityLabel={`Movimientos · ${periodo}`}>
        <View role="row" style={styles.fila}>
          {COLUMNAS.map((c) => (
            <Text key={c.key} role="columnheader" style={[styles.encabezado, { flex: c.flex }, 'right' in c && styles.right]}>
              {c.title}
            </Text>
          ))}
        </View>
        {movimientos.map((m) => {
          // Typed by the column keys, so adding a column to `COLUMNAS` without a cell here fails
          // to compile instead of leaving a blank.
          const celdas: Record<(typeof COLUMNAS)[number]['key'], string> = {
            fecha: fechaVisible(m.fecha),
            numero: m.numero,
            glosa: m.glosa,
            debe: montoLinea(m.debe),
            haber: montoLinea(m.haber),
            saldo: formatImporte(m.saldo, 'PEN'),
          };
          return (
            <View key={m.key} role="row" style={styles.fila} testID={`movimiento-${m.key}`}>
              {COLUMNAS.map((c) => (
                <Text key={c.key} role="cell" style={[styles.celda, { flex: c.flex }, 'right' in c && styles.right]}>
                  {celdas[c.key]}
                </Text>
              ))}
            </View>
          );
        })}
      </View>
    );
  }
  // The title sits outside `cuerpo`, so the period stays visible while loading, after a failure
  // and when there are no movements.
  return (
    <View style={styles.bloque} testID={testID}>
      <Text style={styles.titulo}>{`Movimientos del libro diario · ${periodo}`}</Text>
      {cuerpo}
    </View>
  );
}

const styles = StyleSheet.create({
  bloque: { gap: spacing.xs, paddingVertical: spacing.sm, paddingHorizontal: spacing.md, backgroundColor: colors.surface, borderBottomWidth: 1, borderBottomColor: colors.border },
  titulo: { ...typography.label, color: colors.accent },
  fila: { flexDirection: 'row', gap: spacing.sm, paddingVertical: 2 },
  compacto: { paddingVertical: spacing.xs, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  encabezado: { ...typography.label, color: colors.textMuted },
  celda: { ...typography.caption, color: colors.text },
  right: { textAlign: 'right' },
  aviso: { gap: spacing.sm, alignItems: 'flex-start' },
  error: { ...typography.caption, color: colors.danger },
  vacio: { ...typography.caption, color: colors.textMuted },
});
