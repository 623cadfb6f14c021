import { avisoDeCampos, MOTIVO_ELEGIR, siFalta, siFechaIlegible, siIlegible, siNoElige } from '@/screens/comprobantes/forms/camposPendientes';
import type { Aviso } from '@/screens/comprobantes/forms/aviso';
import { MODALIDAD_PUBLICO, type GuiaForm } from './guiaForm';

/**
 * Every field that keeps the guide from being created, in form order, each with its reason. Only
 * the empty text counts as missing; the vehicle and driver are never required; a date or a number
 * that cannot be read is named, and other formats (ubigeo) are left to the server.
 */
export function validarGuia({ seriesId, destinatario, traslado, transportista, items }: GuiaForm): Aviso | null {
  const publico = traslado.modalidadTraslado === MODALIDAD_PUBLICO;
  return avisoDeCampos([
    siNoElige('seriesId', 'Serie', seriesId !== ''),
    siFalta('destinatarioNumeroDocumento', 'RUC/DNI del destinatario', destinatario.destinatarioNumeroDocumento),
    siFalta('destinatarioRazonSocial', 'Razón social del destinatario', destinatario.destinatarioRazonSocial),
    // Without the manual entry the catalog row fills both; with it, the user types them.
    siFalta('motivoTrasladoCodigo', 'Código de motivo', traslado.motivoTrasladoCodigo),
    siFalta('motivoTrasladoDescripcion', 'Descripción del motivo', traslado.motivoTrasladoDescripcion),
    siFalta('fechaTraslado', 'Fecha de traslado (dd/mm/aaaa)', traslado.fechaTraslado) ??
      siFechaIlegible('fechaTraslado', 'Fecha de traslado (dd/mm/aaaa)', traslado.fechaTraslado),
    siFalta('pesoBrutoTotalKg', 'Peso bruto total (kg)', traslado.pesoBrutoTotalKg) ??
      siIlegible('pesoBrutoTotalKg', 'Peso bruto total (kg)', traslado.pesoBrutoTotalKg),
    siFalta('numeroBultos', 'N.° de bultos', traslado.numeroBultos) ??
      siIlegible('numeroBultos', 'N.° de bultos', traslado.numeroBultos),
    siFalta('puntoPartidaUbigeo', 'Ubigeo de partida', traslado.puntoPartidaUbigeo),
    siFalta('puntoPartidaDireccion', 'Dirección de partida', traslado.puntoPartidaDireccion),
    siFalta('puntoLlegadaUbigeo', 'Ubigeo de llegada', traslado.puntoLlegadaUbigeo),
    siFalta('puntoLlegadaDireccion', 'Dirección de llegada', traslado.puntoLlegadaDireccion),
    ...(publico
      ? [
          siFalta('transportistaRuc', 'RUC del transportista', transportista.transportistaRuc),
          siFalta('transportistaRazonSocial', 'Razón social del transportista', transportista.transportistaRazonSocial),
        ]
      : []),
    ...items.flatMap((item, index) => {
      const del = (etiqueta: string) => `Ítem ${index + 1}: ${etiqueta}`;
      return [
        siFalta(`item-${index}-descripcion`, del('Descripción'), item.descripcion),
        siFalta(`item-${index}-cantidad`, del('Cantidad'), item.cantidad) ??
          siIlegible(`item-${index}-cantidad`, del('Cantidad'), item.cantidad),
        siFalta(`item-${index}-unidadMedida`, del('Unidad de medida'), item.unidadMedida, MOTIVO_ELEGIR),
      ];
    }),
  ]);
}
