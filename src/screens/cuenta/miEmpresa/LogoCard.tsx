import { Image, StyleSheet, Text } from 'react-native';

import { errorMessage } from '@/failures/ApiError';
import { LOGO_FILE_NAME, tenantProfileWrites, useTenantLogo } from '@/api/resources/tenantProfile';
import { useWrite } from '@/api/writes';
import { alert } from '@/platform/alert';
import { pickImage } from '@/platform/pickers';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { miEmpresaStyles } from './miEmpresaStyles';

export interface LogoCardProps {
  tenantId: string;
}

const LOGO_SIZE = 100;

/**
 * Each download overwrites the same cache file, and the native image views cache by address: a
 * version in the query makes a new logo show instead of the remembered one. Browser blob addresses
 * are new for every download and take no query.
 */
function logoSource(uri: string, version: number) {
  return { uri: uri.startsWith('file:') ? `${uri}?v=${version}` : uri };
}

export function LogoCard({ tenantId }: LogoCardProps) {
  const uploadLogo = useWrite(tenantProfileWrites.logo);
  const logo = useTenantLogo(tenantId);

  const handlePickAndUpload = async () => {
    const image = await pickImage().catch(() => null);
    if (!image) return;
    if (uploadLogo.isRunning()) return;
    try {
      await uploadLogo.run({
        tenantId,
        image: { uri: image.uri, name: image.name ?? LOGO_FILE_NAME, type: image.mimeType ?? 'image/jpeg', file: image.file },
      });
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo subir el logo.'));
    }
  };

  return (
    <Card style={miEmpresaStyles.card}>
      <Text style={miEmpresaStyles.title} accessibilityRole="header">
        Logo
      </Text>
      {logo.data ? (
        <Image
          testID="tenant-logo"
          source={logoSource(logo.data, logo.dataUpdatedAt)}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Logo de la empresa"
        />
      ) : null}
      <Button
        label="Cambiar logo"
        variant="outline"
        loadingLabel="Subiendo..."
        loading={uploadLogo.isPending}
        onPress={() => void handlePickAndUpload()}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
