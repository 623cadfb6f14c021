import { useCallback } from 'react';

import { lineaVacia } from '../forms/lineaVacia';
import { TextField } from '@/ui/forms/TextField';
import { FormularioRecordado } from '../memoria/FormularioRecordado';
import { useElegirRecordada } from '../memoria/useElegirRecordada';
import { useMemoriaDocumento } from '../memoria/useMemoriaDocumento';
import type { Recuerdos } from '../memoria/useRecuerdosFormulario';
import { DocumentFormList } from '../shared/DocumentFormList';
import { DraftFormFooter } from '../shared/DraftFormFooter';
import { MonedaFields } from '../shared/MonedaFields';
import { useCrearBorrador } from '../shared/useCrearBorrador';
import { useTituloDelDocumento } from '../shared/useTituloDeSerie';
import { useLineItemCards } from '../shared/useLineItemCards';
import { FACTURA_KIND } from './facturaKind';
import { DocumentoClienteCard, tituloNuevoComprobante } from './new/DocumentoClienteCard';
import {
  FACTURA_LINE_OPTIONS,
  FORMA_PAGO_CREDITO,
  MEDIO_EFECTIVO,
  MONEDA_OPTIONS,
  SERIES_FACTURA,
  type FacturaForm,
} from './new/facturaForm';
import { buildNewInvoice } from './new/invoiceBody';
import { montoACobrar } from './new/montoACobrar';
import { OpcionesAvanzadasCard } from './new/OpcionesAvanzadasCard';
import { PagoSection } from './new/PagoSection';
import { useNewFactura } from './new/useNewFactura';
import { validarFactura } from './new/validarFactura';

const NOTA_BORRADOR =
  'Esto crea un borrador. Vas a poder revisar los datos y recién ahí firmarlo y enviarlo a SUNAT.';

const TIPOS_SERIE = [SERIES_FACTURA];

const vacia = (form: FacturaForm) => form.cliente === null && form.observacion === '' && form.lines.every(lineaVacia);

function aprendido(form: FacturaForm) {
  // One item per line, in the same order: the price remembered is the one sent, without IGV.
  const { items } = buildNewInvoice(form, '');
  return {
    serie: { tipo: SERIES_FACTURA, id: form.seriesId },
    lineas: form.lines.map((line, i) => {
      const precio = items[i]?.precioUnitario ?? null;
      return { ...line, precioUnitario: precio === null ? '' : String(precio) };
    }),
    customerId: form.cliente?.id ?? null,
  };
}

/** Creates a draft factura or boleta; which one follows from the chosen series. */
export function NewFacturaScreen() {
  return (
    <FormularioRecordado tipo="factura" tiposSerie={TIPOS_SERIE}>
      {(recuerdos) => <NuevaFacturaForm recuerdos={recuerdos} />}
    </FormularioRecordado>
  );
}

function NuevaFacturaForm({ recuerdos }: { recuerdos: Recuerdos }) {
  const factura = useNewFactura(recuerdos);
  const { form, lines, totales, tipoSerie } = factura;
  const alCrear = useMemoriaDocumento('factura', recuerdos, form, vacia, aprendido);
  const boleta = tipoSerie === 'boleta';
  // A boleta is called a boleta from its first series on: the header, the button, the failure.
  useTituloDelDocumento(boleta ? tituloNuevoComprobante(tipoSerie) : 'Nueva factura');
  const { crear, creando, motivos } = useCrearBorrador(FACTURA_KIND, form, {
    validar: validarFactura,
    alCrear,
    fallback: boleta ? 'No se pudo crear la boleta.' : 'No se pudo crear la factura.',
  });
  // A press handler answers nothing: the create's outcome is shown by the form itself.
  const onCreate = useCallback(() => void crear(), [crear]);
  const elegirRecordada = useElegirRecordada(factura.setLine, form.precioIncluyeIgv);
  const { renderLine, addLine, lineas } = useLineItemCards({
    lines,
    options: FACTURA_LINE_OPTIONS,
    mypeEligible: factura.mypeEligible,
    ciiuCodigo: factura.ciiuCodigo,
    moneda: form.moneda,
    precioIncluyeIgv: form.precioIncluyeIgv,
    onPrecioIncluyeIgvChange: factura.cambiarPrecioIncluyeIgv,
    recordadas: recuerdos.lineas,
    onElegirRecordada: elegirRecordada,
    onChangeField: factura.onChangeField,
    onAddLine: factura.addLine,
    onRemove: factura.removeLine,
  });

  // The payment section gets the total only where it shows it, so typing a line leaves it alone otherwise.
  // Change is given on what the customer pays, the ICBPER and the percepción on top of the total.
  const credito = form.formaPago === FORMA_PAGO_CREDITO;
  const muestraVuelto = !credito && form.medioCobro === MEDIO_EFECTIVO && form.montoRecibido !== '';
  const totalMostrado = !totales
    ? null
    : credito
      ? totales.total
      : muestraVuelto
        ? montoACobrar(totales.total, form.avanzadas)
        : null;

  return (
    <DocumentFormList
      lineas={lineas}
      motivos={motivos}
      lines={lines}
      renderLine={renderLine}
      header={
        <>
          <DocumentoClienteCard
            tipoSerie={tipoSerie}
            customerId={form.cliente?.id ?? null}
            seriesId={form.seriesId}
            onCustomerChange={factura.elegirCliente}
            onSeriesChange={factura.elegirSerie}
          />
          <MonedaFields
            monedas={MONEDA_OPTIONS}
            tipoCambioLabel="Tipo de cambio (SBS del día)"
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
        </>
      }
      linesTitle="Ítems"
      footer={
        <DraftFormFooter
          addLabel="+ Agregar otro ítem"
          onAddLine={addLine}
          totales={totales}
          moneda={form.moneda}
          nota={NOTA_BORRADOR}
          createLabel={boleta ? 'Crear boleta' : 'Crear factura'}
          createTestID="crear-factura"
          creando={creando}
          onCreate={onCreate}
        >
          <OpcionesAvanzadasCard
            visible={factura.mostrarAvanzadas}
            avanzadas={form.avanzadas}
            onToggle={factura.alternarAvanzadas}
            onChange={factura.cambiarAvanzada}
            onDetraccionChange={factura.cambiarDetraccion}
          />
          <TextField label="Observación (opcional)" value={form.observacion} onChangeText={factura.setObservacion} />
        </DraftFormFooter>
      }
    />
  );
}
