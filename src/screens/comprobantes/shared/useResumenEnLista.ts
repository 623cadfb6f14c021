import { useQueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * The document as the list already read it, for what a detail answer may leave out (the
 * customer's name and number on some services).
 */
export function useResumenEnLista<T extends { id: string }>(listKey: QueryKey, id: string): T | undefined {
  const queryClient = useQueryClient();
  const lista = queryClient.getQueryData<T[]>(listKey);
  return Array.isArray(lista) ? lista.find((item) => item.id === id) : undefined;
}
