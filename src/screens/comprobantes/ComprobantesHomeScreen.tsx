import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ScrollView, Text } from 'react-native';

import { cobranzaApi, cobranzaKeys } from '@/api/resources/cobranza';
import { guiaKeys, guiasApi } from '@/api/resources/guias';
import { invoiceKeys, invoicesApi } from '@/api/resources/invoices';
import { noteKeys, notesApi } from '@/api/resources/notes';
import { proformaKeys, proformasApi } from '@/api/resources/proformas';
import { useTenant } from '@/api/resources/tenant';
import type { ComprobantesStackParamList } from '@/app/routes';
import type { IconName } from '@/ui/components/Icon';
import { commonStyles } from '@/ui/theme';
import { HubEntryCard } from './HubEntryCard';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'ComprobantesHome'>;

type HubTarget = 'FacturasList' | 'NotasList' | 'ProformasList' | 'GuiasList' | 'CobranzaList';

interface HubEntry {
  label: string;
  description: string;
  icon: IconName;
  target: HubTarget;
}

const ENTRIES: readonly HubEntry[] = [
  { label: 'Facturas y boletas', description: 'Comprobantes para tus clientes', icon: 'file-text', target: 'FacturasList' },
  { label: 'Notas de crédito/débito', description: 'Ajustes sobre comprobantes emitidos', icon: 'file-minus', target: 'NotasList' },
  { label: 'Proformas', description: 'Cotizaciones antes de facturar', icon: 'clipboard', target: 'ProformasList' },
  { label: 'Guías de remisión', description: 'Traslado de mercadería', icon: 'truck', target: 'GuiasList' },
];

const COBRANZA: HubEntry = {
  label: 'Documentos de cobranza',
  description: 'Recibos sin valor fiscal',
  icon: 'dollar-sign',
  target: 'CobranzaList',
};

/**
 * The read each list starts with, under that list's own key: begun as a finger or the pointer comes
 * down on its entry, so the rows are on their way before the list opens (a fresh read is not asked
 * again). Not as the hub shows: a company's whole year of invoices would then be downloaded, and
 * kept, each time someone passes by.
 */
const LIST_READS: Record<HubTarget, { queryKey: readonly string[]; queryFn: () => Promise<unknown> }> = {
  FacturasList: { queryKey: invoiceKeys.list, queryFn: invoicesApi.list },
  NotasList: { queryKey: noteKeys.list, queryFn: notesApi.list },
  ProformasList: { queryKey: proformaKeys.list, queryFn: proformasApi.list },
  GuiasList: { queryKey: guiaKeys.list, queryFn: guiasApi.list },
  CobranzaList: { queryKey: cobranzaKeys.list, queryFn: cobranzaApi.list },
};

export function ComprobantesHomeScreen({ navigation }: Props) {
  // No loading or error indicator: until the tenant says so, the hub simply offers no cobranza.
  const tenant = useTenant();
  const cobranzaEnabled = tenant.data?.cobranzaEnabled === true;
  const entries = cobranzaEnabled ? [...ENTRIES, COBRANZA] : ENTRIES;

  const queryClient = useQueryClient();
  const prefetch = useCallback((target: HubTarget) => void queryClient.prefetchQuery(LIST_READS[target]), [queryClient]);

  return (
    <ScrollView contentContainerStyle={commonStyles.scrollContent}>
      <Text style={commonStyles.title} accessibilityRole="header">
        Comprobantes
      </Text>
      {entries.map((entry) => (
        <HubEntryCard
          key={entry.target}
          label={entry.label}
          description={entry.description}
          icon={entry.icon}
          onPressIn={() => prefetch(entry.target)}
          onPress={() => navigation.navigate(entry.target)}
        />
      ))}
    </ScrollView>
  );
}
