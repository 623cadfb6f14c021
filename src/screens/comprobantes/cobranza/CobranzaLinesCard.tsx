import type { Cobranza } from '../../../api/resources/cobranza';
import { shortestDecimal } from '../../../domain';
import { Card } from '../../../ui/components/Card';
import { formatMoney } from '../../../ui/format';
import { DetailRow } from '../shared/DetailRow';

function cantidadText(cantidad: number | string): string {
  return typeof cantidad === 'number' ? shortestDecimal(cantidad) : cantidad;
}

/** The customer, one row per line, subtotal, IGV and the total as the closing row. */
export function CobranzaLinesCard({ cobranza }: { cobranza: Cobranza }) {
  const { moneda } = cobranza;
  return (
    <Card>
      <DetailRow label="Cliente" value={cobranza.clienteNombre} />
      {cobranza.items.map((item, position) => (
        <DetailRow
          // Lines carry no id: they are told apart by position, and never reordered on screen.
          key={position}
          label={`${item.descripcion} x${cantidadText(item.cantidad)}`}
          value={formatMoney(item.subtotal, moneda)}
        />
      ))}
      <DetailRow label="Subtotal" value={formatMoney(cobranza.subtotal, moneda)} />
      <DetailRow label="IGV" value={formatMoney(cobranza.igv, moneda)} />
      <DetailRow label="Total" value={formatMoney(cobranza.total, moneda)} emphasis />
    </Card>
  );
}
