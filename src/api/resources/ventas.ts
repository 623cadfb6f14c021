import { notifyManager, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { DetalleVenta, LecturaDetalle, VentaCandidata } from '@/domain/consolidated';
import { invoiceKeys, invoicesApi } from './invoices';
import { noteKeys, notesApi } from './notes';

/** How many details the register reads at a time: enough to fill it quickly, few enough to spare the server. */
export const DETALLES_A_LA_VEZ = 4;

function leerDetalle(queryClient: QueryClient, candidata: VentaCandidata): Promise<DetalleVenta> {
  const id = candidata.documento.id;
  // Through the details' own keys: a document opened before is not read again, and one read here
  // opens at once.
  return candidata.clase === 'invoice'
    ? queryClient.fetchQuery({ queryKey: invoiceKeys.detail(id), queryFn: () => invoicesApi.detail(id) })
    : queryClient.fetchQuery({ queryKey: noteKeys.detail(id), queryFn: () => notesApi.detail(id) });
}

export interface LecturasDeVentas {
  lecturas: ReadonlyMap<string, LecturaDetalle>;
  /** Details answered, read or failed, of `total`. */
  leidas: number;
  total: number;
  fallidas: number;
  /** Reads again the details that failed. */
  reintentar: () => void;
}

/**
 * Reads the details of the register's documents, `limite` at a time, and shows each as it arrives.
 * A failed read marks its document; it never stops the others.
 */
export function useLecturasDeVentas(candidatas: readonly VentaCandidata[], limite = DETALLES_A_LA_VEZ): LecturasDeVentas {
  const queryClient = useQueryClient();
  const [lecturas, setLecturas] = useState<ReadonlyMap<string, LecturaDetalle>>(new Map());
  const [ronda, setRonda] = useState(0);
  const claves = candidatas.map((c) => c.key).join('\n');

  useEffect(() => {
    let vigente = true;
    const pendientes = candidatas.filter((c) => {
      const hecha = lecturas.get(c.key);
      return hecha === undefined || hecha.estado === 'cargando' || (hecha.estado === 'error' && ronda > 0);
    });
    if (pendientes.length === 0) return undefined;
    // Each answer reaches the screen on the query library's notifier, as the lists' answers do: one
    // scheduler for every update that comes from the server, and none once the screen has left.
    const marcar = (key: string, lectura: LecturaDetalle) =>
      notifyManager.schedule(() => {
        if (vigente) setLecturas((antes) => new Map(antes).set(key, lectura));
      });
    const cola = [...pendientes];
    const trabajador = async () => {
      for (let candidata = cola.shift(); candidata && vigente; candidata = cola.shift()) {
        const key = candidata.key;
        marcar(key, { estado: 'cargando' });
        try {
          marcar(key, { estado: 'listo', detalle: await leerDetalle(queryClient, candidata) });
        } catch {
          marcar(key, { estado: 'error' });
        }
      }
    };
    // Counted before the first starts: each one takes its first document off the queue at once.
    const trabajadores = Math.min(limite, cola.length);
    for (let i = 0; i < trabajadores; i++) void trabajador();
    return () => {
      vigente = false;
    };
    // The reads follow the documents asked for and each retry, not every answer they bring.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [claves, ronda, limite, queryClient]);

  const reintentar = useCallback(() => setRonda((r) => r + 1), []);

  return useMemo(() => {
    let leidas = 0;
    let fallidas = 0;
    for (const c of candidatas) {
      const estado = lecturas.get(c.key)?.estado;
      if (estado === 'listo' || estado === 'error') leidas += 1;
      if (estado === 'error') fallidas += 1;
    }
    return { lecturas, leidas, total: candidatas.length, fallidas, reintentar };
  }, [candidatas, lecturas, reintentar]);
}
