/*
 * Turns a customer into what a list shows, filters and labels it by: column cells, filter fields,
 * a key and a one-line description. The cells and the description share the same two label
 * helpers, so both word the type and the state alike. The filter fields carry codes instead, and
 * the group's option labels go through the same type helper.
 */
import type { Customer } from '@/api/resources/customers';
import type { CamposFiltrables } from '@/domain/listas';
import { TIPOS_DOCUMENTO } from '@/domain/tiposDocumento';
import type { ColumnaLista } from '@/ui/desk/columnaLista';

/** A customer is active only as "activo"; any other value counts as inactive. */
export const estadoCliente = (estado: string) => (estado === 'activo' ? 'Activo' : 'Inactivo');

export function tipoDocumentoLabel(tipo: string): string {
  // A label written "X (Y)" is cut to "X"; a type absent from the table falls back to its own
  // code.
  return TIPOS_DOCUMENTO.find((t) => t.value === tipo)?.label.split(' (')[0] ?? tipo;
}

export const COLUMNAS_CLIENTE: readonly ColumnaLista<Customer>[] = [
  { key: 'razonSocial', title: 'Nombre o razón social', flex: 2.4, tipo: 'texto', valor: (c) => c.razonSocial, render: (c) => c.razonSocial },
  { key: 'tipoDocumento', title: 'Tipo', flex: 0.8, tipo: 'texto', valor: (c) => tipoDocumentoLabel(c.tipoDocumento), render: (c) => tipoDocumentoLabel(c.tipoDocumento) },
  { key: 'numeroDocumento', title: 'Documento', flex: 1.2, tipo: 'texto', valor: (c) => c.numeroDocumento, render: (c) => c.numeroDocumento },
  { key: 'direccion', title: 'Dirección', flex: 2.6, tipo: 'texto', valor: (c) => c.direccion ?? null, render: (c) => c.direccion ?? '' },
  { key: 'estado', title: 'Estado', flex: 0.9, tipo: 'texto', valor: (c) => estadoCliente(c.estado), render: (c) => estadoCliente(c.estado) },
];

/**
 * Grouping uses the raw type code, which GRUPO_CLIENTE.opcion can turn into its label.
 */
export const camposCliente = (c: Customer): CamposFiltrables => ({
  buscables: [c.razonSocial, c.numeroDocumento, c.direccion],
  estado: c.estado === 'activo' ? 'activo' : 'inactivo',
  fecha: null,
  grupo: c.tipoDocumento,
});

export const keyCliente = (c: Customer) => c.id;

/**
 * Dropping empty parts keeps a customer without an address from leaving a doubled comma.
 */
export const etiquetaCliente = (c: Customer) =>
  [c.razonSocial, `${tipoDocumentoLabel(c.tipoDocumento)} ${c.numeroDocumento}`, c.direccion, estadoCliente(c.estado)].filter(Boolean).join(', ');

export const GRUPO_CLIENTE = { label: 'Tipo de documento', todos: 'Todos', opcion: tipoDocumentoLabel };
