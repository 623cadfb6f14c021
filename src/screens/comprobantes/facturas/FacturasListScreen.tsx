import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useInvoices, type InvoiceSummary } from '../../../api/resources/invoices';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { formatMoney } from '../../../ui/format';
import { documentTitle, tituloEnLista } from '../shared/documentTitle';
import { DocumentListView, type DocumentListRow } from '../shared/DocumentListView';
import { columnasDocumento, type FilaDocumento } from '../shared/documentoFila';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'FacturasList'>;

const EMPTY = {
  icon: 'file-text',
  title: 'Todavía no tienes facturas',
  description: 'Cuando emitas tu primera factura, va a aparecer aquí.',
  ctaLabel: 'Emitir factura',
} as const;

function facturaRow(invoice: InvoiceSummary): DocumentListRow {
  return {
    titulo: tituloEnLista(invoice.seriesCodigo, invoice.numero, invoice.estado),
    subtitulo: invoice.customerRazonSocial,
    estado: invoice.estado,
    monto: formatMoney(invoice.total, invoice.moneda),
  };
}

const COLUMNAS = columnasDocumento();

function facturaFila(invoice: InvoiceSummary): FilaDocumento {
  return {
    id: invoice.id,
    fecha: invoice.fechaEmision ?? null,
    documento: documentTitle(invoice.seriesCodigo, invoice.numero),
    grupo: invoice.seriesCodigo,
    cliente: invoice.customerRazonSocial,
    clienteDocumento: invoice.customerNumeroDocumento ?? null,
    estado: invoice.estado,
    moneda: invoice.moneda,
    total: invoice.total,
    extra: {},
  };
}

const DESK_GRUPO = { label: 'Serie', todos: 'Todas', opcion: (serie: string) => serie };

export function FacturasListScreen({ navigation, route }: Props) {
  const invoices = useInvoices();
  const openNew = useCallback(() => navigation.navigate('NewFactura'), [navigation]);
  const openDetail = useCallback((id: string) => navigation.navigate('FacturaDetail', { id }), [navigation]);

  return (
    <DocumentListView
      query={invoices}
      toRow={facturaRow}
      onOpen={openDetail}
      errorTitle="No se pudieron cargar las facturas."
      newLabel="Nueva factura"
      onNew={openNew}
      empty={EMPTY}
      desk={{ titulo: 'Facturas y boletas', toFila: facturaFila, columnas: COLUMNAS, params: route.params, setParams: navigation.setParams, grupo: DESK_GRUPO }}
    />
  );
}
