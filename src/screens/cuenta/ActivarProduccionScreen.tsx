import { useAuth } from '@/auth/AuthContext';
import { LoadingState } from '@/ui/components/LoadingState';
import { ProduccionWizard } from './produccion/ProduccionWizard';

/**
 * Prepares the move to SUNAT production and files the request. The steps live only for this visit,
 * and for one company: leaving, or switching to another company, starts again from the server's
 * records.
 */
export function ActivarProduccionScreen() {
  const { tenantId } = useAuth();
  if (tenantId === null) return <LoadingState />;
  return <ProduccionWizard key={tenantId} tenantId={tenantId} />;
}
