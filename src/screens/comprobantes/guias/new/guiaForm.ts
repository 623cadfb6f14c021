import { MOTIVOS_TRASLADO } from '@/domain';
import type { Customer } from '@/api/resources/customers';
import type { PickerOption } from '@/ui/forms/PickerField';
import type { PuntoRecordado } from '@/screens/comprobantes/memoria/recuerdos';

export const MODALIDAD_PRIVADO = '02';
export const MODALIDAD_PUBLICO = '01';

export const MODALIDADES: readonly PickerOption[] = [
  { label: 'Transporte privado', value: MODALIDAD_PRIVADO },
  { label: 'Transporte público', value: MODALIDAD_PUBLICO },
];

export const TIPOS_DOCUMENTO_DESTINATARIO: readonly PickerOption[] = [
  { label: 'RUC', value: '6' },
  { label: 'DNI', value: '1' },
];

export const TIPOS_DOCUMENTO_CONDUCTOR: readonly PickerOption[] = [
  { label: 'DNI', value: '1' },
  { label: 'Carné de extranjería', value: '4' },
  { label: 'Pasaporte', value: '7' },
];

/** The motive picker's entry for a code of catalog 20 that the list does not offer; never sent. */
export const MOTIVO_MANUAL = '__manual__';

export const MOTIVO_OPTIONS: readonly PickerOption[] = [
  ...MOTIVOS_TRASLADO.map(({ codigo, descripcion }) => ({ label: `${codigo} - ${descripcion}`, value: codigo })),
  { label: 'Otro (ingresar código manualmente)', value: MOTIVO_MANUAL },
];

export interface Destinatario {
  /** "6" RUC or "1" DNI. */
  destinatarioTipoDocumento: string;
  destinatarioNumeroDocumento: string;
  destinatarioRazonSocial: string;
}

export const DESTINATARIO_INICIAL: Destinatario = {
  destinatarioTipoDocumento: '6',
  destinatarioNumeroDocumento: '',
  destinatarioRazonSocial: '',
};

export interface Traslado {
  motivoTrasladoCodigo: string;
  motivoTrasladoDescripcion: string;
  /** The motive is typed by hand instead of chosen from the catalog. */
  motivoManual: boolean;
  /** As typed, AAAA-MM-DD. */
  fechaTraslado: string;
  pesoBrutoTotalKg: string;
  numeroBultos: string;
  modalidadTraslado: string;
  puntoPartidaUbigeo: string;
  puntoPartidaDireccion: string;
  puntoLlegadaUbigeo: string;
  puntoLlegadaDireccion: string;
}

export type TrasladoTexto = Exclude<keyof Traslado, 'motivoManual'>;

export const TRASLADO_INICIAL: Traslado = {
  motivoTrasladoCodigo: '01',
  motivoTrasladoDescripcion: 'Venta',
  motivoManual: false,
  fechaTraslado: '',
  pesoBrutoTotalKg: '',
  numeroBultos: '1',
  modalidadTraslado: MODALIDAD_PRIVADO,
  puntoPartidaUbigeo: '',
  puntoPartidaDireccion: '',
  puntoLlegadaUbigeo: '',
  puntoLlegadaDireccion: '',
};

/** The hired carrier of public transport. */
export interface Transportista {
  transportistaRuc: string;
  transportistaRazonSocial: string;
  transportistaNroMtc: string;
  /** The carrier's vehicle and driver are declared on this guide. */
  declararDatosTransportista: boolean;
}

export type TransportistaTexto = Exclude<keyof Transportista, 'declararDatosTransportista'>;

export const TRANSPORTISTA_INICIAL: Transportista = {
  transportistaRuc: '',
  transportistaRazonSocial: '',
  transportistaNroMtc: '',
  declararDatosTransportista: false,
};

export interface VehiculoConductor {
  vehiculoPlaca: string;
  vehiculoNroCirculacion: string;
  /** "1" DNI, "4" carné de extranjería, "7" pasaporte. */
  conductorTipoDocumento: string;
  conductorNumeroDocumento: string;
  conductorNombres: string;
  conductorApellidos: string;
  conductorLicencia: string;
}

export const VEHICULO_CONDUCTOR_INICIAL: VehiculoConductor = {
  vehiculoPlaca: '',
  vehiculoNroCirculacion: '',
  conductorTipoDocumento: '1',
  conductorNumeroDocumento: '',
  conductorNombres: '',
  conductorApellidos: '',
  conductorLicencia: '',
};

/** One good that travels. */
export interface BienGuia {
  descripcion: string;
  cantidad: string;
  /** A code of UNIDADES_MEDIDA. */
  unidadMedida: string;
}

/** The kind of series a guide is numbered in, and under which its last one is remembered. */
export const SERIES_GUIA = 'guia_remision';

export function nuevoBien(): BienGuia {
  return { descripcion: '', cantidad: '', unidadMedida: 'NIU' };
}

/** Everything the form holds, as typed. */
export interface GuiaForm {
  seriesId: string;
  /** The customer whose data filled the recipient, if any. */
  customerId: string | null;
  destinatario: Destinatario;
  traslado: Traslado;
  transportista: Transportista;
  vehiculoConductor: VehiculoConductor;
  items: readonly BienGuia[];
}

/**
 * The vehicle and driver are declared with private transport, and with public transport only when
 * the guide also covers the carrier's own (which spares the carrier its own guide).
 */
export function declaraVehiculo(modalidadTraslado: string, declararDatosTransportista: boolean): boolean {
  return modalidadTraslado === MODALIDAD_PRIVADO || (modalidadTraslado === MODALIDAD_PUBLICO && declararDatosTransportista);
}

/** The company record's address, where the service sends one. */
export interface DireccionEmpresa {
  direccion?: string | null;
  ubigeo?: string | null;
}

/**
 * Where a new guía's goods leave from: where this company's last guía on this device left from,
 * else the company's own address, else nothing yet.
 */
export function partidaInicial(ultima: PuntoRecordado | null, empresa: DireccionEmpresa | null | undefined): PuntoRecordado {
  if (ultima && (ultima.direccion !== '' || ultima.ubigeo !== '')) return ultima;
  return { direccion: empresa?.direccion ?? '', ubigeo: empresa?.ubigeo ?? '' };
}

/** The arrival a chosen customer brings: its address and district code, empty where it has none. */
export function llegadaDe(customer: Pick<Customer, 'direccion' | 'ubigeo'>): PuntoRecordado {
  return { direccion: customer.direccion ?? '', ubigeo: customer.ubigeo ?? '' };
}

const mismoPunto = (a: PuntoRecordado, b: PuntoRecordado) => a.direccion === b.direccion && a.ubigeo === b.ubigeo;

/**
 * The arrival once a customer is chosen: the customer's address where it has one; where it has
 * none, an arrival the previous customer filled in is emptied, and one the user typed is kept.
 */
export function llegadaAlElegir(
  actual: PuntoRecordado,
  puestaAntes: PuntoRecordado | null,
  delCliente: PuntoRecordado,
): PuntoRecordado {
  const tiene = delCliente.direccion !== '' || delCliente.ubigeo !== '';
  return tiene || (puestaAntes !== null && mismoPunto(actual, puestaAntes)) ? delCliente : actual;
}

/** The departure a created guía leaves for the next one. */
export function partidaDe(traslado: Traslado): PuntoRecordado {
  return { direccion: traslado.puntoPartidaDireccion, ubigeo: traslado.puntoPartidaUbigeo };
}
