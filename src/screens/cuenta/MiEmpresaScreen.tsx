import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTenant } from '@/api/resources/tenant';
import { Badge } from '@/ui/components/Badge';
import { DosColumnas } from '@/ui/components/DosColumnas';
import { LoadOrRetry } from '@/ui/components/LoadOrRetry';
import { colors, commonStyles, spacing, typography } from '@/ui/theme';
import { CertificadoCard } from './miEmpresa/CertificadoCard';
import { CredencialesSolCard } from './miEmpresa/CredencialesSolCard';
import { DarDeBajaCard } from './miEmpresa/DarDeBajaCard';
import { GreCredentialsCard } from './miEmpresa/GreCredentialsCard';
import { LogoCard } from './miEmpresa/LogoCard';
import { ProfileCard } from './miEmpresa/ProfileCard';
import { RegimenTributarioCard } from './miEmpresa/RegimenTributarioCard';
import { SeriesCard } from './miEmpresa/SeriesCard';

/**
 * The company's settings: one read of the record, then independent cards that each save on their
 * own. A record that cannot be read gives the error state, whose "Reintentar" reads it again.
 */
export function MiEmpresaScreen() {
  const { data: tenant, isError, isFetching, refetch, error } = useTenant();
  if (!tenant) {
    return (
      <View style={commonStyles.center}>
        <LoadOrRetry failed={isError && !isFetching} error={error} onRetry={() => void refetch()} />
      </View>
    );
  }

  return (
    // Keyed by the company: after a tenant switch the forms start again from the new record instead of
    // keeping (and saving) the fields typed for the previous one.
    <ScrollView
      key={tenant.id}
      contentContainerStyle={commonStyles.scrollContent}
      keyboardShouldPersistTaps="handled"
    >
      <DosColumnas izquierda={4}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {tenant.razonSocial}
          </Text>
          <Badge estado={tenant.estado} />
          <Text style={styles.line}>{`RUC ${tenant.ruc}`}</Text>
          <Text style={styles.line}>{`Modo: ${tenant.modo === 'produccion' ? 'Producción' : 'Beta'}`}</Text>
        </View>
        <LogoCard tenantId={tenant.id} />
        <ProfileCard tenantId={tenant.id} tenant={tenant} />
        <RegimenTributarioCard
          tenantId={tenant.id}
          regimenTributario={tenant.regimenTributario}
          coeficienteRenta={tenant.coeficienteRenta}
        />
        <CertificadoCard tenantId={tenant.id} />
        <CredencialesSolCard tenantId={tenant.id} />
        <GreCredentialsCard tenantId={tenant.id} />
        <SeriesCard />
        <DarDeBajaCard tenantId={tenant.id} tenantRuc={tenant.ruc} />
      </DosColumnas>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.xs, marginBottom: spacing.sm },
  title: { ...typography.h1, color: colors.text },
  line: { ...typography.body, color: colors.textMuted },
});
