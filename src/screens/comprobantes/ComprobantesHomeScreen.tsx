import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text } from 'react-native';

import { useTenant } from '../../api/resources/tenant';
import type { ComprobantesStackParamList } from '../../app/routes';
import type { IconName } from '../../ui/components/Icon';
import { commonStyles } from '../../ui/theme';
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

export function ComprobantesHomeScreen({ navigation }: Props) {
  // No loading or error indicator: until the tenant says so, the hub simply offers no cobranza.
  const tenant = useTenant();
  const entries = tenant.data?.cobranzaEnabled === true ? [...ENTRIES, COBRANZA] : ENTRIES;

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
          onPress={() => navigation.navigate(entry.target)}
        />
      ))}
    </ScrollView>
  );
}
