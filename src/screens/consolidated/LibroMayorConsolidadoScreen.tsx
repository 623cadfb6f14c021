import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AccountStackParamList } from '@/app/routes';
import { useLibroDiarioConsolidado, useLibroMayorConsolidado, type SaldoMayor } from '@/api/resources/consolidated';
import { movimientosDeCuenta, periodoLabel } from '@/domain/consolidated';
import { EmptyState } from '@/ui/components/EmptyState';
import { colors, spacing, typography } from '@/ui/theme';
import { useLayout } from '@/ui/useLayout';
import { delPeriodo } from './asientosDelPeriodo';
import { ConsolidatedBody } from './ConsolidatedBody';
import { hojaLibroMayor } from './librosExport';
import { claveSaldo, LibroMayorList } from './LibroMayorList';
import { libroScreen, LibroToolbar } from './LibroToolbar';
import { MayorTabla } from './MayorTabla';
import { MovimientosCuenta } from './MovimientosCuenta';
import { usePeriodoEnDireccion } from './usePeriodoEnDireccion';

type Props = NativeStackScreenProps<AccountStackParamList, 'LibroMayorConsolidado'>;

const TODOS = 'Todos los meses';
// The workbook and the print hold the server's balances, never the month's movements alone.
const ACUMULADO = 'Saldos acumulados a la fecha';

export function LibroMayorConsolidadoScreen({ route, navigation }: Props) {
  const { elegido, cambiar: setPeriodo } = usePeriodoEnDireccion();
  const { cuenta, empresa } = route.params ?? {};
  const abierta = cuenta && empresa ? `${cuenta}|${empresa}` : undefined;
  const load = useLibroMayorConsolidado();
  // The movements come from the journal, read once the first account is opened.
  const [conDiario, setConDiario] = useState(abierta !== undefined);
  if (abierta !== undefined && !conDiario) setConDiario(true);
  const diario = useLibroDiarioConsolidado(conDiario);
  const asientos = useMemo(() => delPeriodo(diario.data, elegido), [diario.data, elegido]);
  const atDesk = useLayout() === 'desk';
  const hojas = useMemo(() => load.data && [hojaLibroMayor(load.data)], [load.data]);

  // The address keeps the open account, so a reload or a shared link opens it again.
  const toggle = useCallback(
    (row: SaldoMayor) =>
      navigation.setParams(
        claveSaldo(row) === abierta ? { cuenta: undefined, empresa: undefined } : { cuenta: row.cuentaCodigo, empresa: row.tenantId },
      ),
    [navigation, abierta],
  );
  const periodo = elegido ? periodoLabel(elegido) : TODOS.toLowerCase();
  const movimientos = useCallback(
    (row: SaldoMayor) => (
      <MovimientosCuenta
        movimientos={asientos && movimientosDeCuenta(asientos, row.cuentaCodigo, row.razonSocial)}
        failed={diario.failed}
        onRetry={diario.retry}
        periodo={periodo}
        compacto={!atDesk}
        testID="movimientos-cuenta"
      />
    ),
    [asientos, diario.failed, diario.retry, periodo, atDesk],
  );

  return (
    <View style={libroScreen}>
      <LibroToolbar
        titulo="Libro Mayor"
        hojas={hojas}
        periodo={{ valor: elegido ?? '', onChange: setPeriodo, todos: TODOS }}
        alcance={ACUMULADO}
      />
      {elegido ? (
        // The ledger's figures are the server's, to date; only the movements follow the month.
        <Text style={styles.nota}>{`Debe, Haber y Saldo acumulados a la fecha; cada cuenta abre sus movimientos de ${periodo}.`}</Text>
      ) : null}
      <ConsolidatedBody load={load} errorTitle="No se pudo cargar el libro mayor consolidado.">
        {(rows, refreshControl) =>
          rows.length === 0 ? (
            <EmptyState
              icon="book-open"
              title="Sin movimientos todavía"
              description="Cuando tus empresas registren movimientos contables, aparecen aquí agrupados por cuenta."
            />
          ) : atDesk ? (
            <View style={styles.mesa}>
              <MayorTabla rows={rows} abierta={abierta} onToggle={toggle} movimientos={movimientos} />
            </View>
          ) : (
            <LibroMayorList rows={rows} abierta={abierta} onToggle={toggle} movimientos={movimientos} refreshControl={refreshControl} />
          )
        }
      </ConsolidatedBody>
    </View>
  );
}

const styles = StyleSheet.create({
  mesa: { flex: 1, padding: spacing.lg },
  nota: { ...typography.caption, color: colors.textMuted, paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
});
