/*
 * Turns what the guide form holds into the body of the create request. buildNewGuia copies the
 * fields sent with every guide and then spreads in the carrier and vehicle blocks where the
 * modality calls for them. Those two blocks pass through noVacios, so an empty text in them is
 * left out, while an empty text among the fixed fields is sent as it is. Nothing is checked for
 * completeness here, and customerId is not sent.
 */
import { codigoDe, esModalidadTraslado, esTipoDocumentoConductor, esTipoDocumentoDestinatario } from '@/api/codigos';
import type { NewGuia } from '@/api/resources/guias';
import { decimalOrNull } from '@/domain';
import { fechaEnviada } from '@/domain/leerFecha';
import { declaraVehiculo, MODALIDAD_PRIVADO, MODALIDAD_PUBLICO, type GuiaForm, type Transportista, type VehiculoConductor } from './guiaForm';

/** The given texts that are not empty, under their own names. */
function noVacios<T extends object, K extends keyof T & string>(source: T, keys: readonly K[]): Partial<Pick<T, K>> {
  // Only the exact empty string is dropped; a text of spaces stays. With an RUC typed and the
  // other two carrier texts empty, the result holds transportistaRuc alone.
  return Object.fromEntries(keys.filter((key) => source[key] !== '').map((key) => [key, source[key]])) as Partial<
    Pick<T, K>
  >;
}

const TEXTOS_TRANSPORTISTA = ['transportistaRuc', 'transportistaRazonSocial', 'transportistaNroMtc'] as const;
/**
 * conductorTipoDocumento is missing on purpose: vehiculoBody adds it through codigoDe.
 */
const TEXTOS_VEHICULO = [
  'vehiculoPlaca',
  'vehiculoNroCirculacion',
  'conductorNumeroDocumento',
  'conductorNombres',
  'conductorApellidos',
  'conductorLicencia',
] as const;

function transportistaBody(transportista: Transportista): Partial<NewGuia> {
  return noVacios(transportista, TEXTOS_TRANSPORTISTA);
}

function vehiculoBody(vehiculo: VehiculoConductor): Partial<NewGuia> {
  // The driver's document type always goes with the block: the picker always holds one.
  return { ...noVacios(vehiculo, TEXTOS_VEHICULO), conductorTipoDocumento: codigoDe(esTipoDocumentoConductor, vehiculo.conductorTipoDocumento, '1') };
}

/**
 * The POST /api/guias body. Blocks that do not apply to the chosen modality keep what was typed in
 * the form but are not sent; texts go as typed.
 */
export function buildNewGuia({ seriesId, destinatario, traslado, transportista, vehiculoConductor, items }: GuiaForm): NewGuia {
  const { modalidadTraslado } = traslado;
  // A condition that is false spreads nothing, so its keys are absent. Modality "02" sends the
  // vehicle block alone, "01" the carrier alone, and "01" with declararDatosTransportista on sends
  // both.
  return {
    seriesId,
    destinatarioTipoDocumento: codigoDe(esTipoDocumentoDestinatario, destinatario.destinatarioTipoDocumento, '6'),
    destinatarioNumeroDocumento: destinatario.destinatarioNumeroDocumento,
    destinatarioRazonSocial: destinatario.destinatarioRazonSocial,
    motivoTrasladoCodigo: traslado.motivoTrasladoCodigo,
    motivoTrasladoDescripcion: traslado.motivoTrasladoDescripcion,
    fechaTraslado: fechaEnviada(traslado.fechaTraslado),
    pesoBrutoTotalKg: decimalOrNull(traslado.pesoBrutoTotalKg),
    numeroBultos: decimalOrNull(traslado.numeroBultos),
    modalidadTraslado: codigoDe(esModalidadTraslado, modalidadTraslado, MODALIDAD_PRIVADO),
    puntoPartidaUbigeo: traslado.puntoPartidaUbigeo,
    puntoPartidaDireccion: traslado.puntoPartidaDireccion,
    puntoLlegadaUbigeo: traslado.puntoLlegadaUbigeo,
    puntoLlegadaDireccion: traslado.puntoLlegadaDireccion,
    ...(modalidadTraslado === MODALIDAD_PUBLICO && transportistaBody(transportista)),
    ...(declaraVehiculo(modalidadTraslado, transportista.declararDatosTransportista) && vehiculoBody(vehiculoConductor)),
    items: items.map((item) => ({
      descripcion: item.descripcion,
      cantidad: decimalOrNull(item.cantidad),
      unidadMedida: item.unidadMedida,
    })),
  };
}
