import { useCallback, useMemo } from 'react';

import { calcularTotales } from '../../../../domain';
import { useFormulario, type CambiarCampo } from '../../forms/useFormulario';
import { campo, grupo, lineas as lineasDe } from '../../memoria/campos';
import { esSiNo, esTexto } from '../../memoria/recuerdos';
import type { Recuerdos } from '../../memoria/useRecuerdosFormulario';
import { CLIENTE_MANUAL_INICIAL, nuevoItemCobranza, type ClienteManual, type CobranzaForm } from './cobranzaForm';

const esTextoONada = (value: unknown): value is string | null => value === null || esTexto(value);

/** The new collection document's state, its live totals and its stable change handlers. */
export function useNewCobranza({ borrador }: Recuerdos) {
  const { campos, lines, cambiarCampo, cambiarEnGrupo, onChangeField, addLine, removeLine } = useFormulario({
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

  const totales = useMemo(() => calcularTotales(lines, campos.exoneradoIgv), [lines, campos.exoneradoIgv]);
  const setClienteManual = useCallback((on: boolean) => cambiarCampo('clienteManual', on), [cambiarCampo]);
  const elegirCliente = useCallback((id: string) => cambiarCampo('customerId', id), [cambiarCampo]);
  const cambiarManual = useCallback<CambiarCampo<ClienteManual>>(
    (field, value) => cambiarEnGrupo('manual', field, value),
    [cambiarEnGrupo],
  );
  const setMoneda = useCallback((moneda: string) => cambiarCampo('moneda', moneda), [cambiarCampo]);
  const setTipoCambio = useCallback((tipoCambio: string) => cambiarCampo('tipoCambio', tipoCambio), [cambiarCampo]);
  const setExoneradoIgv = useCallback((on: boolean) => cambiarCampo('exoneradoIgv', on), [cambiarCampo]);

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
