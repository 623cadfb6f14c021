import { useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Periodo } from '../../domain/consolidated';
import { periodoLabel } from '../../domain/consolidated';
import { nombreDeExportacion } from '../../export/exportar';
import type { HojaLibro } from '../../export/libroExcel.types';
import { colors, spacing } from '../../ui/theme';
import { AccionesTablaDiferidas } from '../desk/ListaEscritorioDiferida';
import { useEmpresaActiva } from '../desk/useEmpresaActiva';
import { PeriodoControl } from './PeriodoControl';

export type LibroToolbarProps = {
  /** "Libro Diario": the file's name. */
  titulo: string;
  /** The sheets of what the view shows; absent while it loads or failed. */
  hojas: readonly HojaLibro[] | undefined;
  periodo?: { valor: Periodo | ''; onChange: (periodo: Periodo) => void; todos?: string };
};

/** Above a book: its period where it takes one, and "Exportar" once it is read. */
export function LibroToolbar({ titulo, hojas, periodo }: LibroToolbarProps) {
  const empresa = useEmpresaActiva()?.razonSocial;
  const libro = useCallback(
    () => ({
      nombreArchivo: nombreDeExportacion(periodo?.valor ? `${titulo} ${periodoLabel(periodo.valor)}` : titulo, empresa, new Date()),
      hojas: hojas ?? [],
    }),
    [titulo, periodo, empresa, hojas],
  );
  return (
    <View style={styles.bar}>
      {periodo ? <PeriodoControl periodo={periodo.valor} onChange={periodo.onChange} todos={periodo.todos} /> : null}
      {hojas ? <AccionesTablaDiferidas libro={libro} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', justifyContent: 'space-between', gap: spacing.md, padding: spacing.lg, paddingBottom: 0 },
});

/** A book's page: the toolbar above, the view filling the rest. */
export const libroScreen: ViewStyle = { flex: 1, backgroundColor: colors.bg };
