import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, commonStyles } from '@/ui/theme';

export type ExpandableCardProps = {
  id: string;
  expanded: boolean;
  onToggle: (id: string) => void;
  testID?: string;
  children: ReactNode;
};

// The whole card is the control, so its name is everything it shows, the open details included.
function ExpandableCardView({ id, expanded, onToggle, testID, children }: ExpandableCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      onPress={() => {
        onToggle(id);
      }}
      style={({ pressed }) => [commonStyles.card, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export const ExpandableCard = memo(ExpandableCardView);

const styles = StyleSheet.create({
  pressed: { backgroundColor: colors.accentSoft },
});
