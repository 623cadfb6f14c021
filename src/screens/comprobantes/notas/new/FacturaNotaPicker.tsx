import { memo, useMemo } from 'react';

import { useInvoices, type InvoiceSummary } from '@/api/resources/invoices';
import { admiteNota } from '@/domain';
import { formatMoney } from '@/ui/format';
import { PickerField, type PickerOption } from '@/ui/forms/PickerField';
import { documentTitle } from '@/screens/comprobantes/shared/documentTitle';

export interface FacturaNotaPickerProps {
  /** "" while none is chosen. */
  value: string;
  onChange: (invoiceId: string) => void;
}

const PLACEHOLDER: PickerOption = { label: 'Selecciona una factura', value: '' };

/** "F001-120 · MINIMARKET LA CANASTA S.A.C. · US$ 2,410.98": the number alone names no sale. */
export function etiquetaFacturaNota(invoice: InvoiceSummary): string {
  return [documentTitle(invoice.seriesCodigo, invoice.numero), invoice.customerRazonSocial, formatMoney(invoice.total, invoice.moneda)]
    .filter(Boolean)
    .join(' · ');
}

/**
 * The invoice a note corrects, in the server's order: only those SUNAT took in, since a note on a
 * draft, a voided or a rejected invoice is refused. The chosen one stays listed whatever its state.
 */
export const FacturaNotaPicker = memo(function FacturaNotaPicker({ value, onChange }: FacturaNotaPickerProps) {
  const { data } = useInvoices();
  const options = useMemo(
    () => [
      PLACEHOLDER,
      ...(data ?? [])
        .filter((invoice) => admiteNota(invoice.estado) || invoice.id === value)
        .map((invoice) => ({ label: etiquetaFacturaNota(invoice), value: invoice.id })),
    ],
    [data, value],
  );
  return (
    <PickerField
      testID="invoice-picker"
      campo="invoiceId"
      accessibilityLabel="Factura"
      options={options}
      selectedValue={value}
      onValueChange={onChange}
    />
  );
});
