import { StyleSheet, Text } from 'react-native';

import { Card } from '@/ui/components/Card';
import { colors, commonStyles, spacing, typography } from '@/ui/theme';
import type { HelpArticle } from './helpArticle';
import { Section } from './Section';

export function HelpArticleCard({ article }: { article: HelpArticle }) {
  return (
    <Card style={styles.card}>
      <Text style={[commonStyles.title, styles.title]} accessibilityRole="header">
        {article.title}
      </Text>
      <Text style={styles.summary}>{article.summary}</Text>
      {article.sections.map((section, index) => (
        // The articles are constants, so a section's position is a stable key.
        <Section key={index} section={section} index={index} />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: spacing.md,
  },
  title: {
    marginBottom: 0,
  },
  summary: {
    ...typography.caption,
    color: colors.textMuted,
  },
});
