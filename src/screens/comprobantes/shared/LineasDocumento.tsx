import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { parseDecimal } from '@/domain';
import { Button } from '@/ui/components/Button';
import { formatMoney } from '@/ui/format';
import { recordKey } from '@/ui/recordKey';
import { colors, spacing, typography } from '@/ui/theme';
import { cantidadText } from './cantidadText';

export interface LineaDocumento {
  id?: string;
  descripcion: string;
  cantidad: number | string;
  /** The line's total as the server computed it, taxes included. */
  totalItem: number;
}

// A long document shows its first lines; the rest wait for a tap instead of a screen-long scroll.
const PRIMERAS = 8;

/** What one unit cost the customer, taxes included; none when the quantity is not a number above zero. */
function precioPorUnidad(linea: LineaDocumento): number | null {
  const { cantidad: recibida } = linea;
  const cantidad = typeof recibida === 'number' ? recibida : typeof recibida === 'string' ? parseDecimal(recibida) : Number.NaN;
  return Number.isFinite(cantidad) && cantidad > 0 && Number.isFinite(linea.totalItem) ? linea.totalItem / cantidad : null;
}

/** "2 × S/ 50.00", or the quantity alone where no unit price can be told. */
export function cantidadPorPrecio(linea: LineaDocumento, moneda: string): string {
  const precio = precioPorUnidad(linea);
  const recibida: unknown = linea.cantidad;
  const cantidad = typeof recibida === 'number' || typeof recibida === 'string' ? cantidadText(recibida) : '—';
  return precio === null ? cantidad : `${cantidad} × ${formatMoney(precio, moneda)}`;
}

const Fila = memo(function Fila({ numero, linea, moneda }: { numero: number; linea: LineaDocumento; moneda: string }) {
  const detalle = cantidadPorPrecio(linea, moneda);
  const total = formatMoney(linea.totalItem, moneda);
  return (
    <View
      style={styles.fila}
      accessible
      accessibilityLabel={`Ítem ${numero}: ${linea.descripcion}, ${detalle}, ${total}`}
      testID={`linea-${numero}`}
    >
      <Text style={styles.numero}>{numero}</Text>
      <View style={styles.texto}>
        <Text style={styles.descripcion}>{linea.descripcion}</Text>
        <Text style={styles.detalle}>{detalle}</Text>
      </View>
      <Text style={styles.total}>{total}</Text>
    </View>
  );
});

/**
 * The lines of a document as a compact numbered table: number, description with quantity × unit
 * price under it, and the line's total. Past the first few, a tap shows the rest.
 */
export function LineasDocumento({ items, moneda }: { items: readonly LineaDocumento[]; moneda: string }) {
  const [todas, setTodas] = useState(false);
  const mostradas = todas ? items : items.slice(0, PRIMERAS);
  return (
    <View style={styles.tabla}>
      {mostradas.map((linea, index) => (
        <Fila key={recordKey(linea, index)} numero={index + 1} linea={linea} moneda={moneda} />
      ))}
      {items.length > PRIMERAS ? (
        <Button
          variant="ghost"
          label={todas ? 'Ver menos líneas' : `Ver las ${items.length} líneas`}
          onPress={() => setTodas((antes) => !antes)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabla: { borderBottomWidth: 1, borderBottomColor: colors.border },
  fila: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  numero: { ...typography.caption, color: colors.textMuted, minWidth: 20, textAlign: 'right', paddingTop: 2 },
  texto: { flex: 1 },
  descripcion: { ...typography.body, color: colors.text },
  detalle: { ...typography.caption, color: colors.textMuted },
  total: { ...typography.bodyStrong, color: colors.text, textAlign: 'right' },
});
