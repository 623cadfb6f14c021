import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { createCobranza } from '../../../api/resources/cobranza';
import type { ComprobantesStackParamList } from '../../../app/routes';
import type { ItemCobranza } from '../../../domain';
import { commonStyles } from '../../../ui/theme';
import { FormButton } from '../forms/FormButton';
import { formStyles } from '../forms/formStyles';
import type { FormLine } from '../forms/lineItems';
import { SwitchField } from '../forms/SwitchField';
import { TotalesCard } from '../forms/TotalesCard';
import { useCrearDocumento, type CrearDocumentoOptions } from '../forms/useCrearDocumento';
import { ClienteCobranzaCard } from './new/ClienteCobranzaCard';
import { buildNewCobranza } from './new/cobranzaBody';
import type { CobranzaForm } from './new/cobranzaForm';
import { ItemCobranzaCard } from './new/ItemCobranzaCard';
import { MonedaCobranzaCard } from './new/MonedaCobranzaCard';
import { useNuevaCobranza } from './new/useNuevaCobranza';
import { validarCobranza } from './new/validarCobranza';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'NewCobranza'>;

const NOTA_SIN_VALOR_FISCAL = 'Este documento no tiene valor fiscal -- no se envía a SUNAT.';

const keyOf = (item: FormLine<ItemCobranza>) => item.key;

const enviar = (form: CobranzaForm) => createCobranza(buildNewCobranza(form));

/** Issues a receipt without tax value to ask a customer for payment; it never goes to SUNAT. */
export function NewCobranzaScreen({ navigation }: Props) {
  const cobranza = useNuevaCobranza();
  const { form, totales, cambiarItem, quitarItem } = cobranza;

  const crearOptions = useMemo<CrearDocumentoOptions<CobranzaForm>>(
    () => ({
      validar: validarCobranza,
      enviar,
      abrir: (id) => navigation.replace('CobranzaDetail', { id }),
      fallback: 'No se pudo crear el documento de cobranza.',
    }),
    [navigation],
  );
  const { crear, creando } = useCrearDocumento(form, crearOptions);

  const removable = form.items.length > 1;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FormLine<ItemCobranza>>) => (
      <ItemCobranzaCard index={index} item={item} removable={removable} onChangeField={cambiarItem} onRemove={quitarItem} />
    ),
    [removable, cambiarItem, quitarItem],
  );

  return (
    <FlatList
      data={form.items as FormLine<ItemCobranza>[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={renderItem}
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={commonStyles.scrollContent}
      ListHeaderComponent={
        <View style={formStyles.section}>
          <Text accessibilityRole="header" style={formStyles.heading}>
            Nuevo documento de cobranza
          </Text>
          <ClienteCobranzaCard
            clienteManual={form.clienteManual}
            customerId={form.customerId}
            manual={form.manual}
            onClienteManualChange={cobranza.setClienteManual}
            onCustomerChange={cobranza.elegirCliente}
            onManualChange={cobranza.cambiarManual}
          />
          <MonedaCobranzaCard
            moneda={form.moneda}
            tipoCambio={form.tipoCambio}
            onMonedaChange={cobranza.setMoneda}
            onTipoCambioChange={cobranza.setTipoCambio}
          />
          <Text accessibilityRole="header" style={formStyles.sectionTitle}>
            Ítems
          </Text>
        </View>
      }
      ListFooterComponent={
        <View style={formStyles.section}>
          <FormButton variant="secondary" label="+ Agregar ítem" onPress={cobranza.agregarItem} />
          <SwitchField
            testID="exonerado-igv-switch"
            label="Exonerado de IGV"
            value={form.exoneradoIgv}
            onValueChange={cobranza.setExoneradoIgv}
          />
          {totales ? (
            <TotalesCard subtotal={totales.subtotal} igv={totales.igv} total={totales.total} moneda={form.moneda} />
          ) : null}
          <Text style={formStyles.note}>{NOTA_SIN_VALOR_FISCAL}</Text>
          <FormButton
            testID="crear-cobranza"
            label="Crear documento"
            loading={creando}
            loadingLabel="Creando..."
            onPress={crear}
          />
        </View>
      }
    />
  );
}
