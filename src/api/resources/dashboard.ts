import { useQuery, type QueryClient } from '@tanstack/react-query';

import { getRecord } from '../answers';
import type { DashboardSummary } from '../wire/dashboard';
import { fetchTenant, tenantKeys } from './tenant';

export type { DailyTotal, EstadoBreakdown, DashboardSummary } from '../wire/dashboard';

export const dashboardKeys = {
  summary: ['dashboard-summary'] as const,
};

/** A summary that is not a record, or whose days are not records, holds nothing to show. */
export function fetchDashboardSummary(): Promise<DashboardSummary> {
  return getRecord<DashboardSummary>('/api/dashboard/summary', { emptyWhenAbsent: ['last7Days'] });
}

export function useDashboardSummary() {
  return useQuery({ queryKey: dashboardKeys.summary, queryFn: fetchDashboardSummary });
}

/**
 * Starts the dashboard's two reads (the summary and the company record, whose due date it shows)
 * without waiting for the screen: at a sign-in they travel while the tabs' code arrives.
 */
export function prefetchDashboardReads(queryClient: QueryClient, tenantId: string | null): void {
  void queryClient.prefetchQuery({ queryKey: dashboardKeys.summary, queryFn: fetchDashboardSummary });
  if (tenantId !== null) {
    void queryClient.prefetchQuery({ queryKey: tenantKeys.detail(tenantId), queryFn: () => fetchTenant(tenantId) });
  }
}

