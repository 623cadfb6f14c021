import { parseDecimal } from '@/domain';
import { formatMoney } from '@/ui/format';
import { avisoDeCampos, lineasIncompletas, siFalta, siNoElige } from '@/screens/comprobantes/forms/camposPendientes';
import { camposDeLineas, numeroIlegible } from '@/screens/comprobantes/forms/numeroIlegible';
import type { Aviso } from '@/screens/comprobantes/forms/aviso';
import type { NotaForm } from './notaForm';

function excede(texto: string, tope: number): boolean {
  return texto !== '' && parseDecimal(texto) > tope;
}

function topeSuperado(titulo: string, tope: number): Aviso {
  // ICBPER and percepción are always charged in soles, whatever the invoice's currency.
  return { titulo, mensaje: `No puede superar ${formatMoney(tope, 'PEN')}, el monto de la factura.` };
}

/**
 * The first failing check. A note cannot credit more ICBPER or percepción than its invoice
 * carried; an amount equal to the invoice's passes. Without the invoice's detail the server checks.
 */
export function validarNota(form: NotaForm): Aviso | null {
  const faltan = avisoDeCampos([
    siNoElige('invoiceId', 'Factura', form.invoiceId !== ''),
    siNoElige('seriesId', 'Serie', form.seriesId !== ''),
    // Without the manual entry the catalog row fills both; with it, the user types them.
    siFalta('motivoCodigo', 'Código de motivo', form.motivo.codigo),
    siFalta('motivoDescripcion', 'Descripción del motivo', form.motivo.descripcion),
    ...lineasIncompletas(form.lines),
  ]);
  if (faltan) return faltan;
  const ilegible = numeroIlegible([
    ...camposDeLineas(form.lines),
    ['el ICBPER a acreditar', form.icbperMonto],
    ['la percepción a acreditar', form.montoPercepcion],
  ]);
  if (ilegible) return ilegible;
  const { topes } = form;
  if (topes) {
    if (excede(form.icbperMonto, topes.icbperMonto)) return topeSuperado('ICBPER excede el tope', topes.icbperMonto);
    if (excede(form.montoPercepcion, topes.montoPercepcion)) {
      return topeSuperado('Percepción excede el tope', topes.montoPercepcion);
    }
  }
  return null;
}
