import { useMemo, type ReactElement, type ReactNode } from 'react';
import { SectionList, StyleSheet, Text, type RefreshControlProps } from 'react-native';

import type { SaldoMayor } from '@/api/resources/consolidated';
import { agruparPorCuenta, cuentaConNombre, type SeccionCuenta } from '@/domain/consolidated';
import { focusableScroll } from '@/ui/focusableScroll';
import { colors, commonStyles, spacing, typography } from '@/ui/theme';
import { SaldoMayorCard } from './SaldoMayorCard';

// An account split into two runs gives two sections with the same title, so the key carries the place.
type Seccion = SeccionCuenta<SaldoMayor> & { key: string };

export const claveSaldo = (row: SaldoMayor) => `${row.cuentaCodigo}|${row.tenantId}`;

export type LibroMayorVistaProps = {
  rows: readonly SaldoMayor[];
  /** The key of the account open, `claveSaldo`. */
  abierta: string | undefined;
  onToggle: (row: SaldoMayor) => void;
  movimientos: (row: SaldoMayor) => ReactNode;
};

/** The ledger on a phone: one section per account, a card per company that opens its movements. */
export function LibroMayorList({ rows, abierta, onToggle, movimientos, refreshControl }: LibroMayorVistaProps & { refreshControl?: ReactElement<RefreshControlProps> }) {
  const sections = useMemo<Seccion[]>(
    () => agruparPorCuenta(rows).map((seccion, index) => ({ ...seccion, key: `${index}-${seccion.title}` })),
    [rows],
  );
  return (
    <SectionList<SaldoMayor, Seccion>
      sections={sections}
      keyExtractor={claveSaldo}
      stickySectionHeadersEnabled={false}
      // Its cards hold nothing to focus, and a browser's keyboard could not scroll the list.
      focusable={focusableScroll}
      extraData={abierta}
      renderSectionHeader={({ section }) => (
        <Text style={styles.cuenta} accessibilityRole="header">
          {cuentaConNombre(section.title)}
        </Text>
      )}
      renderItem={({ item }) => {
        const expanded = abierta === claveSaldo(item);
        return (
          <SaldoMayorCard saldo={item} expanded={expanded} onToggle={onToggle}>
            {expanded ? movimientos(item) : null}
          </SaldoMayorCard>
        );
      }}
      contentContainerStyle={commonStyles.scrollContent}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  cuenta: { ...typography.h3, color: colors.accent, marginTop: spacing.sm },
});
