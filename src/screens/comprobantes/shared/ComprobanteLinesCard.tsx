import { shortestDecimal } from '../../../domain';
import { Card } from '../../../ui/components/Card';
import { formatMoney } from '../../../ui/format';
import { DetailRow } from './DetailRow';

export interface ComprobanteLine {
  id: string;
  descripcion: string;
  cantidad: number | string;
  totalItem: number;
}

export type ComprobanteLinesCardProps = {
  fechaEmision: string;
  items: readonly ComprobanteLine[];
  subtotal: number;
  igv: number;
  total: number;
  moneda: string;
};

// The quantity is shown as received; a number is written without exponent or trailing zeros.
function cantidadText(cantidad: number | string): string {
  return typeof cantidad === 'number' ? shortestDecimal(cantidad) : cantidad;
}

/** Issue date, one row per line, subtotal, IGV and the total as the closing row (facturas, boletas, notes). */
export function ComprobanteLinesCard({ fechaEmision, items, subtotal, igv, total, moneda }: ComprobanteLinesCardProps) {
  return (
    <Card>
      <DetailRow label="Fecha de emisión" value={fechaEmision} />
      {items.map((item) => (
        <DetailRow
          key={item.id}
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
