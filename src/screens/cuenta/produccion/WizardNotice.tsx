import { StyleSheet, Text, View } from 'react-native';

import { colors, commonStyles, spacing, typography } from '@/ui/theme';

export interface WizardNoticeProps {
  title: string;
  text?: string;
}

/** What shows instead of the steps: already in production, in review, or just sent. */
export function WizardNotice({ title, text }: WizardNoticeProps) {
  return (
    <View style={[commonStyles.screen, styles.notice]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { gap: spacing.sm },
  title: { ...typography.h2, color: colors.text },
  text: { ...typography.body, color: colors.textMuted },
});
