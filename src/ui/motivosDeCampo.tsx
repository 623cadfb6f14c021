import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

/** A field the form could not send as it is: which one, its label, and why, said under it. */
export interface CampoPendiente {
  /** The field's name in the form: a state key ("fechaTraslado") or a line's "item-0-cantidad". */
  campo: string;
  /** As the user reads it above the field; the alert lists these. */
  etiqueta: string;
  motivo: string;
  /** It is empty, rather than filled with something that cannot be read. */
  falta: boolean;
  /** What cannot be read is a date, rather than a number. */
  fecha?: boolean;
}

/** What a control offers to take the focus: a text input, a drop-down. */
export interface Enfocable {
  focus?: () => void;
}

interface MotivosValue {
  motivos: Readonly<Record<string, string>>;
  registrar: (campo: string, control: Enfocable | null) => void;
  corregido: (campo: string) => void;
}

const MotivosContext = createContext<MotivosValue | null>(null);

export const MotivosDeCampoProvider = MotivosContext.Provider;
export type MotivosDeCampo = MotivosValue;

const NINGUNO: Readonly<Record<string, string>> = {};

/**
 * A field's reason from the last create that stopped on it, the ref by which the form moves the
 * focus to it, and what tells the form that the user is correcting it. Outside a form, nothing.
 */
export function useMotivoDeCampo(campo: string | undefined) {
  const contexto = useContext(MotivosContext);
  const registrar = contexto?.registrar;
  const ref = useCallback(
    (control: Enfocable | null) => {
      if (campo !== undefined && registrar) registrar(campo, control);
    },
    [campo, registrar],
  );
  const motivo = campo !== undefined ? (contexto?.motivos[campo] ?? null) : null;
  const corregido = contexto?.corregido;
  const corregir = useCallback(() => {
    if (campo !== undefined && motivo !== null) corregido?.(campo);
  }, [campo, motivo, corregido]);
  return { motivo, ref, corregir };
}

/**
 * The reasons of a form's fields. `marcar` shows each pending field's reason under it (and clears
 * the others); `enfocar` moves the focus to a field that is on screen. A field loses its reason as
 * soon as the user edits it. The context changes only when the reasons do, not on every keystroke.
 */
export function useMotivosDeCampo() {
  const controles = useRef(new Map<string, Enfocable>());
  const [motivos, setMotivos] = useState<Readonly<Record<string, string>>>(NINGUNO);

  const registrar = useCallback((campo: string, control: Enfocable | null) => {
    if (control) controles.current.set(campo, control);
    else controles.current.delete(campo);
  }, []);
  const corregido = useCallback((campo: string) => {
    setMotivos((actuales) => {
      if (!(campo in actuales)) return actuales;
      const { [campo]: _corregido, ...resto } = actuales;
      return resto;
    });
  }, []);
  const marcar = useCallback((campos: readonly CampoPendiente[]) => {
    setMotivos(campos.length === 0 ? NINGUNO : Object.fromEntries(campos.map(({ campo, motivo }) => [campo, motivo])));
  }, []);
  const enfocar = useCallback((campo: string) => controles.current.get(campo)?.focus?.(), []);

  const contexto = useMemo<MotivosValue>(() => ({ motivos, registrar, corregido }), [motivos, registrar, corregido]);
  return { contexto, marcar, enfocar };
}
