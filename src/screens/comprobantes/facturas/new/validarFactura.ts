import { avisoDeCampos, lineasIncompletas, siFalta, siNoElige, sinTipoCambio } from '@/screens/comprobantes/forms/camposPendientes';
import { fechaIlegible } from '@/screens/comprobantes/forms/fechaIlegible';
import { camposDeLineas, numeroIlegible } from '@/screens/comprobantes/forms/numeroIlegible';
import type { Aviso } from '@/screens/comprobantes/forms/aviso';
import { FORMA_PAGO_CREDITO, type FacturaForm } from './facturaForm';

/**
 * The missing fields of the first check that fails, in the order the form checks them (customer,
 * series and lines; the instalments; the exchange rate), then the first number that cannot be
 * read; amounts are left to the server.
 */
export function validarFactura(form: FacturaForm): Aviso | null {
  const faltan = avisoDeCampos([
    siNoElige('customerId', 'Cliente', form.cliente !== null),
    siNoElige('seriesId', 'Serie', form.seriesId !== ''),
    ...lineasIncompletas(form.lines),
  ]);
  if (faltan) return faltan;
  const cuotaIncompleta =
    form.formaPago === FORMA_PAGO_CREDITO
      ? avisoDeCampos(
          form.cuotas.flatMap((cuota, index) => [
            siFalta(`cuota-${index}-monto`, `Cuota ${index + 1} - Monto`, cuota.monto),
            siFalta(`cuota-${index}-fecha`, `Cuota ${index + 1}: Vencimiento`, cuota.fechaVencimiento),
          ]),
        )
      : null;
  if (cuotaIncompleta) return cuotaIncompleta;
  const cambio = sinTipoCambio(
    form.moneda,
    form.tipoCambio,
    'Ingresa el tipo de cambio SBS del día para esta moneda.',
    'Tipo de cambio (SBS del día)',
  );
  if (cambio) return cambio;
  const fechas = fechaIlegible(
    form.formaPago === FORMA_PAGO_CREDITO
      ? form.cuotas.map(
          (cuota, index) => [`el vencimiento de la cuota ${index + 1}`, cuota.fechaVencimiento, `cuota-${index}-fecha`] as const,
        )
      : [],
  );
  if (fechas) return fechas;
  const { avanzadas } = form;
  // Only what the request carries: cuotas on credit, the rate outside soles, detracción when it applies.
  return numeroIlegible([
    ...camposDeLineas(form.lines),
    ...(form.formaPago === FORMA_PAGO_CREDITO
      ? form.cuotas.map((cuota, index) => [`el monto de la cuota ${index + 1}`, cuota.monto, `cuota-${index}-monto`] as const)
      : []),
    ['el tipo de cambio', form.moneda !== 'PEN' ? form.tipoCambio : undefined, 'tipoCambio'],
    ['las bolsas ICBPER', avanzadas.icbperBolsas],
    ['la tasa ICBPER', avanzadas.icbperTasa],
    ['el monto de percepción', avanzadas.montoPercepcion],
    ['el porcentaje de detracción', avanzadas.sujetoDetraccion ? avanzadas.porcentajeDetraccion : undefined],
    ['el monto de detracción', avanzadas.sujetoDetraccion ? avanzadas.montoDetraccion : undefined],
  ]);
}
