import type { Certificate } from '@/api/resources/certificates';
import { formatDate } from '@/ui/format';

/** SUNAT knows three states; anything the server reports besides these is a revoked certificate. */
export function certificadoEstadoLabel(estado: string): string {
  if (estado === 'activo') return 'Activo';
  if (estado === 'vencido') return 'Vencido';
  return 'Revocado';
}

export function certificadoLinea(certificate: Certificate | null | undefined): string {
  return certificate
    ? `${certificadoEstadoLabel(certificate.estado)} -- vence el ${formatDate(certificate.fechaVigencia)}`
    : 'Sin certificado cargado todavía.';
}
