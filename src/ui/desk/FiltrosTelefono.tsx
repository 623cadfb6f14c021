import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FiltroLista } from '@/domain/listas';
import { estadoLabel } from '@/ui/format';
import { spacing } from '@/ui/theme';
import { PickerField, type PickerOption } from '../forms/PickerField';
import { CampoBusqueda } from './CampoBusqueda';

export type FiltrosTelefonoProps = {
  filtro: FiltroLista;
  onCambio: (cambio: Partial<FiltroLista>) => void;
  placeholder: string;
  /** The states the list holds, as codes. */
  estados: readonly string[];
  /** A state's name; documents' by default. */
  etiquetaEstado?: (estado: string) => string;
};

/** The desk's search and "Estado" filter, side by side above a phone list, wrapping on a narrow one. */
export const FiltrosTelefono = memo(function FiltrosTelefono({
  filtro,
  onCambio,
  placeholder,
  estados,
  etiquetaEstado = estadoLabel,
}: FiltrosTelefonoProps) {
  const opcionesEstado = useMemo<PickerOption[]>(
    () => [{ label: 'Todos', value: '' }, ...estados.map((estado) => ({ label: etiquetaEstado(estado), value: estado }))],
    [estados, etiquetaEstado],
  );
  const buscar = useCallback((busqueda: string) => onCambio({ busqueda }), [onCambio]);
  const porEstado = useCallback((estado: string) => onCambio({ estado }), [onCambio]);
  return (
    <View style={styles.barra}>
      <View style={styles.busqueda}>
        <CampoBusqueda value={filtro.busqueda} onChange={buscar} placeholder={placeholder} />
      </View>
      <View style={styles.estado}>
        <PickerField label="Estado" options={opcionesEstado} selectedValue={filtro.estado} onValueChange={porEstado} testID="filtro-estado" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  barra: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: spacing.sm },
  busqueda: { flexGrow: 1, flexBasis: 180 },
  estado: { flexGrow: 1, flexBasis: 110, maxWidth: 150 },
});
