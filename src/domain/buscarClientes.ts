import { textoBusqueda } from './textoBusqueda';

export interface ClienteBuscable {
  id: string;
  razonSocial: string;
  numeroDocumento?: string;
}

const soloDigitos = (text: string) => text.replace(/\D/g, '');

/**
 * Whether a customer answers what was typed in the picker's search: every word in its name, case
 * and accents aside, or the digits anywhere in its document number ("4567" finds 20104567891).
 */
export function coincideCliente(cliente: ClienteBuscable, consulta: string): boolean {
  const buscado = textoBusqueda(consulta);
  if (buscado === '') return true;
  const digitos = soloDigitos(buscado);
  if (digitos !== '' && digitos === buscado.replace(/[\s.-]/g, '')) {
    if (soloDigitos(cliente.numeroDocumento ?? '').includes(digitos)) return true;
  }
  const nombre = textoBusqueda(cliente.razonSocial);
  return buscado.split(' ').every((palabra) => nombre.includes(palabra));
}

/**
 * The customers that answer the search, those used most recently first (in the order of
 * `recientes`, ids of the last documents' customers, newest first), then the rest in their own order.
 */
export function buscarClientes<T extends ClienteBuscable>(
  clientes: readonly T[],
  consulta: string,
  recientes: readonly string[],
): T[] {
  const rango = new Map(recientes.map((id, i) => [id, i]));
  const encontrados = clientes.filter((cliente) => coincideCliente(cliente, consulta));
  const usados = encontrados
    .filter((cliente) => rango.has(cliente.id))
    .sort((a, b) => (rango.get(a.id) ?? 0) - (rango.get(b.id) ?? 0));
  return [...usados, ...encontrados.filter((cliente) => !rango.has(cliente.id))];
}

/** How many recent customers a company keeps on the device. */
export const MAX_CLIENTES_RECIENTES = 50;

/** The list of recent customers after a document for `id`: it moves to the front. */
export function usarCliente(recientes: readonly string[], id: string): string[] {
  return [id, ...recientes.filter((otro) => otro !== id)].slice(0, MAX_CLIENTES_RECIENTES);
}
