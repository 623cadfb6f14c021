import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getList, getRecord } from '../answers';
import { api } from '../client';
import { signFlow, type SignFlow } from '../signAndFollow';
import { write } from '../writes';
import { dashboardKeys } from './dashboard';
import { seriesKeys } from './series';

export interface GuiaItem {
  id: string;
  descripcion: string;
  cantidad: number | string;
  /** A SUNAT unit code, e.g. "NIU" or "KGM". */
  unidadMedida: string;
}

/** A remission guide as GET /api/guias lists it and GET /api/guias/{id} answers it. */
export interface Guia {
  id: string;
  seriesCodigo: string;
  /** Absent (or null) until the server numbers the guide. */
  numero?: number | string | null;
  destinatarioRazonSocial: string;
  destinatarioNumeroDocumento?: string | null;
  fechaEmision?: string | null;
  fechaTraslado?: string | null;
  puntoLlegadaDireccion?: string | null;
  estado: string;
  sunatMensaje?: string | null;
  items: GuiaItem[];
  /** Present once the guide has a PDF. */
  pdfPath?: string | null;
}

/**
 * States that end the polling after a sign. SUNAT resolves guides asynchronously: one it has received
 * but not yet resolved ("ENVIADO") may stay so for up to a day, so waiting longer is pointless.
 */
export const GUIA_RESOLVED_STATES = ['ACEPTADO', 'OBSERVADO', 'RECHAZADO', 'ENVIADO'] as const;

export const guiaKeys = {
  list: ['guias'] as const,
  detail: (id: string) => ['guia', id] as const,
};

const guiaPath = (id: string) => `/api/guias/${encodeURIComponent(id)}`;

export const guiasApi = {
  /** Anything but a list reads as a failed load, not as a company without guides. */
  list: () => getList<Guia>('/api/guias'),
  /** A guide whose goods come without their list still shows its heading, state and actions. */
  detail: (id: string) => getRecord<Guia>(guiaPath(id), { emptyWhenAbsent: ['items'] }),
  sign: (id: string) => api.post(`${guiaPath(id)}/sign`, {}),
};

export function useGuias() {
  return useQuery({ queryKey: guiaKeys.list, queryFn: guiasApi.list });
}

export function useGuia(id: string) {
  return useQuery({ queryKey: guiaKeys.detail(id), queryFn: () => guiasApi.detail(id) });
}

/** Signs the guide, stores the last state read under ["guia", id] and refreshes the list and the dashboard. */
export function useSignGuia(id: string): SignFlow<Guia> {
  const queryClient = useQueryClient();
  return useMemo(
    () =>
      signFlow(queryClient, {
        mutationKey: guiaWrites.sign.mutationKey,
        sign: () => guiaWrites.sign.mutationFn(id),
        fetchDocument: () => guiasApi.detail(id),
        resolvedStates: GUIA_RESOLVED_STATES,
        queryKey: guiaKeys.detail(id),
        refreshes: guiaWrites.sign.refreshes(id),
      }),
    [queryClient, id],
  );
}

/** One good of POST /api/guias. */
export interface NewGuiaItem {
  descripcion: string;
  cantidad: number | null;
  unidadMedida: string;
}

/**
 * The draft guide of POST /api/guias. Numbers are read from the typed text (an unreadable one is
 * null); the carrier fields go only with public transport, the vehicle and driver only while they
 * are declared, and an empty optional text is left out.
 */
export interface NewGuia {
  seriesId: string;
  /** "6" RUC or "1" DNI. */
  destinatarioTipoDocumento: string;
  destinatarioNumeroDocumento: string;
  destinatarioRazonSocial: string;
  motivoTrasladoCodigo: string;
  motivoTrasladoDescripcion: string;
  /** As typed, AAAA-MM-DD. */
  fechaTraslado: string;
  pesoBrutoTotalKg: number | null;
  numeroBultos: number | null;
  /** "02" private, "01" public transport. */
  modalidadTraslado: string;
  puntoPartidaUbigeo: string;
  puntoPartidaDireccion: string;
  puntoLlegadaUbigeo: string;
  puntoLlegadaDireccion: string;
  transportistaRuc?: string;
  transportistaRazonSocial?: string;
  transportistaNroMtc?: string;
  vehiculoPlaca?: string;
  vehiculoNroCirculacion?: string;
  /** "1" DNI, "4" carné de extranjería, "7" pasaporte. */
  conductorTipoDocumento?: string;
  conductorNumeroDocumento?: string;
  conductorNombres?: string;
  conductorApellidos?: string;
  conductorLicencia?: string;
  items: NewGuiaItem[];
}

/** Creates the draft ("BORRADOR"); answers the created guide. */
export function createGuia(guia: NewGuia): Promise<Guia> {
  return api.post<Guia>('/api/guias', guia);
}

/** A guide changes its list and the dashboard's figures; the sign also writes its detail. */
export const guiaWrites = {
  create: write({
    mutationKey: ['guias', 'create'],
    mutationFn: createGuia,
    refreshes: () => [guiaKeys.list, dashboardKeys.summary],
  }),
  sign: write({
    mutationKey: ['guias', 'sign'],
    mutationFn: guiasApi.sign,
    refreshes: (id: string) => [guiaKeys.list, guiaKeys.detail(id), dashboardKeys.summary, seriesKeys.all],
  }),
};
