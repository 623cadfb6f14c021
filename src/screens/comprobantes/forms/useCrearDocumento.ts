import { onlineManager } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { errorMessage } from '../../../failures/ApiError';
import { OFFLINE_MESSAGE } from '../../../failures/failures';
import { alert } from '../../../platform/alert';
import { useMotivosDeCampo, type CampoPendiente } from '../../../ui/motivosDeCampo';

const SIN_CONEXION_AL_CREAR = 'El documento se crea con conexión. Lo que escribiste sigue en el formulario.';

/** The alert of the first check that fails: a short title and what to do. */
export interface Aviso {
  titulo: string;
  mensaje: string;
  /** The fields it names, each marked where it is; the first takes the focus once the alert is closed. */
  campos?: readonly CampoPendiente[];
}

export interface CrearDocumentoOptions<F> {
  /** The first failing check, or null when the form may be sent. */
  validar: (form: F) => Aviso | null;
  /** Posts the draft built from the form; answers the created document. */
  enviar: (form: F) => Promise<{ id: string }>;
  /** Opens the created document, replacing the form so that Back returns to the list. */
  abrir: (id: string) => void;
  /** The alert's text for a failure that is not the server's, e.g. "No se pudo crear la nota.". */
  fallback: string;
  /** What the device learns from the created document (and the draft it forgets), before it opens. */
  alCrear?: (form: F) => Promise<void>;
}

/**
 * The create button of a document form. `crear` keeps its identity (it reads the latest form and
 * options from refs), so the button does not re-render on every keystroke; a second tap while a
 * create runs is ignored. A failure shows the alert "Error" and leaves the form as typed. Fields that
 * stop the create are marked with their reasons through `motivos`.
 */
export function useCrearDocumento<F>(form: F, options: CrearDocumentoOptions<F>) {
  const [creando, setCreando] = useState(false);
  const { contexto: motivos, marcar, enfocar } = useMotivosDeCampo();
  const latest = useRef({ form, options });
  const enCurso = useRef(false);
  useLayoutEffect(() => {
    latest.current = { form, options };
  });

  const crear = useCallback(async () => {
    if (enCurso.current) return;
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
    enCurso.current = true;
    setCreando(true);
    try {
      const creado = await opciones.enviar(actual);
      await opciones.alCrear?.(actual).catch(() => undefined);
      opciones.abrir(creado.id);
    } catch (error) {
      alert('Error', errorMessage(error, opciones.fallback));
    } finally {
      enCurso.current = false;
      setCreando(false);
    }
  }, [marcar, enfocar]);

  /** For `MotivosDeCampoProvider` around the form's fields. */
  return { crear, creando, motivos };
}
