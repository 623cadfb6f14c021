import { useCallback, useMemo } from 'react';

import type { Customer } from '../../../../api/resources/customers';
import { useSeries } from '../../../../api/resources/series';
import { MOTIVOS_TRASLADO } from '../../../../domain';
import { useFormulario, type CambiarCampo } from '../../forms/useFormulario';
import { campo, grupo, lineas as lineasDe } from '../../memoria/campos';
import { esTexto, esTextoONada } from '../../memoria/recuerdos';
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
  type Destinatario,
  type GuiaForm,
  type Transportista,
  type Traslado,
  type VehiculoConductor,
} from './guiaForm';

// Only these identity types can receive a guide from this form; others leave the picker as it was.
const TIPOS_DESTINATARIO = ['6', '1'];

/** The new-guide form's state and its stable change handlers. */
export function useNewGuia({ borrador, series: ultimas }: Recuerdos) {
  const { data: series } = useSeries();
  const { campos, lines, setter, cambiarEnGrupo, cambiarCampos, onChangeField, addLine, removeLine } = useFormulario({
    campos: () => ({
      seriesId: campo(borrador, 'seriesId', esTexto, ''),
      customerId: campo(borrador, 'customerId', esTextoONada, null),
      destinatario: grupo(borrador?.destinatario, DESTINATARIO_INICIAL),
      traslado: grupo(borrador?.traslado, TRASLADO_INICIAL),
      transportista: grupo(borrador?.transportista, TRANSPORTISTA_INICIAL),
      vehiculoConductor: grupo(borrador?.vehiculoConductor, VEHICULO_CONDUCTOR_INICIAL),
    }),
    lineas: () => lineasDe(borrador?.items, nuevoBien),
    crearLinea: nuevoBien,
  });
  const { seriesId } = campos;
  const setSeriesId = setter('seriesId');
  const cambiarDestinatario = useCallback<CambiarCampo<Destinatario>>(
    (field, value) => cambiarEnGrupo('destinatario', field, value),
    [cambiarEnGrupo],
  );
  const cambiarTraslado = useCallback<CambiarCampo<Traslado>>(
    (field, value) => cambiarEnGrupo('traslado', field, value),
    [cambiarEnGrupo],
  );
  const cambiarTransportista = useCallback<CambiarCampo<Transportista>>(
    (field, value) => cambiarEnGrupo('transportista', field, value),
    [cambiarEnGrupo],
  );
  const cambiarVehiculoConductor = useCallback<CambiarCampo<VehiculoConductor>>(
    (field, value) => cambiarEnGrupo('vehiculoConductor', field, value),
    [cambiarEnGrupo],
  );
  useSerieInicial(series, [SERIES_GUIA], ultimas[SERIES_GUIA] ?? null, seriesId, setSeriesId);

  /** The recipient's fields take the customer's data; they stay editable afterwards. */
  const elegirCliente = useCallback(
    (id: string, customer: Customer) => {
      cambiarCampos(({ destinatario: actual }) => ({
        customerId: id,
        destinatario: {
          destinatarioTipoDocumento: TIPOS_DESTINATARIO.includes(customer.tipoDocumento)
            ? customer.tipoDocumento
            : actual.destinatarioTipoDocumento,
          destinatarioNumeroDocumento: customer.numeroDocumento ? customer.numeroDocumento : actual.destinatarioNumeroDocumento,
          destinatarioRazonSocial: customer.razonSocial,
        },
      }));
    },
    [cambiarCampos],
  );

  const elegirMotivo = useCallback(
    (value: string) => {
      if (value === MOTIVO_MANUAL) {
        cambiarCampos(({ traslado }) => ({
          traslado: { ...traslado, motivoManual: true, motivoTrasladoCodigo: '', motivoTrasladoDescripcion: '' },
        }));
        return;
      }
      const motivo = MOTIVOS_TRASLADO.find((entry) => entry.codigo === value);
      if (!motivo) return;
      cambiarCampos(({ traslado }) => ({
        traslado: { ...traslado, motivoManual: false, motivoTrasladoCodigo: motivo.codigo, motivoTrasladoDescripcion: motivo.descripcion },
      }));
    },
    [cambiarCampos],
  );

  const form: GuiaForm = useMemo(() => ({ ...campos, items: lines }), [campos, lines]);

  return {
    form,
    setSeriesId,
    elegirCliente,
    cambiarDestinatario,
    cambiarTraslado,
    elegirMotivo,
    cambiarTransportista,
    cambiarVehiculoConductor,
    cambiarBien: onChangeField,
    agregarBien: addLine,
    quitarBien: removeLine,
  };
}
