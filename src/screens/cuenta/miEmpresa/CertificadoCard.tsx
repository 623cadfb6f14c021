import { useState } from 'react';
import { Text } from 'react-native';

import { errorMessage } from '@/failures/ApiError';
import { certificateWrites, useCertificate } from '@/api/resources/certificates';
import { useWrite } from '@/api/writes';
import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { PasswordInput } from '@/ui/components/PasswordInput';
import { colors } from '@/ui/theme';
import { CertificadoAyudaLink } from './CertificadoAyudaLink';
import { certificadoLinea } from './certificadoEstado';
import { miEmpresaStyles } from './miEmpresaStyles';
import { usePickedCertificate } from './usePickedCertificate';

export interface CertificadoCardProps {
  tenantId: string;
}

export function CertificadoCard({ tenantId }: CertificadoCardProps) {
  const uploadCertificate = useWrite(certificateWrites.upload);
  const certificate = useCertificate(tenantId);
  const { picked, pick, forget } = usePickedCertificate();
  const [password, setPassword] = useState('');
  const [accountPassword, setAccountPassword] = useState('');
  const hasCertificate = Boolean(certificate.data);

  const handleUpload = async () => {
    if (!picked || password === '' || accountPassword === '') {
      alert('Faltan datos', 'Selecciona el archivo .p12, su contraseña, y tu contraseña.');
      return;
    }
    if (uploadCertificate.isRunning()) return;
    try {
      await uploadCertificate.run({ tenantId, upload: { file: picked.upload, password, accountPassword } });
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo subir el certificado.'));
      return;
    }
    forget();
    setPassword('');
    setAccountPassword('');
    alert('Listo', 'Certificado actualizado.');
  };

  return (
    <Card style={miEmpresaStyles.card}>
      <Text style={miEmpresaStyles.title} accessibilityRole="header">
        Certificado digital
      </Text>
      <Text style={miEmpresaStyles.body}>{certificadoLinea(certificate.data)}</Text>
      <CertificadoAyudaLink />
      <Button
        label={picked ? picked.name : 'Seleccionar archivo .p12'}
        variant="outline"
        onPress={() => void pick()}
        testID="certificado-file-button"
      />
      <PasswordInput
        placeholder="Contraseña del certificado"
        accessibilityLabel="Contraseña del certificado"
        value={password}
        onChangeText={setPassword}
        autoComplete="off"
        placeholderTextColor={colors.textMuted}
      />
      <PasswordInput
        placeholder="Tu contraseña"
        accessibilityLabel="Tu contraseña"
        value={accountPassword}
        onChangeText={setAccountPassword}
        autoComplete="current-password"
        placeholderTextColor={colors.textMuted}
      />
      <Button
        label={hasCertificate ? 'Reemplazar certificado' : 'Subir certificado'}
        loadingLabel="Subiendo..."
        loading={uploadCertificate.isPending}
        onPress={() => void handleUpload()}
      />
    </Card>
  );
}
