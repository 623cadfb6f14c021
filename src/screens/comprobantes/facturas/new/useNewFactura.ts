/*
 * Holds the state of a new invoice and derives from it what the screen shows and sends. The
 * starting values come from a draft, then from remembered choices, then from defaults;
 * `useFormulario` keeps them afterwards. The chosen series gives the document kind, which settles
 * whether prices include IGV, and that in turn gives the lines used for the totals. Handlers that
 * change related fields do so in one `cambiarCampos` call, and two of them also write the choice
 * to memory for later forms.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Customer } from '@/api/resources/customers';
import { useSeries } from '@/api/resources/series';
import { useTenant } from '@/api/resources/tenant';
import { calcularTotalesItems, isMypeIgvEligible, lineaSinIgv, type LineItem } from '@/domain';
import { conTasaPermitida } from '@/screens/comprobantes/forms/lineItems';
import { lineaVacia } from '@/screens/comprobantes/forms/lineaVacia';
import { useFormulario } from '@/screens/comprobantes/forms/useFormulario';
import { campo, grupo, lineas as lineasDe } from '@/screens/comprobantes/memoria/campos';
import { esObjeto, esSiNo, esTexto, RECUERDO } from '@/screens/comprobantes/memoria/recuerdos';
import { useSerieInicial } from '@/screens/comprobantes/memoria/useSerieInicial';
import type { Recuerdos } from '@/screens/comprobantes/memoria/useRecuerdosFormulario';
import { TIPO_RUC } from '@/domain/tiposDocumento';
import {
  MEDIO_EFECTIVO,
  MEDIOS_COBRO,
  FORMA_PAGO_CONTADO,
  nuevaLineaFactura,
  OPCIONES_AVANZADAS_INICIALES,
  precioIncluyeIgvDe,
  type ClienteElegido,
  type Cuota,
  type CuotaField,
  type FacturaForm,
  type OpcionAvanzadaTexto,
  SERIES_FACTURA,
  TIPOS_SERIE_FACTURA,
} from './facturaForm';

/**
 * Only counts up while the module is loaded, so a removed key is not reused: after dropping
 * `cuota-2`, the next one is `cuota-3`.
 */
let lastCuotaKey = 0;

function nuevaCuota(): Cuota {
  lastCuotaKey += 1;
  return { key: `cuota-${lastCuotaKey}`, monto: '', fechaVencimiento: '' };
}

/**
 * Checks a customer read from a draft, whose shape is unknown. Only the id, name and document type
 * are verified, the last because `elegirSerie` depends on it; the cast vouches for the remaining
 * fields. Anything less gives null, so the form starts without a customer.
 */
function clienteDe(value: unknown): ClienteElegido | null {
  if (!esObjeto(value) || !esTexto(value.id) || !esObjeto(value.record)) return null;
  const { record } = value;
  if (!esTexto(record.id) || !esTexto(record.razonSocial) || !esTexto(record.tipoDocumento)) return null;
  return { id: value.id, record: record as unknown as Customer };
}

/** A remembered means of collection, when it is still one the form offers. */
function medioInicial(recordado: string | null): string {
  // The fallback '' is itself an option, the one for leaving the collection unregistered.
  return recordado !== null && MEDIOS_COBRO.some((medio) => medio.value === recordado) ? recordado : '';
}

/**
 * Returns null for a missing or empty list, so that the caller starts with one blank instalment.
 * Keys are made anew because the counter restarts with the module, and a stored `cuota-1` could
 * match a fresh one.
 */
function cuotasDe(value: unknown): Cuota[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  return value.map((cuota) => ({ ...grupo(cuota, { monto: '', fechaVencimiento: '' }), key: nuevaCuota().key }));
}

/** The new-invoice form's state, what it derives on every change, and its stable change handlers. */
export function useNewFactura({
  borrador,
  series: ultimas,
  precioIncluyeIgv: igvIncluido,
  medioCobro: medioRecordado,
  memoria,
}: Recuerdos) {
  // Undefined until loaded, hence the optional chaining on `series` and `tenant` below.
  const { data: series } = useSeries();
  const { data: tenant } = useTenant();
  const ciiuCodigo = tenant?.ciiuCodigo;
  const mypeEligible = isMypeIgvEligible(ciiuCodigo);

  // Depends on the boolean alone, so new tenant data that leaves eligibility as it was keeps the
  // same function.
  const normalizar = useCallback((item: LineItem) => conTasaPermitida(item, mypeEligible), [mypeEligible]);
  const { campos, lines, cambiarCampo, setter, cambiarEnGrupo, cambiarCampos, onChangeField, addLine, removeLine, setLine } = useFormulario({
    campos: () => ({
      cliente: clienteDe(borrador?.cliente),
      seriesId: campo(borrador, 'seriesId', esTexto, ''),
      moneda: campo(borrador, 'moneda', esTexto, 'PEN'),
      tipoCambio: campo(borrador, 'tipoCambio', esTexto, ''),
      formaPago: campo(borrador, 'formaPago', esTexto, FORMA_PAGO_CONTADO),
      medioCobro: campo(borrador, 'medioCobro', esTexto, medioInicial(medioRecordado)),
      montoRecibido: campo(borrador, 'montoRecibido', esTexto, ''),
      cuotas: cuotasDe(borrador?.cuotas) ?? [nuevaCuota()],
      observacion: campo(borrador, 'observacion', esTexto, ''),
      avanzadas: grupo(borrador?.avanzadas, OPCIONES_AVANZADAS_INICIALES),
      // The switch as the user chose it, here or on an earlier form; none yet follows the series.
      precioIncluyeIgv: campo<boolean | null>(borrador, 'precioIncluyeIgv', esSiNo, igvIncluido),
    }),
    lineas: () => lineasDe(borrador?.lines, nuevaLineaFactura),
    crearLinea: nuevaLineaFactura,
    normalizar,
  });
  // Null here means the user has not chosen yet, which differs from having chosen false.
  const { seriesId, precioIncluyeIgv: igvElegido } = campos;
  // Whether the advanced options show is the screen's, not the document's: it is never sent or kept.
  const [mostrarAvanzadas, setMostrarAvanzadas] = useState(false);

  // Null while the series load or when the id is not among them. With no choice made, the IGV
  // switch is then off, and it turns on once the series proves to be a boleta; an explicit false
  // stays false either way.
  const tipoSerie = series?.find((serie) => serie.id === seriesId)?.tipoComprobante ?? null;
  const precioIncluyeIgv = precioIncluyeIgvDe(igvElegido, tipoSerie);
  // The lines as the server takes them: with the switch on, prices typed with IGV go without it.
  const enviadas = useMemo(() => (precioIncluyeIgv ? lines.map(lineaSinIgv) : lines), [lines, precioIncluyeIgv]);
  // A line holding only its starting quantity of one has nothing to total yet.
  const totales = useMemo(() => (enviadas.every(lineaVacia) ? null : calcularTotalesItems(enviadas)), [enviadas]);

  const elegirCliente = useCallback((id: string, record: Customer) => cambiarCampo('cliente', { id, record }), [cambiarCampo]);

  const elegirSerie = useCallback(
    (id: string) => {
      // A factura goes only to a RUC: a customer chosen for a boleta does not carry over.
      const factura = series?.find((serie) => serie.id === id)?.tipoComprobante === 'factura';
      // Reads the customer from the current fields, so the handler need not change with each
      // customer, and sets both fields together. Moving to a factura drops a customer whose
      // document is not a RUC; moving to a boleta keeps whoever is chosen.
      cambiarCampos(({ cliente }) => ({
        seriesId: id,
        cliente: factura && cliente && cliente.record.tipoDocumento !== TIPO_RUC ? null : cliente,
      }));
    },
    [series, cambiarCampos],
  );

  // Given `elegirSerie` rather than a plain setter, so a series set from here follows the same
  // customer rule, which matters when a draft brought a customer.
  useSerieInicial(series, TIPOS_SERIE_FACTURA, ultimas[SERIES_FACTURA] ?? null, seriesId, elegirSerie);

  const cambiarPrecioIncluyeIgv = useCallback(
    (on: boolean) => {
      // From here on the choice is no longer null, so it stops following the series. The write is
      // not awaited, and without `memoria` the choice lasts only for this form.
      cambiarCampo('precioIncluyeIgv', on);
      void memoria?.write(RECUERDO.precioIncluyeIgv, on);
    },
    [cambiarCampo, memoria],
  );

  const setMoneda = setter('moneda');
  const setTipoCambio = setter('tipoCambio');
  const setFormaPago = setter('formaPago');
  const setMontoRecibido = setter('montoRecibido');
  const setObservacion = setter('observacion');
  const elegirMedioCobro = useCallback(
    (medio: string) => {
      // Only cash has an amount received: with '50' typed, choosing a card clears it, so no stale
      // change is left over.
      cambiarCampos(({ montoRecibido }) => ({ medioCobro: medio, montoRecibido: medio === MEDIO_EFECTIVO ? montoRecibido : '' }));
      // The company's next cash sale is most likely collected the same way.
      void memoria?.write(RECUERDO.medioCobro, medio);
    },
    [cambiarCampos, memoria],
  );

  // Replaces only the edited instalment; the others keep their object, so their memoized rows see
  // the same `cuota`.
  const cambiarCuota = useCallback(
    (index: number, field: CuotaField, value: string) =>
      cambiarCampos(({ cuotas }) => ({ cuotas: cuotas.map((cuota, i) => (i === index ? { ...cuota, [field]: value } : cuota)) })),
    [cambiarCampos],
  );
  const agregarCuota = useCallback(() => {
    // Created outside the updater because it advances the key counter; the updater itself can then
    // run again with the same result.
    const cuota = nuevaCuota();
    cambiarCampos(({ cuotas }) => ({ cuotas: [...cuotas, cuota] }));
  }, [cambiarCampos]);
  // Removing the last instalment returns an empty change, so the list, which starts with at least
  // one, never becomes empty.
  const quitarCuota = useCallback(
    (index: number) => cambiarCampos(({ cuotas }) => (cuotas.length > 1 ? { cuotas: cuotas.filter((_, i) => i !== index) } : {})),
    [cambiarCampos],
  );

  const cambiarAvanzada = useCallback(
    (field: OpcionAvanzadaTexto, value: string) => cambiarEnGrupo('avanzadas', field, value),
    [cambiarEnGrupo],
  );
  const cambiarDetraccion = useCallback((on: boolean) => cambiarEnGrupo('avanzadas', 'sujetoDetraccion', on), [cambiarEnGrupo]);
  const alternarAvanzadas = useCallback(() => setMostrarAvanzadas((shown) => !shown), []);

  // The resolved boolean comes after the spread to replace the nullable choice in `campos`. The
  // lines go in as typed, not as `enviadas`: `buildNewInvoice` takes the IGV out itself, and would
  // otherwise do it twice.
  const form: FacturaForm = useMemo(() => ({ ...campos, lines, precioIncluyeIgv }), [campos, lines, precioIncluyeIgv]);

  return {
    form,
    /** The same lines as `form.lines`, with the keys of their cards. */
    lines,
    /** The lines as they are sent. */
    enviadas,
    tipoSerie,
    totales,
    mypeEligible,
    ciiuCodigo,
    mostrarAvanzadas,
    elegirCliente,
    elegirSerie,
    setMoneda,
    setTipoCambio,
    setFormaPago,
    elegirMedioCobro,
    setMontoRecibido,
    cambiarCuota,
    agregarCuota,
    quitarCuota,
    onChangeField,
    setLine,
    cambiarPrecioIncluyeIgv,
    addLine,
    removeLine,
    setObservacion,
    cambiarAvanzada,
    cambiarDetraccion,
    alternarAvanzadas,
  };
}
