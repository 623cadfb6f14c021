import { useQuery } from '@tanstack/react-query';

import { useSessionTenant } from '@/session/sessionTenant';
import { api } from '../client';
import { write } from '../writes';
import type { ProductionRequest, DeclaredSeries } from '../wire/productionRequest';
import { tenantModoKeys, tenantPath } from './tenantProfile';

export type { ProductionRequest, DeclaredSeries } from '../wire/productionRequest';

export const productionRequestKeys = {
  detail: (tenantId: string | null) => ['production-request', tenantId] as const,
};

function productionRequestPath(tenantId: string): string {
  return `${tenantPath(tenantId)}/production-request`;
}

/** A company that never asked has no request: null, an empty answer or {} all read as none. */
export async function fetchProductionRequest(tenantId: string): Promise<ProductionRequest | null> {
  const answer = await api.get<unknown>(productionRequestPath(tenantId));
  const estado = (answer as Partial<ProductionRequest> | null | undefined)?.estado;
  return typeof estado === 'string' ? (answer as ProductionRequest) : null;
}

export function submitProductionRequest(tenantId: string, declaredSeries: DeclaredSeries[]): Promise<unknown> {
  return api.post(productionRequestPath(tenantId), {
    declaredSeries: declaredSeries.map(({ seriesId, ultimoNumero }) => ({ seriesId, ultimoNumero })),
  });
}

/** The request's own state, and the company's mode that the wizard shows beside it. */
export const productionRequestWrites = {
  submit: write({
    mutationKey: ['production-request', 'submit'],
    mutationFn: ({ tenantId, declaredSeries }: { tenantId: string; declaredSeries: DeclaredSeries[] }) =>
      submitProductionRequest(tenantId, declaredSeries),
    refreshes: ({ tenantId }: { tenantId: string }) => [productionRequestKeys.detail(tenantId), tenantModoKeys.detail(tenantId)],
  }),
};

export function useProductionRequest() {
  const tenantId = useSessionTenant();
  return useQuery({
    queryKey: productionRequestKeys.detail(tenantId),
    queryFn: () => fetchProductionRequest(tenantId as string),
    enabled: tenantId !== null,
    // The wizard decides its step on this visit's own answer, however fresh the cached one is.
    refetchOnMount: 'always',
  });
}
