import { fechaIlegible } from '../../forms/fechaIlegible';
import { camposDeLineas, numeroIlegible } from '../../forms/numeroIlegible';
import type { Aviso } from '../../forms/useCrearDocumento';
import { FORMA_PAGO_CREDITO, type FacturaForm } from './facturaForm';

/** The first missing piece, in the order the form checks them, then the first number that cannot be read; amounts are left to the server. */
export function validarFactura(form: FacturaForm): Aviso | null {
  const lineaIncompleta = form.lines.some(
    (line) => line.descripcion === '' || line.cantidad === '' || line.precioUnitario === '',
  );
  if (!form.cliente || form.seriesId === '' || lineaIncompleta) {
    return { titulo: 'Faltan datos', mensaje: 'Completa cliente, serie, y cada ítem antes de continuar.' };
  }
  if (
    form.formaPago === FORMA_PAGO_CREDITO &&
    form.cuotas.some((cuota) => cuota.monto === '' || cuota.fechaVencimiento === '')
  ) {
    return { titulo: 'Faltan datos', mensaje: 'Completa el monto y el vencimiento de cada cuota.' };
  }
  if (form.moneda !== 'PEN' && form.tipoCambio === '') {
    return {
      titulo: 'Falta el tipo de cambio',
      mensaje: 'Ingresa el tipo de cambio SBS del día para esta moneda.',
    };
  }
  const fechas = fechaIlegible(
    form.formaPago === FORMA_PAGO_CREDITO
      ? form.cuotas.map((cuota, index) => [`el vencimiento de la cuota ${index + 1}`, cuota.fechaVencimiento] as const)
      : [],
  );
  if (fechas) return fechas;
  const { avanzadas } = form;
  // Only what the request carries: cuotas on credit, the rate outside soles, detracción when it applies.
  return numeroIlegible([
    ...camposDeLineas(form.lines),
    ...(form.formaPago === FORMA_PAGO_CREDITO
      ? form.cuotas.map((cuota, index) => [`el monto de la cuota ${index + 1}`, cuota.monto] as const)
      : []),
    ['el tipo de cambio', form.moneda !== 'PEN' ? form.tipoCambio : undefined],
    ['las bolsas ICBPER', avanzadas.icbperBolsas],
    ['la tasa ICBPER', avanzadas.icbperTasa],
    ['el monto de percepción', avanzadas.montoPercepcion],
    ['el porcentaje de detracción', avanzadas.sujetoDetraccion ? avanzadas.porcentajeDetraccion : undefined],
    ['el monto de detracción', avanzadas.sujetoDetraccion ? avanzadas.montoDetraccion : undefined],
  ]);
}
