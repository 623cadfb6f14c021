import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';

import { conClave, sinClave } from './claveLinea';
import { formularioReducer, type Formulario } from './formulario';
import type { ItemFieldChange } from './lineItems';

/** Changes one field of the form, or of one of its groups of fields. */
export type CambiarCampo<C extends object> = <K extends keyof C>(campo: K, valor: C[K]) => void;

/** Changes one field of a group of the form's fields. */
export type CambiarEnGrupo<C extends object> = <G extends keyof C, K extends keyof C[G]>(grupo: G, campo: K, valor: C[G][K]) => void;

export interface FormularioOptions<C extends object, L extends object> {
  /** The fields as the form opens (a restored draft's, or the starting ones); read once. */
  campos: () => C;
  /** The lines a restored draft brings, read once; they take new keys. */
  lineas?: () => readonly L[] | null;
  crearLinea: () => L;
  /** Runs on the edited line after every change; it may change from one render to the next. */
  normalizar?: (linea: L) => L;
}

/**
 * A document form's fields and lines, kept by `formularioReducer`. Every handler keeps its identity
 * for the life of the form, so a keystroke re-renders only what shows the changed field or line.
 */
export function useFormulario<C extends object, L extends object>({ campos, lineas, crearLinea, normalizar }: FormularioOptions<C, L>) {
  const [state, dispatch] = useReducer(formularioReducer<C, L>, undefined, (): Formulario<C, L> => {
    const restauradas = lineas?.();
    return {
      campos: campos(),
      lineas: restauradas && restauradas.length > 0 ? restauradas.map((linea) => conClave(sinClave(linea))) : [conClave(crearLinea())],
    };
  });
  const latest = useRef({ crearLinea, normalizar });
  useLayoutEffect(() => {
    latest.current = { crearLinea, normalizar };
  });

  const cambiarCampo = useCallback<CambiarCampo<C>>((campo, valor) => dispatch({ type: 'campo', campo, valor }), []);
  // One setter per field, made once: a card given `setter('moneda')` keeps its props while others change.
  const setters = useRef(new Map<keyof C, unknown>());
  const setter = useCallback(<K extends keyof C>(campo: K): ((valor: C[K]) => void) => {
    // Each entry was made below for its own field, so it takes that field's values.
    const hecho = setters.current.get(campo) as ((valor: C[K]) => void) | undefined;
    if (hecho) return hecho;
    const nuevo = (valor: C[K]) => dispatch({ type: 'campo', campo, valor });
    setters.current.set(campo, nuevo);
    return nuevo;
  }, []);
  const cambiarEnGrupo = useCallback<CambiarEnGrupo<C>>(
    (grupo, campo, valor) => dispatch({ type: 'grupoCampo', grupo, campo, valor }),
    [],
  );
  const cambiarCampos = useCallback((cambios: (actuales: C) => Partial<C>) => dispatch({ type: 'campos', cambios }), []);
  const onChangeField = useCallback<ItemFieldChange<L>>(
    (index, campo, valor) => dispatch({ type: 'lineaCampo', index, campo, valor, normalizar: latest.current.normalizar }),
    [],
  );
  const addLine = useCallback(() => dispatch({ type: 'agregarLinea', linea: conClave(latest.current.crearLinea()) }), []);
  const removeLine = useCallback((index: number) => dispatch({ type: 'quitarLinea', index }), []);
  const setLine = useCallback(
    (index: number, cambios: (linea: L) => Partial<L>) => dispatch({ type: 'lineaJunta', index, cambios }),
    [],
  );

  return { campos: state.campos, lines: state.lineas, cambiarCampo, setter, cambiarEnGrupo, cambiarCampos, onChangeField, addLine, removeLine, setLine };
}
