import type { Abierto, Rol } from './codes';

/** A person who reaches the current company; `isHome` when it is that person's own company. */
export interface TenantMember {
  userId: string;
  email: string;
  rol: Abierto<Rol>;
  isHome: boolean;
}

export interface PendingInvitation {
  id: string;
  email: string;
  rol: Abierto<Rol>;
}

export interface TenantMembers {
  members: TenantMember[];
  pendingInvitations: PendingInvitation[];
}

export interface Invite {
  email: string;
  rol: Rol;
}
