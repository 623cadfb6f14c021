/*
 * Holds the state of the new-proforma form and derives its totals from the lines on each change.
 * Starting values come from the draft and the remembered IGV choice, and useFormulario then owns
 * the fields and lines. The lines stay as typed; a converted copy is made only for the totals. The
 * returned form joins fields and lines in the shape that validarProforma and buildNewProforma
 * take.
 */
import { useCallback, useMemo } from 'react';

import { useTenant } from '@/api/resources/tenant';
import { calcularTotalesItems, isMypeIgvEligible, lineaSinIgv, type LineItem } from '@/domain';
import { conTasaPermitida } from '@/screens/comprobantes/forms/lineItems';
import { useFormulario } from '@/screens/comprobantes/forms/useFormulario';
import { campo, lineas as lineasDe } from '@/screens/comprobantes/memoria/campos';
import { esSiNo, esTexto, esTextoONada, RECUERDO } from '@/screens/comprobantes/memoria/recuerdos';
import type { Recuerdos } from '@/screens/comprobantes/memoria/useRecuerdosFormulario';
import { nuevaLineaProforma, type ProformaForm } from './proformaForm';

/** The new-proforma form's state, its live totals and its stable change handlers. */
export function useNewProforma({ borrador, precioIncluyeIgv: igvIncluido, memoria }: Recuerdos) {
  const { data: tenant } = useTenant();
  // Until the company is known it counts as not eligible for the reduced MYPE rate.
  const mypeEligible = isMypeIgvEligible(tenant?.ciiuCodigo);

  // Depends on eligibility, so useFormulario gets a new function when the tenant's loaded code
  // changes the answer, and the same one otherwise.
  const normalizar = useCallback((item: LineItem) => conTasaPermitida(item, mypeEligible), [mypeEligible]);
  const { campos, lines, cambiarCampo, setter, onChangeField, addLine, removeLine, setLine } = useFormulario({
    campos: () => ({
      customerId: campo(borrador, 'customerId', esTextoONada, null),
      moneda: campo(borrador, 'moneda', esTexto, 'PEN'),
      tipoCambio: campo(borrador, 'tipoCambio', esTexto, ''),
      validaHasta: campo(borrador, 'validaHasta', esTexto, ''),
      precioIncluyeIgv: campo(borrador, 'precioIncluyeIgv', esSiNo, igvIncluido ?? false),
    }),
    lineas: () => lineasDe(borrador?.lines, nuevaLineaProforma),
    crearLinea: nuevaLineaProforma,
    normalizar,
  });
  const { precioIncluyeIgv } = campos;
  // Must match the conversion in buildNewProforma, or the totals on screen would differ from the
  // lines sent. Since map also passes the index, a second parameter added to lineaSinIgv would
  // receive it.
  const enviadas = useMemo(() => (precioIncluyeIgv ? lines.map(lineaSinIgv) : lines), [lines, precioIncluyeIgv]);
  const totales = useMemo(() => calcularTotalesItems(enviadas), [enviadas]);

  const elegirCliente = setter('customerId');
  const setMoneda = setter('moneda');
  const setTipoCambio = setter('tipoCambio');
  const setValidaHasta = setter('validaHasta');
  const cambiarPrecioIncluyeIgv = useCallback(
    (on: boolean) => {
      // The form changes at once, while the write to memory is not awaited; without memoria the
      // switch still works but is not remembered.
      cambiarCampo('precioIncluyeIgv', on);
      void memoria?.write(RECUERDO.precioIncluyeIgv, on);
    },
    [cambiarCampo, memoria],
  );

  // Keeps its identity until a field or line changes, so consumers can use it as a dependency.
  const form: ProformaForm = useMemo(() => ({ ...campos, lines }), [campos, lines]);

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
