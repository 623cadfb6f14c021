import { CERTIFICADO_ARTICLES } from './certificadoArticles';
import { HelpArticlesColumn } from './HelpArticlesColumn';

export function CertificadoAyudaScreen() {
  return <HelpArticlesColumn articles={CERTIFICADO_ARTICLES} />;
}
