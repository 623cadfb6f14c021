import { useCallback, useMemo, useReducer } from 'react';

import type { Tenant } from '@/api/resources/tenant';
import { initialProfileFields, type ProfileFields, type ProfileTextField } from './profileForm';

interface ProfileFormState {
  fields: ProfileFields;
  /** Some control was edited since the card showed or since the last save. */
  changed: boolean;
  /** The last save succeeded and nothing was edited since. */
  saved: boolean;
}

type Action =
  | { type: 'set'; field: keyof ProfileFields; value: string | boolean }
  | { type: 'saved'; sent: ProfileFields };

function reducer(state: ProfileFormState, action: Action): ProfileFormState {
  if (action.type === 'saved') {
    // An edit made while the save was on its way is not on the server: it stays to be saved.
    return state.fields === action.sent ? { ...state, changed: false, saved: true } : state;
  }
  return { fields: { ...state.fields, [action.field]: action.value }, changed: true, saved: false };
}

const TEXT_FIELDS: readonly ProfileTextField[] = [
  'cuentaDetraccion',
  'ciiuCodigo',
  'responsablePagoNombre',
  'responsablePagoTelefono',
  'responsablePagoEmail',
  'pdfTemplate',
  'pdfAccentColor',
  'pdfFooterMessage',
  'telefono',
  'paginaWeb',
  'email',
];

/**
 * The profile card's fields, started once from the record (a later reload of the record does not
 * overwrite what the user is editing), with one stable setter per field so that a keystroke renders
 * only the field it changed.
 */
export function useProfileForm(tenant: Tenant) {
  const [state, dispatch] = useReducer(reducer, tenant, (record) => ({
    fields: initialProfileFields(record),
    changed: false,
    saved: false,
  }));

  const setText = useMemo(
    () =>
      Object.fromEntries(
        TEXT_FIELDS.map((field) => [field, (value: string) => dispatch({ type: 'set', field, value })]),
      ) as Record<ProfileTextField, (value: string) => void>,
    [],
  );
  const setCobranza = useCallback((value: boolean) => dispatch({ type: 'set', field: 'cobranzaEnabled', value }), []);
  /** Called with the fields that were sent, once the server has them. */
  const markSaved = useCallback((sent: ProfileFields) => dispatch({ type: 'saved', sent }), []);

  return { ...state, setText, setCobranza, markSaved };
}
