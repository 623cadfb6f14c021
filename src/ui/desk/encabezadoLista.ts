import { esFecha, type FiltroLista } from '@/domain/listas';
import type { EncabezadoLibro } from '@/export/libroExcel.types';
import { estadoLabel, formatDate } from '@/ui/format';
import type { TenantAccess } from '@/domain/tenantAccess';

export interface EncabezadoDeLista {
  titulo: string;
  empresa: Pick<TenantAccess, 'razonSocial' | 'ruc'> | undefined;
  filtro: FiltroLista;
  /** Lists without dates (customers) state no period; the others do, as their filter bar has dates. */
  conFechas?: boolean;
  etiquetaEstado?: (estado: string) => string;
  grupo?: { label: string; opcion: (valor: string) => string };
  generado: Date;
}

/** "01/03/2026 al 31/03/2026", "Desde 01/03/2026", "Todas las fechas": the dates the list holds. */
function periodoDeFiltro({ desde, hasta }: FiltroLista): string {
  const [d, h] = [esFecha(desde) ? formatDate(desde) : '', esFecha(hasta) ? formatDate(hasta) : ''];
  if (d && h) return `${d} al ${h}`;
  if (d) return `Desde ${d}`;
  if (h) return `Hasta ${h}`;
  return 'Todas las fechas';
}

/** The heading of a desk list's workbook and print: whose, what, which dates and filters, when. */
export function encabezadoDeLista({ titulo, empresa, filtro, conFechas = true, etiquetaEstado = estadoLabel, grupo, generado }: EncabezadoDeLista): EncabezadoLibro {
  const filtros = [
    filtro.estado ? `Estado: ${etiquetaEstado(filtro.estado)}` : '',
    grupo && filtro.grupo ? `${grupo.label}: ${grupo.opcion(filtro.grupo)}` : '',
    filtro.busqueda.trim() ? `Búsqueda: "${filtro.busqueda.trim()}"` : '',
  ].filter(Boolean);
  return {
    ...(empresa ? { empresa: { razonSocial: empresa.razonSocial, ruc: empresa.ruc } } : {}),
    titulo,
    ...(conFechas ? { periodo: periodoDeFiltro(filtro) } : {}),
    filtros,
    generado,
  };
}
