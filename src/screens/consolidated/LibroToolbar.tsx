import { useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Periodo } from '../../domain/consolidated';
import { periodoLabel } from '../../domain/consolidated';
import { nombreDeExportacion } from '../../export/exportar';
import { tablaDeHoja } from '../../export/hojaImprimible';
import type { HojaLibro, LibroAExportar } from '../../export/libroExcel.types';
import { tablaImprimible } from '../../export/tablaImprimible';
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

/**
 * Every sheet of a book under the same heading: the book's title (and the sheet's, where it has
 * several), its period. A consolidated book is of several companies, each named on its rows, so its
 * heading names none.
 */
export function conEncabezado(hojas: readonly HojaLibro[], titulo: string, periodo: string | undefined, generado: Date): HojaLibro[] {
  return hojas.map((hoja) => ({
    ...hoja,
    encabezado: hoja.encabezado ?? {
      titulo: hoja.nombre === titulo ? titulo : `${titulo}: ${hoja.nombre}`,
      ...(periodo ? { periodo } : {}),
      filtros: [],
      generado,
    },
  }));
}

/** Above a book: its period where it takes one, and "Exportar" and "Imprimir" once it is read. */
export function LibroToolbar({ titulo, hojas, periodo }: LibroToolbarProps) {
  const empresa = useEmpresaActiva()?.razonSocial;
  const periodoLeido = periodo?.valor ? periodoLabel(periodo.valor) : periodo?.todos;
  const libro = useCallback((): LibroAExportar => {
    const generado = new Date();
    return {
      nombreArchivo: nombreDeExportacion(periodo?.valor ? `${titulo} ${periodoLabel(periodo.valor)}` : titulo, empresa, generado),
      hojas: conEncabezado(hojas ?? [], titulo, periodoLeido, generado),
    };
  }, [titulo, periodo, periodoLeido, empresa, hojas]);
  const pagina = useCallback(() => {
    const conTitulo = conEncabezado(hojas ?? [], titulo, periodoLeido, new Date());
    const [primera] = conTitulo;
    return tablaImprimible({
      encabezado: { ...(primera?.encabezado ?? { generado: new Date() }), titulo },
      tablas: conTitulo.map((hoja) => tablaDeHoja(hoja, conTitulo.length > 1 ? hoja.nombre : undefined)),
    });
  }, [titulo, periodoLeido, hojas]);
  return (
    <View style={styles.bar}>
      {periodo ? <PeriodoControl periodo={periodo.valor} onChange={periodo.onChange} todos={periodo.todos} /> : null}
      {hojas ? <AccionesTablaDiferidas libro={libro} pagina={pagina} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', justifyContent: 'space-between', gap: spacing.md, padding: spacing.lg, paddingBottom: 0 },
});

/** A book's page: the toolbar above, the view filling the rest. */
export const libroScreen: ViewStyle = { flex: 1, backgroundColor: colors.bg };
