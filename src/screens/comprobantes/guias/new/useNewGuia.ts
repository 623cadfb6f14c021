import { useCallback, useState } from 'react';

import type { Customer } from '../../../../api/resources/customers';
import { useSeries } from '../../../../api/resources/series';
import { MOTIVOS_TRASLADO } from '../../../../domain';
import { useCampos } from '../../forms/useCampos';
import { useLineItems } from '../../forms/useLineItems';
import { campo, grupo, lineas as lineasDe } from '../../memoria/campos';
import { esTexto } from '../../memoria/recuerdos';
import type { Recuerdos } from '../../memoria/useRecuerdosFormulario';
import { useSerieInicial } from '../../memoria/useSerieInicial';
import {
  DESTINATARIO_INICIAL,
  MOTIVO_MANUAL,
  nuevoBien,
  TRANSPORTISTA_INICIAL,
  TRASLADO_INICIAL,
  VEHICULO_CONDUCTOR_INICIAL,
  SERIES_GUIA,
  type GuiaForm,
} from './guiaForm';

// Only these identity types can receive a guide from this form; others leave the picker as it was.
const TIPOS_DESTINATARIO = ['6', '1'];

const esTextoONada = (value: unknown): value is string | null => value === null || esTexto(value);

/** The new-guide form's state and its stable change handlers. */
export function useNewGuia({ borrador, series: ultimas }: Recuerdos) {
  const { data: series } = useSeries();
  const [seriesId, setSeriesId] = useState(() => campo(borrador, 'seriesId', esTexto, ''));
  const [customerId, setCustomerId] = useState<string | null>(() => campo(borrador, 'customerId', esTextoONada, null));
  const [destinatario, cambiarDestinatario, setDestinatario] = useCampos(() => grupo(borrador?.destinatario, DESTINATARIO_INICIAL));
  const [traslado, cambiarTraslado, setTraslado] = useCampos(() => grupo(borrador?.traslado, TRASLADO_INICIAL));
  const [transportista, cambiarTransportista] = useCampos(() => grupo(borrador?.transportista, TRANSPORTISTA_INICIAL));
  const [vehiculoConductor, cambiarVehiculoConductor] = useCampos(() =>
    grupo(borrador?.vehiculoConductor, VEHICULO_CONDUCTOR_INICIAL),
  );
  const bienes = useLineItems(nuevoBien, undefined, () => lineasDe(borrador?.items, nuevoBien));
  useSerieInicial(series, [SERIES_GUIA], ultimas[SERIES_GUIA] ?? null, seriesId, setSeriesId);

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
    },
    [setDestinatario],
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
