import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useWrite } from '../../../api/writes';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { useCrearDocumento, type CrearDocumentoOptions } from '../forms/useCrearDocumento';
import type { DocumentKind } from './documentKind';

export type CrearBorradorOptions<F> = Omit<CrearDocumentoOptions<F>, 'abrir' | 'enviar'>;

/**
 * The create button of a document form, which posts the kind's request and opens the new draft's
 * detail in the form's place, so that Back returns to the list. The create runs as its kind's write,
 * so the kind's list and the dashboard show the new draft.
 */
export function useCrearBorrador<T extends { id: string }, F, Body>(
  kind: DocumentKind<T, F, Body>,
  form: F,
  options: CrearBorradorOptions<F>,
) {
  const navigation = useNavigation<NativeStackNavigationProp<ComprobantesStackParamList>>();
  const crear = useWrite(kind.create.write);
  const { body } = kind.create;
  const { detail } = kind.routes;
  // The options are read when the button is pressed: a new object on every render costs nothing.
  return useCrearDocumento(form, {
    ...options,
    enviar: (actual) => crear(body(actual)),
    abrir: (id) => navigation.replace(detail, { id }),
  });
}
