import { ScrollView } from 'react-native';

import { focusableScroll } from '@/ui/focusableScroll';
import { commonStyles } from '@/ui/theme';
import type { HelpArticle } from './helpArticle';
import { HelpArticleCard } from './HelpArticleCard';

/** A handful of constant articles: a plain scrolling column, one card per article in list order. */
export function HelpArticlesColumn({ articles }: { articles: readonly HelpArticle[] }) {
  return (
    <ScrollView
      contentContainerStyle={commonStyles.scrollContent}
      // A guide without links has nothing to focus, and a browser's keyboard could not scroll it.
      focusable={focusableScroll}
    >
      {articles.map((article) => (
        <HelpArticleCard key={article.title} article={article} />
      ))}
    </ScrollView>
  );
}
