import { useCallback, useMemo, useState } from 'react';

import { useTenant } from '../../../../api/resources/tenant';
import { calcularTotalesItems, isMypeIgvEligible, lineaSinIgv, type LineItem } from '../../../../domain';
import { conTasaPermitida } from '../../forms/lineItems';
import { useLineItems } from '../../forms/useLineItems';
import { campo, lineas as lineasDe } from '../../memoria/campos';
import { esSiNo, esTexto, RECUERDO } from '../../memoria/recuerdos';
import type { Recuerdos } from '../../memoria/useRecuerdosFormulario';
import { nuevaLineaProforma, type ProformaForm } from './proformaForm';

const esTextoONada = (value: unknown): value is string | null => value === null || esTexto(value);

/** The new-proforma form's state, its live totals and its stable change handlers. */
export function useNewProforma({ borrador, precioIncluyeIgv: igvIncluido, memoria }: Recuerdos) {
  const { data: tenant } = useTenant();
  // Until the company is known it counts as not eligible for the reduced MYPE rate.
  const mypeEligible = isMypeIgvEligible(tenant?.ciiuCodigo);

  const [customerId, setCustomerId] = useState<string | null>(() => campo(borrador, 'customerId', esTextoONada, null));
  const [moneda, setMoneda] = useState(() => campo(borrador, 'moneda', esTexto, 'PEN'));
  const [tipoCambio, setTipoCambio] = useState(() => campo(borrador, 'tipoCambio', esTexto, ''));
  const [validaHasta, setValidaHasta] = useState(() => campo(borrador, 'validaHasta', esTexto, ''));
  const [precioIncluyeIgv, setPrecioIncluyeIgv] = useState(() => campo(borrador, 'precioIncluyeIgv', esSiNo, igvIncluido ?? false));

  const normalize = useCallback((item: LineItem) => conTasaPermitida(item, mypeEligible), [mypeEligible]);
  const { lines, onChangeField, addLine, removeLine, setLine } = useLineItems(
    nuevaLineaProforma,
    normalize,
    () => lineasDe(borrador?.lines, nuevaLineaProforma),
  );
  const enviadas = useMemo(() => (precioIncluyeIgv ? lines.map(lineaSinIgv) : lines), [lines, precioIncluyeIgv]);
  const totales = useMemo(() => calcularTotalesItems(enviadas), [enviadas]);

  const elegirCliente = useCallback((id: string) => setCustomerId(id), []);
  const cambiarPrecioIncluyeIgv = useCallback(
    (on: boolean) => {
      setPrecioIncluyeIgv(on);
      void memoria?.write(RECUERDO.precioIncluyeIgv, on);
    },
    [memoria],
  );

  const form: ProformaForm = { customerId, moneda, tipoCambio, validaHasta, lines, precioIncluyeIgv };

  return {
    form,
    totales,
    mypeEligible,
    elegirCliente,
    setMoneda,
    setTipoCambio,
    setValidaHasta,
    onChangeField,
    setLine,
    cambiarPrecioIncluyeIgv,
    addLine,
    removeLine,
  };
}
