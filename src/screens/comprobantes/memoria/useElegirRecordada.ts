import { useCallback } from 'react';

import { precioConIgv, type LineaRecordada, type LineItem } from '@/domain';

/**
 * Fills a line from a remembered one: description, unit, IGV treatment and price, the price shown
 * with IGV when the form's prices are typed with it. Fields the form's lines lack stay out.
 */
export function useElegirRecordada<T extends LineItem>(
  setLine: (index: number, update: (line: T) => Partial<T>) => void,
  precioIncluyeIgv: boolean,
) {
  return useCallback(
    (index: number, linea: LineaRecordada) =>
      setLine(index, (actual) => {
      const campos: Partial<LineItem> = {
        descripcion: linea.descripcion,
        tipoAfectacionIgv: linea.tipoAfectacionIgv,
        ...('unidadMedida' in actual && { unidadMedida: linea.unidadMedida }),
        ...('tasaIgv' in actual && linea.tasaIgv !== undefined && { tasaIgv: linea.tasaIgv }),
      };
      const destino = { ...actual, ...campos };
      const precioUnitario = precioIncluyeIgv ? precioConIgv(linea.valorUnitario, destino) : linea.valorUnitario;
      return { ...campos, precioUnitario } as Partial<T>;
    }),
    [setLine, precioIncluyeIgv],
  );
}
