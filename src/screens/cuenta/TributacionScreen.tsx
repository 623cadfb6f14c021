import { HelpArticlesColumn } from './HelpArticlesColumn';
import { TRIBUTACION_ARTICLES } from './tributacionArticles';

export function TributacionScreen() {
  return <HelpArticlesColumn articles={TRIBUTACION_ARTICLES} />;
}
