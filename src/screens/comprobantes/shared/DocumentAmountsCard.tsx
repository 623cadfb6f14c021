import type { ReactNode } from 'react';

import { Card } from '@/ui/components/Card';
import { formatMoney } from '@/ui/format';
import { DetailRow } from './DetailRow';
import { LineasDocumento } from './LineasDocumento';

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
 * The amounts of a document as the server computed them: its lines as a numbered table ("1 Cable,
 * 1.5 × S/ 11.80, S/ 17.70"), then subtotal, IGV and the total as the closing row, all in the
 * document's currency.
 */
export function DocumentAmountsCard({ children, items, subtotal, igv, total, moneda }: DocumentAmountsCardProps) {
  return (
    <Card>
      {children}
      <LineasDocumento items={items} moneda={moneda} />
      <DetailRow label="Subtotal" value={formatMoney(subtotal, moneda)} />
      <DetailRow label="IGV" value={formatMoney(igv, moneda)} />
      <DetailRow label="Total" value={formatMoney(total, moneda)} emphasis />
    </Card>
  );
}
