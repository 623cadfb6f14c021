import type { ReactNode } from 'react';

import { Card } from '../../../ui/components/Card';
import { formatMoney } from '../../../ui/format';
import { recordKey } from '../../../ui/recordKey';
import { cantidadText } from './cantidadText';
import { DetailRow } from './DetailRow';

export interface ComprobanteLine {
  id: string;
  descripcion: string;
  cantidad: number | string;
  totalItem: number;
}

export type DocumentAmountsCardProps = {
  /** The rows above the lines (the issue date, the validity date...). */
  children?: ReactNode;
  items: readonly ComprobanteLine[];
  subtotal: number;
  igv: number;
  total: number;
  moneda: string;
};

/**
 * The amounts of a document as the server computed them: one row per line ("Cable x1.5"), then
 * subtotal, IGV and the total as the closing row, all in the document's currency.
 */
export function DocumentAmountsCard({ children, items, subtotal, igv, total, moneda }: DocumentAmountsCardProps) {
  return (
    <Card>
      {children}
      {items.map((item, index) => (
        <DetailRow
          key={recordKey(item, index)}
          label={`${item.descripcion} x${cantidadText(item.cantidad)}`}
          value={formatMoney(item.totalItem, moneda)}
        />
      ))}
      <DetailRow label="Subtotal" value={formatMoney(subtotal, moneda)} />
      <DetailRow label="IGV" value={formatMoney(igv, moneda)} />
      <DetailRow label="Total" value={formatMoney(total, moneda)} emphasis />
    </Card>
  );
}
