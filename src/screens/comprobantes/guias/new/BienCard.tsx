import { memo, useCallback } from 'react';
import { Text } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { formStyles } from '@/ui/forms/formStyles';
import { LinePickerField } from '@/screens/comprobantes/forms/LinePickerField';
import { LineTextField } from '@/screens/comprobantes/forms/LineTextField';
import { UNIDAD_MEDIDA_OPTIONS, type ItemFieldChange } from '@/screens/comprobantes/forms/lineItems';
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
  const remove = useCallback(() => onRemove(index), [index, onRemove]);
  return (
    <Card style={formStyles.card}>
      <Text style={formStyles.strong}>{`Ítem ${index + 1}`}</Text>
      <LineTextField index={index} field="descripcion" label="Descripción" value={item.descripcion} onChangeField={onChangeField} />
      <LineTextField index={index} field="cantidad" label="Cantidad" keypad="decimal" value={item.cantidad} onChangeField={onChangeField} />
      <LinePickerField
        index={index}
        field="unidadMedida"
        label="Unidad de medida"
        testIDPrefix="unidad-medida-picker-"
        options={UNIDAD_MEDIDA_OPTIONS}
        value={item.unidadMedida}
        onChangeField={onChangeField}
      />
      {removable ? <Button variant="ghost" label="Quitar ítem" onPress={remove} /> : null}
    </Card>
  );
});
