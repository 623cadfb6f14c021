/*
 * Builds the monthly sales register of the active company from two lists, invoices and notes. The
 * data runs through a chain of memos: the candidates of the month, the ones picked for a detail
 * read, the finished rows, and from those the totals and the export sheet. Each step needs the one
 * before it, and the rows are worked out again as readings arrive. The rows then go to a table at
 * a desk or to cards elsewhere, with the same totals below, while the toolbar stays above
 * whichever body is shown.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AppTabsParamList } from '@/app/routes';
import { useInvoices } from '@/api/resources/invoices';
import { useNotes } from '@/api/resources/notes';
import { useLecturasDeVentas } from '@/api/resources/ventas';
import {
  registroVentas,
  totalesRegistro,
  ventasDelPeriodo,
  ventasSinBase,
  type FilaRegistroVentas,
} from '@/domain/consolidated';
import { Button } from '@/ui/components/Button';
import { EmptyState } from '@/ui/components/EmptyState';
import { ErrorState } from '@/ui/components/ErrorState';
import { LoadingState } from '@/ui/components/LoadingState';
import { formatCountOf } from '@/ui/format';
import { colors, spacing, typography } from '@/ui/theme';
import { useLayout } from '@/ui/useLayout';
import { useEmpresaActiva } from '@/auth/useEmpresaActiva';
import { libroScreen, LibroToolbar, periodoADeclarar } from './LibroToolbar';
import { RegistroVentasTabla } from './RegistroVentasTabla';
import { hojaRegistroVentas } from './registroVentasExport';
import { TotalesPie } from './TotalesPie';
import { lineasTotalesRegistro } from './totalesRegistroTexto';
import { usePeriodoEnDireccion } from './usePeriodoEnDireccion';
import { VentaCard } from './VentaCard';

/**
 * The sales register of the company in use: its facturas, boletas and notes with fiscal effect in a
 * month. The lists give each document; the base and the IGV come from each one's detail, read a few
 * at a time and shown as they arrive.
 */
export function RegistroVentasScreen() {
  const { periodo, cambiar: setPeriodo } = usePeriodoEnDireccion();
  // May be absent, in which case the toolbar receives that empty value instead of an object with
  // the company's name and RUC.
  const empresa = useEmpresaActiva();
  const facturas = useInvoices();
  const notas = useNotes();
  const atDesk = useLayout() === 'desk';
  const navigation = useNavigation<NavigationProp<AppTabsParamList>>();
  // A document opens in its own tab, over its list, as when it is opened from there.
  const abrir = useCallback(
    (fila: FilaRegistroVentas) =>
      navigation.navigate('Comprobantes', {
        screen: fila.clase === 'invoice' ? 'FacturaDetail' : 'NotaDetail',
        params: { id: fila.id },
        initial: false,
      }),
    [navigation],
  );

  // Stays undefined until both lists have data, since a register made from one alone would leave
  // documents out. That undefined passes down to `filas` and `totales` and ends in the loading
  // state. An empty array is a different answer: the month was worked out and has no sales.
  const candidatas = useMemo(
    () => (facturas.data && notas.data ? ventasDelPeriodo(facturas.data, notas.data, periodo) : undefined),
    [facturas.data, notas.data, periodo],
  );
  // Hooks must run on every render, so the reader below is handed an empty list while the
  // candidates are unknown, instead of being skipped.
  const sinBase = useMemo(() => ventasSinBase(candidatas ?? []), [candidatas]);
  const lectura = useLecturasDeVentas(sinBase);
  // Depends on the readings as well as the candidates, so the register appears before the details
  // are complete and its rows fill in on later renders.
  const filas = useMemo(() => candidatas && registroVentas(candidatas, lectura.lecturas, periodo), [candidatas, lectura.lecturas, periodo]);
  const totales = useMemo(() => filas && totalesRegistro(filas), [filas]);
  // With 3 of 10 read this is true and the export waits; at 10 of 10 it turns false. When there is
  // nothing to read, 0 < 0 is false too, so the sheet is available as soon as the rows are.
  const leyendo = lectura.leidas < lectura.total;
  // The workbook waits for every detail: a half-read register would file as complete.
  const hojas = useMemo(() => (filas && !leyendo ? [hojaRegistroVentas(filas)] : undefined), [filas, leyendo]);
  // Counts the detail readings, not the rows of the register: with 40 rows and a total of 12, the
  // notice speaks of 12 documents.
  const comprobantes = formatCountOf(lectura.total, 'comprobante', 'comprobantes');

  let cuerpo;
  // One failed list is enough to replace the whole register, because totals that lack the invoices
  // or the notes would look like real ones. This comes before the loading test, which would
  // otherwise catch the missing data and wait without offering a retry.
  if (facturas.isError || notas.isError) {
    cuerpo = (
      <ErrorState
        title="No se pudo cargar el registro de ventas."
        error={facturas.error ?? notas.error}
        onRetry={() => {
          // Both lists are asked for again, whichever of them failed. `void` marks the promises as
          // not awaited; the outcome comes back through the two hooks.
          void facturas.refetch();
          void notas.refetch();
        }}
      />
    );
  } else if (!filas || !totales) {
    cuerpo = <LoadingState />;
  } else if (filas.length === 0) {
    cuerpo = (
      <EmptyState
        icon="file-text"
        title="Sin ventas en este período"
        description="Las facturas, boletas y notas que SUNAT aceptó en el período aparecen aquí."
      />
    );
  } else {
    // Built once and handed to either layout, as the table's footer or the card list's, so both
    // show the same totals.
    const pie = <TotalesPie lineas={lineasTotalesRegistro(totales)} testID="registro-totales" />;
    cuerpo = (
      <View style={styles.mesa}>
        {lectura.total > 0 ? (
          <View style={styles.progreso} accessibilityLiveRegion="polite" aria-live="polite" testID="registro-progreso">
            <Text style={styles.progresoTexto}>
              {leyendo
                ? `Leyendo el detalle de los comprobantes: ${lectura.leidas} de ${lectura.total}`
                : lectura.fallidas > 0
                  ? `No se pudo leer el detalle de ${lectura.fallidas} de ${comprobantes}: su base e IGV quedan vacíos.`
                  : `Detalle leído de ${comprobantes}.`}
            </Text>
            {!leyendo && lectura.fallidas > 0 ? <Button label="Reintentar lectura" variant="outline" onPress={lectura.reintentar} /> : null}
          </View>
        ) : null}
        {atDesk ? (
          <RegistroVentasTabla filas={filas} pie={pie} onOpen={abrir} />
        ) : (
          <FlatList
            data={filas}
            keyExtractor={(f) => f.key}
            renderItem={({ item }) => <VentaCard fila={item} onOpen={abrir} />}
            contentContainerStyle={styles.tarjetas}
            ListFooterComponent={pie}
          />
        )}
      </View>
    );
  }

  // The toolbar is outside `cuerpo`, so another month can be chosen even when this one is empty,
  // loading or in error.
  return (
    <View style={libroScreen}>
      <LibroToolbar
        titulo="Registro de ventas"
        hojas={hojas}
        periodo={{ valor: periodo, onChange: setPeriodo }}
        atajo={periodoADeclarar(new Date())}
        empresa={empresa && { razonSocial: empresa.razonSocial, ruc: empresa.ruc }}
      />
      {cuerpo}
    </View>
  );
}

const styles = StyleSheet.create({
  mesa: { flex: 1, padding: spacing.lg, gap: spacing.sm },
  tarjetas: { gap: spacing.md, paddingBottom: spacing.lg },
  progreso: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  progresoTexto: { ...typography.caption, color: colors.textMuted },
});
