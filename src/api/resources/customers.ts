import { useQuery } from '@tanstack/react-query';

import { getList, getRecord } from '../answers';
import { api } from '../client';
import { write } from '../writes';
import { dashboardKeys } from './dashboard';

/** One customer of the tenant's register, as the server answers it. */
export interface Customer {
  id: string;
  razonSocial: string;
  numeroDocumento: string;
  /** SUNAT identity document type code: "6" RUC, "1" DNI, "4", "7", "0". */
  tipoDocumento: string;
  /** "activo" or "inactivo"; any other value counts as inactive. */
  estado: string;
  direccion?: string;
  ubigeo?: string;
}

/** Fields of a new customer; an empty or absent `direccion`/`ubigeo` is left out of the body. */
export interface NewCustomer {
  tipoDocumento: string;
  numeroDocumento: string;
  razonSocial: string;
  direccion?: string;
  ubigeo?: string;
}

/**
 * Fields of an edit; an absent `direccion`/`ubigeo` is left out of the body, and so is an empty one
 * unless the customer had it (see `updateCustomer`).
 */
export interface CustomerChanges {
  razonSocial?: string;
  direccion?: string;
  ubigeo?: string;
  estado?: string;
}

/** What the registry (SUNAT for a RUC, RENIEC for a DNI) knows about a document number. */
export interface DocumentoLookup {
  razonSocial: string;
  direccion?: string;
  ubigeo?: string;
}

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
