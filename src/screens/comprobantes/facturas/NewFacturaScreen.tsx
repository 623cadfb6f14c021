import { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { commonStyles } from '../../../ui/theme';
import { FormButton } from '../forms/FormButton';
import { formStyles } from '../forms/formStyles';
import { LineItemCard } from '../forms/LineItemCard';
import type { FormLine } from '../forms/lineItems';
import { TextField } from '../forms/TextField';
import { TotalesCard } from '../forms/TotalesCard';
import { DocumentoClienteCard } from './new/DocumentoClienteCard';
import { FACTURA_LINE_OPTIONS, FORMA_PAGO_CREDITO, MEDIO_EFECTIVO } from './new/facturaForm';
import { MonedaCard } from './new/MonedaCard';
import { OpcionesAvanzadasCard } from './new/OpcionesAvanzadasCard';
import { PagoSection } from './new/PagoSection';
import { useCrearFactura } from './new/useCrearFactura';
import { useNuevaFactura } from './new/useNuevaFactura';

const NOTA_BORRADOR =
  'Esto crea un borrador. Vas a poder revisar los datos y recién ahí firmarlo y enviarlo a SUNAT.';

const keyOf = (line: FormLine) => line.key;

/** Creates a draft factura or boleta; which one follows from the chosen series. */
export function NewFacturaScreen() {
  const factura = useNuevaFactura();
  const { form, lines, totales, tipoSerie, mypeEligible, ciiuCodigo, onChangeField, removeLine } = factura;
  const { crear, creando } = useCrearFactura(form);

  const removable = lines.length > 1;
  const renderLine = useCallback(
    ({ item, index }: ListRenderItemInfo<FormLine>) => (
      <LineItemCard
        index={index}
        item={item}
        options={FACTURA_LINE_OPTIONS}
        mypeEligible={mypeEligible}
        ciiuCodigo={ciiuCodigo}
        removable={removable}
        onChangeField={onChangeField}
        onRemove={removeLine}
      />
    ),
    [mypeEligible, ciiuCodigo, removable, onChangeField, removeLine],
  );

  // The payment section gets the total only where it shows it, so typing a line leaves it alone otherwise.
  const credito = form.formaPago === FORMA_PAGO_CREDITO;
  const muestraVuelto = !credito && form.medioCobro === MEDIO_EFECTIVO && form.montoRecibido !== '';
  const totalMostrado = totales && (credito || muestraVuelto) ? totales.total : null;

  return (
    <FlatList
      data={lines}
      keyExtractor={keyOf}
      renderItem={renderLine}
      extraData={renderLine}
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={commonStyles.scrollContent}
      ListHeaderComponent={
        <View style={formStyles.section}>
          <DocumentoClienteCard
            tipoSerie={tipoSerie}
            customerId={form.cliente?.id ?? null}
            seriesId={form.seriesId}
            onCustomerChange={factura.elegirCliente}
            onSeriesChange={factura.elegirSerie}
          />
          <MonedaCard
            moneda={form.moneda}
            tipoCambio={form.tipoCambio}
            onMonedaChange={factura.setMoneda}
            onTipoCambioChange={factura.setTipoCambio}
          />
          <PagoSection
            formaPago={form.formaPago}
            medioCobro={form.medioCobro}
            montoRecibido={form.montoRecibido}
            cuotas={form.cuotas}
            totalMostrado={totalMostrado}
            moneda={form.moneda}
            onFormaPagoChange={factura.setFormaPago}
            onMedioCobroChange={factura.elegirMedioCobro}
            onMontoRecibidoChange={factura.setMontoRecibido}
            onCuotaChange={factura.cambiarCuota}
            onAddCuota={factura.agregarCuota}
            onRemoveCuota={factura.quitarCuota}
          />
          <Text accessibilityRole="header" style={formStyles.sectionTitle}>
            Ítems
          </Text>
        </View>
      }
      ListFooterComponent={
        <View style={formStyles.section}>
          <FormButton variant="secondary" label="+ Agregar otro ítem" onPress={factura.addLine} />
          {totales ? (
            <TotalesCard subtotal={totales.subtotal} igv={totales.igv} total={totales.total} moneda={form.moneda} />
          ) : null}
          <OpcionesAvanzadasCard
            visible={factura.mostrarAvanzadas}
            avanzadas={form.avanzadas}
            onToggle={factura.alternarAvanzadas}
            onChange={factura.cambiarAvanzada}
            onDetraccionChange={factura.cambiarDetraccion}
          />
          <TextField label="Observación (opcional)" value={form.observacion} onChangeText={factura.setObservacion} />
          <Text style={formStyles.note}>{NOTA_BORRADOR}</Text>
          <FormButton
            testID="crear-factura"
            label={tipoSerie === 'boleta' ? 'Crear boleta' : 'Crear factura'}
            loading={creando}
            loadingLabel="Creando..."
            onPress={crear}
          />
        </View>
      }
    />
  );
}
