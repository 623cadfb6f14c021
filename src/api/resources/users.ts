import { useQuery } from '@tanstack/react-query';

import { getList } from '../answers';
import { api } from '../client';
import { write } from '../writes';
import type { User, NewUser } from '../wire/users';
import { tenantMemberKeys } from './tenantMembers';

export type { User, NewUser } from '../wire/users';

export const userKeys = {
  all: ['users'] as const,
};

/** Anything but a list reads as a failed load, not as a company without users. */
export function fetchUsers(): Promise<User[]> {
  return getList<User>('/api/users');
}

export function createUser(fields: NewUser): Promise<User> {
  return api.post<User>('/api/users', fields);
}

/** A new user is also one of the company's members. */
export const userWrites = {
  create: write({
    mutationKey: ['users', 'create'],
    mutationFn: createUser,
    refreshes: () => [userKeys.all, tenantMemberKeys.all],
  }),
};

export function useUsers() {
  return useQuery({ queryKey: userKeys.all, queryFn: fetchUsers });
}
