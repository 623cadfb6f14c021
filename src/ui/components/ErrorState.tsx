import { StyleSheet, Text, View } from 'react-native';

import { failureDescription } from '../failureTexts';
import { colors } from '../theme';
import { Button } from './Button';
import { Icon } from './Icon';
import { stateStyles } from './stateStyles';

export type ErrorStateProps = {
  title?: string;
  /** Words the cause itself; else the failure's cause (`error`) does, else a general sentence. */
  description?: string;
  /** The failure of the read, whose cause (missing, no access, offline...) the description names. */
  error?: unknown;
  /** The description for a record that does not exist, for a screen that says what it is. */
  notFound?: string;
  onRetry?: () => void;
  /** Another way on, shown before "Reintentar" (the file itself, say, where it cannot be shown). */
  action?: { label: string; onPress: () => void; testID?: string };
  /** A way out for a screen that may have nothing to retry, e.g. a document that does not exist. */
  onBack?: () => void;
};

export function ErrorState({
  title = 'No pudimos cargar la información',
  description,
  error,
  notFound,
  onRetry,
  action,
  onBack,
}: ErrorStateProps) {
  const shown = description ?? (error === undefined ? 'Revisa tu conexión e inténtalo de nuevo.' : failureDescription(error, notFound));
  return (
    <View style={stateStyles.container}>
      <View style={[stateStyles.circle, styles.circle]}>
        <Icon name="alert-triangle" size={26} color={colors.danger} />
      </View>
      <Text style={stateStyles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={stateStyles.description}>{shown}</Text>
      {action ? (
        <Button label={action.label} onPress={action.onPress} testID={action.testID} style={stateStyles.cta} />
      ) : null}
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
