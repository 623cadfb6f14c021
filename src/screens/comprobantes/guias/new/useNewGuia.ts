import { useCallback, useEffect, useRef, useState } from 'react';

import type { Customer } from '../../../../api/resources/customers';
import { useSeries } from '../../../../api/resources/series';
import { useTenant } from '../../../../api/resources/tenant';
import { MOTIVOS_TRASLADO } from '../../../../domain';
import { useCampos } from '../../forms/useCampos';
import { useLineItems } from '../../forms/useLineItems';
import { campo, grupo, lineas as lineasDe } from '../../memoria/campos';
import { esTexto, type PuntoRecordado } from '../../memoria/recuerdos';
import type { Recuerdos } from '../../memoria/useRecuerdosFormulario';
import { useSerieInicial } from '../../memoria/useSerieInicial';
import {
  DESTINATARIO_INICIAL,
  llegadaAlElegir,
  llegadaDe,
  MOTIVO_MANUAL,
  partidaInicial,
  nuevoBien,
  TRANSPORTISTA_INICIAL,
  TRASLADO_INICIAL,
  VEHICULO_CONDUCTOR_INICIAL,
  SERIES_GUIA,
  type GuiaForm,
  type Traslado,
} from './guiaForm';

const conPartida = (traslado: Traslado, partida: PuntoRecordado): Traslado => ({
  ...traslado,
  puntoPartidaDireccion: partida.direccion,
  puntoPartidaUbigeo: partida.ubigeo,
});

// Only these identity types can receive a guide from this form; others leave the picker as it was.
const TIPOS_DESTINATARIO = ['6', '1'];

const esTextoONada = (value: unknown): value is string | null => value === null || esTexto(value);

/** The new-guide form's state and its stable change handlers. */
export function useNewGuia({ borrador, series: ultimas, partidaGuia }: Recuerdos) {
  const { data: series } = useSeries();
  const { data: tenant } = useTenant();
  const [seriesId, setSeriesId] = useState(() => campo(borrador, 'seriesId', esTexto, ''));
  const [customerId, setCustomerId] = useState<string | null>(() => campo(borrador, 'customerId', esTextoONada, null));
  const [destinatario, cambiarDestinatario, setDestinatario] = useCampos(() => grupo(borrador?.destinatario, DESTINATARIO_INICIAL));
  const [traslado, cambiarTraslado, setTraslado] = useCampos(() =>
    grupo(borrador?.traslado, conPartida(TRASLADO_INICIAL, partidaInicial(partidaGuia, null))),
  );

  // Without a guía of its own on this device, the company's address is the departure once the
  // company record arrives; a draft, or anything typed there meanwhile, is kept.
  const partidaPendiente = useRef(borrador === null && partidaGuia === null);
  useEffect(() => {
    if (!partidaPendiente.current || !tenant) return;
    partidaPendiente.current = false;
    const partida = partidaInicial(null, tenant);
    setTraslado((actual) =>
      actual.puntoPartidaDireccion === '' && actual.puntoPartidaUbigeo === '' ? conPartida(actual, partida) : actual,
    );
  }, [tenant, setTraslado]);
  const [transportista, cambiarTransportista] = useCampos(() => grupo(borrador?.transportista, TRANSPORTISTA_INICIAL));
  const [vehiculoConductor, cambiarVehiculoConductor] = useCampos(() =>
    grupo(borrador?.vehiculoConductor, VEHICULO_CONDUCTOR_INICIAL),
  );
  const bienes = useLineItems(nuevoBien, undefined, () => lineasDe(borrador?.items, nuevoBien));
  useSerieInicial(series, [SERIES_GUIA], ultimas[SERIES_GUIA] ?? null, seriesId, setSeriesId);

  /** The arrival the last chosen customer filled in. */
  const llegadaPuesta = useRef<PuntoRecordado | null>(null);

  /** The recipient's fields take the customer's data; they stay editable afterwards. */
  const elegirCliente = useCallback(
    (id: string, customer: Customer) => {
      setCustomerId(id);
      setDestinatario((actual) => ({
        destinatarioTipoDocumento: TIPOS_DESTINATARIO.includes(customer.tipoDocumento)
          ? customer.tipoDocumento
          : actual.destinatarioTipoDocumento,
        destinatarioNumeroDocumento: customer.numeroDocumento ? customer.numeroDocumento : actual.destinatarioNumeroDocumento,
        destinatarioRazonSocial: customer.razonSocial,
      }));
      // The goods go to the customer's address; it stays editable.
      const delCliente = llegadaDe(customer);
      const puestaAntes = llegadaPuesta.current;
      llegadaPuesta.current = delCliente;
      setTraslado((actual) => {
        const llegada = llegadaAlElegir(
          { direccion: actual.puntoLlegadaDireccion, ubigeo: actual.puntoLlegadaUbigeo },
          puestaAntes,
          delCliente,
        );
        return { ...actual, puntoLlegadaDireccion: llegada.direccion, puntoLlegadaUbigeo: llegada.ubigeo };
      });
    },
    [setDestinatario, setTraslado],
  );

  const elegirMotivo = useCallback(
    (value: string) => {
      if (value === MOTIVO_MANUAL) {
        setTraslado((actual) => ({ ...actual, motivoManual: true, motivoTrasladoCodigo: '', motivoTrasladoDescripcion: '' }));
        return;
      }
      const motivo = MOTIVOS_TRASLADO.find((entry) => entry.codigo === value);
      if (!motivo) return;
      setTraslado((actual) => ({
        ...actual,
        motivoManual: false,
        motivoTrasladoCodigo: motivo.codigo,
        motivoTrasladoDescripcion: motivo.descripcion,
      }));
    },
    [setTraslado],
  );

  const form: GuiaForm = { seriesId, customerId, destinatario, traslado, transportista, vehiculoConductor, items: bienes.lines };

  return {
    form,
    setSeriesId,
    elegirCliente,
    cambiarDestinatario,
    cambiarTraslado,
    elegirMotivo,
    cambiarTransportista,
    cambiarVehiculoConductor,
    cambiarBien: bienes.onChangeField,
    agregarBien: bienes.addLine,
    quitarBien: bienes.removeLine,
  };
}
