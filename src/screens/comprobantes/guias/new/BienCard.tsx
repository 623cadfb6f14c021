import { memo, useCallback } from 'react';
import { Text } from 'react-native';

import { Button } from '../../../../ui/components/Button';
import { Card } from '../../../../ui/components/Card';
import { formStyles } from '../../forms/formStyles';
import { UNIDAD_MEDIDA_OPTIONS, type ItemFieldChange } from '../../forms/lineItems';
import { PickerField } from '../../forms/PickerField';
import { TextField } from '../../forms/TextField';
import type { BienGuia } from './guiaForm';

export interface BienCardProps {
  index: number;
  item: BienGuia;
  removable: boolean;
  onChangeField: ItemFieldChange<BienGuia>;
  onRemove: (index: number) => void;
}

/** One good of the guide: what, how many, in which unit. Memoized on its own item. */
export const BienCard = memo(function BienCard({ index, item, removable, onChangeField, onRemove }: BienCardProps) {
  const onDescripcion = useCallback((text: string) => onChangeField(index, 'descripcion', text), [index, onChangeField]);
  const onCantidad = useCallback((text: string) => onChangeField(index, 'cantidad', text), [index, onChangeField]);
  const onUnidad = useCallback((unidad: string) => onChangeField(index, 'unidadMedida', unidad), [index, onChangeField]);
  const remove = useCallback(() => onRemove(index), [index, onRemove]);
  return (
    <Card style={formStyles.card}>
      <Text style={formStyles.strong}>{`Ítem ${index + 1}`}</Text>
      <TextField testID={`item-${index}-descripcion`} label="Descripción" value={item.descripcion} onChangeText={onDescripcion} />
      <TextField testID={`item-${index}-cantidad`} label="Cantidad" numeric value={item.cantidad} onChangeText={onCantidad} />
      <PickerField
        testID={`unidad-medida-picker-${index}`}
        label="Unidad de medida"
        options={UNIDAD_MEDIDA_OPTIONS}
        selectedValue={item.unidadMedida}
        onValueChange={onUnidad}
      />
      {removable ? <Button variant="ghost" label="Quitar ítem" onPress={remove} /> : null}
    </Card>
  );
});
