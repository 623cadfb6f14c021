import { alert } from '@/platform/alert';
import { CredencialesSolForm } from './CredencialesSolForm';

export interface CredencialesSolCardProps {
  tenantId: string;
}

const announceSaved = () => alert('Listo', 'Credenciales SOL guardadas.');

/** The SOL user and password; the card never shows what the server holds. */
export function CredencialesSolCard({ tenantId }: CredencialesSolCardProps) {
  return <CredencialesSolForm tenantId={tenantId} title="Usuario y clave SOL" onSaved={announceSaved} />;
}
