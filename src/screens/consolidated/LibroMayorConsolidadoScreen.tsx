import { useMemo } from 'react';
import { View } from 'react-native';

import { useLibroMayorConsolidado } from '../../api/resources/consolidated';
import { hojaLibroMayor } from './librosExport';
import { libroScreen, LibroToolbar } from './LibroToolbar';
import { ConsolidatedBody } from './ConsolidatedBody';
import { LibroMayorList } from './LibroMayorList';

export function LibroMayorConsolidadoScreen() {
  const load = useLibroMayorConsolidado();
  const hojas = useMemo(() => load.data && [hojaLibroMayor(load.data)], [load.data]);
  return (
    <View style={libroScreen}>
    <LibroToolbar titulo="Libro Mayor" hojas={hojas} />
    <ConsolidatedBody load={load} errorTitle="No se pudo cargar el libro mayor consolidado.">
      {(rows, refreshControl) => <LibroMayorList rows={rows} refreshControl={refreshControl} />}
    </ConsolidatedBody>
    </View>
  );
}
