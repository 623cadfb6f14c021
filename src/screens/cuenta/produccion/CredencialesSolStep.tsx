import { CredencialesSolForm } from '../miEmpresa/CredencialesSolForm';

export interface CredencialesSolStepProps {
  tenantId: string;
  onSaved: () => void;
}

export function CredencialesSolStep({ tenantId, onSaved }: CredencialesSolStepProps) {
  return <CredencialesSolForm tenantId={tenantId} title="Paso 2: Usuario y clave SOL" onSaved={onSaved} />;
}
