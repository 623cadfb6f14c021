import { useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Periodo } from '../../domain/consolidated';
import { periodoLabel } from '../../domain/consolidated';
import { nombreDeExportacion } from '../../export/exportar';
import type { EncabezadoLibro, HojaLibro, LibroAExportar } from '../../export/libroExcel.types';
import { Button } from '../../ui/components/Button';
import { colors, spacing } from '../../ui/theme';
import { webOnly } from '../../ui/webProps';
import { AccionesTablaDiferidas } from '../desk/ListaEscritorioDiferida';
import { useEmpresaActiva } from '../desk/useEmpresaActiva';
import { PeriodoControl } from './PeriodoControl';

export type LibroToolbarProps = {
  /** "Libro Diario": the file's name. */
  titulo: string;
  /** The sheets of what the view shows; absent while it loads or failed. */
  hojas: readonly HojaLibro[] | undefined;
  periodo?: { valor: Periodo | ''; onChange: (periodo: Periodo) => void; todos?: string };
  /** A month offered in one click beside the picker: the period to declare. */
  atajo?: { label: string; periodo: Periodo };
  /** The company the book is of; a book across companies has none. */
  empresa?: EncabezadoLibro['empresa'];
};

/** Every sheet opens with what it is: the book, its company, its period and when it was made. */
function conEncabezado(hojas: readonly HojaLibro[], base: Omit<EncabezadoLibro, 'titulo'>): HojaLibro[] {
  return hojas.map((hoja) => ({ ...hoja, encabezado: hoja.encabezado ?? { ...base, titulo: hoja.nombre } }));
}

/** Above a book: its period where it takes one, and "Exportar" once it is read. */
export function LibroToolbar({ titulo, hojas, periodo, atajo, empresa }: LibroToolbarProps) {
  const empresaActiva = useEmpresaActiva()?.razonSocial;
  const libro = useCallback((): LibroAExportar => {
    const mes = periodo?.valor ? periodoLabel(periodo.valor) : periodo?.todos;
    return {
      nombreArchivo: nombreDeExportacion(periodo?.valor ? `${titulo} ${periodoLabel(periodo.valor)}` : titulo, empresa?.razonSocial ?? empresaActiva, new Date()),
      hojas: conEncabezado(hojas ?? [], { ...(empresa ? { empresa } : {}), ...(mes ? { periodo: mes } : {}), generado: new Date() }),
    };
  }, [titulo, periodo, empresa, empresaActiva, hojas]);
  const enAtajo = atajo !== undefined && periodo?.valor === atajo.periodo;
  return (
    <View style={styles.bar}>
      <View style={styles.periodo}>
        {periodo ? <PeriodoControl periodo={periodo.valor} onChange={periodo.onChange} todos={periodo.todos} /> : null}
        {periodo && atajo ? (
          <Button
            label={atajo.label}
            variant={enAtajo ? 'primary' : 'outline'}
            accessibilityState={{ selected: enAtajo }}
            {...webOnly({ 'aria-pressed': enAtajo })}
            onPress={() => periodo.onChange(atajo.periodo)}
            testID="periodo-a-declarar"
          />
        ) : null}
      </View>
      {hojas ? <AccionesTablaDiferidas libro={libro} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', justifyContent: 'space-between', gap: spacing.md, padding: spacing.lg, paddingBottom: 0 },
  periodo: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: spacing.sm, flexShrink: 1 },
});

/** A book's page: the toolbar above, the view filling the rest. */
export const libroScreen: ViewStyle = { flex: 1, backgroundColor: colors.bg };
