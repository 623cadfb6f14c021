import { useCallback } from 'react';

import { errorMessage } from '@/failures/ApiError';
import { tenantMemberWrites, type PendingInvitation, type TenantMember } from '@/api/resources/tenantMembers';
import { useWrite } from '@/api/writes';
import { alert } from '@/platform/alert';

/** Removal (after a confirmation) and revocation; neither has a busy state, each tap sends its request. */
export function useMemberActions() {
  const { run: removeMember } = useWrite(tenantMemberWrites.remove, { waitForRefresh: true });
  const { run: revokeInvitation } = useWrite(tenantMemberWrites.revoke, { waitForRefresh: true });

  const remove = useCallback(
    async (member: TenantMember) => {
      try {
        await removeMember(member.userId);
      } catch (error) {
        alert('Error', errorMessage(error, 'No se pudo quitar al miembro.'));
      }
    },
    [removeMember],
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
      } catch (error) {
        alert('Error', errorMessage(error, 'No se pudo revocar la invitación.'));
      }
    },
    [revokeInvitation],
  );

  return { confirmRemove, handleRevoke };
}
