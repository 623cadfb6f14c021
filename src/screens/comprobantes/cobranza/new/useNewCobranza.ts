/*
 * Wires the collection form to the shared form hook, starting from the remembered draft or from
 * defaults, and returns one form object with its totals and handlers. Edits flow through the
 * setters into campos or lines, from which both the totals and the form are derived.
 */
import { useCallback, useMemo } from 'react';

import { calcularTotales } from '@/domain';
import { useFormulario, type CambiarCampo } from '@/screens/comprobantes/forms/useFormulario';
import { campo, grupo, lineas as lineasDe } from '@/screens/comprobantes/memoria/campos';
import { esSiNo, esTexto, esTextoONada } from '@/screens/comprobantes/memoria/recuerdos';
import type { Recuerdos } from '@/screens/comprobantes/memoria/useRecuerdosFormulario';
import { CLIENTE_MANUAL_INICIAL, nuevoItemCobranza, type ClienteManual, type CobranzaForm } from './cobranzaForm';

/** The new collection document's state, its live totals and its stable change handlers. */
export function useNewCobranza({ borrador }: Recuerdos) {
  const { campos, lines, setter, cambiarEnGrupo, onChangeField, addLine, removeLine } = useFormulario({
    // The draft may be absent; each field names the check its remembered value must pass and the
    // value to start from otherwise, such as 'PEN' for the currency.
    campos: () => ({
      clienteManual: campo(borrador, 'clienteManual', esSiNo, false),
      customerId: campo(borrador, 'customerId', esTextoONada, null),
      manual: grupo(borrador?.manual, CLIENTE_MANUAL_INICIAL),
      moneda: campo(borrador, 'moneda', esTexto, 'PEN'),
      tipoCambio: campo(borrador, 'tipoCambio', esTexto, ''),
      exoneradoIgv: campo(borrador, 'exoneradoIgv', esSiNo, false),
    }),
    lineas: () => lineasDe(borrador?.items, nuevoItemCobranza),
    crearLinea: nuevoItemCobranza,
  });

  // Only the lines and the IGV exemption feed the totals, so typing a customer or a rate does not
  // recompute them.
  const totales = useMemo(() => calcularTotales(lines, campos.exoneradoIgv), [lines, campos.exoneradoIgv]);
  const setClienteManual = setter('clienteManual');
  const elegirCliente = setter('customerId');
  const cambiarManual = useCallback<CambiarCampo<ClienteManual>>(
    (field, value) => cambiarEnGrupo('manual', field, value),
    [cambiarEnGrupo],
  );
  const setMoneda = setter('moneda');
  const setTipoCambio = setter('tipoCambio');
  const setExoneradoIgv = setter('exoneradoIgv');

  // Stays the same object until campos or lines change, so hooks that depend on it do not rerun on
  // unrelated renders.
  const form: CobranzaForm = useMemo(() => ({ ...campos, items: lines }), [campos, lines]);

  return {
    form,
    totales,
    setClienteManual,
    elegirCliente,
    cambiarManual,
    setMoneda,
    setTipoCambio,
    setExoneradoIgv,
    cambiarItem: onChangeField,
    agregarItem: addLine,
    quitarItem: removeLine,
  };
}
