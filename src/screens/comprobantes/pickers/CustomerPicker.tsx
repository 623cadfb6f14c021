import { memo, useCallback, useMemo, useState } from 'react';

import { useCustomers, type Customer } from '@/api/resources/customers';
import { useAuth } from '@/auth/AuthContext';
import { buscarClientes } from '@/domain';
import { PickerField, type PickerOption } from '@/ui/forms/PickerField';
import { useClientesRecientes } from '../memoria/useClientesRecientes';
import { ClienteBusqueda } from './ClienteBusqueda';
import { NewClienteForm } from './NewClienteForm';
import { TIPO_RUC } from '@/domain/tiposDocumento';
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

/**
 * Chooses one of the tenant's customers, or creates one on the spot where the role allows it. A
 * search (name, or digits of the document number) narrows the list as the user types, and the
 * customers of the company's last documents on this device come first.
 */
export const CustomerPicker = memo(function CustomerPicker({ value, onChange, tipoComprobante }: CustomerPickerProps) {
  const { rol } = useAuth();
  const { data } = useCustomers();
  const facturaMode = tipoComprobante === 'factura';
  const [abierto, setAbierto] = useState(false);
  const [consulta, setConsulta] = useState('');
  const recientes = useClientesRecientes();

  // An answer that is not a list lists nothing, like a failed load.
  const listados = useMemo(
    () => (Array.isArray(data) ? data : []).filter((customer) => !facturaMode || customer.tipoDocumento === TIPO_RUC),
    [data, facturaMode],
  );
  const encontrados = useMemo(() => buscarClientes(listados, consulta, recientes), [listados, consulta, recientes]);
  const puedeCrear = puedeCrearClientes(rol);
  const options = useMemo(() => {
    // The chosen customer stays in the drop-down, whatever the search, so the drop-down still shows it.
    const elegido = listados.find((customer) => customer.id === value);
    const mostrados = elegido && !encontrados.includes(elegido) ? [elegido, ...encontrados] : encontrados;
    return [
      PLACEHOLDER,
      ...mostrados.map((customer) => ({ label: customer.razonSocial, value: customer.id })),
      ...(puedeCrear ? [NUEVO] : []),
    ];
  }, [listados, encontrados, value, puedeCrear]);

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

  const elegirEncontrado = useCallback(
    (customer: Customer) => {
      setConsulta('');
      onChange(customer.id, customer);
    },
    [onChange],
  );
  const abrirNuevo = useCallback(() => setAbierto(true), []);

  const form = useNewCliente(tipoComprobante ?? null, (creado) => {
    setAbierto(false);
    onChange(creado.id, creado);
  });

  if (abierto) return <NewClienteForm form={form} tipoComprobante={tipoComprobante ?? null} onCancel={() => setAbierto(false)} />;
  return (
    <>
      <ClienteBusqueda
        consulta={consulta}
        onConsultaChange={setConsulta}
        encontrados={encontrados}
        onElegir={elegirEncontrado}
        onNuevo={puedeCrear ? abrirNuevo : undefined}
      />
      <PickerField
        testID="customer-picker"
        campo="customerId"
        accessibilityLabel="Cliente"
        options={options}
        selectedValue={value ?? ''}
        onValueChange={elegir}
      />
    </>
  );
});
