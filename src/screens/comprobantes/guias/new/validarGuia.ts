import { fechaIlegible } from '../../forms/fechaIlegible';
import { camposDeLineas, numeroIlegible } from '../../forms/numeroIlegible';
import type { Aviso } from '../../forms/useCrearDocumento';
import { MODALIDAD_PUBLICO, type GuiaForm } from './guiaForm';

/**
 * The first missing piece. Only the empty text counts as missing; the vehicle and driver are never
 * required; a date or a number that cannot be read is named, and other formats (ubigeo) are left to the server.
 */
export function validarGuia({ seriesId, destinatario, traslado, transportista, items }: GuiaForm): Aviso | null {
  const requeridos = [
    seriesId,
    destinatario.destinatarioNumeroDocumento,
    destinatario.destinatarioRazonSocial,
    traslado.motivoTrasladoCodigo,
    traslado.motivoTrasladoDescripcion,
    traslado.fechaTraslado,
    traslado.pesoBrutoTotalKg,
    traslado.numeroBultos,
    traslado.puntoPartidaUbigeo,
    traslado.puntoPartidaDireccion,
    traslado.puntoLlegadaUbigeo,
    traslado.puntoLlegadaDireccion,
  ];
  const bienIncompleto = items.some(
    (item) => item.descripcion === '' || item.cantidad === '' || item.unidadMedida === '',
  );
  if (requeridos.includes('') || bienIncompleto) {
    return {
      titulo: 'Faltan datos',
      mensaje: 'Completa serie, destinatario, motivo, traslado, puntos de partida/llegada, y cada ítem.',
    };
  }
  if (
    traslado.modalidadTraslado === MODALIDAD_PUBLICO &&
    (transportista.transportistaRuc === '' || transportista.transportistaRazonSocial === '')
  ) {
    return { titulo: 'Faltan datos', mensaje: 'Completa el RUC y la razón social del transportista.' };
  }
  const fechas = fechaIlegible([['la fecha de traslado', traslado.fechaTraslado]]);
  if (fechas) return fechas;
  return numeroIlegible([
    ['el peso bruto total', traslado.pesoBrutoTotalKg],
    ['el número de bultos', traslado.numeroBultos],
    ...camposDeLineas(items),
  ]);
}
