import { useCallback, useMemo, useState } from 'react';

import { useInvoices, type InvoiceDetail } from '../../../../api/resources/invoices';
import { useNoteInvoice } from '../../../../api/resources/notes';
import { useTenant } from '../../../../api/resources/tenant';
import {
  calcularTotalesItems,
  descripcionDeMotivo,
  motivosDeNota,
  shortestDecimal,
  type TipoNota,
} from '../../../../domain';
import { useLineItems } from '../../forms/useLineItems';
import { MOTIVO_MANUAL, nuevaLineaNota, type Motivo, type NotaForm, type TopesFactura } from './notaForm';

function primerMotivo(tipo: TipoNota): Motivo {
  const [primero] = motivosDeNota(tipo);
  return { codigo: primero.codigo, descripcion: descripcionDeMotivo(primero), manual: false };
}

/** The whole amount the invoice carried, ready to credit; nothing when it carried none. */
function montoCompleto(monto: number | undefined): string {
  return monto !== undefined && monto > 0 ? shortestDecimal(monto) : '';
}

function topesDe(factura: InvoiceDetail | undefined): TopesFactura | null {
  if (!factura) return null;
  return { icbperMonto: factura.icbperMonto ?? 0, montoPercepcion: factura.montoPercepcion ?? 0 };
}

/** The new-note form's state, what it derives on every change, and its stable change handlers. */
export function useNewNota() {
  const { data: tenant } = useTenant();
  const [invoiceId, setInvoiceId] = useState('');
  const [tipo, setTipo] = useState<TipoNota>('credito');
  const [seriesId, setSeriesId] = useState('');
  const [motivo, setMotivo] = useState<Motivo>(() => primerMotivo('credito'));
  const [icbperMonto, setIcbperMonto] = useState('');
  const [montoPercepcion, setMontoPercepcion] = useState('');
  const { lines, onChangeField, addLine, removeLine } = useLineItems(nuevaLineaNota);

  const detalle = useNoteInvoice(invoiceId);
  const factura = invoiceId !== '' ? (detalle.data ?? undefined) : undefined;

  // Each time the chosen invoice's detail changes (another invoice, none, or its answer arriving),
  // the amounts to credit start over from what it carried; adjusted while rendering, not in an
  // effect, so no frame shows the previous invoice's amounts.
  const [prellenadoDe, setPrellenadoDe] = useState(factura);
  if (factura !== prellenadoDe) {
    setPrellenadoDe(factura);
    setIcbperMonto(montoCompleto(factura?.icbperMonto));
    setMontoPercepcion(montoCompleto(factura?.montoPercepcion));
  }

  // The note is issued in its invoice's currency: the list the picker offers already says which,
  // before the chosen invoice's detail arrives.
  const { data: facturas } = useInvoices();
  const moneda =
    factura?.moneda ?? facturas?.find((candidata) => candidata.id === invoiceId)?.moneda ?? 'PEN';

  const topes = useMemo(() => topesDe(factura), [factura]);
  const totales = useMemo(() => calcularTotalesItems(lines), [lines]);

  const elegirTipo = useCallback((valor: string) => {
    const nuevo: TipoNota = valor === 'debito' ? 'debito' : 'credito';
    setTipo(nuevo);
    // Series are numbered per note type.
    setSeriesId('');
    setMotivo((actual) => (actual.manual ? actual : primerMotivo(nuevo)));
  }, []);

  const elegirMotivo = useCallback(
    (valor: string) => {
      if (valor === MOTIVO_MANUAL) {
        setMotivo({ codigo: '', descripcion: '', manual: true });
        return;
      }
      const entrada = motivosDeNota(tipo).find((candidato) => candidato.codigo === valor);
      if (entrada) setMotivo({ codigo: entrada.codigo, descripcion: descripcionDeMotivo(entrada), manual: false });
    },
    [tipo],
  );

  const setMotivoCodigo = useCallback((codigo: string) => setMotivo((actual) => ({ ...actual, codigo })), []);
  const setMotivoDescripcion = useCallback(
    (descripcion: string) => setMotivo((actual) => ({ ...actual, descripcion })),
    [],
  );

  const form: NotaForm = { invoiceId, tipo, seriesId, motivo, icbperMonto, montoPercepcion, lines, topes };

  return {
    form,
    totales,
    moneda,
    ciiuCodigo: tenant?.ciiuCodigo,
    elegirFactura: setInvoiceId,
    elegirTipo,
    elegirSerie: setSeriesId,
    elegirMotivo,
    setMotivoCodigo,
    setMotivoDescripcion,
    setIcbperMonto,
    setMontoPercepcion,
    onChangeField,
    addLine,
    removeLine,
  };
}
