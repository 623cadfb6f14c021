import { View, type ViewProps } from 'react-native';

import { commonStyles } from '../theme';

export function Card({ style, ...rest }: ViewProps) {
  return <View style={[commonStyles.card, style]} {...rest} />;
}
