import type { DeviceMemory } from '@/auth/deviceMemory';
import { recordarLineas, usarCliente, type LineaRecordada, type LineItem } from '@/domain';
import { esListaDeLineasRecordadas, esListaDeTextos, RECUERDO, type PuntoRecordado } from './recuerdos';

export interface DocumentoCreado {
  /** The kind of series and the series the document was numbered in. */
  serie?: { tipo: string; id: string };
  /** The lines as they were sent (unit value without IGV). */
  lineas?: readonly LineItem[];
  customerId?: string | null;
  /** Where a guía's goods left from: the next guía starts there. */
  partidaGuia?: PuntoRecordado;
}

/** A line as the forms remember it. */
export function lineaRecordada(line: LineItem): LineaRecordada {
  return {
    descripcion: line.descripcion,
    unidadMedida: line.unidadMedida ?? 'NIU',
    valorUnitario: line.precioUnitario,
    tipoAfectacionIgv: line.tipoAfectacionIgv,
    ...(line.tipoAfectacionIgv === '10' && line.tasaIgv !== undefined && { tasaIgv: line.tasaIgv }),
  };
}

/**
 * What a created document teaches the forms on this device: its series is the next one's, its
 * lines are offered again, its customer comes first in the picker.
 */
export async function aprenderDocumento(memoria: DeviceMemory | null, creado: DocumentoCreado): Promise<void> {
  if (!memoria) return;
  const { serie, lineas, customerId, partidaGuia } = creado;
  await Promise.all([
    partidaGuia ? memoria.write(RECUERDO.partidaGuia, partidaGuia) : null,
    serie && serie.id !== '' ? memoria.write(RECUERDO.serie(serie.tipo), serie.id) : null,
    lineas && lineas.length > 0
      ? memoria
          .read(RECUERDO.lineas, esListaDeLineasRecordadas)
          .then((antes) => memoria.write(RECUERDO.lineas, recordarLineas(antes ?? [], lineas.map(lineaRecordada))))
      : null,
    customerId
      ? memoria
          .read(RECUERDO.clientes, esListaDeTextos)
          .then((antes) => memoria.write(RECUERDO.clientes, usarCliente(antes ?? [], customerId)))
      : null,
  ]);
}
