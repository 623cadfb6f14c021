import { lookup } from '@/domain/consolidated/lookup';
import type { CamposFiltrables, MontoContado } from '@/domain/listas';
import { Badge } from '@/ui/components/Badge';
import { estadoLabel, formatMoney } from '@/ui/format';
import type { ColumnaLista } from '@/ui/desk/columnaLista';
import { fechaVisible } from '@/ui/desk/fechaVisible';

/** One document as a desk table shows it, whatever its kind. */
export interface FilaDocumento {
  id: string;
  /** The issue date as the server gives it (AAAA-MM-DD), when the list carries it. */
  fecha: string | null;
  /** "F001-57", "Proforma 15". */
  documento: string;
  /** The series or the kind that the list's second filter chooses. */
  grupo: string | null;
  cliente: string;
  /** The customer's RUC or DNI, when the list carries it. */
  clienteDocumento: string | null;
  estado: string;
  moneda: string | null;
  total: number | null;
  /** The kind's own columns, by key. */
  extra: Readonly<Record<string, string | null>>;
}

export const camposDocumento = (fila: FilaDocumento): CamposFiltrables => ({
  buscables: [fila.documento, fila.cliente, fila.clienteDocumento],
  estado: fila.estado,
  fecha: fila.fecha,
  grupo: fila.grupo,
});

/** What SUNAT took in, with or without observations: the documents with fiscal effect. */
const CON_EFECTO_FISCAL: ReadonlySet<string> = new Set(['ACEPTADO', 'OBSERVADO']);

/**
 * The row's amount under the label `etiqueta` when its state is one of `estados`; drafts, the
 * pending, the rejected and the voided add nothing.
 */
export function montoEnEstados(etiqueta: string, estados: ReadonlySet<string>) {
  return (fila: FilaDocumento): MontoContado | null =>
    fila.total === null || !estados.has(fila.estado) ? null : { etiqueta, moneda: fila.moneda ?? 'PEN', total: fila.total };
}

/** The totals of a list of facturas and boletas: only what SUNAT accepted. */
export const montoAceptado = montoEnEstados('Total aceptado', CON_EFECTO_FISCAL);

/** Credit notes take away and debit notes add: each kind has its own totals, never one sum. */
const MONTO_NOTA: Readonly<Record<string, (fila: FilaDocumento) => MontoContado | null>> = {
  credito: montoEnEstados('Notas de crédito aceptadas', CON_EFECTO_FISCAL),
  debito: montoEnEstados('Notas de débito aceptadas', CON_EFECTO_FISCAL),
};

/** A note's amount by its kind (the row's group); a kind the app does not know adds to no total. */
export function montoNota(fila: FilaDocumento): MontoContado | null {
  const delTipo = fila.grupo === null ? undefined : lookup(MONTO_NOTA, fila.grupo);
  return delTipo ? delTipo(fila) : null;
}

export const keyDocumento = (fila: FilaDocumento) => fila.id;

export function etiquetaDocumento(fila: FilaDocumento): string {
  const monto = fila.total === null ? undefined : formatMoney(fila.total, fila.moneda ?? undefined);
  return [fila.documento, fila.cliente, fila.clienteDocumento, estadoLabel(fila.estado), monto].filter(Boolean).join(', ');
}

type Columna = ColumnaLista<FilaDocumento>;

export const COLUMNA_FECHA: Columna = {
  key: 'fecha',
  title: 'Fecha',
  flex: 1,
  tipo: 'fecha',
  valor: (f) => f.fecha,
  render: (f) => (f.fecha ? fechaVisible(f.fecha) : ''),
};

export const COLUMNA_DOCUMENTO: Columna = {
  key: 'documento',
  title: 'Documento',
  flex: 1.1,
  tipo: 'texto',
  valor: (f) => f.documento,
  render: (f) => f.documento,
};

export function columnaCliente(title = 'Cliente'): Columna {
  return { key: 'cliente', title, flex: 2.4, tipo: 'texto', valor: (f) => f.cliente, render: (f) => f.cliente };
}

export const COLUMNA_RUC_DNI: Columna = {
  key: 'clienteDocumento',
  title: 'RUC/DNI',
  flex: 1.2,
  tipo: 'texto',
  valor: (f) => f.clienteDocumento,
  render: (f) => f.clienteDocumento ?? '',
};

export const COLUMNA_ESTADO: Columna = {
  key: 'estado',
  title: 'Estado',
  flex: 1.1,
  tipo: 'texto',
  valor: (f) => estadoLabel(f.estado),
  render: (f) => <Badge estado={f.estado} />,
  impreso: (f) => estadoLabel(f.estado),
};

export const COLUMNA_MONEDA: Columna = {
  key: 'moneda',
  title: 'Moneda',
  flex: 0.7,
  tipo: 'texto',
  valor: (f) => f.moneda,
  render: (f) => f.moneda ?? '',
};

export const COLUMNA_TOTAL: Columna = {
  key: 'total',
  title: 'Total',
  flex: 1.2,
  align: 'right',
  tipo: 'monto',
  total: true,
  valor: (f) => f.total,
  render: (f) => (f.total === null ? '' : formatMoney(f.total, f.moneda ?? undefined)),
};

export function columnaExtra(key: string, title: string, tipo: Columna['tipo'] = 'texto', flex = 1.2): Columna {
  return {
    key,
    title,
    flex,
    tipo,
    valor: (f) => f.extra[key] ?? null,
    render: (f) => {
      const valor = f.extra[key];
      if (!valor) return '';
      return tipo === 'fecha' ? fechaVisible(valor) : valor;
    },
  };
}

/** The columns every document list shows, with the kind's own ones before the amounts. */
export function columnasDocumento(propias: readonly Columna[] = [], conMontos = true): Columna[] {
  return [
    COLUMNA_FECHA,
    COLUMNA_DOCUMENTO,
    columnaCliente(),
    COLUMNA_RUC_DNI,
    ...propias,
    COLUMNA_ESTADO,
    ...(conMontos ? [COLUMNA_MONEDA, COLUMNA_TOTAL] : []),
  ];
}
