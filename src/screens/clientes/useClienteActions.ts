import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { errorMessage } from '../../api/ApiError';
import {
  deleteCustomer,
  invalidateCustomers,
  updateCustomer,
  type Customer,
} from '../../api/resources/customers';
import { alert } from '../../platform/alert';

/** Anything but "activo" counts as inactive, so an unknown state is switched on. */
export function estadoTrasCambio(estado: string): 'activo' | 'inactivo' {
  return estado === 'activo' ? 'inactivo' : 'activo';
}

/** The list's switch and delete: each writes, then reloads ["customers"]. */
export function useClienteActions() {
  const queryClient = useQueryClient();

  const toggle = useCallback(
    async (customer: Customer) => {
      try {
        await updateCustomer(customer.id, { estado: estadoTrasCambio(customer.estado) });
        await invalidateCustomers(queryClient);
      } catch (error) {
        alert('Error', errorMessage(error, 'No se pudo actualizar el cliente.'));
      }
    },
    [queryClient],
  );

  const remove = useCallback(
    (customer: Customer) => {
      const confirmar = async () => {
        try {
          await deleteCustomer(customer.id);
          await invalidateCustomers(queryClient);
        } catch (error) {
          alert('Error', errorMessage(error, 'No se pudo eliminar el cliente.'));
        }
      };
      alert(
        'Eliminar cliente',
        `¿Eliminar a ${customer.razonSocial}? Esta acción no se puede deshacer.`,
        [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Eliminar', style: 'destructive', onPress: () => void confirmar() },
        ],
      );
    },
    [queryClient],
  );

  return { toggle, remove };
}
