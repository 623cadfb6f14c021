import { useState } from 'react';
import { Text, View } from 'react-native';

import { codigoDe, esTipoComprobanteSerie } from '@/api/codigos';
import { errorMessage } from '@/failures/ApiError';
import { seriesWrites, useSeries, type Series } from '@/api/resources/series';
import { useWrite } from '@/api/writes';
import { TIPO_COMPROBANTE_LABEL, tipoComprobanteLabel } from '@/domain/tipoComprobante';
import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { LoadOrRetry } from '@/ui/components/LoadOrRetry';
import { PickerField, type PickerOption } from '@/ui/forms/PickerField';
import { miEmpresaStyles } from './miEmpresaStyles';
import { PlaceholderInput } from './PlaceholderInput';

/** The document kinds a new series can number, by name; the request carries the code. */
const TIPOS: readonly PickerOption[] = Object.entries(TIPO_COMPROBANTE_LABEL).map(([value, label]) => ({ label, value }));

function SeriesRow({ series }: { series: Series }) {
  return (
    <View style={miEmpresaStyles.row}>
      <Text style={miEmpresaStyles.body}>{`${series.codigo} (${tipoComprobanteLabel(series.tipoComprobante)})`}</Text>
      <Text style={miEmpresaStyles.body}>{series.currentNumber}</Text>
    </View>
  );
}

export function SeriesCard() {
  const createSeries = useWrite(seriesWrites.create, { waitForRefresh: true });
  const series = useSeries();
  const [codigo, setCodigo] = useState('');
  const [tipoComprobante, setTipoComprobante] = useState('factura');

  const handleCreate = async () => {
    if (codigo === '') {
      alert('Falta el código', 'Ingresa el código de la serie.');
      return;
    }
    if (createSeries.isRunning()) return;
    try {
      await createSeries.run({ codigo, tipoComprobante: codigoDe(esTipoComprobanteSerie, tipoComprobante, 'factura') });
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo crear la serie.'));
      return;
    }
    setCodigo('');
  };

  return (
    <Card style={miEmpresaStyles.card}>
      <Text style={miEmpresaStyles.title} accessibilityRole="header">
        Series de comprobantes
      </Text>
      {/* A company has a handful of series: the rows are laid out in full inside the page's scroll. */}
      {series.isError ? (
        <LoadOrRetry failed={!series.isFetching} error={series.error} onRetry={() => void series.refetch()} />
      ) : (
        (series.data ?? []).map((item) => <SeriesRow key={item.id} series={item} />)
      )}
      <PlaceholderInput label="Código de serie" value={codigo} onChangeText={setCodigo} autoCorrect={false} />
      <PickerField
        label="Tipo de comprobante"
        options={TIPOS}
        selectedValue={tipoComprobante}
        onValueChange={setTipoComprobante}
        testID="series-tipo-picker"
      />
      <Button label="Crear serie" loadingLabel="Creando..." loading={createSeries.isPending} onPress={() => void handleCreate()} />
    </Card>
  );
}
