import { memo, useCallback } from 'react';
import { Text } from 'react-native';

import type { ItemCobranza } from '../../../../domain';
import { Button } from '../../../../ui/components/Button';
import { Card } from '../../../../ui/components/Card';
import { formStyles } from '../../forms/formStyles';
import type { ItemFieldChange } from '../../forms/lineItems';
import { TextField } from '../../forms/TextField';

export interface ItemCobranzaCardProps {
  index: number;
  item: ItemCobranza;
  removable: boolean;
  onChangeField: ItemFieldChange<ItemCobranza>;
  onRemove: (index: number) => void;
}

/** One line of a collection document. Memoized on its own item. */
export const ItemCobranzaCard = memo(function ItemCobranzaCard({
  index,
  item,
  removable,
  onChangeField,
  onRemove,
}: ItemCobranzaCardProps) {
  const onDescripcion = useCallback((text: string) => onChangeField(index, 'descripcion', text), [index, onChangeField]);
  const onCantidad = useCallback((text: string) => onChangeField(index, 'cantidad', text), [index, onChangeField]);
  const onPrecio = useCallback((text: string) => onChangeField(index, 'precioUnitario', text), [index, onChangeField]);
  const remove = useCallback(() => onRemove(index), [index, onRemove]);
  return (
    <Card style={formStyles.card}>
      <Text style={formStyles.strong}>{`Ítem ${index + 1}`}</Text>
      <TextField testID={`item-${index}-descripcion`} label="Descripción" value={item.descripcion} onChangeText={onDescripcion} />
      <TextField testID={`item-${index}-cantidad`} label="Cantidad" numeric value={item.cantidad} onChangeText={onCantidad} />
      <TextField
        testID={`item-${index}-precioUnitario`}
        label="Precio unitario"
        numeric
        value={item.precioUnitario}
        onChangeText={onPrecio}
      />
      {removable ? <Button variant="ghost" label="Quitar ítem" onPress={remove} /> : null}
    </Card>
  );
});
