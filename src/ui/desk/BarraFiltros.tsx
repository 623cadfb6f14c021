import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fechaParaEscribir, leerFecha } from '@/domain/leerFecha';
import type { FiltroLista } from '@/domain/listas';
import { CampoFecha } from '@/ui/components/CampoFecha';
import { estadoLabel } from '@/ui/format';
import { spacing } from '@/ui/theme';
import { PickerField, type PickerOption } from '../forms/PickerField';
import { CampoBusqueda } from './CampoBusqueda';

export interface FiltroGrupo {
  /** "Serie" or "Tipo". */
  label: string;
  /** "Todas" or "Todos". */
  todos: string;
  opciones: readonly PickerOption[];
}

export type BarraFiltrosProps = {
  filtro: FiltroLista;
  onCambio: (cambio: Partial<FiltroLista>) => void;
  placeholder: string;
  /** The states the list holds, as codes. */
  estados: readonly string[];
  grupo?: FiltroGrupo;
  /** Whether the rows have dates to filter by. */
  conFechas?: boolean;
  /** A state's name; documents' by default. */
  etiquetaEstado?: (estado: string) => string;
};

// Drawn again only when its own date changes, not at each key typed in the search beside it.
const FechaField = memo(function FechaField({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  testID: string;
}) {
  // What is typed stays in the field; the address takes a whole date that exists, or empty. A day
  // that does not exist is said under the field and the list keeps its filter.
  const [texto, setTexto] = useState(() => fechaParaEscribir(value));
  const [recibido, setRecibido] = useState(value);
  if (value !== recibido) {
    setRecibido(value);
    setTexto(fechaParaEscribir(value));
  }
  const cambiar = (nuevo: string) => {
    setTexto(nuevo);
    const leida = leerFecha(nuevo);
    const fecha = leida.estado === 'valida' ? leida.iso : leida.estado === 'vacia' ? '' : null;
    if (fecha !== null) {
      setRecibido(fecha);
      onChange(fecha);
    }
  };
  return (
    <View style={styles.fecha}>
      <CampoFecha label={label} value={texto} onChangeText={cambiar} testID={testID} />
    </View>
  );
});

/** Search and filters above a desk list; each change goes to the address at once. */
export const BarraFiltros = memo(function BarraFiltros({
  filtro,
  onCambio,
  placeholder,
  estados,
  grupo,
  conFechas = true,
  etiquetaEstado = estadoLabel,
}: BarraFiltrosProps) {
  const opcionesEstado = useMemo<PickerOption[]>(
    () => [{ label: 'Todos', value: '' }, ...estados.map((estado) => ({ label: etiquetaEstado(estado), value: estado }))],
    [estados, etiquetaEstado],
  );
  const opcionesGrupo = useMemo<PickerOption[]>(
    () => (grupo ? [{ label: grupo.todos, value: '' }, ...grupo.opciones] : []),
    [grupo],
  );
  const buscar = useCallback((busqueda: string) => onCambio({ busqueda }), [onCambio]);
  const porEstado = useCallback((estado: string) => onCambio({ estado }), [onCambio]);
  const porGrupo = useCallback((valor: string) => onCambio({ grupo: valor }), [onCambio]);
  const desde = useCallback((texto: string) => onCambio({ desde: texto }), [onCambio]);
  const hasta = useCallback((texto: string) => onCambio({ hasta: texto }), [onCambio]);

  return (
    <View style={styles.barra}>
      <View style={styles.busqueda}>
        <CampoBusqueda value={filtro.busqueda} onChange={buscar} placeholder={placeholder} />
      </View>
      <View style={styles.filtro}>
        <PickerField label="Estado" options={opcionesEstado} selectedValue={filtro.estado} onValueChange={porEstado} testID="filtro-estado" />
      </View>
      {grupo ? (
        <View style={styles.filtro}>
          <PickerField label={grupo.label} options={opcionesGrupo} selectedValue={filtro.grupo} onValueChange={porGrupo} testID="filtro-grupo" />
        </View>
      ) : null}
      {conFechas ? (
        <>
          <FechaField label="Desde" value={filtro.desde} onChange={desde} testID="filtro-desde" />
          <FechaField label="Hasta" value={filtro.hasta} onChange={hasta} testID="filtro-hasta" />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  barra: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: spacing.md },
  busqueda: { flexGrow: 1, flexBasis: 280, justifyContent: 'flex-end' },
  filtro: { width: 170 },
  // dd/mm/aaaa and the calendar's button.
  fecha: { width: 190 },
});
