import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { createGuia } from '../../../api/resources/guias';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { commonStyles } from '../../../ui/theme';
import { FormButton } from '../forms/FormButton';
import { formStyles } from '../forms/formStyles';
import type { FormLine } from '../forms/lineItems';
import { useCrearDocumento, type CrearDocumentoOptions } from '../forms/useCrearDocumento';
import { SeriesPicker } from '../pickers/SeriesPicker';
import { BienCard } from './new/BienCard';
import { DestinatarioCard } from './new/DestinatarioCard';
import { buildNewGuia } from './new/guiaBody';
import { declaraVehiculo, MODALIDAD_PUBLICO, type BienGuia, type GuiaForm } from './new/guiaForm';
import { TransportistaCard } from './new/TransportistaCard';
import { TrasladoCard } from './new/TrasladoCard';
import { useNuevaGuia } from './new/useNuevaGuia';
import { validarGuia } from './new/validarGuia';
import { VehiculoConductorCard } from './new/VehiculoConductorCard';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'NewGuia'>;

const TIPOS_GUIA = ['guia_remision'] as const;

const keyOf = (item: FormLine<BienGuia>) => item.key;

const enviar = (form: GuiaForm) => createGuia(buildNewGuia(form));

/** Creates a draft remission guide; it has goods and transport data, no amounts. */
export function NewGuiaScreen({ navigation }: Props) {
  const guia = useNuevaGuia();
  const { form, cambiarBien, quitarBien } = guia;
  const { modalidadTraslado } = form.traslado;

  const crearOptions = useMemo<CrearDocumentoOptions<GuiaForm>>(
    () => ({
      validar: validarGuia,
      enviar,
      abrir: (id) => navigation.replace('GuiaDetail', { id }),
      fallback: 'No se pudo crear la guía.',
    }),
    [navigation],
  );
  const { crear, creando } = useCrearDocumento(form, crearOptions);

  const removable = form.items.length > 1;
  const renderBien = useCallback(
    ({ item, index }: ListRenderItemInfo<FormLine<BienGuia>>) => (
      <BienCard index={index} item={item} removable={removable} onChangeField={cambiarBien} onRemove={quitarBien} />
    ),
    [removable, cambiarBien, quitarBien],
  );

  return (
    <FlatList
      data={form.items as FormLine<BienGuia>[]}
      keyExtractor={keyOf}
      renderItem={renderBien}
      extraData={renderBien}
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={commonStyles.scrollContent}
      ListHeaderComponent={
        <View style={formStyles.section}>
          <Text accessibilityRole="header" style={formStyles.heading}>
            Nueva guía de remisión
          </Text>
          <SeriesPicker tiposComprobante={TIPOS_GUIA} value={form.seriesId} onChange={guia.setSeriesId} />
          <DestinatarioCard
            clienteId={guia.clienteId}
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
          <Text accessibilityRole="header" style={formStyles.sectionTitle}>
            Bienes transportados
          </Text>
        </View>
      }
      ListFooterComponent={
        <View style={formStyles.section}>
          <FormButton variant="secondary" label="+ Agregar otro ítem" onPress={guia.agregarBien} />
          <FormButton testID="crear-guia" label="Crear guía" loading={creando} loadingLabel="Creando..." onPress={crear} />
        </View>
      }
    />
  );
}
