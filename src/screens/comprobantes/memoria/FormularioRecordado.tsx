import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OFFLINE_MESSAGE } from '@/failures/failures';
import { useAuth } from '@/auth/AuthContext';
import { useScreenTenant } from '@/session/screenTenant';
import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { LoadingState } from '@/ui/components/LoadingState';
import { useIsOnline } from '@/ui/components/ReadStatusBar';
import { colors, spacing, typography } from '@/ui/theme';
import { RECUERDO, type Borrador, type TipoFormulario } from './recuerdos';
import { useRecuerdosFormulario, type Recuerdos } from './useRecuerdosFormulario';

export interface FormularioRecordadoProps {
  tipo: TipoFormulario;
  /** The kinds of series whose last one the form opens with; none for a form without series. */
  tiposSerie: readonly string[];
  children: (recuerdos: Recuerdos) => ReactNode;
  /**
   * Whether the stored draft fits what the form was opened for (a note opened on an invoice takes
   * only that invoice's draft); any draft by default. One that does not fit is not restored.
   */
  admiteBorrador?: (borrador: Borrador) => boolean;
}

/**
 * A new document form that starts from what the device remembers: its draft (with "Descartar
 * borrador" to start over), the last series used and the IGV switch. The form shows once they are
 * read, so that it never flashes empty before its draft. Another company (or user) starts the form
 * over from its own memory: what was typed stays in the draft of the company it was typed for.
 */
export function FormularioRecordado(props: FormularioRecordadoProps) {
  const { email } = useAuth();
  const { tenantId } = useScreenTenant();
  return <FormularioDeEmpresa key={JSON.stringify([email, tenantId])} {...props} />;
}

function FormularioDeEmpresa({ tipo, tiposSerie, children, admiteBorrador }: FormularioRecordadoProps) {
  const recuerdos = useRecuerdosFormulario(tipo, tiposSerie);
  const [descartes, setDescartes] = useState(0);
  const online = useIsOnline();
  const memoria = recuerdos?.memoria ?? null;

  // The discarded form saves itself as it unmounts; the draft is deleted after that.
  useEffect(() => {
    if (descartes > 0) void memoria?.remove(RECUERDO.borrador(tipo));
  }, [descartes, memoria, tipo]);

  if (!recuerdos) return <LoadingState />;
  const restaurado =
    descartes === 0 && recuerdos.borrador !== null && (admiteBorrador?.(recuerdos.borrador) ?? true);

  const descartar = () =>
    alert('Descartar borrador', 'Se borra lo que escribiste en este formulario y empieza de cero.', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Descartar', style: 'destructive', onPress: () => setDescartes((n) => n + 1) },
    ]);

  return (
    <View style={styles.screen}>
      {online ? null : (
        <Text style={styles.sinConexion} accessibilityRole="alert" testID="formulario-sin-conexion">
          {SIN_CONEXION}
        </Text>
      )}
      {restaurado ? (
        <View style={styles.banner}>
          <Text style={styles.text}>Recuperamos lo que dejaste a medias.</Text>
          <Button variant="ghost" label="Descartar borrador" onPress={descartar} />
        </View>
      ) : null}
      <Fragment key={descartes}>{children(restaurado ? recuerdos : { ...recuerdos, borrador: null })}</Fragment>
    </View>
  );
}

/** Series and customers come from the last read; the create waits for the connection. */
const SIN_CONEXION = `${OFFLINE_MESSAGE}: las series y los clientes son los de tu última lectura. Podrás crear el documento cuando vuelva la conexión.`;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sinConexion: {
    ...typography.caption,
    color: colors.text,
    backgroundColor: colors.warnSoft,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.accentSoft,
  },
  text: { ...typography.caption, color: colors.text, flex: 1 },
});
