import { FlatList } from 'react-native';

import { useResumenConsolidado } from '@/api/resources/consolidated';
import { useAuth } from '@/auth/AuthContext';
import { resumenBloqueado } from '@/domain/consolidated';
import { EmptyState } from '@/ui/components/EmptyState';
import { focusableScroll } from '@/ui/focusableScroll';
import { commonStyles } from '@/ui/theme';
import { ConsolidatedBody } from './ConsolidatedBody';
import { ResumenBand } from './ResumenBand';
import { ResumenEmpresaCard } from './ResumenEmpresaCard';

export function ResumenConsolidadoScreen() {
  const { tenantId, accessibleTenants } = useAuth();
  const blocked = resumenBloqueado(accessibleTenants, tenantId);
  const load = useResumenConsolidado(!blocked);

  if (blocked) {
    return (
      <EmptyState
        icon="briefcase"
        title="Cambia a tu empresa principal"
        description="El resumen consolidado suma todas tus empresas por tu cuenta de usuario -- entra desde tu empresa principal (no una que administras) para verlo."
      />
    );
  }

  return (
    <ConsolidatedBody load={load} errorTitle="No se pudo cargar el resumen consolidado.">
      {(resumen, refreshControl) => (
        <FlatList
          data={resumen.perTenant}
          keyExtractor={(empresa) => empresa.tenantId}
          // Its cards hold nothing to focus, and a browser's keyboard could not scroll the list.
          focusable={focusableScroll}
          renderItem={({ item }) => <ResumenEmpresaCard empresa={item} />}
          ListHeaderComponent={<ResumenBand resumen={resumen} />}
          ListEmptyComponent={
            <EmptyState
              icon="briefcase"
              title="Sin empresas todavía"
              description="Cuando tengas acceso a más de una empresa, el resumen consolidado aparece aquí."
            />
          }
          contentContainerStyle={commonStyles.scrollContent}
          refreshControl={refreshControl}
        />
      )}
    </ConsolidatedBody>
  );
}
