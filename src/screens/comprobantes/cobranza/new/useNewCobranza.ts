import { useCallback, useMemo, useState } from 'react';

import { calcularTotales } from '../../../../domain';
import { useCampos } from '../../forms/useCampos';
import { useLineItems } from '../../forms/useLineItems';
import { CLIENTE_MANUAL_INICIAL, nuevoItemCobranza, type CobranzaForm } from './cobranzaForm';

/** The new collection document's state, its live totals and its stable change handlers. */
export function useNewCobranza() {
  const [clienteManual, setClienteManual] = useState(false);
  const [customerId, setCustomerId] = useState<string | null>(null);
  const [manual, cambiarManual] = useCampos(CLIENTE_MANUAL_INICIAL);
  const [moneda, setMoneda] = useState('PEN');
  const [tipoCambio, setTipoCambio] = useState('');
  const [exoneradoIgv, setExoneradoIgv] = useState(false);
  const items = useLineItems(nuevoItemCobranza);

  const totales = useMemo(() => calcularTotales(items.lines, exoneradoIgv), [items.lines, exoneradoIgv]);
  const elegirCliente = useCallback((id: string) => setCustomerId(id), []);

  const form: CobranzaForm = { clienteManual, customerId, manual, moneda, tipoCambio, items: items.lines, exoneradoIgv };

  return {
    form,
    totales,
    setClienteManual,
    elegirCliente,
    cambiarManual,
    setMoneda,
    setTipoCambio,
    setExoneradoIgv,
    cambiarItem: items.onChangeField,
    agregarItem: items.addLine,
    quitarItem: items.removeLine,
  };
}
