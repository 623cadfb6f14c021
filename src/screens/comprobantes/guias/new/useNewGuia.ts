/*
 * Holds the state of the new guide form, seeded from the draft or, without one, from the starting
 * values and the remembered departure. useFormulario owns the fields and lines; the code here adds
 * what arrives later (the company's address, the initial series) and what one choice brings to
 * several fields (a customer, a motive). Those changes are written as functions of the current
 * fields, so they don't overwrite newer typing with values from an older render. Two refs
 * remember, across renders, whether the departure still waits for the company and which arrival
 * the last customer brought.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { Customer } from '@/api/resources/customers';
import { useSeries } from '@/api/resources/series';
import { useTenant } from '@/api/resources/tenant';
import { MOTIVOS_TRASLADO } from '@/domain';
import { useFormulario, type CambiarCampo } from '@/screens/comprobantes/forms/useFormulario';
import { campo, grupo, lineas as lineasDe } from '@/screens/comprobantes/memoria/campos';
import { esTexto, esTextoONada, type PuntoRecordado } from '@/screens/comprobantes/memoria/recuerdos';
import type { Recuerdos } from '@/screens/comprobantes/memoria/useRecuerdosFormulario';
import { useSerieInicial } from '@/screens/comprobantes/memoria/useSerieInicial';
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
  type Destinatario,
  type GuiaForm,
  type Transportista,
  type Traslado,
  type VehiculoConductor,
} from './guiaForm';

/**
 * Returns a copy, so the shared TRASLADO_INICIAL is not altered when it is passed in.
 */
const conPartida = (traslado: Traslado, partida: PuntoRecordado): Traslado => ({
  ...traslado,
  puntoPartidaDireccion: partida.direccion,
  puntoPartidaUbigeo: partida.ubigeo,
});

// Only these identity types can receive a guide from this form; others leave the picker as it was.
const TIPOS_DESTINATARIO = ['6', '1'];

/** The new-guide form's state and its stable change handlers. */
export function useNewGuia({ borrador, series: ultimas, partidaGuia }: Recuerdos) {
  const { data: series } = useSeries();
  const { data: tenant } = useTenant();
  // The same calls serve with and without a draft, since campo and grupo fall back to the starting
  // value. A text the draft saved as empty still wins over the remembered departure, because grupo
  // compares types and not content.
  const { campos, lines, setter, cambiarEnGrupo, cambiarCampos, onChangeField, addLine, removeLine } = useFormulario({
    campos: () => ({
      seriesId: campo(borrador, 'seriesId', esTexto, ''),
      customerId: campo(borrador, 'customerId', esTextoONada, null),
      destinatario: grupo(borrador?.destinatario, DESTINATARIO_INICIAL),
      traslado: grupo(borrador?.traslado, conPartida(TRASLADO_INICIAL, partidaInicial(partidaGuia, null))),
      transportista: grupo(borrador?.transportista, TRANSPORTISTA_INICIAL),
      vehiculoConductor: grupo(borrador?.vehiculoConductor, VEHICULO_CONDUCTOR_INICIAL),
    }),
    lineas: () => lineasDe(borrador?.items, nuevoBien),
    crearLinea: nuevoBien,
  });
  const { seriesId } = campos;
  const setSeriesId = setter('seriesId');

  // Without a guía of its own on this device, the company's address is the departure once the
  // company record arrives; a draft, or anything typed there meanwhile, is kept.
  const partidaPendiente = useRef(borrador === null && partidaGuia === null);
  // The flag is cleared before the change, so the fill is tried once: a later refresh of the
  // company record can't refill a departure the user has emptied. Until the record arrives the
  // effect returns early and stays pending.
  useEffect(() => {
    if (!partidaPendiente.current || !tenant) return;
    partidaPendiente.current = false;
    const partida = partidaInicial(null, tenant);
    // The check runs on the fields as they are at that moment. Both texts must be empty: a typed
    // district code alone keeps the company's address out, so the two never come from different
    // places.
    cambiarCampos(({ traslado }) =>
      traslado.puntoPartidaDireccion === '' && traslado.puntoPartidaUbigeo === '' ? { traslado: conPartida(traslado, partida) } : {},
    );
  }, [tenant, cambiarCampos]);
  // Each group's handler fixes the group name, so an input passes only its field and value.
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

  /** The arrival the last chosen customer filled in. */
  const llegadaPuesta = useRef<PuntoRecordado | null>(null);

  /** The recipient's fields take the customer's data; they stay editable afterwards. */
  const elegirCliente = useCallback(
    (id: string, customer: Customer) => {
      // An empty document number leaves the one already in the form, while the name is replaced
      // whatever it was.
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
      // The goods go to the customer's address; it stays editable.
      const delCliente = llegadaDe(customer);
      // Read before the ref is overwritten and outside the updater, which may run later, when the
      // ref already holds the new customer's arrival. It is null until a customer is chosen in
      // this mount, so a restored arrival counts as typed.
      const puestaAntes = llegadaPuesta.current;
      llegadaPuesta.current = delCliente;
      cambiarCampos(({ traslado }) => {
        // Say customer A filled in "Av. Uno" and customer B has no address: if the arrival is
        // still "Av. Uno" it is emptied, but if the user changed it to "Av. Dos" it stays.
        const llegada = llegadaAlElegir(
          { direccion: traslado.puntoLlegadaDireccion, ubigeo: traslado.puntoLlegadaUbigeo },
          puestaAntes,
          delCliente,
        );
        return { traslado: { ...traslado, puntoLlegadaDireccion: llegada.direccion, puntoLlegadaUbigeo: llegada.ubigeo } };
      });
    },
    [cambiarCampos],
  );

  const elegirMotivo = useCallback(
    (value: string) => {
      // The manual entry is no catalog code, so it only turns the switch on. Both texts are
      // emptied so that the previous motive is not sent under a hand-typed one; validarGuia then
      // asks for both.
      if (value === MOTIVO_MANUAL) {
        cambiarCampos(({ traslado }) => ({
          traslado: { ...traslado, motivoManual: true, motivoTrasladoCodigo: '', motivoTrasladoDescripcion: '' },
        }));
        return;
      }
      const motivo = MOTIVOS_TRASLADO.find((entry) => entry.codigo === value);
      // A value outside the catalog leaves the current motive untouched.
      if (!motivo) return;
      cambiarCampos(({ traslado }) => ({
        traslado: { ...traslado, motivoManual: false, motivoTrasladoCodigo: motivo.codigo, motivoTrasladoDescripcion: motivo.descripcion },
      }));
    },
    [cambiarCampos],
  );

  // Memoized so that the form object changes only when a field or a line does.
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
