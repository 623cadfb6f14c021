import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, Text } from 'react-native';

import { WEB_BASE_URL } from '@/api/config';
import type { AccountStackParamList } from '@/app/routes';
import { useAuth } from '@/auth/AuthContext';
import { Button } from '@/ui/components/Button';
import { commonStyles } from '@/ui/theme';
import { AccountMenuCard } from './AccountMenuCard';
import { accountMenuRows, sessionRolLabel, type AccountMenuRow } from './accountMenu';
import { openWebPage } from './openWebPage';
import { ProfileCard } from './ProfileCard';

type Props = NativeStackScreenProps<AccountStackParamList, 'AccountHome'>;

export function AccountHomeScreen({ navigation }: Props) {
  const { username, tenantId, rol, accessibleTenants, logout } = useAuth();
  const company = accessibleTenants.find((tenant) => tenant.tenantId === tenantId);
  const rows = accountMenuRows(rol, accessibleTenants.length);

  const handlePressRow = useCallback(
    (row: AccountMenuRow) => {
      if ('route' in row.target) {
        navigation.navigate(row.target.route);
      } else {
        void openWebPage(`${WEB_BASE_URL}${row.target.webPath}`);
      }
    },
    [navigation],
  );

  const handleLogout = useCallback(() => {
    void logout();
  }, [logout]);

  return (
    <ScrollView contentContainerStyle={commonStyles.scrollContent}>
      <Text style={commonStyles.title} accessibilityRole="header">
        Mi cuenta
      </Text>
      <ProfileCard username={username} rolLabel={sessionRolLabel(rol)} company={company} />
      <AccountMenuCard rows={rows} onPressRow={handlePressRow} />
      <Button label="Cerrar sesión" variant="danger" onPress={handleLogout} />
    </ScrollView>
  );
}
