import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function CertificadoAyudaScreen() {
  return <ScreenPlaceholder title="Certificado digital" />;
}
