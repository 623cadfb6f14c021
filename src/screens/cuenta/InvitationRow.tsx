import { memo } from 'react';

import type { PendingInvitation } from '@/api/resources/tenantMembers';
import { rolLabel } from '@/domain/rol';
import { PersonRow } from './PersonRow';

export type InvitationRowProps = {
  invitation: PendingInvitation;
  onRevoke(invitation: PendingInvitation): void;
};

export const InvitationRow = memo(function InvitationRow({ invitation, onRevoke }: InvitationRowProps) {
  return (
    <PersonRow
      email={invitation.email}
      detail={rolLabel(invitation.rol)}
      action={{
        label: 'Revocar',
        accessibilityLabel: `Revocar la invitación de ${invitation.email}`,
        onPress: () => onRevoke(invitation),
      }}
    />
  );
});
