import { useQuery } from '@tanstack/react-query';

import { getList } from '../answers';
import { api } from '../client';
import { write } from '../writes';

/** SUNAT document kinds a series can number. */
export type TipoComprobanteSerie = 'factura' | 'boleta' | 'nota_credito' | 'nota_debito' | 'guia_remision';

/** One numbering series of the tenant, as the server answers it. */
export interface Series {
  id: string;
  /** e.g. F001, B001, FC01, T001. */
  codigo: string;
  /** One of TipoComprobanteSerie; kept as text since the server may add kinds. */
  tipoComprobante: string;
  activo: boolean;
  /** The last correlative issued in the series. */
  currentNumber: number;
}

export const seriesKeys = {
  all: ['series'] as const,
};

/** Anything but a list reads as a failed load: every reader walks the answer as one. */
export function fetchSeries(): Promise<Series[]> {
  return getList<Series>('/api/series');
}

export function useSeries() {
  return useQuery({ queryKey: seriesKeys.all, queryFn: fetchSeries });
}

export interface NewSeries {
  codigo: string;
  tipoComprobante: string;
}

export function createSeries(fields: NewSeries): Promise<unknown> {
  return api.post('/api/series', fields);
}

export const seriesWrites = {
  create: write({ mutationKey: ['series', 'create'], mutationFn: createSeries, refreshes: () => [seriesKeys.all] }),
};

