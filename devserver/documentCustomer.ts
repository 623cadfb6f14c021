import type { CobranzaCliente } from './cobranzaModel';
import { DOCUMENTO_IDENTIDAD_LABEL } from './documentoIdentidad';
import type { Invoice } from './invoiceModel';
import type { Customer } from './store';

/** The customer's fields of a factura, boleta, note or proforma. */
type CustomerFields = 'customerId' | 'customerRazonSocial' | 'customerTipoDocumento' | 'customerNumeroDocumento' | 'customerDireccion';

/**
 * The customer copied onto a document when it is made: the document keeps printing who it was issued
 * to, whatever later becomes of the customer's record.
 */
export function customerAsPrinted(customer: Customer) {
  return {
    customerId: customer.id,
    customerRazonSocial: customer.razonSocial,
    customerTipoDocumento: customer.tipoDocumento,
    customerNumeroDocumento: customer.numeroDocumento,
    customerDireccion: customer.direccion ?? null,
  };
}

/** A document made from another (a note from its invoice) prints the customer as that one printed it. */
export function customerOf<D extends Pick<Invoice, CustomerFields>>(document: D): Pick<D, CustomerFields> {
  return {
    customerId: document.customerId,
    customerRazonSocial: document.customerRazonSocial,
    customerTipoDocumento: document.customerTipoDocumento,
    customerNumeroDocumento: document.customerNumeroDocumento,
    customerDireccion: document.customerDireccion,
  };
}

/**
 * A collection document prints a registered customer in its own words: the document type by its
 * label, no number for a customer without a document, no country.
 */
export function cobranzaCliente(customer: Customer): CobranzaCliente {
  const printed = customerAsPrinted(customer);
  return {
    customerId: printed.customerId,
    clienteNombre: printed.customerRazonSocial,
    clienteTipoDocumento: DOCUMENTO_IDENTIDAD_LABEL[printed.customerTipoDocumento] ?? null,
    clienteNumeroDocumento: printed.customerTipoDocumento === '0' ? null : printed.customerNumeroDocumento,
    clienteDireccion: printed.customerDireccion,
    clientePais: null,
  };
}
