import { useState } from 'react';
import { Text } from 'react-native';

import { codigoDe, esRol } from '@/api/codigos';
import { errorMessage } from '@/failures/ApiError';
import { tenantMemberWrites } from '@/api/resources/tenantMembers';
import { useWrite } from '@/api/writes';
import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { EmailInput } from '@/ui/components/EmailInput';
import { personFormStyles as styles } from './personFormStyles';
import { RolPicker } from './RolPicker';
import { INVITE_ROLES } from './rolOptions';

/** Holds its own fields, so typing here never re-renders the lists above it. */
export function InviteForm() {
  const inviteMember = useWrite(tenantMemberWrites.invite, { waitForRefresh: true });
  const [email, setEmail] = useState('');
  const [rol, setRol] = useState('contador');

  const handleInvite = async () => {
    if (email === '') {
      alert('Falta el correo electrónico', 'Ingresa el correo electrónico de la persona a invitar.');
      return;
    }
    if (inviteMember.isRunning()) return;
    try {
      await inviteMember.run({ email, rol: codigoDe(esRol, rol, 'contador') });
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo enviar la invitación.'));
      return;
    }
    setEmail('');
  };

  return (
    <Card style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        Invitar a un colaborador
      </Text>
      <EmailInput value={email} onChangeText={setEmail} />
      <RolPicker options={INVITE_ROLES} value={rol} onChange={setRol} testID="rol-picker" />
      <Button label="Invitar" loadingLabel="Invitando..." loading={inviteMember.isPending} onPress={() => void handleInvite()} />
    </Card>
  );
}
