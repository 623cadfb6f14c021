import { FlatList, RefreshControl, Text } from 'react-native';

import { useUsers, type User } from '@/api/resources/users';
import { LoadingState } from '@/ui/components/LoadingState';
import { LoadOrRetry } from '@/ui/components/LoadOrRetry';
import { ReadStatusBar } from '@/ui/components/ReadStatusBar';
import { recordKey } from '@/ui/recordKey';
import { colors, commonStyles } from '@/ui/theme';
import { NewUserForm } from './NewUserForm';
import { UserRow } from './UserRow';

const NO_USERS: User[] = [];

const renderUser = ({ item }: { item: User }) => <UserRow user={item} />;
export function UsersScreen() {
  const users = useUsers();
  const { data, isPending, isError, isFetching, refetch, error } = users;
  const reload = () => void refetch();

  if (isPending) return <LoadingState />;

  // A failed read shows as such, not as a company without users; the form still works.
  return (
    <FlatList
      testID="users-list"
      data={isError ? NO_USERS : (data ?? NO_USERS)}
      keyExtractor={recordKey}
      renderItem={renderUser}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={commonStyles.scrollContent}
      ListHeaderComponent={
        <>
          <Text style={commonStyles.title} accessibilityRole="header">
            Usuarios
          </Text>
          {isError ? <LoadOrRetry failed={!isFetching} error={error} onRetry={reload} /> : <ReadStatusBar read={users} onRefresh={reload} />}
        </>
      }
      ListFooterComponent={<NewUserForm />}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={reload} colors={[colors.accent]} tintColor={colors.accent} />}
    />
  );
}
