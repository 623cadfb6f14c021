import { memo, useCallback } from 'react';
import { Text } from 'react-native';

import { ciiuWarningFor, GLOSARIO, type CodigoCiiu, type LineItem } from '../../../domain';
import { Button } from '../../../ui/components/Button';
import { Card } from '../../../ui/components/Card';
import { InfoLabel } from '../../../ui/components/InfoLabel';
import { formStyles } from './formStyles';
import { LinePickerField } from './LinePickerField';
import { LineSwitchField } from './LineSwitchField';
import { LineTextField } from './LineTextField';
import {
  AFECTACION_IGV_OPTIONS,
  TASA_IGV_OPTIONS,
  TASA_IGV_OPTIONS_MYPE,
  UNIDAD_MEDIDA_OPTIONS,
  type LineFieldChange,
} from './lineItems';

/** Which controls a form's lines carry beyond description, quantity, price and IGV affectation. */
export interface LineItemCardOptions {
  unidadMedida: boolean;
  descuento: boolean;
  tasaIgv: boolean;
  /** The ISC field's label; no field without it. */
  tasaIscLabel?: string;
  /** The free switch's text; no switch without it. */
  gratuitaLabel?: string;
  ciiuWarning: boolean;
}

export interface LineItemCardProps {
  index: number;
  item: LineItem;
  /** A constant of the form: the card compares it by identity. */
  options: LineItemCardOptions;
  mypeEligible: boolean;
  ciiuCodigo: CodigoCiiu;
  removable: boolean;
  onChangeField: LineFieldChange;
  onRemove: (index: number) => void;
}

const AFECTACION_LABEL = 'Afectación IGV';
const AFECTACION_HEADER = (
  <InfoLabel
    label={AFECTACION_LABEL}
    title={GLOSARIO.tipoAfectacionIgv.termino}
    info={GLOSARIO.tipoAfectacionIgv.definicion}
  />
);

/**
 * One line of a document form. Memoized on its own line object, so typing in one card leaves the
 * other cards alone.
 */
export const LineItemCard = memo(function LineItemCard({
  index,
  item,
  options,
  mypeEligible,
  ciiuCodigo,
  removable,
  onChangeField,
  onRemove,
}: LineItemCardProps) {
  const remove = useCallback(() => onRemove(index), [index, onRemove]);
  const aviso = options.ciiuWarning ? ciiuWarningFor(item, ciiuCodigo) : null;
  return (
    <Card style={formStyles.card}>
      <Text style={formStyles.strong}>{`Ítem ${index + 1}`}</Text>
      <LineTextField index={index} field="descripcion" label="Descripción" value={item.descripcion} onChangeField={onChangeField} />
      <LineTextField index={index} field="cantidad" label="Cantidad" keypad="decimal" value={item.cantidad} onChangeField={onChangeField} />
      {options.unidadMedida ? (
        <LinePickerField
          index={index}
          field="unidadMedida"
          label="Unidad de medida"
          testIDPrefix="unidad-medida-picker-"
          options={UNIDAD_MEDIDA_OPTIONS}
          value={item.unidadMedida ?? ''}
          onChangeField={onChangeField}
        />
      ) : null}
      <LineTextField
        index={index}
        field="precioUnitario"
        label="Precio unitario (sin IGV)"
        keypad="decimal"
        value={item.precioUnitario}
        onChangeField={onChangeField}
      />
      {options.descuento ? (
        <LineTextField
          index={index}
          field="descuento"
          label="Descuento (opcional)"
          keypad="decimal"
          editable={!item.esGratuita}
          value={item.descuento ?? ''}
          onChangeField={onChangeField}
        />
      ) : null}
      <LinePickerField
        index={index}
        field="tipoAfectacionIgv"
        label={AFECTACION_LABEL}
        header={AFECTACION_HEADER}
        testIDPrefix="afectacion-igv-picker-"
        options={AFECTACION_IGV_OPTIONS}
        value={item.tipoAfectacionIgv}
        onChangeField={onChangeField}
      />
      {options.tasaIgv && item.tipoAfectacionIgv === '10' ? (
        <LinePickerField
          index={index}
          field="tasaIgv"
          label="Tasa IGV"
          testIDPrefix="tasa-igv-picker-"
          options={mypeEligible ? TASA_IGV_OPTIONS_MYPE : TASA_IGV_OPTIONS}
          value={item.tasaIgv ?? ''}
          onChangeField={onChangeField}
        />
      ) : null}
      {options.tasaIscLabel ? (
        <LineTextField
          index={index}
          field="tasaIsc"
          label={options.tasaIscLabel}
          keypad="decimal"
          value={item.tasaIsc ?? ''}
          onChangeField={onChangeField}
        />
      ) : null}
      {options.gratuitaLabel ? (
        <LineSwitchField
          index={index}
          label={options.gratuitaLabel}
          value={item.esGratuita === true}
          onChangeField={onChangeField}
        />
      ) : null}
      {aviso ? <Text style={formStyles.danger}>{aviso}</Text> : null}
      {removable ? <Button variant="ghost" label="Quitar ítem" onPress={remove} /> : null}
    </Card>
  );
});
