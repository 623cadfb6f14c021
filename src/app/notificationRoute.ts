import { lookup } from '../domain/consolidated/lookup';
import type { ComprobanteDetailRoute } from './routes';

export interface NotificationRoute {
  screen: ComprobanteDetailRoute;
  params: { id: string };
}

const ROUTE_BY_KIND: Record<string, ComprobanteDetailRoute> = {
  factura: 'FacturaDetail',
  nota: 'NotaDetail',
  guia: 'GuiaDetail',
};

/** The detail screen a tapped notification opens inside "Comprobantes", or null. */
export function resolveNotificationRoute(data: unknown): NotificationRoute | null {
  if (typeof data !== 'object' || data === null) return null;
  const { documentKind, documentId } = data as { documentKind?: unknown; documentId?: unknown };
  if (typeof documentKind !== 'string' || typeof documentId !== 'string') return null;
  const screen = lookup(ROUTE_BY_KIND, documentKind);
  if (!screen) return null;
  return { screen, params: { id: documentId } };
}
