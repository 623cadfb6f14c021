import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '@/ui/theme';
import type { ArticleSection } from './helpArticle';
import { openWebPage } from './openWebPage';

export type SectionProps = {
  section: ArticleSection;
  /** Position in its article; names the section for tests and assistive tools. */
  index: number;
};

export function Section({ section, index }: SectionProps) {
  switch (section.type) {
    case 'texto':
      return <Text style={styles.body}>{section.body}</Text>;
    case 'pasos':
      return (
        <View style={styles.steps}>
          {section.items.map((item) => (
            <Text key={item} style={styles.body}>{`•  ${item}`}</Text>
          ))}
        </View>
      );
    case 'enlace':
      return (
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void openWebPage(section.href)}
        >
          {section.label}
        </Text>
      );
    default:
      return (
        <View
          testID={`aviso-${index}`}
          style={[styles.aviso, section.tono === 'advertencia' ? styles.advertencia : styles.info]}
        >
          <Text style={styles.body}>{section.body}</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  body: {
    ...typography.body,
    color: colors.text,
  },
  steps: {
    gap: spacing.xs,
  },
  link: {
    ...typography.bodyStrong,
    color: colors.accent,
    paddingVertical: spacing.xs,
  },
  aviso: {
    borderRadius: radius.md,
    padding: spacing.md,
  },
  info: {
    backgroundColor: colors.infoSoft,
  },
  advertencia: {
    backgroundColor: colors.warnSoft,
  },
});
