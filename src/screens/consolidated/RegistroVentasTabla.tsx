/*
 * Lays the sales register out as a table of twelve columns, and also composes the sentence that
 * describes a sale to assistive technology. Each document becomes a set of cells keyed like the
 * columns, with the helpers of `ventaCeldas` supplying the type, the customer's document and the
 * amounts that depend on a detail reading. The totals footer arrives ready to place, and pressing
 * a row hands the whole document to `onOpen`.
 */
import { useCallback, type ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

import { formatImporte, type FilaRegistroVentas } from '@/domain/consolidated';
import { estadoLabel } from '@/ui/format';
import { fechaVisible } from '@/ui/desk/fechaVisible';
import { FilaTabla, TablaLibro, type ColumnaTabla } from './TablaLibro';
import { documentoCliente, MontoLeido, textoMontoLeido, tipoVenta } from './ventaCeldas';

/**
 * Each `key` must match an entry of `celdas` in `renderFila`, so a column is renamed, added or
 * removed in both places together.
 */
const COLUMNAS: readonly ColumnaTabla[] = [
  { key: 'fecha', title: 'Fecha', flex: 0.9 },
  { key: 'tipo', title: 'Tipo', flex: 1.3 },
  { key: 'serie', title: 'Serie', flex: 0.6 },
  { key: 'numero', title: 'Número', flex: 0.7 },
  { key: 'documento', title: 'Doc. del cliente', flex: 1.3 },
  { key: 'cliente', title: 'Cliente', flex: 2 },
  { key: 'base', title: 'Base imponible', flex: 1.1, align: 'right' },
  { key: 'igv', title: 'IGV', flex: 1, align: 'right' },
  { key: 'total', title: 'Total', flex: 1.1, align: 'right' },
  { key: 'moneda', title: 'Moneda', flex: 0.8 },
  { key: 'tc', title: 'T.C.', flex: 0.6, align: 'right' },
  { key: 'estado', title: 'Estado', flex: 0.9 },
];

/**
 * Joins the parts with commas after dropping the empty ones, so a sale without a date or customer
 * leaves no double comma. Serie F001 and número 25 read as "F001-25". Base and IGV go through
 * `textoMontoLeido` because the label needs plain text, while their cells are elements.
 */
export function etiquetaVenta(fila: FilaRegistroVentas): string {
  return [
    tipoVenta(fila),
    `${fila.serie}-${fila.numero}`,
    fila.fecha ? fechaVisible(fila.fecha) : '',
    fila.cliente,
    `base ${textoMontoLeido(fila, fila.base)}`,
    `IGV ${textoMontoLeido(fila, fila.igv)}`,
    `total ${formatImporte(fila.total, fila.moneda)}`,
    estadoLabel(fila.estado),
  ]
    .filter(Boolean)
    .join(', ');
}

/** The sales register at a desk: one row per document, its totals per currency under it. */
export type RegistroVentasVistaProps = {
  filas: readonly FilaRegistroVentas[];
  /** Opens the document, to compare it with what SUNAT holds. */
  onOpen: (fila: FilaRegistroVentas) => void;
};

export function RegistroVentasTabla({ filas, pie, onOpen }: RegistroVentasVistaProps & { pie: ReactNode }) {
  // A null exchange rate leaves its cell blank, while 3.7 prints as 3.700, so the decimals line up
  // down the column. The base and the IGV receive the whole row besides the amount, as the amount
  // alone is not all `MontoLeido` works from.
  const renderFila = useCallback<ListRenderItem<FilaRegistroVentas>>(
    ({ item }) => (
      <FilaTabla
        columnas={COLUMNAS}
        celdas={{
          fecha: item.fecha ? fechaVisible(item.fecha) : '',
          tipo: tipoVenta(item),
          serie: item.serie,
          numero: item.numero,
          documento: documentoCliente(item),
          cliente: item.cliente,
          base: <MontoLeido fila={item} monto={item.base} />,
          igv: <MontoLeido fila={item} monto={item.igv} />,
          total: formatImporte(item.total, item.moneda),
          moneda: item.moneda,
          tc: item.tipoCambio === null ? '' : item.tipoCambio.toFixed(3),
          estado: estadoLabel(item.estado),
        }}
        accessibilityLabel={etiquetaVenta(item)}
        onPress={() => onOpen(item)}
        testID={`venta-${item.key}`}
      />
    ),
    [onOpen],
  );
  return (
    <TablaLibro
      label="Registro de ventas"
      columnas={COLUMNAS}
      filas={filas}
      keyOf={(f) => f.key}
      renderFila={renderFila}
      pie={pie}
      testID="registro-tabla"
    />
  );
}
