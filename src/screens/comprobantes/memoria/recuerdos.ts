import type { LineaRecordada } from '@/domain';

/** The document forms that keep a draft on the device. */
export type TipoFormulario = 'factura' | 'nota' | 'proforma' | 'guia' | 'cobranza';

/** A form's draft: its fields as typed, read back with the checks of `campos.ts`. */
export type Borrador = Record<string, unknown>;

/** The names under which the device memory keeps each thing for the user and company. */
export const RECUERDO = {
  borrador: (tipo: TipoFormulario) => `borrador:${tipo}`,
  /** The last series used for a kind of series ("factura", "nota_credito", ...). */
  serie: (tipo: string) => `serie:${tipo}`,
  precioIncluyeIgv: 'precioIncluyeIgv',
  /** How a cash sale was last collected ("efectivo", ...). */
  medioCobro: 'medioCobro',
  lineas: 'lineas',
  /** Where the company's last guía on this device left from. */
  partidaGuia: 'partidaGuia',
  clientes: 'clientes',
} as const;

export const esTexto = (value: unknown): value is string => typeof value === 'string';
export const esTextoONada = (value: unknown): value is string | null => value === null || esTexto(value);
export const esSiNo = (value: unknown): value is boolean => typeof value === 'boolean';
export const esObjeto = (value: unknown): value is Borrador =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const esListaDeTextos = (value: unknown): value is string[] => Array.isArray(value) && value.every(esTexto);

export function esListaDeLineasRecordadas(value: unknown): value is LineaRecordada[] {
  return (
    Array.isArray(value) &&
    value.every(
      (linea) =>
        esObjeto(linea) &&
        esTexto(linea.descripcion) &&
        esTexto(linea.unidadMedida) &&
        esTexto(linea.valorUnitario) &&
        esTexto(linea.tipoAfectacionIgv) &&
        (linea.tasaIgv === undefined || esTexto(linea.tasaIgv)),
    )
  );
}

/** A point of a guía's route: its address and the six-digit district code. */
export interface PuntoRecordado {
  direccion: string;
  ubigeo: string;
}

export const esPuntoRecordado = (value: unknown): value is PuntoRecordado =>
  esObjeto(value) && esTexto(value.direccion) && esTexto(value.ubigeo);
