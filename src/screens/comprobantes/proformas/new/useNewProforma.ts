import { useCallback, useMemo, useState } from 'react';

import { useTenant } from '../../../../api/resources/tenant';
import { calcularTotalesItems, isMypeIgvEligible, type LineItem } from '../../../../domain';
import { conTasaPermitida } from '../../forms/lineItems';
import { useLineItems } from '../../forms/useLineItems';
import { nuevaLineaProforma, type ProformaForm } from './proformaForm';

/** The new-proforma form's state, its live totals and its stable change handlers. */
export function useNewProforma() {
  const { data: tenant } = useTenant();
  // Until the company is known it counts as not eligible for the reduced MYPE rate.
  const mypeEligible = isMypeIgvEligible(tenant?.ciiuCodigo);

  const [customerId, setCustomerId] = useState<string | null>(null);
  const [moneda, setMoneda] = useState('PEN');
  const [tipoCambio, setTipoCambio] = useState('');
  const [validaHasta, setValidaHasta] = useState('');

  const normalize = useCallback((item: LineItem) => conTasaPermitida(item, mypeEligible), [mypeEligible]);
  const { lines, onChangeField, addLine, removeLine } = useLineItems(nuevaLineaProforma, normalize);
  const totales = useMemo(() => calcularTotalesItems(lines), [lines]);

  const elegirCliente = useCallback((id: string) => setCustomerId(id), []);

  const form: ProformaForm = { customerId, moneda, tipoCambio, validaHasta, lines };

  return {
    form,
    totales,
    mypeEligible,
    elegirCliente,
    setMoneda,
    setTipoCambio,
    setValidaHasta,
    onChangeField,
    addLine,
    removeLine,
  };
}
