import { useQuery } from '@tanstack/react-query';

import { getRecord } from '../answers';
import type { DashboardSummary } from '../wire/dashboard';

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
