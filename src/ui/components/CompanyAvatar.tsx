import { StyleSheet, Text, View } from 'react-native';

import { tenantColor, tenantInitials } from '@/domain/tenantAvatar';
import { colors } from '../theme';

export type CompanyAvatarProps = {
  tenantId: string;
  razonSocial: string;
  /** Diameter in layout units: 48 on the account home, 40 in the companies list. */
  size?: number;
  testID?: string;
};

export function CompanyAvatar({ tenantId, razonSocial, size = 48, testID }: CompanyAvatarProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: tenantColor(tenantId) },
      ]}
      // The legal name is always written next to the avatar, so the initials would only be read twice.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Text style={[styles.initials, { fontSize: Math.round(size * 0.38) }]}>{tenantInitials(razonSocial)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    color: colors.white,
    fontWeight: '700',
  },
});
