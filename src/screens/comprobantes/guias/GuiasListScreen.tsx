import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useGuias, type Guia } from '../../../api/resources/guias';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { documentTitle, tituloEnLista } from '../shared/documentTitle';
import { DocumentListView, type DocumentListRow } from '../shared/DocumentListView';
import { columnaCliente, columnaExtra, COLUMNA_DOCUMENTO, COLUMNA_ESTADO, COLUMNA_FECHA, COLUMNA_RUC_DNI, type FilaDocumento } from '../shared/documentoFila';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'GuiasList'>;

const EMPTY = {
  icon: 'truck',
  title: 'Todavía no tienes guías',
  description: 'Las guías de remisión que emitas van a aparecer aquí.',
  ctaLabel: 'Nueva guía',
} as const;

// A guide carries goods, not amounts: its row shows none.
function guiaRow(guia: Guia): DocumentListRow {
  return {
    titulo: tituloEnLista(guia.seriesCodigo, guia.numero, guia.estado),
    subtitulo: guia.destinatarioRazonSocial,
    estado: guia.estado,
  };
}

const COLUMNAS = [
  COLUMNA_FECHA,
  COLUMNA_DOCUMENTO,
  columnaCliente('Destinatario'),
  COLUMNA_RUC_DNI,
  columnaExtra('fechaTraslado', 'Fecha de traslado', 'fecha', 1),
  columnaExtra('destino', 'Destino', 'texto', 2),
  COLUMNA_ESTADO,
];

function guiaFila(guia: Guia): FilaDocumento {
  return {
    id: guia.id,
    fecha: guia.fechaEmision ?? null,
    documento: documentTitle(guia.seriesCodigo, guia.numero),
    grupo: guia.seriesCodigo,
    cliente: guia.destinatarioRazonSocial,
    clienteDocumento: guia.destinatarioNumeroDocumento ?? null,
    estado: guia.estado,
    moneda: null,
    total: null,
    extra: { fechaTraslado: guia.fechaTraslado ?? null, destino: guia.puntoLlegadaDireccion ?? null },
  };
}

const DESK_GRUPO = { label: 'Serie', todos: 'Todas', opcion: (serie: string) => serie };

export function GuiasListScreen({ navigation, route }: Props) {
  const guias = useGuias();
  const openNew = useCallback(() => navigation.navigate('NewGuia'), [navigation]);
  const openDetail = useCallback((id: string) => navigation.navigate('GuiaDetail', { id }), [navigation]);

  return (
    <DocumentListView
      query={guias}
      toRow={guiaRow}
      onOpen={openDetail}
      errorTitle="No se pudieron cargar las guías."
      newLabel="Nueva guía"
      onNew={openNew}
      empty={EMPTY}
      desk={{ titulo: 'Guías de remisión', toFila: guiaFila, columnas: COLUMNAS, params: route.params, setParams: navigation.setParams, grupo: DESK_GRUPO, conMontos: false }}
    />
  );
}
