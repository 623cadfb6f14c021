import { useState } from 'react';
import { Text } from 'react-native';

import { codigoDe, esRegimenTributario } from '@/api/codigos';
import { errorMessage } from '@/failures/ApiError';
import { tenantProfileWrites } from '@/api/resources/tenantProfile';
import { useWrite } from '@/api/writes';
import { shortestDecimal } from '@/domain/decimal';
import { GLOSARIO } from '@/domain/glosario';
import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { InfoLabel } from '@/ui/components/InfoLabel';
import { PickerField } from '@/ui/forms/PickerField';
import { leerCoeficiente } from './coeficienteRenta';
import { miEmpresaStyles } from './miEmpresaStyles';
import { PlaceholderInput } from './PlaceholderInput';
import { REGIMEN_OPTIONS, regimenDe } from './regimenes';
import { KEYPADS } from '@/ui/keypads';

export interface RegimenTributarioCardProps {
  tenantId: string;
  regimenTributario: string;
  /** The record's value; a record may leave it out, which means none, as null does. */
  coeficienteRenta?: number | null;
}

const COEFICIENTE_LABEL = 'Coeficiente de renta (opcional)';

export function RegimenTributarioCard({ tenantId, regimenTributario, coeficienteRenta }: RegimenTributarioCardProps) {
  const updateRegimen = useWrite(tenantProfileWrites.regimen);
  const [regimen, setRegimen] = useState(regimenTributario);
  const [coeficiente, setCoeficiente] = useState(
    typeof coeficienteRenta === 'number' ? shortestDecimal(coeficienteRenta) : '',
  );
  const elegido = regimenDe(regimen);

  const handleSave = async () => {
    const leido = leerCoeficiente(coeficiente);
    if (!leido.valido) {
      alert('Error', 'El coeficiente debe estar entre 0 y 1 (ej. 0.0312).');
      return;
    }
    if (updateRegimen.isRunning()) return;
    try {
      // The coefficient goes whatever the regime: a hidden field keeps what was typed before.
      await updateRegimen.run({ tenantId, changes: { regimenTributario: codigoDe(esRegimenTributario, regimen, 'general'), coeficienteRenta: leido.valor } });
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo guardar el régimen.'));
    }
  };

  return (
    <Card style={miEmpresaStyles.card}>
      <Text style={miEmpresaStyles.title} accessibilityRole="header">
        Régimen tributario
      </Text>
      <Text style={miEmpresaStyles.note}>
        De esto depende cómo se calcula tu pago a cuenta del impuesto a la renta en la determinación mensual.
      </Text>
      <PickerField
        accessibilityLabel="Régimen tributario"
        options={REGIMEN_OPTIONS}
        selectedValue={regimen}
        onValueChange={setRegimen}
        testID="regimen-picker"
      />
      {elegido ? <Text style={miEmpresaStyles.note}>{elegido.ayuda}</Text> : null}
      {elegido?.usaCoeficiente ? (
        <>
          <InfoLabel
            label={COEFICIENTE_LABEL}
            title={GLOSARIO.coeficiente.termino}
            info={GLOSARIO.coeficiente.definicion}
          />
          <PlaceholderInput
            label="Ej. 0.0312"
            accessibilityLabel={COEFICIENTE_LABEL}
            captioned={false}
            value={coeficiente}
            onChangeText={setCoeficiente}
            inputMode={KEYPADS.decimal}
          />
        </>
      ) : null}
      <Button label="Guardar régimen" loadingLabel="Guardando..." loading={updateRegimen.isPending} onPress={() => void handleSave()} />
    </Card>
  );
}
