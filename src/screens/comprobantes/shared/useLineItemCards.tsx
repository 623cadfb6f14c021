import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { CodigoCiiu } from '../../../domain';
import { LineItemCard, type LineItemCardOptions } from '../forms/LineItemCard';
import type { FormLine, LineFieldChange } from '../forms/lineItems';

export interface LineItemCardsOptions {
  lines: readonly FormLine[];
  /** A constant of the form. */
  options: LineItemCardOptions;
  mypeEligible: boolean;
  ciiuCodigo: CodigoCiiu;
  onChangeField: LineFieldChange;
  onRemove: (index: number) => void;
}

/**
 * Renders one `LineItemCard` per line of a factura, note or proforma form. The renderer changes only
 * when the company's eligibility or CIIU, or whether a line may be removed, does.
 */
export function useLineItemCards({ lines, options, mypeEligible, ciiuCodigo, onChangeField, onRemove }: LineItemCardsOptions) {
  const removable = lines.length > 1;
  return useCallback(
    ({ item, index }: ListRenderItemInfo<FormLine>) => (
      <LineItemCard
        index={index}
        item={item}
        options={options}
        mypeEligible={mypeEligible}
        ciiuCodigo={ciiuCodigo}
        removable={removable}
        onChangeField={onChangeField}
        onRemove={onRemove}
      />
    ),
    [options, mypeEligible, ciiuCodigo, removable, onChangeField, onRemove],
  );
}
