import { useCallback, useMemo, useState } from 'react';

import { calcularTotales } from '../../../../domain';
import { useCampos } from '../../forms/useCampos';
import { useLineItems } from '../../forms/useLineItems';
import { campo, grupo, lineas as lineasDe } from '../../memoria/campos';
import { esSiNo, esTexto } from '../../memoria/recuerdos';
import type { Recuerdos } from '../../memoria/useRecuerdosFormulario';
import { CLIENTE_MANUAL_INICIAL, nuevoItemCobranza, type CobranzaForm } from './cobranzaForm';

const esTextoONada = (value: unknown): value is string | null => value === null || esTexto(value);

/** The new collection document's state, its live totals and its stable change handlers. */
export function useNewCobranza({ borrador }: Recuerdos) {
  const [clienteManual, setClienteManual] = useState(() => campo(borrador, 'clienteManual', esSiNo, false));
  const [customerId, setCustomerId] = useState<string | null>(() => campo(borrador, 'customerId', esTextoONada, null));
  const [manual, cambiarManual] = useCampos(() => grupo(borrador?.manual, CLIENTE_MANUAL_INICIAL));
  const [moneda, setMoneda] = useState(() => campo(borrador, 'moneda', esTexto, 'PEN'));
  const [tipoCambio, setTipoCambio] = useState(() => campo(borrador, 'tipoCambio', esTexto, ''));
  const [exoneradoIgv, setExoneradoIgv] = useState(() => campo(borrador, 'exoneradoIgv', esSiNo, false));
  const items = useLineItems(nuevoItemCobranza, undefined, () => lineasDe(borrador?.items, nuevoItemCobranza));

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
