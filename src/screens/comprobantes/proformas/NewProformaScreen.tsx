import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { createProforma } from '../../../api/resources/proformas';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { commonStyles } from '../../../ui/theme';
import { FormButton } from '../forms/FormButton';
import { formStyles } from '../forms/formStyles';
import { LineItemCard } from '../forms/LineItemCard';
import type { FormLine } from '../forms/lineItems';
import { TotalesCard } from '../forms/TotalesCard';
import { useCrearDocumento, type CrearDocumentoOptions } from '../forms/useCrearDocumento';
import { buildNewProforma } from './new/proformaBody';
import { PROFORMA_LINE_OPTIONS, type ProformaForm } from './new/proformaForm';
import { ProformaEncabezado } from './new/ProformaEncabezado';
import { useNuevaProforma } from './new/useNuevaProforma';
import { validarProforma } from './new/validarProforma';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'NewProforma'>;

const NOTA_BORRADOR = 'Esto crea un borrador. Vas a poder revisar los datos antes de marcarla como enviada.';

const keyOf = (line: FormLine) => line.key;

// Proforma lines have no CIIU warning; the company only decides whether 10.5 % is offered.
const SIN_CIIU = null;

function enviar(form: ProformaForm) {
  // validarProforma has already required the customer.
  return createProforma(buildNewProforma({ ...form, customerId: form.customerId ?? '' }));
}

/** Creates a draft quotation for a customer; it never goes to SUNAT. */
export function NewProformaScreen({ navigation }: Props) {
  const proforma = useNuevaProforma();
  const { form, totales, mypeEligible, onChangeField, removeLine } = proforma;

  const crearOptions = useMemo<CrearDocumentoOptions<ProformaForm>>(
    () => ({
      validar: validarProforma,
      enviar,
      abrir: (id) => navigation.replace('ProformaDetail', { id }),
      fallback: 'No se pudo crear la proforma.',
    }),
    [navigation],
  );
  const { crear, creando } = useCrearDocumento(form, crearOptions);

  const removable = form.lines.length > 1;
  const renderLine = useCallback(
    ({ item, index }: ListRenderItemInfo<FormLine>) => (
      <LineItemCard
        index={index}
        item={item}
        options={PROFORMA_LINE_OPTIONS}
        mypeEligible={mypeEligible}
        ciiuCodigo={SIN_CIIU}
        removable={removable}
        onChangeField={onChangeField}
        onRemove={removeLine}
      />
    ),
    [mypeEligible, removable, onChangeField, removeLine],
  );

  return (
    <FlatList
      data={form.lines as FormLine[]}
      keyExtractor={keyOf}
      renderItem={renderLine}
      extraData={renderLine}
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={commonStyles.scrollContent}
      ListHeaderComponent={
        <View style={formStyles.section}>
          <ProformaEncabezado
            customerId={form.customerId}
            moneda={form.moneda}
            tipoCambio={form.tipoCambio}
            validaHasta={form.validaHasta}
            onCustomerChange={proforma.elegirCliente}
            onMonedaChange={proforma.setMoneda}
            onTipoCambioChange={proforma.setTipoCambio}
            onValidaHastaChange={proforma.setValidaHasta}
          />
          <Text accessibilityRole="header" style={formStyles.sectionTitle}>
            Ítems
          </Text>
        </View>
      }
      ListFooterComponent={
        <View style={formStyles.section}>
          <FormButton variant="secondary" label="+ Agregar ítem" onPress={proforma.addLine} />
          {totales ? (
            <TotalesCard subtotal={totales.subtotal} igv={totales.igv} total={totales.total} moneda={form.moneda} />
          ) : null}
          <Text style={formStyles.note}>{NOTA_BORRADOR}</Text>
          <FormButton
            testID="crear-proforma"
            label="Crear proforma"
            loading={creando}
            loadingLabel="Creando..."
            onPress={crear}
          />
        </View>
      }
    />
  );
}
