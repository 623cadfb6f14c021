import { StyleSheet, Text, View } from 'react-native';

import type { TenantAccess } from '@/domain/tenantAccess';
import { Card } from '@/ui/components/Card';
import { CompanyAvatar } from '@/ui/components/CompanyAvatar';
import { Icon } from '@/ui/components/Icon';
import { colors, radius, spacing, typography } from '@/ui/theme';

const AVATAR_SIZE = 48;

export type ProfileCardProps = {
  username: string | null;
  rolLabel: string | null;
  /** The entry of the session's company, absent until the companies list arrives. */
  company: TenantAccess | undefined;
};

export function ProfileCard({ username, rolLabel, company }: ProfileCardProps) {
  return (
    <Card style={styles.card} testID="profile-card">
      {company ? (
        <CompanyAvatar
          tenantId={company.tenantId}
          razonSocial={company.razonSocial}
          size={AVATAR_SIZE}
          testID="company-avatar"
        />
      ) : (
        <View style={styles.userCircle} testID="user-avatar">
          <Icon name="user" size={24} color={colors.accent} />
        </View>
      )}
      <View style={styles.details}>
        <Text style={styles.username}>{`Usuario: ${username ?? ''}`}</Text>
        {company ? (
          <>
            <Text style={styles.company}>{company.razonSocial}</Text>
            <Text style={styles.muted}>{`RUC ${company.ruc}`}</Text>
          </>
        ) : null}
        <View style={styles.rolRow}>
          {rolLabel !== null ? <Text style={styles.rol}>{rolLabel}</Text> : null}
          {company?.isHome ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>Tu estudio</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  userCircle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: {
    flex: 1,
    gap: 2,
  },
  username: {
    ...typography.bodyStrong,
    color: colors.text,
  },
  company: {
    ...typography.body,
    color: colors.text,
  },
  muted: {
    ...typography.caption,
    color: colors.textMuted,
  },
  rolRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.xs,
  },
  rol: {
    ...typography.label,
    color: colors.accent,
  },
  pill: {
    borderRadius: radius.pill,
    backgroundColor: colors.accentSoft,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  pillText: {
    ...typography.label,
    color: colors.accent,
  },
});
