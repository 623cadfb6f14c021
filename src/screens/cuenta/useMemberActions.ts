import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { errorMessage } from '../../api/ApiError';
import {
  invalidateTenantMembers,
  removeMember,
  revokeInvitation,
  type PendingInvitation,
  type TenantMember,
} from '../../api/resources/tenantMembers';
import { alert } from '../../platform/alert';

/** Removal (after a confirmation) and revocation; neither has a busy state, each tap sends its request. */
export function useMemberActions() {
  const queryClient = useQueryClient();

  const remove = useCallback(
    async (member: TenantMember) => {
      try {
        await removeMember(member.userId);
        await invalidateTenantMembers(queryClient);
      } catch (error) {
        alert('Error', errorMessage(error, 'No se pudo quitar al miembro.'));
      }
    },
    [queryClient],
  );

  const confirmRemove = useCallback(
    (member: TenantMember) => {
      alert('Quitar miembro', `¿Quitar a ${member.email} de esta empresa?`, [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Quitar', style: 'destructive', onPress: () => void remove(member) },
      ]);
    },
    [remove],
  );

  const handleRevoke = useCallback(
    async (invitation: PendingInvitation) => {
      try {
        await revokeInvitation(invitation.id);
        await invalidateTenantMembers(queryClient);
      } catch (error) {
        alert('Error', errorMessage(error, 'No se pudo revocar la invitación.'));
      }
    },
    [queryClient],
  );

  return { confirmRemove, handleRevoke };
}
