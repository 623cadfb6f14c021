import { useCallback } from 'react';
import { Text } from 'react-native';

import { FormularioRecordado } from '../memoria/FormularioRecordado';
import { useMemoriaDocumento } from '../memoria/useMemoriaDocumento';
import type { Recuerdos } from '../memoria/useRecuerdosFormulario';
import { FormButton } from '@/ui/forms/FormButton';
import { formStyles } from '@/ui/forms/formStyles';
import type { FormLine } from '../forms/lineItems';
import { SeriesPicker } from '../pickers/SeriesPicker';
import { DocumentFormList } from '../shared/DocumentFormList';
import { useCrearBorrador } from '../shared/useCrearBorrador';
import { GUIA_KIND } from './guiaKind';
import { BienCard } from './new/BienCard';
import { DestinatarioCard } from './new/DestinatarioCard';
import {
  DESTINATARIO_INICIAL,
  declaraVehiculo,
  MODALIDAD_PUBLICO,
  partidaDe,
  SERIES_GUIA,
  TRASLADO_INICIAL,
  type BienGuia,
  type GuiaForm,
  type Traslado,
} from './new/guiaForm';
import { TransportistaCard } from './new/TransportistaCard';
import { TrasladoCard } from './new/TrasladoCard';
import { useNewGuia } from './new/useNewGuia';
import { validarGuia } from './new/validarGuia';
import { VehiculoConductorCard } from './new/VehiculoConductorCard';

const TIPOS_GUIA = ['guia_remision'] as const;

const TIPOS_SERIE = [SERIES_GUIA];

const igual = <T extends object>(a: T, b: T) => JSON.stringify(a) === JSON.stringify(b);

// The departure the form fills in by itself is not the user's work.
const sinPartida = (traslado: Traslado) => ({ ...traslado, puntoPartidaDireccion: '', puntoPartidaUbigeo: '' });

const vacia = (form: GuiaForm) =>
  igual(form.destinatario, DESTINATARIO_INICIAL) &&
  igual(sinPartida(form.traslado), TRASLADO_INICIAL) &&
  form.items.every((bien) => bien.descripcion === '' && bien.cantidad === '');

const aprendido = (form: GuiaForm) => ({
  serie: { tipo: SERIES_GUIA, id: form.seriesId },
  customerId: form.customerId,
  partidaGuia: partidaDe(form.traslado),
});

/** Creates a draft remission guide; it has goods and transport data, no amounts. */
export function NewGuiaScreen() {
  return (
    <FormularioRecordado tipo="guia" tiposSerie={TIPOS_SERIE}>
      {(recuerdos) => <NuevaGuiaForm recuerdos={recuerdos} />}
    </FormularioRecordado>
  );
}

function NuevaGuiaForm({ recuerdos }: { recuerdos: Recuerdos }) {
  const guia = useNewGuia(recuerdos);
  const { form, cambiarBien, quitarBien } = guia;
  const { modalidadTraslado } = form.traslado;
  const alCrear = useMemoriaDocumento('guia', recuerdos, form, vacia, aprendido);
  const { crear, creando, motivos } = useCrearBorrador(GUIA_KIND, form, {
    validar: validarGuia,
    alCrear,
    fallback: 'No se pudo crear la guía.',
  });

  const removable = form.items.length > 1;
  const renderBien = useCallback(
    ({ item, index }: { item: FormLine<BienGuia>; index: number }) => (
      <BienCard index={index} item={item} removable={removable} onChangeField={cambiarBien} onRemove={quitarBien} />
    ),
    [removable, cambiarBien, quitarBien],
  );

  return (
    <DocumentFormList
      motivos={motivos}
      lines={form.items as readonly FormLine<BienGuia>[]}
      renderLine={renderBien}
      linesTitle="Bienes transportados"
      header={
        <>
          <Text accessibilityRole="header" style={formStyles.heading}>
            Nueva guía de remisión
          </Text>
          <SeriesPicker tiposComprobante={TIPOS_GUIA} value={form.seriesId} onChange={guia.setSeriesId} />
          <DestinatarioCard
            customerId={form.customerId}
            destinatario={form.destinatario}
            onCustomerChange={guia.elegirCliente}
            onChange={guia.cambiarDestinatario}
          />
          <TrasladoCard traslado={form.traslado} onChange={guia.cambiarTraslado} onMotivoChange={guia.elegirMotivo} />
          {modalidadTraslado === MODALIDAD_PUBLICO ? (
            <TransportistaCard transportista={form.transportista} onChange={guia.cambiarTransportista} />
          ) : null}
          {declaraVehiculo(modalidadTraslado, form.transportista.declararDatosTransportista) ? (
            <VehiculoConductorCard vehiculoConductor={form.vehiculoConductor} onChange={guia.cambiarVehiculoConductor} />
          ) : null}
        </>
      }
      footer={
        <>
          <FormButton variant="secondary" label="+ Agregar otro ítem" onPress={guia.agregarBien} />
          <FormButton testID="crear-guia" label="Crear guía" loading={creando} loadingLabel="Creando..." onPress={crear} />
        </>
      }
    />
  );
}
