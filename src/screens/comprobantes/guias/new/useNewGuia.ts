import { useCallback, useState } from 'react';

import type { Customer } from '../../../../api/resources/customers';
import { MOTIVOS_TRASLADO } from '../../../../domain';
import { useCampos } from '../../forms/useCampos';
import { useLineItems } from '../../forms/useLineItems';
import {
  DESTINATARIO_INICIAL,
  MOTIVO_MANUAL,
  nuevoBien,
  TRANSPORTISTA_INICIAL,
  TRASLADO_INICIAL,
  VEHICULO_CONDUCTOR_INICIAL,
  type GuiaForm,
} from './guiaForm';

// Only these identity types can receive a guide from this form; others leave the picker as it was.
const TIPOS_DESTINATARIO = ['6', '1'];

/** The new-guide form's state and its stable change handlers. */
export function useNewGuia() {
  const [seriesId, setSeriesId] = useState('');
  const [customerId, setCustomerId] = useState<string | null>(null);
  const [destinatario, cambiarDestinatario, setDestinatario] = useCampos(DESTINATARIO_INICIAL);
  const [traslado, cambiarTraslado, setTraslado] = useCampos(TRASLADO_INICIAL);
  const [transportista, cambiarTransportista] = useCampos(TRANSPORTISTA_INICIAL);
  const [vehiculoConductor, cambiarVehiculoConductor] = useCampos(VEHICULO_CONDUCTOR_INICIAL);
  const bienes = useLineItems(nuevoBien);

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

  const form: GuiaForm = { seriesId, destinatario, traslado, transportista, vehiculoConductor, items: bienes.lines };

  return {
    form,
    customerId,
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
