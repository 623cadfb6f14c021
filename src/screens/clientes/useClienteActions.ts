import { useCallback } from 'react';

import { errorMessage } from '@/failures/ApiError';
import { customerWrites, type Customer } from '@/api/resources/customers';
import { useWrite } from '@/api/writes';
import { alert } from '@/platform/alert';

/** Anything but "activo" counts as inactive, so an unknown state is switched on. */
export function estadoTrasCambio(estado: string): 'activo' | 'inactivo' {
  return estado === 'activo' ? 'inactivo' : 'activo';
}

/** The list's switch and delete: each writes, then waits for ["customers"] to reload. */
export function useClienteActions() {
  const { run: update } = useWrite(customerWrites.update, { waitForRefresh: true });
  const { run: deleteCustomer } = useWrite(customerWrites.remove, { waitForRefresh: true });

  const toggle = useCallback(
    async (customer: Customer) => {
      try {
        await update({ id: customer.id, changes: { estado: estadoTrasCambio(customer.estado) } });
      } catch (error) {
        alert('Error', errorMessage(error, 'No se pudo actualizar el cliente.'));
      }
    },
    [update],
  );

  const remove = useCallback(
    (customer: Customer) => {
      const confirmar = async () => {
        try {
          await deleteCustomer(customer.id);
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
    [deleteCustomer],
  );

  return { toggle, remove };
}
