import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ciiuWarningFor, GLOSARIO, precioConIgv, type LineaRecordada, type LineItem } from '@/domain';
import { Card } from '@/ui/components/Card';
import { InfoLabel } from '@/ui/components/InfoLabel';
import { spacing } from '@/ui/theme';
import { FormButton } from '@/ui/forms/FormButton';
import { formStyles } from '@/ui/forms/formStyles';
import { LineaPlegada } from './LineaPlegada';
import { useLineasDelFormulario, type LineasDelFormulario } from './LineasContext';
import { LinePickerField } from './LinePickerField';
import { LineSwitchField } from './LineSwitchField';
import { LineTextField } from './LineTextField';
import { SugerenciasLinea } from './SugerenciasLinea';
import { SwitchField } from '@/ui/forms/SwitchField';
import {
  AFECTACION_IGV_OPTIONS,
  TASA_IGV_OPTIONS,
  TASA_IGV_OPTIONS_MYPE,
  UNIDAD_MEDIDA_OPTIONS,
} from './lineItems';

export interface LineItemCardProps {
  index: number;
  item: LineItem;
  /** A complete line that is not being edited shows as one row. */
  abierta: boolean;
}

const AFECTACION_LABEL = 'Afectación IGV';
const AFECTACION_HEADER = (
  <InfoLabel
    label={AFECTACION_LABEL}
    title={GLOSARIO.tipoAfectacionIgv.termino}
    info={GLOSARIO.tipoAfectacionIgv.definicion}
  />
);

/** Whether a line has something in its rarely used fields, which then start shown. */
function usaOpciones(item: LineItem): boolean {
  return (
    (item.descuento ?? '') !== '' ||
    (item.tasaIsc ?? '') !== '' ||
    item.esGratuita === true ||
    item.tipoAfectacionIgv !== '10' ||
    (item.tasaIgv ?? '18') !== '18'
  );
}

/**
 * One line of a document form: open while it is being filled, one row once complete. The rarely
 * used fields (discount, IGV treatment, ISC, free transfer) sit behind "Más opciones". Memoized on
 * its own line object, so typing in one card leaves the other cards alone.
 */
export const LineItemCard = memo(function LineItemCard({ index, item, abierta }: LineItemCardProps) {
  const lineas = useLineasDelFormulario();
  if (!abierta) {
    return <LineaPlegada index={index} item={item} moneda={lineas.moneda} precioIncluyeIgv={lineas.precioIncluyeIgv} onOpen={lineas.onOpen} />;
  }
  return <LineaAbierta index={index} item={item} lineas={lineas} />;
});

function LineaAbierta({ index, item, lineas }: { index: number; item: LineItem; lineas: LineasDelFormulario }) {
  const {
    options,
    mypeEligible,
    ciiuCodigo,
    removable,
    moneda,
    precioIncluyeIgv,
    onPrecioIncluyeIgvChange,
    recordadas,
    onElegirRecordada,
    onChangeField,
    onRemove,
  } = lineas;
  const [masOpciones, setMasOpciones] = useState(() => usaOpciones(item));
  const remove = useCallback(() => onRemove(index), [index, onRemove]);
  const alternar = useCallback(() => setMasOpciones((shown) => !shown), []);
  // A remembered line's price takes its own IGV treatment; the ISC typed on this line rides along.
  const tasaIsc = item.tasaIsc;
  const precioDe = useCallback(
    (linea: LineaRecordada) =>
      precioIncluyeIgv
        ? precioConIgv(linea.valorUnitario, { ...linea, cantidad: '', precioUnitario: '', tasaIsc })
        : linea.valorUnitario,
    [precioIncluyeIgv, tasaIsc],
  );
  const aviso = options.ciiuWarning ? ciiuWarningFor(item, ciiuCodigo) : null;
  return (
    <Card style={formStyles.card}>
      <Text style={formStyles.strong}>{`Ítem ${index + 1}`}</Text>
      <LineTextField index={index} field="descripcion" label="Descripción" value={item.descripcion} onChangeField={onChangeField} />
      <SugerenciasLinea
        index={index}
        descripcion={item.descripcion}
        recordadas={recordadas}
        precioDe={precioDe}
        moneda={moneda}
        onElegir={onElegirRecordada}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <LineTextField index={index} field="cantidad" label="Cantidad" keypad="decimal" value={item.cantidad} onChangeField={onChangeField} />
        </View>
        <View style={styles.half}>
          <LineTextField
            index={index}
            field="precioUnitario"
            label={precioIncluyeIgv ? 'Precio unitario (con IGV)' : 'Precio unitario (sin IGV)'}
            keypad="decimal"
            value={item.precioUnitario}
            onChangeField={onChangeField}
          />
        </View>
      </View>
      <SwitchField
        testID={`precio-incluye-igv-switch-${index}`}
        label="Precio incluye IGV"
        value={precioIncluyeIgv}
        onValueChange={onPrecioIncluyeIgvChange}
      />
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
      {aviso ? <Text style={formStyles.danger}>{aviso}</Text> : null}
      <FormButton
        testID={`item-${index}-mas-opciones`}
        variant="ghost"
        label={masOpciones ? 'Menos opciones' : 'Más opciones'}
        accessibilityState={masOpciones ? EXPANDED : COLLAPSED}
        aria-expanded={masOpciones}
        onPress={alternar}
      />
      {masOpciones ? (
        <>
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
        </>
      ) : null}
      {removable ? <FormButton variant="ghost" label="Quitar ítem" onPress={remove} /> : null}
    </Card>
  );
}

const EXPANDED = { expanded: true };
const COLLAPSED = { expanded: false };

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
});
