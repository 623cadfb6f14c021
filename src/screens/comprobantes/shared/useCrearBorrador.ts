import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { QueryKey } from '@tanstack/react-query';

import { cobranzaWrites } from '../../../api/resources/cobranza';
import { guiaWrites } from '../../../api/resources/guias';
import { invoiceWrites } from '../../../api/resources/invoices';
import { noteWrites } from '../../../api/resources/notes';
import { proformaWrites } from '../../../api/resources/proformas';
import { useWrite } from '../../../api/writes';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { useCrearDocumento, type CrearDocumentoOptions } from '../forms/useCrearDocumento';

type DetailRoute = 'FacturaDetail' | 'NotaDetail' | 'ProformaDetail' | 'GuiaDetail' | 'CobranzaDetail';

/** What a create changes; the creates of every kind refresh the same reads whatever the draft holds. */
type CreateRefresh = { mutationKey: QueryKey; refreshes: () => readonly QueryKey[] };

/** The create of each kind, whose definition names what a new document refreshes. */
const CREATES: Record<DetailRoute, CreateRefresh> = {
  FacturaDetail: invoiceWrites.create,
  NotaDetail: noteWrites.create,
  ProformaDetail: proformaWrites.create,
  GuiaDetail: guiaWrites.create,
  CobranzaDetail: cobranzaWrites.create,
};

export interface CrearBorradorOptions<F> extends Omit<CrearDocumentoOptions<F>, 'abrir'> {
  /** The created document's detail, which replaces the form so that Back returns to the list. */
  detalle: DetailRoute;
}

/**
 * The create button of a document form that opens the new draft's detail in its place. The create
 * runs as its kind's write, so the kind's list and the dashboard show the new draft.
 */
export function useCrearBorrador<F>(form: F, { detalle, enviar, ...options }: CrearBorradorOptions<F>) {
  const navigation = useNavigation<NativeStackNavigationProp<ComprobantesStackParamList>>();
  const { mutationKey, refreshes } = CREATES[detalle];
  const { run: crear } = useWrite({ mutationKey, mutationFn: enviar, refreshes });
  // The options are read when the button is pressed: a new object on every render costs nothing.
  return useCrearDocumento(form, { ...options, enviar: crear, abrir: (id) => navigation.replace(detalle, { id }) });
}
