/*
 * Lays the journal out as a wide table for the desk. The rows arrive flattened, each marked as an
 * entry heading or an account line, and renderFila picks the cells by that mark. Both kinds share
 * one set of columns, so headings and lines stay aligned, and the totals go in as the table's
 * foot.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { FilaDiario, TotalesDiario } from '@/domain/consolidated';
import { fechaVisible } from '@/ui/desk/fechaVisible';
import { montoLinea } from './montoLinea';
import { FilaTabla, TablaLibro, type ColumnaTabla } from './TablaLibro';
import { TotalesPie } from './TotalesPie';
import { lineasTotalesDiario } from './totalesDiario';

/**
 * The keys must match those of the celdas objects built in renderFila. An entry heading fills the
 * first five columns and an account line the last four, so no row fills them all. The flex weights
 * add up to 11.8, with glosa and nombre the widest at 2.4 each.
 */
const COLUMNAS: readonly ColumnaTabla[] = [
  { key: 'numero', title: 'N° asiento', flex: 0.7 },
  { key: 'fecha', title: 'Fecha', flex: 0.9 },
  { key: 'empresa', title: 'Empresa', flex: 1.6 },
  { key: 'origen', title: 'Origen', flex: 1.1 },
  { key: 'glosa', title: 'Glosa', flex: 2.4 },
  { key: 'cuenta', title: 'Cuenta', flex: 0.7 },
  { key: 'nombre', title: 'Nombre de la cuenta', flex: 2.4 },
  { key: 'debe', title: 'Debe', flex: 1, align: 'right' },
  { key: 'haber', title: 'Haber', flex: 1, align: 'right' },
];

/** The journal at a desk: each entry's heading row (number, date, company, origin, glosa), then its lines. */
export function DiarioTabla({ filas, totales }: { filas: readonly FilaDiario[]; totales: TotalesDiario }) {
  // Needs no dependencies, as it reads only its item and module-level names. The spoken label of a
  // line leaves out zero sides: for account 10 named Caja with debe 50 and haber 0, the parts are
  // "10 Caja", "Debe" with the formatted 50, and an empty string that filter(Boolean) removes, so
  // no stray comma is read. Without a name, the code stands alone.
  const renderFila = useCallback<ListRenderItem<FilaDiario>>(
    ({ item }) =>
      item.tipo === 'asiento' ? (
        <FilaTabla
          columnas={COLUMNAS}
          destacada
          celdas={{ numero: item.numero, fecha: fechaVisible(item.fecha), empresa: item.empresa, origen: item.origen, glosa: item.glosa }}
          accessibilityLabel={`Asiento ${item.numero}, ${fechaVisible(item.fecha)}, ${item.empresa}, ${item.origen}, ${item.glosa}`}
          testID={`diario-asiento-${item.asientoId}`}
        />
      ) : (
        <FilaTabla
          columnas={COLUMNAS}
          celdas={{ cuenta: item.cuentaCodigo, nombre: item.cuentaNombre, debe: montoLinea(item.debe), haber: montoLinea(item.haber) }}
          accessibilityLabel={[
            item.cuentaNombre ? `${item.cuentaCodigo} ${item.cuentaNombre}` : item.cuentaCodigo,
            item.debe !== 0 ? `Debe ${montoLinea(item.debe)}` : '',
            item.haber !== 0 ? `Haber ${montoLinea(item.haber)}` : '',
          ]
            .filter(Boolean)
            .join(', ')}
          testID={`diario-linea-${item.key}`}
        />
      ),
    [],
  );
  // Kept as the same element until the totals change, so a redraw of this component does not hand
  // the table a new foot.
  const pie = useMemo(() => <TotalesPie lineas={lineasTotalesDiario(totales)} testID="diario-totales" />, [totales]);
  return <TablaLibro label="Libro diario" columnas={COLUMNAS} filas={filas} keyOf={(fila) => fila.key} renderFila={renderFila} pie={pie} testID="diario-tabla" />;
}
