import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardAvoiding } from '@/ui/keyboardAvoiding';
import { colors, commonStyles, spacing } from '@/ui/theme';

const SIGN_IN_COLUMN_MAX_WIDTH = 440;

/**
 * The frame of the sign-in forms: the content scrolls, stays above the keyboard and clear of the
 * system bars, sits centred when it fits, and a tap on a button acts while the keyboard is open.
 */
export function SignInScroll({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoiding}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[
          commonStyles.scrollContent,
          styles.content,
          {
            paddingTop: spacing.xl + insets.top,
            paddingBottom: spacing.xl + insets.bottom,
            paddingLeft: spacing.lg + insets.left,
            paddingRight: spacing.lg + insets.right,
          },
        ]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.bg },
  content: { justifyContent: 'center' },
  // A form's width on a wide window, its fields and buttons one column; a phone's whole width.
  column: { width: '100%', maxWidth: SIGN_IN_COLUMN_MAX_WIDTH, alignSelf: 'center', gap: spacing.md },
});
