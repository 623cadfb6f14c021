import type { Customer } from '@/api/resources/customers';
import { MONEDAS, type LineItem } from '@/domain';
import type { LineItemCardOptions } from '@/screens/comprobantes/forms/LineasContext';
import type { PickerOption } from '@/ui/forms/PickerField';

export const FORMA_PAGO_CONTADO = 'Contado';
export const FORMA_PAGO_CREDITO = 'Credito';
export const MEDIO_EFECTIVO = 'efectivo';

export const MONEDA_OPTIONS: readonly PickerOption[] = MONEDAS.map(({ codigo, label }) => ({ label, value: codigo }));

export const FORMAS_PAGO: readonly PickerOption[] = [
  { label: 'Contado', value: FORMA_PAGO_CONTADO },
  { label: 'Crédito', value: FORMA_PAGO_CREDITO },
];

export const MEDIOS_COBRO: readonly PickerOption[] = [
  { label: 'Sin registrar (cobrar después)', value: '' },
  { label: 'Efectivo', value: MEDIO_EFECTIVO },
  { label: 'Tarjeta', value: 'tarjeta' },
  { label: 'Transferencia', value: 'transferencia' },
  { label: 'Yape / Plin', value: 'yape_plin' },
];

/** Invoice lines carry every control. */
export const FACTURA_LINE_OPTIONS: LineItemCardOptions = {
  unidadMedida: true,
  descuento: true,
  tasaIgv: true,
  tasaIscLabel: 'ISC % (solo combustibles, licores, cigarrillos, etc.)',
  gratuitaLabel: 'Ítem gratuito (no se cobra)',
  ciiuWarning: true,
};

/** The series an invoice form numbers with, and the name its last one is remembered under. */
export const TIPOS_SERIE_FACTURA = ['factura', 'boleta'] as const;
export const SERIES_FACTURA = 'factura_boleta';

/** Most sales are of one unit: a new line starts there. */
export const CANTIDAD_INICIAL = '1';

export function nuevaLineaFactura(): LineItem {
  return {
    descripcion: '',
    cantidad: CANTIDAD_INICIAL,
    precioUnitario: '',
    descuento: '',
    tasaIsc: '',
    tasaIgv: '18',
    tipoAfectacionIgv: '10',
    esGratuita: false,
    unidadMedida: 'NIU',
  };
}

/**
 * Whether prices are typed with IGV: the user's choice once made (on this form or remembered from
 * an earlier one); before any, a boleta's price is a consumer's, which includes IGV.
 */
export function precioIncluyeIgvDe(elegido: boolean | null, tipoSerie: string | null): boolean {
  return elegido ?? tipoSerie === 'boleta';
}

export interface Cuota {
  key: string;
  monto: string;
  /** As typed, AAAA-MM-DD. */
  fechaVencimiento: string;
}

export type CuotaField = 'monto' | 'fechaVencimiento';

export interface OpcionesAvanzadas {
  icbperBolsas: string;
  icbperTasa: string;
  montoPercepcion: string;
  codigoRegimenPercepcion: string;
  sujetoDetraccion: boolean;
  codigoBienServicioDetraccion: string;
  porcentajeDetraccion: string;
  montoDetraccion: string;
}

export type OpcionAvanzadaTexto = Exclude<keyof OpcionesAvanzadas, 'sujetoDetraccion'>;

export const OPCIONES_AVANZADAS_INICIALES: OpcionesAvanzadas = {
  icbperBolsas: '',
  icbperTasa: '',
  montoPercepcion: '',
  codigoRegimenPercepcion: '',
  sujetoDetraccion: false,
  codigoBienServicioDetraccion: '',
  porcentajeDetraccion: '',
  montoDetraccion: '',
};

export interface ClienteElegido {
  id: string;
  record: Customer;
}

/** Everything the form holds, as typed. */
export interface FacturaForm {
  cliente: ClienteElegido | null;
  seriesId: string;
  moneda: string;
  tipoCambio: string;
  lines: readonly LineItem[];
  formaPago: string;
  medioCobro: string;
  montoRecibido: string;
  cuotas: readonly Cuota[];
  observacion: string;
  avanzadas: OpcionesAvanzadas;
  /** Prices and discounts of the lines were typed with IGV. */
  precioIncluyeIgv: boolean;
}
