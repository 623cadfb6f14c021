import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useProformas, type Proforma } from '../../../api/resources/proformas';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { formatMoney } from '../../../ui/format';
import { DocumentListView, type DocumentListRow } from '../shared/DocumentListView';
import { columnasDocumento, type FilaDocumento } from '../shared/documentoFila';
import { proformaTitle } from './proformaTitle';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'ProformasList'>;

const EMPTY = {
  icon: 'clipboard',
  title: 'Todavía no tienes proformas',
  description: 'Las cotizaciones que armes para tus clientes van a aparecer aquí.',
  ctaLabel: 'Nueva proforma',
} as const;

function proformaRow(proforma: Proforma): DocumentListRow {
  return {
    titulo: proformaTitle(proforma.numero),
    subtitulo: proforma.customerRazonSocial,
    estado: proforma.estado,
    monto: formatMoney(proforma.total, proforma.moneda),
  };
}

const COLUMNAS = columnasDocumento();

function proformaFila(proforma: Proforma): FilaDocumento {
  return {
    id: proforma.id,
    fecha: proforma.fechaEmision ?? null,
    documento: proformaTitle(proforma.numero),
    grupo: null,
    cliente: proforma.customerRazonSocial,
    clienteDocumento: proforma.customerNumeroDocumento ?? null,
    estado: proforma.estado,
    moneda: proforma.moneda,
    total: proforma.total,
    extra: {},
  };
}

export function ProformasListScreen({ navigation, route }: Props) {
  const proformas = useProformas();
  const openNew = useCallback(() => navigation.navigate('NewProforma'), [navigation]);
  const openDetail = useCallback((id: string) => navigation.navigate('ProformaDetail', { id }), [navigation]);

  return (
    <DocumentListView
      query={proformas}
      toRow={proformaRow}
      onOpen={openDetail}
      errorTitle="No se pudieron cargar las proformas."
      newLabel="Nueva proforma"
      onNew={openNew}
      empty={EMPTY}
      desk={{ titulo: 'Proformas', toFila: proformaFila, columnas: COLUMNAS, params: route.params, setParams: navigation.setParams, totales: null }}
    />
  );
}
