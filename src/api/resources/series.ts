/*
 * Loads the series through one cached query and posts new ones; the create write names that same
 * query key among its refreshes, so the list is read again after a series is added.
 */
import { useQuery } from '@tanstack/react-query';

import { getList } from '../answers';
import { api } from '../client';
import { write } from '../writes';
import type { Series, NewSeries } from '../wire/series';

export type { TipoComprobanteSerie, Series, NewSeries } from '../wire/series';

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

/**
 * The answer stays `unknown`: the new series reaches readers through the refreshed list, not
 * through this result.
 */
export function createSeries(fields: NewSeries): Promise<unknown> {
  return api.post('/api/series', fields);
}

export const seriesWrites = {
  create: write({ mutationKey: ['series', 'create'], mutationFn: createSeries, refreshes: () => [seriesKeys.all] }),
};

