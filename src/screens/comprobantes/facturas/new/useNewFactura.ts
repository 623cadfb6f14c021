import { useCallback, useMemo, useState } from 'react';

import type { Customer } from '../../../../api/resources/customers';
import { useSeries } from '../../../../api/resources/series';
import { useTenant } from '../../../../api/resources/tenant';
import { calcularTotalesItems, isMypeIgvEligible, type LineItem } from '../../../../domain';
import { conTasaPermitida } from '../../forms/lineItems';
import { useLineItems } from '../../forms/useLineItems';
import { TIPO_RUC } from '../../pickers/tiposDocumento';
import {
  MEDIO_EFECTIVO,
  FORMA_PAGO_CONTADO,
  nuevaLineaFactura,
  OPCIONES_AVANZADAS_INICIALES,
  type ClienteElegido,
  type Cuota,
  type CuotaField,
  type FacturaForm,
  type OpcionAvanzadaTexto,
} from './facturaForm';

let lastCuotaKey = 0;

function nuevaCuota(): Cuota {
  lastCuotaKey += 1;
  return { key: `cuota-${lastCuotaKey}`, monto: '', fechaVencimiento: '' };
}

/** The new-invoice form's state, what it derives on every change, and its stable change handlers. */
export function useNewFactura() {
  const { data: series } = useSeries();
  const { data: tenant } = useTenant();
  const ciiuCodigo = tenant?.ciiuCodigo;
  const mypeEligible = isMypeIgvEligible(ciiuCodigo);

  const [cliente, setCliente] = useState<ClienteElegido | null>(null);
  const [seriesId, setSeriesId] = useState('');
  const [moneda, setMoneda] = useState('PEN');
  const [tipoCambio, setTipoCambio] = useState('');
  const [formaPago, setFormaPago] = useState(FORMA_PAGO_CONTADO);
  const [medioCobro, setMedioCobro] = useState('');
  const [montoRecibido, setMontoRecibido] = useState('');
  const [cuotas, setCuotas] = useState<Cuota[]>(() => [nuevaCuota()]);
  const [observacion, setObservacion] = useState('');
  const [avanzadas, setAvanzadas] = useState(OPCIONES_AVANZADAS_INICIALES);
  const [mostrarAvanzadas, setMostrarAvanzadas] = useState(false);

  const normalize = useCallback((item: LineItem) => conTasaPermitida(item, mypeEligible), [mypeEligible]);
  const { lines, onChangeField, addLine, removeLine } = useLineItems(nuevaLineaFactura, normalize);

  const tipoSerie = series?.find((serie) => serie.id === seriesId)?.tipoComprobante ?? null;
  const totales = useMemo(() => calcularTotalesItems(lines), [lines]);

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

  const elegirMedioCobro = useCallback((medio: string) => {
    setMedioCobro(medio);
    if (medio !== MEDIO_EFECTIVO) setMontoRecibido('');
  }, []);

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
  };

  return {
    form,
    /** The same lines as `form.lines`, with the keys of their cards. */
    lines,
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
    addLine,
    removeLine,
    setObservacion,
    cambiarAvanzada,
    cambiarDetraccion,
    alternarAvanzadas,
  };
}
