import { useLibroMayorConsolidado } from '../../api/resources/consolidated';
import { ConsolidatedBody } from './ConsolidatedBody';
import { LibroMayorList } from './LibroMayorList';

export function LibroMayorConsolidadoScreen() {
  const load = useLibroMayorConsolidado();
  return (
    <ConsolidatedBody load={load} errorTitle="No se pudo cargar el libro mayor consolidado.">
      {(rows) => <LibroMayorList rows={rows} />}
    </ConsolidatedBody>
  );
}
