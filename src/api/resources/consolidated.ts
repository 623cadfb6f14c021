import { useCallback, useEffect, useRef, useState } from 'react';

import { periodoDeterminacion, periodoReportes, type Periodo } from '@/domain/consolidated';
import { getList, getRecord, type Shape } from '../answers';
import type {
  ResumenPorEmpresa,
  ResumenConsolidado,
  AsientoConsolidado,
  CuentaCorrienteConsolidada,
  SaldoMayor,
  ReporteFinancieroEmpresa,
  DeterminacionEmpresa,
} from '../wire/consolidated';

export type {
  ResumenPorEmpresa,
  ResumenConsolidado,
  LineaAsiento,
  AsientoConsolidado,
  PorCobrar,
  PorPagar,
  CuentaCorrienteEmpresa,
  CuentaCorrienteConsolidada,
  SaldoMayor,
  CuentaMonto,
  ReporteFinancieroEmpresa,
  Casilla621,
  DeterminacionEmpresa,
} from '../wire/consolidated';

// The consolidated views keep their answers in the screen's own state, not in the query cache:
// each opening reads afresh and nothing outlives the screen.

const BASE = '/api/dashboard/consolidado';

/** A company's part of a view: its card keys on the id and draws the name's initials. */
const EMPRESA = { texts: ['tenantId', 'razonSocial'] } as const satisfies Shape<ResumenPorEmpresa>;

/**
 * The period is read from the clock at each call, so a retry after midnight asks for the new day.
 * An answer without the lists a view walks fails its read, so the view shows its error state.
 */
export const consolidatedApi = {
  resumen: () => getRecord<ResumenConsolidado>(BASE, { lists: { perTenant: EMPRESA } }),
  libroDiario: () => getList<AsientoConsolidado>(`${BASE}/libro-diario`, { records: { asiento: { lists: { lineas: {} } } } }),
  cuentaCorriente: () =>
    getRecord<CuentaCorrienteConsolidada>(`${BASE}/cuenta-corriente`, {
      lists: { perTenant: { ...EMPRESA, lists: { porCobrar: {}, porPagar: {} } } },
    }),
  libroMayor: () => getList<SaldoMayor>(`${BASE}/libro-mayor`),
  /** Without a period, the current month of the device's calendar. */
  reportesFinancieros: (now: Date = new Date(), periodo?: Periodo) => {
    const { fecha, desde, hasta } = periodoReportes(now, periodo);
    return getList<ReporteFinancieroEmpresa>(`${BASE}/reportes-financieros?fecha=${fecha}&desde=${desde}&hasta=${hasta}`, {
      ...EMPRESA,
      records: {
        balanceGeneral: { lists: { activo: {}, pasivo: {}, patrimonioDetalle: {} } },
        estadoResultados: { lists: { detalleIngresos: {}, detalleGastos: {} } },
      },
    });
  },
  determinacion: (now: Date = new Date(), periodo: Periodo = periodoDeterminacion(now)) =>
    getList<DeterminacionEmpresa>(`${BASE}/determinacion?periodo=${periodo}`, {
      ...EMPRESA,
      records: { determinacion: { records: { igv: {}, renta: {} } } },
      lists: { casillas: {} },
    }),
};

interface LoadState<T> {
  data: T | undefined;
  failed: boolean;
  /** The last read's failure, whose cause the error state names. */
  error?: unknown;
}

const CLEARED: LoadState<never> = { data: undefined, failed: false };

export interface ConsolidatedLoad<T> {
  data: T | undefined;
  failed: boolean;
  error?: unknown;
  retry(): void;
}

/**
 * One read when the screen shows (or when `enabled` turns true) and one per retry, held in local
 * state. Each read clears the earlier answer and failure so the loading state shows; an answer that
 * arrives after a newer read started, or after the screen is gone, is dropped.
 */
export function useConsolidatedLoad<T>(fetcher: () => Promise<T>, enabled = true, reloadKey = ''): ConsolidatedLoad<T> {
  const [state, setState] = useState<LoadState<T>>(CLEARED);
  const [wasEnabled, setWasEnabled] = useState(enabled);
  const fetcherRef = useRef(fetcher);
  const generation = useRef(0);

  // Turning enabled again starts from the loading state, whatever an earlier read left.
  if (enabled !== wasEnabled) {
    setWasEnabled(enabled);
    if (enabled) setState(CLEARED);
  }

  useEffect(() => {
    fetcherRef.current = fetcher;
  });

  const start = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    fetcherRef.current().then(
      (data) => {
        if (generation.current === mine) setState({ data, failed: false });
      },
      (error: unknown) => {
        if (generation.current === mine) setState({ data: undefined, failed: true, error });
      },
    );
  }, []);

  // Another period is another read, from the loading state.
  const [loadedKey, setLoadedKey] = useState(reloadKey);
  if (reloadKey !== loadedKey) {
    setLoadedKey(reloadKey);
    setState(CLEARED);
  }

  useEffect(() => {
    if (!enabled) return undefined;
    start();
    return () => {
      generation.current += 1;
    };
  }, [enabled, start, reloadKey]);

  const retry = useCallback(() => {
    setState(CLEARED);
    start();
  }, [start]);

  return { data: state.data, failed: state.failed, error: state.error, retry };
}

/** The period's reports; the current month's when none is chosen, read from the clock at each load. */
export const useReportesFinancierosConsolidado = (periodo?: Periodo) =>
  useConsolidatedLoad(() => consolidatedApi.reportesFinancieros(new Date(), periodo), true, periodo ?? '');
export const useDeterminacionConsolidada = (periodo?: Periodo) =>
  useConsolidatedLoad(() => consolidatedApi.determinacion(new Date(), periodo), true, periodo ?? '');
export const useResumenConsolidado = (enabled: boolean) => useConsolidatedLoad(consolidatedApi.resumen, enabled);
/** The ledger reads the journal only once an account is opened in it. */
export const useLibroDiarioConsolidado = (enabled = true) => useConsolidatedLoad(consolidatedApi.libroDiario, enabled);
export const useCuentaCorrienteConsolidada = () => useConsolidatedLoad(consolidatedApi.cuentaCorriente);
export const useLibroMayorConsolidado = () => useConsolidatedLoad(consolidatedApi.libroMayor);
