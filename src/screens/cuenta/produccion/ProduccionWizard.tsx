import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useCertificate } from '@/api/resources/certificates';
import { useProductionRequest, type DeclaredSeries } from '@/api/resources/productionRequest';
import { useSeries, type Series } from '@/api/resources/series';
import { useTenantModo } from '@/api/resources/tenantProfile';
import { LoadingState } from '@/ui/components/LoadingState';
import { commonStyles } from '@/ui/theme';
import { CertificadoStep } from './CertificadoStep';
import { ConfirmarStep, type DeclaredSeriesRow } from './ConfirmarStep';
import { CredencialesSolStep } from './CredencialesSolStep';
import { RechazoCard } from './RechazoCard';
import { WizardNotice } from './WizardNotice';
import { wizardView } from './wizardView';
import { YaFacturabaStep } from './YaFacturabaStep';

const NO_SERIES: Series[] = [];

function withCodigos(declared: DeclaredSeries[], series: Series[]): DeclaredSeriesRow[] {
  return declared.map((row) => ({
    ...row,
    codigo: series.find((serie) => serie.id === row.seriesId)?.codigo ?? row.seriesId,
  }));
}

export interface ProduccionWizardProps {
  tenantId: string;
}

/** The four steps and what replaces them, for the session's company. */
export function ProduccionWizard({ tenantId }: ProduccionWizardProps) {
  const tenant = useTenantModo();
  const request = useProductionRequest();
  const certificate = useCertificate(tenantId);
  const series = useSeries().data ?? NO_SERIES;

  const [certificateUploaded, setCertificateUploaded] = useState(false);
  const [solSaved, setSolSaved] = useState(false);
  const [declaration, setDeclaration] = useState<DeclaredSeries[] | null>(null);
  const [submitted, setSubmitted] = useState(false);

  const view = wizardView({
    // This visit's own answers: a copy cached by an earlier visit may predate a request sent then.
    answered: tenant.isFetchedAfterMount && request.isFetchedAfterMount,
    modo: tenant.data?.modo,
    estado: request.data?.estado,
    motivoRechazo: request.data?.motivoRechazo,
    certificateOnServer: Boolean(certificate.data),
    certificateUploaded,
    solSaved,
    declared: declaration !== null,
    submitted,
  });

  if (view.kind === 'cargando') return <LoadingState />;
  if (view.kind === 'produccion') return <WizardNotice title="Ya estás en modo producción." />;
  if (view.kind === 'enRevision') {
    return (
      <WizardNotice
        title="Tu solicitud está en revisión."
        text="Un administrador la revisa manualmente -- te vamos a notificar apenas quede aprobada. Mientras tanto sigues operando en modo beta con normalidad."
      />
    );
  }
  if (view.kind === 'enviada') {
    return <WizardNotice title="Solicitud enviada. Te avisaremos por correo electrónico cuando se apruebe." />;
  }

  return (
    <ScrollView contentContainerStyle={commonStyles.scrollContent} keyboardShouldPersistTaps="handled">
      {view.rechazada ? <RechazoCard motivoRechazo={view.motivoRechazo} /> : null}
      {view.paso === 1 ? <CertificadoStep tenantId={tenantId} onUploaded={() => setCertificateUploaded(true)} /> : null}
      {view.paso === 2 ? <CredencialesSolStep tenantId={tenantId} onSaved={() => setSolSaved(true)} /> : null}
      {view.paso === 3 ? <YaFacturabaStep series={series} onConfirm={setDeclaration} /> : null}
      {view.paso === 4 && declaration ? (
        <ConfirmarStep
          tenantId={tenantId}
          declaredSeries={withCodigos(declaration, series)}
          onSubmitted={() => setSubmitted(true)}
        />
      ) : null}
    </ScrollView>
  );
}
