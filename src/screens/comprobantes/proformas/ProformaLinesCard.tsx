import type { Proforma } from '../../../api/resources/proformas';
import { shortestDecimal } from '../../../domain';
import { Card } from '../../../ui/components/Card';
import { formatMoney } from '../../../ui/format';
import { DetailRow } from '../shared/DetailRow';

// The quantity is shown as received; a number is written without exponent or trailing zeros.
function cantidadText(cantidad: number | string): string {
  return typeof cantidad === 'number' ? shortestDecimal(cantidad) : cantidad;
}

/** The validity date when there is one, one row per line, and the totals of record. */
export function ProformaLinesCard({ proforma }: { proforma: Proforma }) {
  const { moneda } = proforma;
  return (
    <Card>
      {proforma.validaHasta ? <DetailRow label="Válida hasta" value={proforma.validaHasta} /> : null}
      {proforma.items.map((item) => (
        <DetailRow
          key={item.id}
          label={`${item.descripcion} x${cantidadText(item.cantidad)}`}
          value={formatMoney(item.totalItem, moneda)}
        />
      ))}
      <DetailRow label="Subtotal" value={formatMoney(proforma.subtotal, moneda)} />
      <DetailRow label="IGV" value={formatMoney(proforma.igv, moneda)} />
      <DetailRow label="Total" value={formatMoney(proforma.total, moneda)} emphasis />
    </Card>
  );
}
