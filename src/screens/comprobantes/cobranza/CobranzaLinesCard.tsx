import { memo, useMemo } from 'react';

import type { Cobranza } from '@/api/resources/cobranza';
import { DetailRow } from '../shared/DetailRow';
import { DocumentAmountsCard } from '../shared/DocumentAmountsCard';

/**
 * The customer, one row per line at its amount, subtotal, IGV and the total as the closing row.
 * Memoized on the document: typing the void reason leaves it alone.
 */
export const CobranzaLinesCard = memo(function CobranzaLinesCard({ cobranza }: { cobranza: Cobranza }) {
  // Lines carry no id: they are told apart by position, and never reordered on screen.
  const lines = useMemo(
    () =>
      cobranza.items.map((item, position) => ({
        id: String(position),
        descripcion: item.descripcion,
        cantidad: item.cantidad,
        totalItem: item.subtotal,
      })),
    [cobranza.items],
  );
  return (
    <DocumentAmountsCard
      items={lines}
      subtotal={cobranza.subtotal}
      igv={cobranza.igv}
      total={cobranza.total}
      moneda={cobranza.moneda}
    >
      <DetailRow label="Cliente" value={cobranza.clienteNombre} />
    </DocumentAmountsCard>
  );
});
