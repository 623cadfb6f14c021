import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { errorMessage } from '@/failures/ApiError';
import { tenantProfileWrites } from '@/api/resources/tenantProfile';
import { useWrite } from '@/api/writes';
import { useAuth } from '@/auth/AuthContext';
import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { colors } from '@/ui/theme';
import { miEmpresaStyles } from './miEmpresaStyles';
import { PlaceholderInput } from './PlaceholderInput';
import { KEYPADS } from '@/ui/keypads';

export interface DarDeBajaCardProps {
  tenantId: string;
  tenantRuc: string;
}

/** Closes the company's account after the RUC is retyped exactly, then signs out. */
export function DarDeBajaCard({ tenantId, tenantRuc }: DarDeBajaCardProps) {
  const { logout } = useAuth();
  const [confirmRuc, setConfirmRuc] = useState('');
  const darDeBaja = useWrite(tenantProfileWrites.remove);

  const handleSubmit = async () => {
    // Exact match, blanks included: the retyping is the only confirmation of an irreversible step.
    if (confirmRuc !== tenantRuc) {
      alert('El RUC no coincide', 'Escribe el RUC exacto de tu empresa para confirmar.');
      return;
    }
    if (darDeBaja.isRunning()) return;
    try {
      await darDeBaja.run({ tenantId, confirmRuc });
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo dar de baja la cuenta.'));
      return;
    }
    await logout();
  };

  return (
    <Card style={[miEmpresaStyles.card, styles.danger]}>
      <Text style={[miEmpresaStyles.title, styles.title]} accessibilityRole="header">
        Zona de peligro
      </Text>
      <Text style={miEmpresaStyles.body}>
        Esto revoca tu certificado, borra tus credenciales SUNAT/GRE, y elimina todos los usuarios de este tenant
        (incluyendo esta sesión). No se puede deshacer.
      </Text>
      <PlaceholderInput
        label="Reingresa el RUC para confirmar"
        value={confirmRuc}
        onChangeText={setConfirmRuc}
        inputMode={KEYPADS.whole}
        autoCorrect={false}
      />
      <Button
        label="Dar de baja mi cuenta"
        variant="danger"
        loadingLabel="Procesando..."
        // The button stays busy until the session is gone: the company no longer exists to retry on.
        loading={darDeBaja.isPending || darDeBaja.isSuccess}
        onPress={() => void handleSubmit()}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  danger: { borderColor: colors.danger },
  title: { color: colors.danger },
});
