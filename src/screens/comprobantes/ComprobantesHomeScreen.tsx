import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ScrollView, Text } from 'react-native';

import { useTenant } from '@/api/resources/tenant';
import type { ComprobantesStackParamList } from '@/app/routes';
import { commonStyles } from '@/ui/theme';
import { DOCUMENT_KINDS, type RegisteredKind } from './documentKinds';
import { HubEntryCard } from './HubEntryCard';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'ComprobantesHome'>;

export function ComprobantesHomeScreen({ navigation }: Props) {
  // No loading or error indicator: until the tenant says so, the hub simply offers no cobranza.
  const tenant = useTenant();
  const kinds = DOCUMENT_KINDS.filter(({ kind }) => kind.menu.ofrecido?.(tenant.data) ?? true);

  // The list's read begins as a finger or the pointer comes down on its entry, so the rows are on
  // their way before the list opens (a fresh read is not asked again). Not as the menu shows: a
  // company's whole year of invoices would then be downloaded, and kept, each time someone passes by.
  const queryClient = useQueryClient();
  const prefetch = useCallback((kind: RegisteredKind['kind']) => void queryClient.prefetchQuery(kind.listRead), [queryClient]);

  return (
    <ScrollView contentContainerStyle={commonStyles.scrollContent}>
      <Text style={commonStyles.title} accessibilityRole="header">
        Comprobantes
      </Text>
      {kinds.map(({ kind }) => (
        <HubEntryCard
          key={kind.routes.list}
          label={kind.menu.label}
          description={kind.menu.description}
          icon={kind.menu.icon}
          onPressIn={() => prefetch(kind)}
          onPress={() => navigation.navigate(kind.routes.list)}
        />
      ))}
    </ScrollView>
  );
}
