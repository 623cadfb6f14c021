import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { parseDecimal, type CodigoCiiu, type LineaRecordada, type LineItem } from '@/domain';
import { LineItemCard } from '../forms/LineItemCard';
import type { LineasDelFormulario, LineItemCardOptions } from '../forms/LineasContext';
import type { FormLine, LineFieldChange } from '../forms/lineItems';

export interface LineItemCardsOptions {
  lines: readonly FormLine[];
  /** A constant of the form. */
  options: LineItemCardOptions;
  mypeEligible: boolean;
  ciiuCodigo: CodigoCiiu;
  moneda: string;
  precioIncluyeIgv: boolean;
  onPrecioIncluyeIgvChange: (on: boolean) => void;
  recordadas: readonly LineaRecordada[];
  onElegirRecordada: (index: number, linea: LineaRecordada) => void;
  onChangeField: LineFieldChange;
  onAddLine: () => void;
  onRemove: (index: number) => void;
}

const esNumero = (text: string) => text.trim() !== '' && Number.isFinite(parseDecimal(text));

/** A line with a description, a quantity and a price folds into one row once it is left. */
export function lineaCompleta(item: LineItem): boolean {
  return item.descripcion.trim() !== '' && esNumero(item.cantidad) && esNumero(item.precioUnitario);
}

/**
 * Renders one `LineItemCard` per line of a factura, note or proforma form, and gives what the cards
 * share for the form's `LineasContext`. The line being edited stays open; the other complete lines
 * show as one row each. The renderer changes only when the open line does; what the cards share
 * changes when the company's eligibility or CIIU, the switch, or whether a line may be removed does.
 */
export function useLineItemCards({
  lines,
  options,
  mypeEligible,
  ciiuCodigo,
  moneda,
  precioIncluyeIgv,
  onPrecioIncluyeIgvChange,
  recordadas,
  onElegirRecordada,
  onChangeField,
  onAddLine,
  onRemove,
}: LineItemCardsOptions) {
  const [abierta, setAbierta] = useState<number | null>(null);
  const removable = lines.length > 1;

  const cambiar = useCallback<LineFieldChange>(
    (index, field, value) => {
      setAbierta(index);
      onChangeField(index, field, value);
    },
    [onChangeField],
  );
  const elegir = useCallback(
    (index: number, linea: LineaRecordada) => {
      setAbierta(index);
      onElegirRecordada(index, linea);
    },
    [onElegirRecordada],
  );
  // A new line is the one being filled: the one left before it folds if complete.
  const addLine = useCallback(() => {
    setAbierta(null);
    onAddLine();
  }, [onAddLine]);
  const remove = useCallback(
    (index: number) => {
      setAbierta(null);
      onRemove(index);
    },
    [onRemove],
  );

  const lineas = useMemo<LineasDelFormulario>(
    () => ({
      options,
      mypeEligible,
      ciiuCodigo,
      removable,
      moneda,
      precioIncluyeIgv,
      onPrecioIncluyeIgvChange,
      recordadas,
      onElegirRecordada: elegir,
      onOpen: setAbierta,
      onChangeField: cambiar,
      onRemove: remove,
    }),
    [options, mypeEligible, ciiuCodigo, removable, moneda, precioIncluyeIgv, onPrecioIncluyeIgvChange, recordadas, elegir, cambiar, remove],
  );

  const renderLine = useCallback(
    ({ item, index }: ListRenderItemInfo<FormLine>) => (
      <LineItemCard index={index} item={item} abierta={index === abierta || !lineaCompleta(item)} />
    ),
    [abierta],
  );

  return { renderLine, addLine, lineas };
}
