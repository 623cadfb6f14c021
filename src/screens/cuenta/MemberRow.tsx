import { memo } from 'react';

import type { TenantMember } from '@/api/resources/tenantMembers';
import { rolLabel } from '@/domain/rol';
import { PersonRow } from './PersonRow';

export type MemberRowProps = {
  member: TenantMember;
  onRemove(member: TenantMember): void;
};

export const MemberRow = memo(function MemberRow({ member, onRemove }: MemberRowProps) {
  // A company's own account is not a guest: it cannot be taken out of its own company.
  const action = member.isHome
    ? undefined
    : { label: 'Quitar', accessibilityLabel: `Quitar a ${member.email}`, onPress: () => onRemove(member) };
  return (
    <PersonRow
      email={member.email}
      detail={`${rolLabel(member.rol)} · ${member.isHome ? 'Empresa propia' : 'Invitado'}`}
      action={action}
    />
  );
});
