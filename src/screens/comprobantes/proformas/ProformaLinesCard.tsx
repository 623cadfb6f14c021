import type { Proforma } from '@/api/resources/proformas';
import { formatDate } from '@/ui/format';
import { DetailRow } from '../shared/DetailRow';
import { DocumentAmountsCard } from '../shared/DocumentAmountsCard';

/** The validity date when there is one, one row per line, and the totals of record. */
export function ProformaLinesCard({ proforma }: { proforma: Proforma }) {
  return (
    <DocumentAmountsCard
      items={proforma.items}
      subtotal={proforma.subtotal}
      igv={proforma.igv}
      total={proforma.total}
      moneda={proforma.moneda}
    >
      {proforma.validaHasta ? <DetailRow label="Válida hasta" value={formatDate(proforma.validaHasta)} /> : null}
    </DocumentAmountsCard>
  );
}
