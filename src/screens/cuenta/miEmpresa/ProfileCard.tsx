import { Text } from 'react-native';

import { errorMessage } from '@/failures/ApiError';
import type { Tenant } from '@/api/resources/tenant';
import { tenantProfileWrites } from '@/api/resources/tenantProfile';
import { useWrite } from '@/api/writes';
import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { PickerField } from '@/ui/forms/PickerField';
import { SwitchField } from '@/ui/forms/SwitchField';
import { AccentColorField } from './AccentColorField';
import { miEmpresaStyles } from './miEmpresaStyles';
import { PlaceholderInput } from './PlaceholderInput';
import {
  CIIU_OPTIONS,
  FOOTER_MAX_LENGTH,
  isValidAccentColor,
  profileChanges,
  TEMPLATE_OPTIONS,
} from './profileForm';
import { useProfileForm } from './useProfileForm';

export interface ProfileCardProps {
  tenantId: string;
  tenant: Tenant;
}

export function ProfileCard({ tenantId, tenant }: ProfileCardProps) {
  const updateProfile = useWrite(tenantProfileWrites.profile);
  const { fields, changed, saved, setText, setCobranza, markSaved } = useProfileForm(tenant);

  const handleSave = async () => {
    if (updateProfile.isRunning()) return;
    const sent = fields;
    try {
      await updateProfile.run({ tenantId, changes: profileChanges(sent) });
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo guardar el perfil.'));
      return;
    }
    markSaved(sent);
  };

  return (
    <Card style={miEmpresaStyles.card}>
      <Text style={miEmpresaStyles.title} accessibilityRole="header">
        Perfil de la empresa
      </Text>
      <PlaceholderInput
        label="Cuenta de detracción"
        value={fields.cuentaDetraccion}
        onChangeText={setText.cuentaDetraccion}
      />
      <PickerField
        label="Actividad CIIU"
        options={CIIU_OPTIONS}
        selectedValue={fields.ciiuCodigo}
        onValueChange={setText.ciiuCodigo}
        testID="ciiu-picker"
      />
      <PlaceholderInput
        label="Nombre del responsable de pago"
        value={fields.responsablePagoNombre}
        onChangeText={setText.responsablePagoNombre}
      />
      <PlaceholderInput
        label="Teléfono del responsable de pago"
        value={fields.responsablePagoTelefono}
        onChangeText={setText.responsablePagoTelefono}
        keyboardType="phone-pad"
      />
      <PlaceholderInput
        label="Correo electrónico del responsable de pago"
        value={fields.responsablePagoEmail}
        onChangeText={setText.responsablePagoEmail}
        autoCapitalize="none"
      />
      <PickerField
        label="Plantilla del PDF"
        options={TEMPLATE_OPTIONS}
        selectedValue={fields.pdfTemplate}
        onValueChange={setText.pdfTemplate}
        testID="pdf-template-picker"
      />
      <AccentColorField value={fields.pdfAccentColor} onChange={setText.pdfAccentColor} />
      <PlaceholderInput
        label="Mensaje personalizado (pie de página)"
        value={fields.pdfFooterMessage}
        onChangeText={setText.pdfFooterMessage}
        maxLength={FOOTER_MAX_LENGTH}
        multiline
      />
      <SwitchField
        label="Documentos de cobranza"
        value={fields.cobranzaEnabled}
        onValueChange={setCobranza}
        testID="cobranza-switch"
      />
      <Text style={miEmpresaStyles.title} accessibilityRole="header">
        Datos de contacto
      </Text>
      <Text style={miEmpresaStyles.note}>
        A diferencia del responsable de pago de arriba, estos SÍ se imprimen en tus boletas/facturas y en el
        ticket térmico. Todos opcionales.
      </Text>
      <PlaceholderInput label="Teléfono" value={fields.telefono} onChangeText={setText.telefono} keyboardType="phone-pad" />
      <PlaceholderInput
        label="Página web"
        value={fields.paginaWeb}
        onChangeText={setText.paginaWeb}
        autoCapitalize="none"
        keyboardType="url"
      />
      <PlaceholderInput
        label="Correo electrónico"
        value={fields.email}
        onChangeText={setText.email}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <Button
        label="Guardar perfil"
        loadingLabel="Guardando..."
        loading={updateProfile.isPending}
        disabled={!changed || !isValidAccentColor(fields.pdfAccentColor)}
        onPress={() => void handleSave()}
      />
      {saved ? <Text style={miEmpresaStyles.success}>Guardado.</Text> : null}
    </Card>
  );
}
