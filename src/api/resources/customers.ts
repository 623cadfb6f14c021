import { useQuery } from '@tanstack/react-query';

import { getList, getRecord } from '../answers';
import { api } from '../client';
import { write } from '../writes';
import type { Customer, NewCustomer, CustomerChanges, DocumentoLookup } from '../wire/customers';
import { dashboardKeys } from './dashboard';

export type { Customer, NewCustomer, CustomerChanges, DocumentoLookup } from '../wire/customers';

export const customerKeys = {
  all: ['customers'] as const,
};

const OPTIONAL_TEXTS = ['direccion', 'ubigeo'] as const;

type OptionalTexts = { [K in (typeof OPTIONAL_TEXTS)[number]]?: string };

/**
 * An empty address or district code says nothing and is left out of the body, unless `before` held
 * one: then it goes as "", which the service reads as clearing it.
 */
function withoutEmptyOptionals<T extends OptionalTexts>(fields: T, before: OptionalTexts = {}): T {
  const body = { ...fields };
  for (const key of OPTIONAL_TEXTS) {
    const cleared = body[key] === '' && (before[key] ?? '') !== '';
    if (body[key] === undefined || (body[key] === '' && !cleared)) delete body[key];
  }
  return body;
}

function customerPath(id: string): string {
  return `/api/customers/${encodeURIComponent(id)}`;
}

function lookupDocumentoPath(tipoDocumento: string, numeroDocumento: string): string {
  return `/api/lookup/documento?tipo=${tipoDocumento}&numero=${encodeURIComponent(numeroDocumento)}`;
}

/** Anything but a list reads as a failed load, not as a register without customers. */
export function fetchCustomers(): Promise<Customer[]> {
  return getList<Customer>('/api/customers');
}

/** Answers the created customer record. */
export function createCustomer(fields: NewCustomer): Promise<Customer> {
  return api.post<Customer>('/api/customers', withoutEmptyOptionals(fields));
}

/** `before`: the address and district code the customer had, so that emptying one clears it. */
export function updateCustomer(id: string, changes: CustomerChanges, before?: OptionalTexts): Promise<Customer> {
  return api.patch<Customer>(customerPath(id), withoutEmptyOptionals(changes, before));
}

export function deleteCustomer(id: string): Promise<void> {
  return api.delete<void>(customerPath(id));
}

/** An answer that is no record fails like a lookup that found nothing. */
export function lookupDocumento(tipoDocumento: string, numeroDocumento: string): Promise<DocumentoLookup> {
  return getRecord<DocumentoLookup>(lookupDocumentoPath(tipoDocumento, numeroDocumento));
}

/** The register and the dashboard's count of customers. */
const CUSTOMER_READS = [customerKeys.all, dashboardKeys.summary];

/** Every change to the register refreshes it, in the list, the pickers and the dashboard. */
export const customerWrites = {
  create: write({
    mutationKey: ['customers', 'create'],
    mutationFn: createCustomer,
    refreshes: () => CUSTOMER_READS,
  }),
  update: write({
    mutationKey: ['customers', 'update'],
    mutationFn: ({ id, changes, before }: { id: string; changes: CustomerChanges; before?: OptionalTexts }) =>
      updateCustomer(id, changes, before),
    refreshes: () => CUSTOMER_READS,
  }),
  remove: write({
    mutationKey: ['customers', 'delete'],
    mutationFn: deleteCustomer,
    refreshes: () => CUSTOMER_READS,
  }),
};

export function useCustomers() {
  return useQuery({ queryKey: customerKeys.all, queryFn: fetchCustomers });
}
