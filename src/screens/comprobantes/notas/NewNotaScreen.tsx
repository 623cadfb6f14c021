import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { createNote } from '../../../api/resources/notes';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { commonStyles } from '../../../ui/theme';
import { FormButton } from '../forms/FormButton';
import { formStyles } from '../forms/formStyles';
import { LineItemCard } from '../forms/LineItemCard';
import type { FormLine } from '../forms/lineItems';
import { TotalesCard } from '../forms/TotalesCard';
import { useCrearDocumento, type CrearDocumentoOptions } from '../forms/useCrearDocumento';
import { MontosAcreditarCard } from './new/MontosAcreditarCard';
import { MotivoNotaField } from './new/MotivoNotaField';
import { buildNewNote } from './new/notaBody';
import { NotaEncabezado } from './new/NotaEncabezado';
import { NOTA_LINE_OPTIONS, type NotaForm } from './new/notaForm';
import { useNuevaNota } from './new/useNuevaNota';
import { validarNota } from './new/validarNota';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'NewNota'>;

const NOTA_BORRADOR =
  'Esto crea un borrador. Vas a poder revisar los datos y recién ahí firmarlo y enviarlo a SUNAT.';

const keyOf = (line: FormLine) => line.key;

// Note lines carry no IGV rate, so the reduced MYPE rate is never offered.
const SIN_TASA_MYPE = false;

const enviar = (form: NotaForm) => createNote(buildNewNote(form));

/** Creates a draft credit or debit note on one of the tenant's invoices. */
export function NewNotaScreen({ navigation }: Props) {
  const nota = useNuevaNota();
  const { form, totales, ciiuCodigo, onChangeField, removeLine } = nota;

  const crearOptions = useMemo<CrearDocumentoOptions<NotaForm>>(
    () => ({
      validar: validarNota,
      enviar,
      abrir: (id) => navigation.replace('NotaDetail', { id }),
      fallback: 'No se pudo crear la nota.',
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
        options={NOTA_LINE_OPTIONS}
        mypeEligible={SIN_TASA_MYPE}
        ciiuCodigo={ciiuCodigo}
        removable={removable}
        onChangeField={onChangeField}
        onRemove={removeLine}
      />
    ),
    [ciiuCodigo, removable, onChangeField, removeLine],
  );

  const { topes } = form;
  const topesConMontos = topes && (topes.icbperMonto > 0 || topes.montoPercepcion > 0) ? topes : null;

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
          <NotaEncabezado
            tipo={form.tipo}
            invoiceId={form.invoiceId}
            seriesId={form.seriesId}
            onTipoChange={nota.elegirTipo}
            onFacturaChange={nota.elegirFactura}
            onSerieChange={nota.elegirSerie}
          />
          <MotivoNotaField
            tipo={form.tipo}
            motivo={form.motivo}
            onPick={nota.elegirMotivo}
            onCodigoChange={nota.setMotivoCodigo}
            onDescripcionChange={nota.setMotivoDescripcion}
          />
          {topesConMontos ? (
            <MontosAcreditarCard
              topes={topesConMontos}
              icbperMonto={form.icbperMonto}
              montoPercepcion={form.montoPercepcion}
              onIcbperChange={nota.setIcbperMonto}
              onPercepcionChange={nota.setMontoPercepcion}
            />
          ) : null}
          <Text accessibilityRole="header" style={formStyles.sectionTitle}>
            Ítems
          </Text>
        </View>
      }
      ListFooterComponent={
        <View style={formStyles.section}>
          <FormButton variant="secondary" label="+ Agregar ítem" onPress={nota.addLine} />
          {totales ? (
            // A note's totals are shown in soles whatever the invoice's currency.
            <TotalesCard subtotal={totales.subtotal} igv={totales.igv} total={totales.total} moneda="PEN" />
          ) : null}
          <Text style={formStyles.note}>{NOTA_BORRADOR}</Text>
          <FormButton testID="crear-nota" label="Crear nota" loading={creando} loadingLabel="Creando..." onPress={crear} />
        </View>
      }
    />
  );
}
