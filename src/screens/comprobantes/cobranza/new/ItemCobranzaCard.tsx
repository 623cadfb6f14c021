import { memo, useCallback } from 'react';
import { Text } from 'react-native';

import type { ItemCobranza } from '@/domain';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { formStyles } from '@/ui/forms/formStyles';
import { LineTextField } from '@/screens/comprobantes/forms/LineTextField';
import type { ItemFieldChange } from '@/screens/comprobantes/forms/lineItems';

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
  const remove = useCallback(() => onRemove(index), [index, onRemove]);
  return (
    <Card style={formStyles.card}>
      <Text style={formStyles.strong}>{`Ítem ${index + 1}`}</Text>
      <LineTextField index={index} field="descripcion" label="Descripción" value={item.descripcion} onChangeField={onChangeField} />
      <LineTextField index={index} field="cantidad" label="Cantidad" keypad="decimal" value={item.cantidad} onChangeField={onChangeField} />
      <LineTextField
        index={index}
        field="precioUnitario"
        label="Precio unitario"
        keypad="decimal"
        value={item.precioUnitario}
        onChangeField={onChangeField}
      />
      {removable ? <Button variant="ghost" label="Quitar ítem" onPress={remove} /> : null}
    </Card>
  );
});
