import { useCallback, useMemo, useState } from 'react';

import { useInvoices, type InvoiceDetail } from '@/api/resources/invoices';
import { useNoteInvoice } from '@/api/resources/notes';
import { useSeries } from '@/api/resources/series';
import { useTenant } from '@/api/resources/tenant';
import {
  calcularTotalesItems,
  descripcionDeMotivo,
  lineaSinIgv,
  motivosDeNota,
  serieInicial,
  shortestDecimal,
  type LineItem,
  type TipoNota,
} from '@/domain';
import { useFormulario } from '@/screens/comprobantes/forms/useFormulario';
import { campo, grupo, lineas as lineasDe } from '@/screens/comprobantes/memoria/campos';
import { esSiNo, esTexto, RECUERDO } from '@/screens/comprobantes/memoria/recuerdos';
import type { Recuerdos } from '@/screens/comprobantes/memoria/useRecuerdosFormulario';
import { useSerieInicial } from '@/screens/comprobantes/memoria/useSerieInicial';
import { MOTIVO_MANUAL, nuevaLineaNota, serieDeNota, type Motivo, type NotaForm, type TopesFactura } from './notaForm';

function primerMotivo(tipo: TipoNota): Motivo {
  const [primero] = motivosDeNota(tipo);
  if (!primero) throw new Error(`The catalogue has no motivo for a nota de ${tipo}`);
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

/** The IGV rate in percent of the invoice's taxed lines, which the note's lines take; 18 until known. */
function tasaDe(factura: InvoiceDetail | undefined): string {
  const tasa = factura?.items.find((item) => item.tipoAfectacionIgv === '10')?.tasaIgv;
  return typeof tasa === 'number' ? shortestDecimal(Number((tasa * 100).toFixed(4))) : '18';
}

const esTipoNota = (value: unknown): value is TipoNota => value === 'credito' || value === 'debito';

/**
 * The new-note form's state, what it derives on every change, and its stable change handlers. A
 * form opened on an invoice starts with it chosen, as a credit note unless its draft says otherwise.
 */
export function useNewNota(
  { borrador, series: ultimas, precioIncluyeIgv: igvIncluido, memoria }: Recuerdos,
  facturaInicial?: string,
) {
  const { data: tenant } = useTenant();
  const { data: series } = useSeries();
  const { campos, lines, cambiarCampo, setter, cambiarEnGrupo, cambiarCampos, onChangeField, addLine, removeLine, setLine } = useFormulario({
    campos: () => {
      const tipo = campo(borrador, 'tipo', esTipoNota, 'credito');
      return {
        invoiceId: facturaInicial ?? campo(borrador, 'invoiceId', esTexto, ''),
        tipo,
        seriesId: campo(borrador, 'seriesId', esTexto, ''),
        motivo: grupo(borrador?.motivo, primerMotivo(tipo)),
        icbperMonto: campo(borrador, 'icbperMonto', esTexto, ''),
        montoPercepcion: campo(borrador, 'montoPercepcion', esTexto, ''),
        precioIncluyeIgv: campo(borrador, 'precioIncluyeIgv', esSiNo, igvIncluido ?? false),
      };
    },
    lineas: () => lineasDe(borrador?.lines, nuevaLineaNota),
    crearLinea: nuevaLineaNota,
  });
  const { invoiceId, tipo, seriesId, precioIncluyeIgv } = campos;
  const setInvoiceId = setter('invoiceId');
  const setSeriesId = setter('seriesId');
  const setIcbperMonto = setter('icbperMonto');
  const setMontoPercepcion = setter('montoPercepcion');

  useSerieInicial(series, [serieDeNota(tipo)], ultimas[serieDeNota(tipo)] ?? null, seriesId, setSeriesId);

  const detalle = useNoteInvoice(invoiceId);
  const factura = invoiceId !== '' ? (detalle.data ?? undefined) : undefined;

  // Each time the chosen invoice's detail changes (another invoice, none, or its answer arriving),
  // the amounts to credit start over from what it carried; adjusted while rendering, not in an
  // effect, so no frame shows the previous invoice's amounts.
  // A restored draft keeps the amounts it had when its invoice's detail arrives again.
  const [prellenadoDe, setPrellenadoDe] = useState(factura);
  const [montosDelBorrador, setMontosDelBorrador] = useState(() => borrador !== null && invoiceId !== '');
  if (factura !== prellenadoDe) {
    setPrellenadoDe(factura);
    if (montosDelBorrador) {
      if (factura) setMontosDelBorrador(false);
    } else {
      cambiarCampos(() => ({
        icbperMonto: montoCompleto(factura?.icbperMonto),
        montoPercepcion: montoCompleto(factura?.montoPercepcion),
      }));
    }
  }

  // The note is issued in its invoice's currency: the list the picker offers already says which,
  // before the chosen invoice's detail arrives.
  const { data: facturas } = useInvoices();
  const moneda =
    factura?.moneda ?? facturas?.find((candidata) => candidata.id === invoiceId)?.moneda ?? 'PEN';

  const topes = useMemo(() => topesDe(factura), [factura]);
  const tasaIgv = tasaDe(factura);
  // With the switch on, prices typed with IGV go without it, at the invoice's rate.
  const enviadas = useMemo(
    () =>
      precioIncluyeIgv
        ? lines.map((line) => ({ ...lineaSinIgv({ ...line, tasaIgv } as LineItem & { key: string }), tasaIgv: undefined }))
        : lines,
    [lines, precioIncluyeIgv, tasaIgv],
  );
  const totales = useMemo(() => calcularTotalesItems(enviadas), [enviadas]);

  const elegirTipo = useCallback(
    (valor: string) => {
      const nuevo: TipoNota = valor === 'debito' ? 'debito' : 'credito';
      // Series are numbered per note type: the type's own last one, or its first.
      const kind = serieDeNota(nuevo);
      const serie = serieInicial(series ?? [], [kind], ultimas[kind] ?? null);
      cambiarCampos(({ motivo }) => ({ tipo: nuevo, seriesId: serie, motivo: motivo.manual ? motivo : primerMotivo(nuevo) }));
    },
    [series, ultimas, cambiarCampos],
  );

  const cambiarPrecioIncluyeIgv = useCallback(
    (on: boolean) => {
      cambiarCampo('precioIncluyeIgv', on);
      void memoria?.write(RECUERDO.precioIncluyeIgv, on);
    },
    [cambiarCampo, memoria],
  );

  const elegirMotivo = useCallback(
    (valor: string) => {
      if (valor === MOTIVO_MANUAL) {
        cambiarCampo('motivo', { codigo: '', descripcion: '', manual: true });
        return;
      }
      const entrada = motivosDeNota(tipo).find((candidato) => candidato.codigo === valor);
      if (entrada) cambiarCampo('motivo', { codigo: entrada.codigo, descripcion: descripcionDeMotivo(entrada), manual: false });
    },
    [tipo, cambiarCampo],
  );

  const setMotivoCodigo = useCallback((codigo: string) => cambiarEnGrupo('motivo', 'codigo', codigo), [cambiarEnGrupo]);
  const setMotivoDescripcion = useCallback(
    (descripcion: string) => cambiarEnGrupo('motivo', 'descripcion', descripcion),
    [cambiarEnGrupo],
  );

  const form: NotaForm = useMemo(() => ({ ...campos, lines, topes, tasaIgv }), [campos, lines, topes, tasaIgv]);

  return {
    form,
    /** The lines as they are sent. */
    enviadas,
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
    setLine,
    cambiarPrecioIncluyeIgv,
    addLine,
    removeLine,
  };
}
