/*
 * Shows a guide's goods as one row per item, in the order given, and closes with an emphasized row
 * for the recipient. It keeps no state: everything comes from the props.
 */
import type { GuiaItem } from '@/api/resources/guias';
import { labelDeCatalogo, UNIDADES_MEDIDA } from '@/domain/catalogos';
import { Card } from '@/ui/components/Card';
import { recordKey } from '@/ui/recordKey';
import { cantidadText } from '../shared/cantidadText';
import { DetailRow } from '../shared/DetailRow';

export type GuiaBienesCardProps = {
  items: readonly GuiaItem[];
  destinatario: string;
};

/** The goods that travel, each with its quantity and unit, and who receives them. */
export function GuiaBienesCard({ items, destinatario }: GuiaBienesCardProps) {
  // An empty `items` still leaves the recipient's row. The index goes into `recordKey` along with
  // the item.
  return (
    <Card>
      {items.map((item, index) => (
        <DetailRow
          key={recordKey(item, index)}
          label={item.descripcion}
          value={`${cantidadText(item.cantidad)} (${labelDeCatalogo(UNIDADES_MEDIDA, item.unidadMedida)})`}
        />
      ))}
      <DetailRow label="Destinatario" value={destinatario} emphasis />
    </Card>
  );
}
