import { StyleSheet, View } from 'react-native';

import type { LibroAExportar } from '@/export/libroExcel.types';
import { Button } from '@/ui/components/Button';
import { spacing } from '@/ui/theme';
import { useExportar, useImprimir } from './useExportar';

export type AccionesTablaProps = {
  /** Builds the workbook of exactly the rows shown, when pressed. */
  libro: () => LibroAExportar;
  /** Builds the printable page of the same rows; lists print, books export only. */
  pagina?: () => string;
  /** No row is shown: an empty workbook or page says nothing, so both wait for one. */
  sinFilas?: boolean;
};

/** "Exportar" to Excel and, where the view is a table, "Imprimir". */
export function AccionesTabla({ libro, pagina, sinFilas = false }: AccionesTablaProps) {
  const exportar = useExportar(libro);
  const imprimir = useImprimir(pagina);
  return (
    <View style={styles.row}>
      <Button
        label="Exportar"
        variant="outline"
        loading={exportar.busy}
        loadingLabel={exportar.avance === null ? 'Exportando...' : `Exportando... ${exportar.avance} %`}
        onPress={exportar.run}
        disabled={sinFilas}
        testID="exportar"
      />
      {pagina ? (
        <Button
          label="Imprimir"
          variant="outline"
          loading={imprimir.busy}
          loadingLabel="Imprimiendo..."
          onPress={imprimir.run}
          disabled={sinFilas}
          testID="imprimir"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
