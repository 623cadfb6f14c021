import { useState } from 'react';
import { Text } from 'react-native';

import { errorMessage } from '@/failures/ApiError';
import { certificateWrites } from '@/api/resources/certificates';
import { useWrite } from '@/api/writes';
import { FECHA_INCOMPLETA, leerFecha } from '@/domain/leerFecha';
import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { CampoFecha } from '@/ui/components/CampoFecha';
import { Card } from '@/ui/components/Card';
import { CertificadoAyudaLink } from '../miEmpresa/CertificadoAyudaLink';
import { LabelledPasswordInput } from '../miEmpresa/LabelledPasswordInput';
import { miEmpresaStyles } from '../miEmpresa/miEmpresaStyles';
import { usePickedCertificate } from '../miEmpresa/usePickedCertificate';

export interface CertificadoStepProps {
  tenantId: string;
  onUploaded: () => void;
}

export function CertificadoStep({ tenantId, onUploaded }: CertificadoStepProps) {
  const { picked, pick, forget } = usePickedCertificate();
  const [password, setPassword] = useState('');
  const [fechaVigencia, setFechaVigencia] = useState('');
  const [accountPassword, setAccountPassword] = useState('');
  const uploadCertificate = useWrite(certificateWrites.upload);

  const handleSubmit = async () => {
    if (!picked || password === '' || fechaVigencia === '' || accountPassword === '') {
      alert('Faltan datos', 'Selecciona el archivo .p12, la contraseña, la fecha de vigencia, y tu contraseña.');
      return;
    }
    const vigencia = leerFecha(fechaVigencia);
    if (vigencia.estado !== 'valida') {
      alert('Revisa las fechas', `No se puede leer la fecha de vigencia. ${vigencia.estado === 'invalida' ? vigencia.motivo : FECHA_INCOMPLETA}`);
      return;
    }
    if (uploadCertificate.isRunning()) return;
    try {
      await uploadCertificate.run({ tenantId, upload: { file: picked.upload, password, fechaVigencia: vigencia.iso, accountPassword } });
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo subir el certificado.'));
      return;
    }
    // The certificate and its passwords are the server's now: nothing of them stays on the device.
    forget();
    setPassword('');
    setAccountPassword('');
    onUploaded();
  };

  return (
    <Card style={miEmpresaStyles.card}>
      <Text style={miEmpresaStyles.title} accessibilityRole="header">
        Paso 1: Certificado digital
      </Text>
      <CertificadoAyudaLink />
      <Button label="Seleccionar archivo .p12" variant="outline" onPress={() => void pick()} />
      {picked ? <Text style={miEmpresaStyles.body}>{picked.name}</Text> : null}
      <LabelledPasswordInput
        label="Contraseña del certificado"
        value={password}
        onChangeText={setPassword}
        autoComplete="off"
      />
      <CampoFecha label="Fecha de vigencia (dd/mm/aaaa)" value={fechaVigencia} onChangeText={setFechaVigencia} />
      <LabelledPasswordInput
        label="Tu contraseña"
        value={accountPassword}
        onChangeText={setAccountPassword}
        autoComplete="current-password"
      />
      <Button
        label="Subir certificado"
        loadingLabel="Subiendo..."
        loading={uploadCertificate.isPending}
        onPress={() => void handleSubmit()}
      />
    </Card>
  );
}
