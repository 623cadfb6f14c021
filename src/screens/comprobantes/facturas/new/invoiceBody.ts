import { codigoDe, esFormaPago, esMoneda, esTipoAfectacionIgv } from '@/api/codigos';
import type { NewInvoice, NewInvoiceItem } from '@/api/resources/invoices';
import { decimalOrNull, lineaSinIgv, type LineItem } from '@/domain';
import { fechaEnviada } from '@/domain/leerFecha';
import { percentFraction } from '@/screens/comprobantes/forms/percentFraction';
import { FORMA_PAGO_CONTADO, FORMA_PAGO_CREDITO, type FacturaForm, type OpcionesAvanzadas } from './facturaForm';

/** One line as POST /api/invoices takes it; a note line is the same but for the IGV rate. */
export function invoiceItemBody(line: LineItem): NewInvoiceItem {
  const tasaIsc = line.tasaIsc ?? '';
  const descuento = line.descuento ?? '';
  return {
    descripcion: line.descripcion,
    cantidad: decimalOrNull(line.cantidad),
    precioUnitario: decimalOrNull(line.precioUnitario),
    tipoAfectacionIgv: codigoDe(esTipoAfectacionIgv, line.tipoAfectacionIgv, '10'),
    esGratuita: line.esGratuita === true,
    ...(tasaIsc !== '' && { tasaIsc: percentFraction(tasaIsc) }),
    // Only a taxed line has an IGV rate.
    ...(line.tipoAfectacionIgv === '10' && { tasaIgv: percentFraction(line.tasaIgv ?? '') }),
    unidadMedida: line.unidadMedida ?? '',
    ...(descuento !== '' && { descuento: decimalOrNull(descuento) }),
  };
}

function extrasBody(avanzadas: OpcionesAvanzadas): Partial<NewInvoice> {
  const { icbperBolsas, icbperTasa, montoPercepcion, codigoRegimenPercepcion } = avanzadas;
  return {
    ...(icbperBolsas !== '' && { icbperBolsas: decimalOrNull(icbperBolsas) }),
    ...(icbperTasa !== '' && { icbperTasa: decimalOrNull(icbperTasa) }),
    ...(montoPercepcion !== '' && { montoPercepcion: decimalOrNull(montoPercepcion) }),
    ...(codigoRegimenPercepcion !== '' && { codigoRegimenPercepcion }),
  };
}

type DetraccionFields = Pick<
  NewInvoice,
  'sujetoDetraccion' | 'montoDetraccion' | 'codigoBienServicioDetraccion' | 'porcentajeDetraccion'
>;

function detraccionBody(avanzadas: OpcionesAvanzadas): DetraccionFields {
  const { sujetoDetraccion, montoDetraccion, codigoBienServicioDetraccion, porcentajeDetraccion } = avanzadas;
  if (!sujetoDetraccion) return { sujetoDetraccion };
  return {
    sujetoDetraccion,
    montoDetraccion: montoDetraccion === '' ? 0 : decimalOrNull(montoDetraccion),
    codigoBienServicioDetraccion,
    ...(porcentajeDetraccion !== '' && { porcentajeDetraccion: percentFraction(porcentajeDetraccion) }),
  };
}

/**
 * The POST /api/invoices body. Hidden sections keep their values but are sent only where they
 * apply: no exchange rate in soles, no instalments for cash, no means of collection on credit. The
 * advanced options are sent whether their panel is shown or not.
 */
export function buildNewInvoice(form: FacturaForm, customerId: string): NewInvoice {
  const credito = form.formaPago === FORMA_PAGO_CREDITO;
  return {
    customerId,
    seriesId: form.seriesId,
    moneda: codigoDe(esMoneda, form.moneda, 'PEN'),
    ...(form.moneda !== 'PEN' && { tipoCambio: decimalOrNull(form.tipoCambio) }),
    // Prices typed with IGV go as unit values without it, to the ten decimals that keep the total.
    items: form.lines.map((line) => invoiceItemBody(form.precioIncluyeIgv ? lineaSinIgv(line) : line)),
    ...(form.observacion !== '' && { observacion: form.observacion }),
    ...extrasBody(form.avanzadas),
    formaPago: codigoDe(esFormaPago, form.formaPago, FORMA_PAGO_CONTADO),
    ...(!credito && form.medioCobro !== '' && { medioCobro: form.medioCobro }),
    ...(credito && {
      cuotas: form.cuotas.map((cuota) => ({
        monto: decimalOrNull(cuota.monto),
        fechaVencimiento: fechaEnviada(cuota.fechaVencimiento),
      })),
    }),
    ...detraccionBody(form.avanzadas),
  };
}
