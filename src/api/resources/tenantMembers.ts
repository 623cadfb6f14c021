/*
 * Reads members and pending invitations as one answer under one cache key, and defines the writes
 * that invite, remove and revoke. Because both lists share that key, each write refreshes them
 * together, as when a revoked invitation has to leave the pending list.
 */
import { useQuery } from '@tanstack/react-query';

import { isListOf } from '../answers';
import { api } from '../client';
import { write } from '../writes';
import type { PendingInvitation, TenantMembers, Invite } from '../wire/tenantMembers';

export type { TenantMember, PendingInvitation, TenantMembers, Invite } from '../wire/tenantMembers';

/**
 * The users' create write refreshes this key too, so a change here reaches beyond the member
 * writes.
 */
export const tenantMemberKeys = {
  all: ['tenant-members'] as const,
};

const BASE = '/api/tenant-members';

// The server leaves out an empty list; anything else that is not a list of records is read as none
// too, so an odd answer shows an empty section instead of breaking the screen.
function listOf<T>(value: T[] | null | undefined): T[] {
  return value && isListOf(value) ? value : [];
}

export async function fetchTenantMembers(): Promise<TenantMembers> {
  // A null answer becomes two empty lists, but a failed request still rejects, so the query shows
  // an error and not an empty company.
  const answer = await api.get<Partial<TenantMembers> | null>(BASE);
  return {
    members: listOf(answer?.members),
    pendingInvitations: listOf(answer?.pendingInvitations),
  };
}

export function removeMember(userId: string): Promise<void> {
  // Encoding keeps an id to one path segment: `a/b` is sent as `a%2Fb`.
  return api.delete<void>(`${BASE}/${encodeURIComponent(userId)}`);
}

export function revokeInvitation(id: string): Promise<void> {
  return api.delete<void>(`${BASE}/invitations/${encodeURIComponent(id)}`);
}

export function inviteMember(fields: Invite): Promise<PendingInvitation> {
  return api.post<PendingInvitation>(`${BASE}/invite`, fields);
}

const MEMBER_READS = () => [tenantMemberKeys.all];

export const tenantMemberWrites = {
  invite: write({ mutationKey: ['tenant-members', 'invite'], mutationFn: inviteMember, refreshes: MEMBER_READS }),
  remove: write({ mutationKey: ['tenant-members', 'remove'], mutationFn: removeMember, refreshes: MEMBER_READS }),
  revoke: write({ mutationKey: ['tenant-members', 'revoke'], mutationFn: revokeInvitation, refreshes: MEMBER_READS }),
};

export function useTenantMembers() {
  return useQuery({ queryKey: tenantMemberKeys.all, queryFn: fetchTenantMembers });
}
