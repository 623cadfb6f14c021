import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useCobranzas, type Cobranza } from '../../../api/resources/cobranza';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { formatMoney } from '../../../ui/format';
import { DocumentListView, type DocumentListRow } from '../shared/DocumentListView';
import { columnasDocumento, montoEnEstados, type FilaDocumento } from '../shared/documentoFila';
import { cobranzaTitle } from './cobranzaTitle';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'CobranzaList'>;

const EMPTY = {
  icon: 'dollar-sign',
  title: 'Todavía no tienes documentos de cobranza',
  description: 'Los recibos sin valor fiscal que emitas van a aparecer aquí.',
  ctaLabel: 'Nuevo documento de cobranza',
} as const;

function cobranzaRow(cobranza: Cobranza): DocumentListRow {
  return {
    titulo: cobranzaTitle(cobranza.numero),
    subtitulo: cobranza.clienteNombre,
    estado: cobranza.estado,
    monto: formatMoney(cobranza.total, cobranza.moneda),
  };
}

const COLUMNAS = columnasDocumento();

/** Receipts never go to SUNAT: what is issued and not voided is what the customers are asked for. */
const MONTO_EMITIDO = montoEnEstados('Total emitido', new Set(['EMITIDO']));

function cobranzaFila(cobranza: Cobranza): FilaDocumento {
  return {
    id: cobranza.id,
    fecha: cobranza.fechaEmision ?? null,
    documento: cobranzaTitle(cobranza.numero),
    grupo: null,
    cliente: cobranza.clienteNombre,
    clienteDocumento: cobranza.clienteNumeroDocumento ?? null,
    estado: cobranza.estado,
    moneda: cobranza.moneda,
    total: cobranza.total,
    extra: {},
  };
}

export function CobranzaListScreen({ navigation, route }: Props) {
  const cobranzas = useCobranzas();
  const openNew = useCallback(() => navigation.navigate('NewCobranza'), [navigation]);
  const openDetail = useCallback((id: string) => navigation.navigate('CobranzaDetail', { id }), [navigation]);

  return (
    <DocumentListView
      query={cobranzas}
      toRow={cobranzaRow}
      onOpen={openDetail}
      errorTitle="No se pudieron cargar los documentos de cobranza."
      newLabel="Nuevo documento de cobranza"
      onNew={openNew}
      empty={EMPTY}
      desk={{ titulo: 'Documentos de cobranza', toFila: cobranzaFila, columnas: COLUMNAS, params: route.params, setParams: navigation.setParams, totales: MONTO_EMITIDO }}
    />
  );
}
