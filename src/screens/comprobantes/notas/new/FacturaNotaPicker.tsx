import { memo, useMemo } from 'react';

import { useInvoices } from '../../../../api/resources/invoices';
import { PickerField, type PickerOption } from '../../forms/PickerField';
import { documentTitle } from '../../shared/documentTitle';

export interface FacturaNotaPickerProps {
  /** "" while none is chosen. */
  value: string;
  onChange: (invoiceId: string) => void;
}

const PLACEHOLDER: PickerOption = { label: 'Selecciona una factura', value: '' };

/** The invoice a note corrects: every invoice of the tenant, whatever its state, in the server's order. */
export const FacturaNotaPicker = memo(function FacturaNotaPicker({ value, onChange }: FacturaNotaPickerProps) {
  const { data } = useInvoices();
  const options = useMemo(
    () => [
      PLACEHOLDER,
      ...(data ?? []).map((invoice) => ({ label: documentTitle(invoice.seriesCodigo, invoice.numero), value: invoice.id })),
    ],
    [data],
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
