import { formatDate } from '@/ui/format';
import { DetailRow } from './DetailRow';
import { DocumentAmountsCard, type ComprobanteLine } from './DocumentAmountsCard';

export type { ComprobanteLine };

export type ComprobanteLinesCardProps = {
  fechaEmision: string;
  items: readonly ComprobanteLine[];
  subtotal: number;
  igv: number;
  total: number;
  moneda: string;
};

/** Issue date, one row per line, subtotal, IGV and the total as the closing row (facturas, boletas, notes). */
export function ComprobanteLinesCard({ fechaEmision, ...amounts }: ComprobanteLinesCardProps) {
  return (
    <DocumentAmountsCard {...amounts}>
      <DetailRow label="Fecha de emisión" value={formatDate(fechaEmision)} />
    </DocumentAmountsCard>
  );
}
