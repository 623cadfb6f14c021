import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '@/ui/components/Icon';
import { radius } from '@/ui/theme';

export type CircleIconButtonProps = {
  icon: IconName;
  color: string;
  backgroundColor: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
};

const SIZE = 44;

export const CircleIconButton = memo(function CircleIconButton({
  icon,
  color,
  backgroundColor,
  accessibilityLabel,
  onPress,
  testID,
}: CircleIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      hitSlop={4}
      style={({ pressed }) => [styles.circle, { backgroundColor }, pressed ? styles.pressed : null]}
    >
      <Icon name={icon} size={18} color={color} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
