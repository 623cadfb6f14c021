/*
 * Draws the general ledger as a wide tree grid. The balances are grouped by account and then
 * flattened into one list, where the row whose key matches `abierta` is followed by an extra row
 * that hosts its movements. No open state is kept here: a press reports the balance through
 * `onToggle`, and a new `abierta` from the caller rebuilds the list. The content of the extra row
 * also comes from the caller, through the `movimientos` function.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SaldoMayor } from '@/api/resources/consolidated';
import { agruparPorCuenta, formatImporte, nombreCuenta } from '@/domain/consolidated';
import { claveSaldo, type LibroMayorVistaProps } from './LibroMayorList';
import { FilaTabla, TablaLibro, type ColumnaTabla } from './TablaLibro';

const COLUMNAS: readonly ColumnaTabla[] = [
  { key: 'cuenta', title: 'Cuenta', flex: 0.7 },
  { key: 'nombre', title: 'Nombre de la cuenta', flex: 2.6 },
  { key: 'empresa', title: 'Empresa', flex: 2 },
  { key: 'debe', title: 'Debe', flex: 1, align: 'right' },
  { key: 'haber', title: 'Haber', flex: 1, align: 'right' },
  { key: 'saldo', title: 'Saldo', flex: 1.1, align: 'right' },
];

/**
 * Both kinds carry the balance, because the movements row needs it to ask the caller for its
 * content; `tipo` tells the renderer which one it holds.
 */
type FilaMayor = { tipo: 'saldo'; key: string; saldo: SaldoMayor } | { tipo: 'movimientos'; key: string; saldo: SaldoMayor };

/** The ledger at a desk: one row per account and company; the open one shows its movements under it. */
export function MayorTabla({ rows, abierta, onToggle, movimientos }: LibroMayorVistaProps) {
  const filas = useMemo<FilaMayor[]>(
    () =>
      agruparPorCuenta(rows).flatMap((seccion) => seccion.data).flatMap((saldo) => {
        const key = claveSaldo(saldo);
        const fila: FilaMayor = { tipo: 'saldo', key, saldo };
        // The suffix keeps the two list keys distinct. With key K open the list holds K and then
        // `K|movimientos`; otherwise it holds K alone.
        return key === abierta ? [fila, { tipo: 'movimientos', key: `${key}|movimientos`, saldo }] : [fila];
      }),
    [rows, abierta],
  );
  const renderFila = useCallback<ListRenderItem<FilaMayor>>(
    ({ item }) => {
      if (item.tipo === 'movimientos') {
        return (
          <View role="row">
            <View role="cell" style={styles.movimientos}>
              {movimientos(item.saldo)}
            </View>
          </View>
        );
      }
      const { saldo } = item;
      // When there is no name, the spoken label leaves it out together with its leading space, so
      // the code is followed directly by the comma.
      const nombre = nombreCuenta(saldo.cuentaCodigo);
      return (
        <FilaTabla
          columnas={COLUMNAS}
          celdas={{
            cuenta: saldo.cuentaCodigo,
            nombre,
            empresa: saldo.razonSocial,
            debe: formatImporte(saldo.debe, 'PEN'),
            haber: formatImporte(saldo.haber, 'PEN'),
            saldo: formatImporte(saldo.saldo, 'PEN'),
          }}
          destacada={item.key === abierta}
          onPress={() => onToggle(saldo)}
          expanded={item.key === abierta}
          accessibilityLabel={`${saldo.cuentaCodigo}${nombre ? ` ${nombre}` : ''}, ${saldo.razonSocial}, saldo ${formatImporte(saldo.saldo, 'PEN')}`}
          testID={`mayor-${saldo.cuentaCodigo}-${saldo.tenantId}`}
        />
      );
    },
    [abierta, movimientos, onToggle],
  );
  return (
    <TablaLibro
      label="Libro mayor"
      role="treegrid"
      columnas={COLUMNAS}
      filas={filas}
      keyOf={(f) => f.key}
      renderFila={renderFila}
      extraData={abierta}
      testID="mayor-tabla"
    />
  );
}

const styles = StyleSheet.create({
  movimientos: { flex: 1 },
});
