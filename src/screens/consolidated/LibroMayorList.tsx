import { useMemo, type ReactElement } from 'react';
import { SectionList, StyleSheet, Text, type RefreshControlProps } from 'react-native';

import type { SaldoMayor } from '../../api/resources/consolidated';
import { agruparPorCuenta, type SeccionCuenta } from '../../domain/consolidated';
import { EmptyState } from '../../ui/components/EmptyState';
import { focusableScroll } from '../../ui/focusableScroll';
import { colors, commonStyles, spacing, typography } from '../../ui/theme';
import { SaldoMayorCard } from './SaldoMayorCard';

// An account split into two runs gives two sections with the same title, so the key carries the place.
type Seccion = SeccionCuenta<SaldoMayor> & { key: string };

export function LibroMayorList({ rows, refreshControl }: { rows: SaldoMayor[]; refreshControl?: ReactElement<RefreshControlProps> }) {
  const sections = useMemo<Seccion[]>(
    () => agruparPorCuenta(rows).map((seccion, index) => ({ ...seccion, key: `${index}-${seccion.title}` })),
    [rows],
  );
  if (sections.length === 0) {
    return (
      <EmptyState
        icon="book-open"
        title="Sin movimientos todavía"
        description="Cuando tus empresas registren movimientos contables, aparecen aquí agrupados por cuenta."
      />
    );
  }
  return (
    <SectionList<SaldoMayor, Seccion>
      sections={sections}
      keyExtractor={(row) => `${row.cuentaCodigo}|${row.tenantId}`}
      stickySectionHeadersEnabled={false}
      // Its cards hold nothing to focus, and a browser's keyboard could not scroll the list.
      focusable={focusableScroll}
      renderSectionHeader={({ section }) => (
        <Text style={styles.cuenta} accessibilityRole="header">
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => <SaldoMayorCard saldo={item} />}
      contentContainerStyle={commonStyles.scrollContent}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  cuenta: { ...typography.h3, color: colors.accent, marginTop: spacing.sm },
});
