import { useCallback, useMemo, useState } from 'react';

import type { Customer } from '../../../../api/resources/customers';
import { useSeries } from '../../../../api/resources/series';
import { useTenant } from '../../../../api/resources/tenant';
import { calcularTotalesItems, isMypeIgvEligible, lineaSinIgv, type LineItem } from '../../../../domain';
import { conTasaPermitida } from '../../forms/lineItems';
import { lineaVacia } from '../../forms/lineaVacia';
import { useLineItems } from '../../forms/useLineItems';
import { campo, grupo, lineas as lineasDe } from '../../memoria/campos';
import { esObjeto, esSiNo, esTexto, RECUERDO } from '../../memoria/recuerdos';
import { useSerieInicial } from '../../memoria/useSerieInicial';
import type { Recuerdos } from '../../memoria/useRecuerdosFormulario';
import { TIPO_RUC } from '../../pickers/tiposDocumento';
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

let lastCuotaKey = 0;

function nuevaCuota(): Cuota {
  lastCuotaKey += 1;
  return { key: `cuota-${lastCuotaKey}`, monto: '', fechaVencimiento: '' };
}

function clienteDe(value: unknown): ClienteElegido | null {
  if (!esObjeto(value) || !esTexto(value.id) || !esObjeto(value.record)) return null;
  const { record } = value;
  if (!esTexto(record.id) || !esTexto(record.razonSocial) || !esTexto(record.tipoDocumento)) return null;
  return { id: value.id, record: record as unknown as Customer };
}

/** A remembered means of collection, when it is still one the form offers. */
function medioInicial(recordado: string | null): string {
  return recordado !== null && MEDIOS_COBRO.some((medio) => medio.value === recordado) ? recordado : '';
}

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
  const { data: series } = useSeries();
  const { data: tenant } = useTenant();
  const ciiuCodigo = tenant?.ciiuCodigo;
  const mypeEligible = isMypeIgvEligible(ciiuCodigo);

  const [cliente, setCliente] = useState<ClienteElegido | null>(() => clienteDe(borrador?.cliente));
  const [seriesId, setSeriesId] = useState(() => campo(borrador, 'seriesId', esTexto, ''));
  const [moneda, setMoneda] = useState(() => campo(borrador, 'moneda', esTexto, 'PEN'));
  const [tipoCambio, setTipoCambio] = useState(() => campo(borrador, 'tipoCambio', esTexto, ''));
  const [formaPago, setFormaPago] = useState(() => campo(borrador, 'formaPago', esTexto, FORMA_PAGO_CONTADO));
  const [medioCobro, setMedioCobro] = useState(() => campo(borrador, 'medioCobro', esTexto, medioInicial(medioRecordado)));
  const [montoRecibido, setMontoRecibido] = useState(() => campo(borrador, 'montoRecibido', esTexto, ''));
  const [cuotas, setCuotas] = useState<Cuota[]>(() => cuotasDe(borrador?.cuotas) ?? [nuevaCuota()]);
  const [observacion, setObservacion] = useState(() => campo(borrador, 'observacion', esTexto, ''));
  const [avanzadas, setAvanzadas] = useState(() => grupo(borrador?.avanzadas, OPCIONES_AVANZADAS_INICIALES));
  const [mostrarAvanzadas, setMostrarAvanzadas] = useState(false);
  const [igvElegido, setPrecioIncluyeIgv] = useState<boolean | null>(() =>
    campo<boolean | null>(borrador, 'precioIncluyeIgv', esSiNo, igvIncluido),
  );

  const normalize = useCallback((item: LineItem) => conTasaPermitida(item, mypeEligible), [mypeEligible]);
  const { lines, onChangeField, addLine, removeLine, setLine } = useLineItems(
    nuevaLineaFactura,
    normalize,
    () => lineasDe(borrador?.lines, nuevaLineaFactura),
  );

  const tipoSerie = series?.find((serie) => serie.id === seriesId)?.tipoComprobante ?? null;
  const precioIncluyeIgv = precioIncluyeIgvDe(igvElegido, tipoSerie);
  // The lines as the server takes them: with the switch on, prices typed with IGV go without it.
  const enviadas = useMemo(() => (precioIncluyeIgv ? lines.map(lineaSinIgv) : lines), [lines, precioIncluyeIgv]);
  // A line holding only its starting quantity of one has nothing to total yet.
  const totales = useMemo(() => (enviadas.every(lineaVacia) ? null : calcularTotalesItems(enviadas)), [enviadas]);

  const elegirCliente = useCallback((id: string, record: Customer) => setCliente({ id, record }), []);

  const elegirSerie = useCallback(
    (id: string) => {
      setSeriesId(id);
      // A factura goes only to a RUC: a customer chosen for a boleta does not carry over.
      const tipo = series?.find((serie) => serie.id === id)?.tipoComprobante;
      if (tipo === 'factura') {
        setCliente((actual) => (actual && actual.record.tipoDocumento !== TIPO_RUC ? null : actual));
      }
    },
    [series],
  );

  useSerieInicial(series, TIPOS_SERIE_FACTURA, ultimas[SERIES_FACTURA] ?? null, seriesId, elegirSerie);

  const cambiarPrecioIncluyeIgv = useCallback(
    (on: boolean) => {
      setPrecioIncluyeIgv(on);
      void memoria?.write(RECUERDO.precioIncluyeIgv, on);
    },
    [memoria],
  );

  const elegirMedioCobro = useCallback(
    (medio: string) => {
      setMedioCobro(medio);
      if (medio !== MEDIO_EFECTIVO) setMontoRecibido('');
      // The company's next cash sale is most likely collected the same way.
      void memoria?.write(RECUERDO.medioCobro, medio);
    },
    [memoria],
  );

  const cambiarCuota = useCallback((index: number, field: CuotaField, value: string) => {
    setCuotas((actuales) => actuales.map((cuota, i) => (i === index ? { ...cuota, [field]: value } : cuota)));
  }, []);
  const agregarCuota = useCallback(() => setCuotas((actuales) => [...actuales, nuevaCuota()]), []);
  const quitarCuota = useCallback(
    (index: number) => setCuotas((actuales) => (actuales.length > 1 ? actuales.filter((_, i) => i !== index) : actuales)),
    [],
  );

  const cambiarAvanzada = useCallback((field: OpcionAvanzadaTexto, value: string) => {
    setAvanzadas((actuales) => ({ ...actuales, [field]: value }));
  }, []);
  const cambiarDetraccion = useCallback((on: boolean) => {
    setAvanzadas((actuales) => ({ ...actuales, sujetoDetraccion: on }));
  }, []);
  const alternarAvanzadas = useCallback(() => setMostrarAvanzadas((shown) => !shown), []);

  const form: FacturaForm = {
    cliente,
    seriesId,
    moneda,
    tipoCambio,
    lines,
    formaPago,
    medioCobro,
    montoRecibido,
    cuotas,
    observacion,
    avanzadas,
    precioIncluyeIgv,
  };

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
