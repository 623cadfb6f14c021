import { useCallback, useDeferredValue, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  filtrarPreparadas,
  prepararFilas,
  ordenarFilas,
  totalesPorMoneda,
  type MontoContado,
  valoresDistintos,
  type CamposFiltrables,
  type ParamsLista,
} from '@/domain/listas';
import { nombreDeExportacion } from '@/export/exportar';
import { totalesImpresos } from '@/export/hojaImprimible';
import type { LibroAExportar } from '@/export/libroExcel.types';
import { tablaImprimible } from '@/export/tablaImprimible';
import { DataTable } from '@/ui/components/DataTable';
import { ReadStatusBar, type ReadState } from '@/ui/components/ReadStatusBar';
import { formatMoney } from '@/ui/format';
import { colors, spacing, typography } from '@/ui/theme';
import { AccionesTabla } from './AccionesTabla';
import { BarraFiltros, type FiltroGrupo } from './BarraFiltros';
import type { ColumnaLista } from './columnaLista';
import type { TenantAccess } from '@/domain/tenantAccess';
import { textoImpreso } from './columnaLista';
import { encabezadoDeLista } from './encabezadoLista';
import { useListaEnDireccion } from './useListaEnDireccion';

export type ListaEscritorioProps<T> = {
  /** The list's name: the table's, the sheet's and the file's, e.g. "Facturas y boletas". */
  titulo: string;
  filas: readonly T[];
  columnas: readonly ColumnaLista<T>[];
  campos: (fila: T) => CamposFiltrables;
  /**
   * A row's amount as the totals count it, null for a row they leave out; lists without totals
   * give none.
   */
  monto?: (fila: T) => MontoContado | null;
  /** "comprobantes", "clientes": what the count under the table counts. */
  contados: string;
  placeholder: string;
  /** What the list says while it holds no row at all, e.g. "Todavía no tienes facturas". */
  vacia: string;
  grupo?: Omit<FiltroGrupo, 'opciones'> & { opcion: (valor: string) => string };
  conFechas?: boolean;
  etiquetaEstado?: (estado: string) => string;
  /** The route's params, where the search, filters and sort live (and so the address). */
  params: ParamsLista | undefined;
  setParams: (params: ParamsLista) => void;
  keyOf: (fila: T) => string;
  rowLabel: (fila: T) => string;
  onOpen: (fila: T) => void;
  /** The "new" button, first in the toolbar. */
  accionPrincipal?: ReactNode;
  /** The list's read: "Actualizar", and the saved-data line while it shows saved data, in the toolbar. */
  lectura?: { read: ReadState; onRefresh: () => void };
  /** The company whose list this is: the workbook's and the print's heading, and the file's name. */
  empresa: Pick<TenantAccess, 'razonSocial' | 'ruc'> | undefined;
};

/**
 * A list at a desk: the toolbar (the new button, search, filters, export and print), the table of
 * the rows that pass, and under it their count and totals per currency. The workbook and the print
 * hold exactly those rows in that order.
 */
export function ListaEscritorio<T>({
  titulo,
  filas,
  columnas,
  campos,
  monto,
  contados,
  placeholder,
  vacia,
  grupo,
  conFechas,
  etiquetaEstado,
  params,
  setParams,
  keyOf,
  rowLabel,
  onOpen,
  accionPrincipal,
  lectura,
  empresa,
}: ListaEscritorioProps<T>) {
  const claves = useMemo(() => columnas.map((c) => c.key), [columnas]);
  const enDireccion = useListaEnDireccion(params, setParams, claves);
  // The fields follow each key at once and the address right after; the rows that pass, their
  // count and totals and what is exported follow as soon as they are worked out, and a next key
  // interrupts that work instead of waiting for it (a company's year of documents). A sort is one
  // click whose answer is the rows in order: they are drawn at once, with the header's arrow.
  const filtro = useDeferredValue(enDireccion.filtro);
  const { orden } = enDireccion;

  // Once per answer: what the filters read of each row, its searched texts prepared. A keystroke
  // in the search then only compares; the rows that pass are sorted, and a sort leaves the rows
  // that pass, and so their totals, as they were.
  const preparadas = useMemo(() => prepararFilas(filas, campos), [filas, campos]);
  const estados = useMemo(() => valoresDistintos(preparadas.map((f) => f.campos.estado)), [preparadas]);
  const filtroGrupo = useMemo<FiltroGrupo | undefined>(
    () =>
      grupo && {
        label: grupo.label,
        todos: grupo.todos,
        opciones: valoresDistintos(preparadas.map((f) => f.campos.grupo)).map((valor) => ({ label: grupo.opcion(valor), value: valor })),
      },
    [grupo, preparadas],
  );

  const pasan = useMemo(() => filtrarPreparadas(preparadas, filtro), [preparadas, filtro]);
  const mostradas = useMemo(() => {
    const columna = orden && columnas.find((c) => c.key === orden.columna);
    return columna ? ordenarFilas(pasan, orden, (fila) => columna.valor(fila)) : pasan;
  }, [pasan, columnas, orden]);

  const filtrada =
    filtro.busqueda.trim() !== '' || filtro.estado !== '' || filtro.desde !== '' || filtro.hasta !== '' || filtro.grupo !== '';
  const totales = useMemo(() => (monto ? totalesPorMoneda(pasan, monto) : []), [pasan, monto]);
  const cuenta = `${mostradas.length} de ${filas.length} ${contados}`;
  const lineaTotales = totales.map((t) => `${t.etiqueta} ${t.moneda}: ${formatMoney(t.total, t.moneda)}`).join(' · ');

  // The workbook's sheet and the print hold the same heading, rows and totals as the table.
  const encabezado = useCallback(
    (generado: Date) => encabezadoDeLista({ titulo, empresa, filtro, conFechas, etiquetaEstado, grupo, generado }),
    [titulo, empresa, filtro, conFechas, etiquetaEstado, grupo],
  );
  const columnasLibro = useMemo(
    () =>
      columnas.map((c) => ({
        titulo: c.title,
        tipo: c.tipo,
        ...(c.total ? { total: true } : {}),
        ...(c.agrupaTotales ? { agrupaTotales: true } : {}),
      })),
    [columnas],
  );
  const filasLibro = useCallback(() => mostradas.map((fila) => columnas.map((c) => c.valor(fila))), [mostradas, columnas]);
  // The workbook and the print total what the list totals under the table (only what SUNAT took in,
  // say), each sum under the column marked `total`; a list without totals gets none there either.
  const totalesLibro = useMemo(
    () => totales.map((t) => ({ etiqueta: t.etiqueta, moneda: t.moneda, sumas: columnas.map((c) => (c.total ? t.total : null)) })),
    [totales, columnas],
  );
  const libro = useCallback((): LibroAExportar => {
    const generado = new Date();
    return {
      nombreArchivo: nombreDeExportacion(titulo, empresa?.razonSocial, generado),
      hojas: [{ nombre: titulo, encabezado: encabezado(generado), columnas: columnasLibro, filas: filasLibro(), totales: totalesLibro }],
    };
  }, [titulo, empresa, encabezado, columnasLibro, filasLibro, totalesLibro]);
  const pagina = useCallback(
    () =>
      tablaImprimible({
        encabezado: encabezado(new Date()),
        tablas: [
          {
            encabezados: columnas.map((c) => c.title),
            derecha: columnas.map((c) => c.align === 'right'),
            filas: mostradas.map((fila) => columnas.map((c) => textoImpreso(c, fila))),
            totales: totalesImpresos({ columnas: columnasLibro, filas: [], totales: totalesLibro }),
          },
        ],
        pie: [cuenta],
      }),
    [encabezado, columnas, mostradas, columnasLibro, totalesLibro, cuenta],
  );

  // Kept while they read the same, so that a key typed draws again neither the table nor its rows
  // until the rows that pass change.
  const vacio = useMemo(
    () => <Text style={styles.vacio}>{filtrada ? 'Ningún resultado con esta búsqueda y estos filtros.' : vacia}</Text>,
    [filtrada, vacia],
  );
  const pie = useMemo(
    () => (
      <View style={styles.pie} testID="lista-resumen" accessibilityLiveRegion="polite" aria-live="polite">
        <Text style={styles.pieTexto}>{cuenta}</Text>
        {lineaTotales ? <Text style={styles.pieTexto}>{lineaTotales}</Text> : null}
      </View>
    ),
    [cuenta, lineaTotales],
  );

  return (
    <View style={styles.screen}>
      {/* One row of actions, one of filters: a 768 px high window still shows fourteen rows. */}
      <View style={styles.toolbar}>
        {accionPrincipal}
        {lectura ? <ReadStatusBar read={lectura.read} onRefresh={lectura.onRefresh} style={styles.lectura} /> : <View style={styles.lectura} />}
        <AccionesTabla libro={libro} pagina={pagina} sinFilas={mostradas.length === 0} />
      </View>
      <BarraFiltros
        filtro={enDireccion.filtro}
        onCambio={enDireccion.cambiarFiltro}
        placeholder={placeholder}
        estados={estados}
        grupo={filtroGrupo}
        conFechas={conFechas}
        etiquetaEstado={etiquetaEstado}
      />
      <DataTable
        label={titulo}
        columns={columnas}
        rows={mostradas}
        keyOf={keyOf}
        rowLabel={rowLabel}
        onOpen={onOpen}
        sort={orden}
        onSort={enDireccion.ordenarPor}
        testID="lista-tabla"
        empty={vacio}
        footer={pie}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing.md, gap: spacing.sm, backgroundColor: colors.bg },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  lectura: { flexGrow: 1, flexShrink: 1 },
  vacio: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
  pie: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.bg,
  },
  pieTexto: { ...typography.bodyStrong, color: colors.text },
});
