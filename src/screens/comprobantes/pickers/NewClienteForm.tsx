/*
 * Draws the create-customer fields from state that lives outside the component. Values come in
 * through `form` and edits go back through its setters, so unmounting the form loses nothing
 * typed. The chosen document type drives the rest: the number's keypad, whether the number can be
 * edited, and whether the lookup button is drawn. The lookup and the save are promises started
 * with `void`, and their progress returns as `buscando` and `guardando`.
 */
import { Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { keypadDelDocumento } from '@/ui/keypads';
import { formStyles } from '@/ui/forms/formStyles';
import { PickerField } from '@/ui/forms/PickerField';
import { TextField } from '@/ui/forms/TextField';
import {
  esConsultable,
  etiquetasDelDocumento,
  TIPO_SIN_DOCUMENTO,
  TIPOS_DOCUMENTO,
  TIPOS_DOCUMENTO_FACTURA,
} from '@/domain/tiposDocumento';
import type { NewClienteState } from './useNewCliente';

export interface NewClienteFormProps {
  /**
   * Has to outlive this component, because the text typed before a cancel is kept only there.
   */
  form: NewClienteState;
  /** The kind of the document the customer is for, when known. */
  tipoComprobante: string | null;
  onCancel: () => void;
}

/** The picker's create-customer form, with the name and address lookup by RUC or DNI. */
export function NewClienteForm({ form, tipoComprobante, onCancel }: NewClienteFormProps) {
  // Narrows the options and locks the picker but does not set the type; `useNewCliente` has to
  // have switched it to RUC already.
  const facturaMode = tipoComprobante === 'factura';
  // Only a boleta's labels follow the type. In other modes, null included, choosing DNI still
  // shows "RUC/DNI" and "Razón social".
  const etiquetas =
    tipoComprobante === 'boleta' ? etiquetasDelDocumento(form.tipoDocumento) : { numero: 'RUC/DNI', nombre: 'Razón social' };
  return (
    <Card style={formStyles.card}>
      {facturaMode ? <Text style={formStyles.note}>Esta factura requiere un cliente con RUC.</Text> : null}
      <PickerField
        testID="new-customer-tipo-documento-picker"
        accessibilityLabel="Tipo de documento"
        options={facturaMode ? TIPOS_DOCUMENTO_FACTURA : TIPOS_DOCUMENTO}
        selectedValue={form.tipoDocumento}
        onValueChange={form.cambiarTipo}
        enabled={!facturaMode}
      />
      <TextField
        label={etiquetas.numero}
        keypad={keypadDelDocumento(form.tipoDocumento)}
        value={form.numeroDocumento}
        onChangeText={form.setNumeroDocumento}
        editable={form.tipoDocumento !== TIPO_SIN_DOCUMENTO}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {esConsultable(form.tipoDocumento) ? (
        <Button
          variant="outline"
          label="Buscar"
          loading={form.buscando}
          loadingLabel="Buscando..."
          disabled={form.numeroDocumento === ''}
          onPress={() => void form.buscar()}
        />
      ) : null}
      {form.errorConsulta !== '' ? <Text style={formStyles.danger}>{form.errorConsulta}</Text> : null}
      <TextField label={etiquetas.nombre} value={form.razonSocial} onChangeText={form.setRazonSocial} />
      <TextField label="Dirección (opcional)" value={form.direccion} onChangeText={form.setDireccion} />
      <View style={formStyles.card}>
        <Button label="Guardar cliente" loading={form.guardando} loadingLabel="Guardando..." onPress={() => void form.guardar()} />
        <Button variant="ghost" label="Cancelar" onPress={onCancel} />
      </View>
    </Card>
  );
}
