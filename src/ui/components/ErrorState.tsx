import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { Button } from './Button';
import { Icon } from './Icon';
import { stateStyles } from './stateStyles';

export type ErrorStateProps = {
  title?: string;
  description?: string;
  onRetry?: () => void;
  /** A way out for a screen that may have nothing to retry, e.g. a document that does not exist. */
  onBack?: () => void;
};

export function ErrorState({
  title = 'No pudimos cargar la información',
  description = 'Revisa tu conexión e inténtalo de nuevo.',
  onRetry,
  onBack,
}: ErrorStateProps) {
  return (
    <View style={stateStyles.container}>
      <View style={[stateStyles.circle, styles.circle]}>
        <Icon name="alert-triangle" size={26} color={colors.danger} />
      </View>
      <Text style={stateStyles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={stateStyles.description}>{description}</Text>
      {onRetry ? (
        <Button label="Reintentar" variant="outline" onPress={onRetry} style={stateStyles.cta} />
      ) : null}
      {onBack ? <Button label="Volver" variant="ghost" onPress={onBack} style={stateStyles.cta} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.dangerSoft },
});
