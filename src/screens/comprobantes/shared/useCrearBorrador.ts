import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ComprobantesStackParamList } from '../../../app/routes';
import { useCrearDocumento, type CrearDocumentoOptions } from '../forms/useCrearDocumento';

type DetailRoute = 'FacturaDetail' | 'NotaDetail' | 'ProformaDetail' | 'GuiaDetail' | 'CobranzaDetail';

export interface CrearBorradorOptions<F> extends Omit<CrearDocumentoOptions<F>, 'abrir'> {
  /** The created document's detail, which replaces the form so that Back returns to the list. */
  detalle: DetailRoute;
}

/** The create button of a document form that opens the new draft's detail in its place. */
export function useCrearBorrador<F>(form: F, { detalle, ...options }: CrearBorradorOptions<F>) {
  const navigation = useNavigation<NativeStackNavigationProp<ComprobantesStackParamList>>();
  // The options are read when the button is pressed: a new object on every render costs nothing.
  return useCrearDocumento(form, { ...options, abrir: (id) => navigation.replace(detalle, { id }) });
}
