import { memo, useCallback, useMemo, useState } from 'react';

import { useCustomers, type Customer } from '../../../api/resources/customers';
import { useAuth } from '../../../auth/AuthContext';
import { PickerField, type PickerOption } from '../forms/PickerField';
import { NewClienteForm } from './NewClienteForm';
import { TIPO_RUC } from './tiposDocumento';
import { useNewCliente } from './useNewCliente';

export interface CustomerPickerProps {
  /** The chosen customer's id, or nothing. */
  value: string | null | undefined;
  /** Called with the chosen customer's id and its whole record. */
  onChange: (customerId: string, customer: Customer) => void;
  /** "factura" lists only customers with a RUC and creates only those; any other value changes nothing. */
  tipoComprobante?: string | null;
}

const PLACEHOLDER: PickerOption = { label: 'Selecciona un cliente', value: '' };
const NUEVO_CLIENTE = '__new__';
const NUEVO: PickerOption = { label: '+ Nuevo cliente', value: NUEVO_CLIENTE };

function puedeCrearClientes(rol: string | null | undefined): boolean {
  return rol === 'admin' || rol === 'empresa';
}

/** Chooses one of the tenant's customers, or creates one on the spot where the role allows it. */
export const CustomerPicker = memo(function CustomerPicker({ value, onChange, tipoComprobante }: CustomerPickerProps) {
  const { rol } = useAuth();
  const { data } = useCustomers();
  const facturaMode = tipoComprobante === 'factura';
  const [abierto, setAbierto] = useState(false);

  // An answer that is not a list lists nothing, like a failed load.
  const listados = useMemo(
    () => (Array.isArray(data) ? data : []).filter((customer) => !facturaMode || customer.tipoDocumento === TIPO_RUC),
    [data, facturaMode],
  );
  const puedeCrear = puedeCrearClientes(rol);
  const options = useMemo(
    () => [
      PLACEHOLDER,
      ...listados.map((customer) => ({ label: customer.razonSocial, value: customer.id })),
      ...(puedeCrear ? [NUEVO] : []),
    ],
    [listados, puedeCrear],
  );

  const elegir = useCallback(
    (picked: string) => {
      if (picked === NUEVO_CLIENTE) {
        setAbierto(true);
        return;
      }
      const customer = listados.find((candidate) => candidate.id === picked);
      if (customer) onChange(customer.id, customer);
    },
    [listados, onChange],
  );

  const form = useNewCliente(facturaMode, (creado) => {
    setAbierto(false);
    onChange(creado.id, creado);
  });

  if (abierto) return <NewClienteForm form={form} facturaMode={facturaMode} onCancel={() => setAbierto(false)} />;
  return (
    <PickerField
      testID="customer-picker"
      accessibilityLabel="Cliente"
      options={options}
      selectedValue={value ?? ''}
      onValueChange={elegir}
    />
  );
});
