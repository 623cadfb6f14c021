import type { FormLine } from './lineItems';

/**
 * A document form's state as plain data and the changes it takes, so that what a change does is
 * decided here, without rendering. A change gives new objects only for what it changes: an edited
 * line is a new line, the others and the fields keep theirs, so memoized cards stay put.
 */
export interface Formulario<C extends object, L extends object> {
  campos: C;
  lineas: readonly FormLine<L>[];
}

/** A change of the form's lines; new lines arrive with their keys. */
export type CambioLineas<L extends object> =
  | {
      type: 'lineaCampo';
      index: number;
      campo: keyof L;
      valor: L[keyof L];
      /** Runs on the edited line (the reduced-rate guard, for instance). */
      normalizar?: (linea: L) => L;
    }
  /** Some of a line's fields at once (a remembered line chosen for it). */
  | { type: 'lineaJunta'; index: number; cambios: (linea: L) => Partial<L> }
  | { type: 'agregarLinea'; linea: FormLine<L> }
  /** The last line stays: a form always has one to fill. */
  | { type: 'quitarLinea'; index: number };

export type CambioFormulario<C extends object, L extends object> =
  | { type: 'campo'; campo: keyof C; valor: C[keyof C] }
  /** A field of a group of fields kept as one object (the recipient's, the transfer's). */
  | { type: 'grupoCampo'; grupo: keyof C; campo: PropertyKey; valor: unknown }
  /** Several fields at once, computed from the current ones (a series that drops the customer). */
  | { type: 'campos'; cambios: (campos: C) => Partial<C> }
  | CambioLineas<L>;

export function lineasReducer<L extends object>(lineas: readonly FormLine<L>[], cambio: CambioLineas<L>): readonly FormLine<L>[] {
  switch (cambio.type) {
    case 'lineaCampo': {
      const linea = lineas[cambio.index];
      if (!linea) return lineas;
      const editada = { ...linea, [cambio.campo]: cambio.valor };
      const next = lineas.slice();
      next[cambio.index] = cambio.normalizar ? { ...cambio.normalizar(editada), key: linea.key } : editada;
      return next;
    }
    case 'lineaJunta': {
      const linea = lineas[cambio.index];
      if (!linea) return lineas;
      const next = lineas.slice();
      next[cambio.index] = { ...linea, ...cambio.cambios(linea), key: linea.key };
      return next;
    }
    case 'agregarLinea':
      return [...lineas, cambio.linea];
    case 'quitarLinea':
      return lineas.length > 1 ? lineas.filter((_, i) => i !== cambio.index) : lineas;
  }
}

export function formularioReducer<C extends object, L extends object>(
  state: Formulario<C, L>,
  cambio: CambioFormulario<C, L>,
): Formulario<C, L> {
  switch (cambio.type) {
    case 'campo':
      return state.campos[cambio.campo] === cambio.valor
        ? state
        : { ...state, campos: { ...state.campos, [cambio.campo]: cambio.valor } };
    case 'grupoCampo': {
      const grupo = state.campos[cambio.grupo] as Record<PropertyKey, unknown>;
      return grupo[cambio.campo] === cambio.valor
        ? state
        : { ...state, campos: { ...state.campos, [cambio.grupo]: { ...grupo, [cambio.campo]: cambio.valor } } };
    }
    case 'campos': {
      const cambios = cambio.cambios(state.campos);
      const cambia = (Object.keys(cambios) as (keyof C)[]).some((key) => cambios[key] !== state.campos[key]);
      return cambia ? { ...state, campos: { ...state.campos, ...cambios } } : state;
    }
    default: {
      const lineas = lineasReducer(state.lineas, cambio);
      return lineas === state.lineas ? state : { ...state, lineas };
    }
  }
}
