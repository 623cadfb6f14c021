import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { Button } from './Button';
import { Icon, type IconName } from './Icon';
import { stateStyles } from './stateStyles';

export type EmptyStateProps = {
  icon: IconName;
  title: string;
  description: string;
  ctaLabel?: string;
  onPressCta?: () => void;
};

export function EmptyState({ icon, title, description, ctaLabel, onPressCta }: EmptyStateProps) {
  return (
    <View style={stateStyles.container}>
      <View style={[stateStyles.circle, styles.circle]}>
        <Icon name={icon} size={28} color={colors.accent} />
      </View>
      <Text style={stateStyles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={stateStyles.description}>{description}</Text>
      {ctaLabel && onPressCta ? (
        <Button label={ctaLabel} variant="primary" onPress={onPressCta} style={stateStyles.cta} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.accentSoft },
});
