import { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, type SectionListData } from 'react-native';

import {
  useTenantMembers,
  type PendingInvitation,
  type TenantMember,
  type TenantMembers,
} from '@/api/resources/tenantMembers';
import { ErrorState } from '@/ui/components/ErrorState';
import { LoadingState } from '@/ui/components/LoadingState';
import { ReadStatusBar } from '@/ui/components/ReadStatusBar';
import { colors, commonStyles, spacing, typography } from '@/ui/theme';
import { InvitationRow } from './InvitationRow';
import { InviteForm } from './InviteForm';
import { MemberRow } from './MemberRow';
import { useMemberActions } from './useMemberActions';

type Row = { kind: 'member'; member: TenantMember } | { kind: 'invitation'; invitation: PendingInvitation };

type Section = { key: 'members' | 'invitations'; title: string; data: Row[] };

function sectionsOf(answer: TenantMembers): Section[] {
  return [
    {
      key: 'members',
      title: 'Miembros actuales',
      data: answer.members.map((member) => ({ kind: 'member', member })),
    },
    {
      key: 'invitations',
      title: 'Invitaciones pendientes',
      data: answer.pendingInvitations.map((invitation) => ({ kind: 'invitation', invitation })),
    },
  ];
}

const rowKey = (row: Row) => (row.kind === 'member' ? `member-${row.member.userId}` : `invitation-${row.invitation.id}`);

const renderSectionHeader = ({ section }: { section: SectionListData<Row, Section> }) => (
  <Text style={styles.heading} accessibilityRole="header">
    {section.title}
  </Text>
);

const renderSectionFooter = ({ section }: { section: SectionListData<Row, Section> }) =>
  section.key === 'invitations' && section.data.length === 0 ? (
    <Text style={styles.empty}>No hay invitaciones pendientes.</Text>
  ) : null;

export function TenantMembersScreen() {
  const members = useTenantMembers();
  const { data, isError, isFetching, refetch, error } = members;
  const reload = useCallback(() => void refetch(), [refetch]);
  const { confirmRemove, handleRevoke } = useMemberActions();
  const sections = useMemo(() => (data ? sectionsOf(data) : []), [data]);

  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'member' ? (
        <MemberRow member={item.member} onRemove={confirmRemove} />
      ) : (
        <InvitationRow invitation={item.invitation} onRevoke={handleRevoke} />
      ),
    [confirmRemove, handleRevoke],
  );

  if (!data) {
    // A retry keeps the error's status until it answers, so the spinner shows while it runs.
    return isError && !isFetching ? (
      <ErrorState title="No se pudieron cargar los miembros." error={error} onRetry={reload} />
    ) : (
      <LoadingState />
    );
  }

  return (
    <SectionList
      testID="members-list"
      sections={sections}
      keyExtractor={rowKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={commonStyles.scrollContent}
      ListHeaderComponent={
        <>
          <Text style={commonStyles.title} accessibilityRole="header">
            Contadores y colaboradores
          </Text>
          <ReadStatusBar read={members} onRefresh={reload} />
        </>
      }
      ListFooterComponent={<InviteForm />}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={reload} colors={[colors.accent]} tintColor={colors.accent} />}
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    ...typography.label,
    color: colors.textMuted,
    marginTop: spacing.md,
  },
  empty: {
    ...typography.body,
    color: colors.textMuted,
    paddingVertical: spacing.sm,
  },
});
