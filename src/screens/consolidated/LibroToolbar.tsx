import { useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Periodo } from '@/domain/consolidated';
import { periodoAnterior, periodoDeterminacion, periodoLabel } from '@/domain/consolidated';
import { nombreDeExportacion } from '@/export/exportar';
import { tablaDeHoja } from '@/export/hojaImprimible';
import type { EncabezadoLibro, HojaLibro, LibroAExportar } from '@/export/libroExcel.types';
import { tablaImprimible } from '@/export/tablaImprimible';
import { Button } from '@/ui/components/Button';
import { colors, spacing } from '@/ui/theme';
import { webOnly } from '@/ui/webProps';
import { AccionesTablaDiferidas } from '@/ui/desk/ListaEscritorioDiferida';
import { useEmpresaActiva } from '@/auth/useEmpresaActiva';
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
  /**
   * What the exported figures cover where it is not the month picked: a ledger's balances are to
   * date whatever month its movements show.
   */
  alcance?: string;
};

/** The month declared this month (the one before it), offered in one click beside the picker. */
export function periodoADeclarar(hoy: Date): NonNullable<LibroToolbarProps['atajo']> {
  const periodo = periodoAnterior(periodoDeterminacion(hoy));
  return { label: `Período a declarar: ${periodoLabel(periodo)}`, periodo };
}

/**
 * Every sheet of a book under the same heading: the book's title (and the sheet's, where it has
 * several), its company where it is of one, its period. A consolidated book is of several
 * companies, each named on its rows, so its heading names none.
 */
export function conEncabezado(
  hojas: readonly HojaLibro[],
  titulo: string,
  periodo: string | undefined,
  generado: Date,
  empresa?: EncabezadoLibro['empresa'],
): HojaLibro[] {
  return hojas.map((hoja) => ({
    ...hoja,
    encabezado: hoja.encabezado ?? {
      titulo: hoja.nombre === titulo ? titulo : `${titulo}: ${hoja.nombre}`,
      ...(empresa ? { empresa } : {}),
      ...(periodo ? { periodo } : {}),
      filtros: [],
      generado,
    },
  }));
}

/** Above a book: its period where it takes one, and "Exportar" and "Imprimir" once it is read. */
export function LibroToolbar({ titulo, hojas, periodo, atajo, empresa, alcance }: LibroToolbarProps) {
  const empresaActiva = useEmpresaActiva()?.razonSocial;
  const periodoLeido = alcance ?? (periodo?.valor ? periodoLabel(periodo.valor) : periodo?.todos);
  const libro = useCallback((): LibroAExportar => {
    const generado = new Date();
    return {
      nombreArchivo: nombreDeExportacion(
        periodo?.valor && !alcance ? `${titulo} ${periodoLabel(periodo.valor)}` : titulo,
        empresa?.razonSocial ?? empresaActiva,
        generado,
      ),
      hojas: conEncabezado(hojas ?? [], titulo, periodoLeido, generado, empresa),
    };
  }, [titulo, periodo, periodoLeido, alcance, empresa, empresaActiva, hojas]);
  const pagina = useCallback(() => {
    const conTitulo = conEncabezado(hojas ?? [], titulo, periodoLeido, new Date(), empresa);
    const [primera] = conTitulo;
    return tablaImprimible({
      encabezado: { ...(primera?.encabezado ?? { generado: new Date() }), titulo },
      tablas: conTitulo.map((hoja) => tablaDeHoja(hoja, conTitulo.length > 1 ? hoja.nombre : undefined)),
    });
  }, [titulo, periodoLeido, empresa, hojas]);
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
      {hojas ? <AccionesTablaDiferidas libro={libro} pagina={pagina} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', justifyContent: 'space-between', gap: spacing.md, padding: spacing.lg, paddingBottom: 0 },
  periodo: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: spacing.sm, flexShrink: 1 },
});

/** A book's page: the toolbar above, the view filling the rest. */
export const libroScreen: ViewStyle = { flex: 1, backgroundColor: colors.bg };
