import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { onlineManager } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { errorMessage } from '@/failures/ApiError';
import { OFFLINE_MESSAGE } from '@/failures/failures';
import { useWrite } from '@/api/writes';
import type { ComprobantesStackParamList } from '@/app/routes';
import { alert } from '@/platform/alert';
import { useMotivosDeCampo } from '@/ui/motivosDeCampo';
import type { Aviso } from '../forms/aviso';
import type { DocumentKind } from './documentKind';

const SIN_CONEXION_AL_CREAR = 'El documento se crea con conexión. Lo que escribiste sigue en el formulario.';

export interface CrearBorradorOptions<F> {
  /** The first failing check, or null when the form may be sent. */
  validar: (form: F) => Aviso | null;
  /** The alert's text for a failure that is not the server's, e.g. "No se pudo crear la nota.". */
  fallback: string;
  /** What the device learns from the created document (and the draft it forgets), before it opens. */
  alCrear?: (form: F) => Promise<void>;
}

/**
 * The create button of a document form: it posts the kind's request and opens the new draft's
 * detail in the form's place, so that Back returns to the list. The create runs as its kind's write,
 * so the kind's list and the dashboard show the new draft, and the write's pending state is the
 * button's busy state. `crear` keeps its identity while the form is typed (it reads the latest form
 * and options when pressed), so the button does not re-render on every keystroke. A failure shows
 * the alert "Error" and leaves the form as typed. Fields that stop the create are marked with their
 * reasons under them, and the first takes the focus once the alert is closed.
 */
export function useCrearBorrador<T extends { id: string }, F, Body>(
  kind: DocumentKind<T, F, Body>,
  form: F,
  options: CrearBorradorOptions<F>,
) {
  const navigation = useNavigation<NativeStackNavigationProp<ComprobantesStackParamList>>();
  const { contexto: motivos, marcar, enfocar } = useMotivosDeCampo();
  const latest = useRef({ form, options });
  useLayoutEffect(() => {
    latest.current = { form, options };
  });

  const { write, body } = kind.create;
  // What the device learns is part of the create: the button stays busy until the draft opens.
  const creacion = useMemo(
    () => ({
      mutationKey: write.mutationKey,
      mutationFn: async (actual: F) => {
        const creado = await write.mutationFn(body(actual));
        await latest.current.options.alCrear?.(actual).catch(() => undefined);
        return creado;
      },
      refreshes: (actual: F, creado: { id: string }) => write.refreshes(body(actual), creado),
    }),
    [write, body],
  );
  const { run, isPending, isSuccess, isRunning } = useWrite(creacion);
  const { detail } = kind.routes;
  const crear = useCallback(async () => {
    // A second tap can arrive before the busy button has been drawn.
    if (isRunning()) return;
    const { form: actual, options: opciones } = latest.current;
    // Without a connection the series or the customers may not have loaded: "Faltan datos" would
    // blame the user for what the device could not read.
    if (!onlineManager.isOnline()) {
      alert(OFFLINE_MESSAGE, SIN_CONEXION_AL_CREAR);
      return;
    }
    const aviso = opciones.validar(actual);
    marcar(aviso?.campos ?? []);
    if (aviso) {
      const primero = aviso.campos?.[0]?.campo;
      // The alert's own closing hands the focus back to the button: the field takes it after that.
      const buttons =
        primero === undefined ? undefined : [{ text: 'OK', onPress: () => void setTimeout(() => enfocar(primero), 0) }];
      alert(aviso.titulo, aviso.mensaje, buttons);
      return;
    }
    try {
      const creado = await run(actual);
      navigation.replace(detail, { id: creado.id });
    } catch (error) {
      alert('Error', errorMessage(error, opciones.fallback));
    }
  }, [isRunning, run, navigation, detail, marcar, enfocar]);

  // Once created, the button stays busy until the new draft's detail has replaced the form.
  // `motivos` goes to the form's `DocumentFormList`, which marks each field a create stopped on.
  return { crear, creando: isPending || isSuccess, motivos };
}
