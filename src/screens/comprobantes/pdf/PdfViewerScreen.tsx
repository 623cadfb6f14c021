import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { saveLocalPdf } from '@/api/documentPdf';
import type { ComprobantesStackParamList } from '@/app/routes';
import { alert } from '@/platform/alert';
import { PdfView } from '@/platform/pdfView';
import { ErrorState } from '@/ui/components/ErrorState';
import { LoadingState } from '@/ui/components/LoadingState';
import { colors } from '@/ui/theme';
import { PdfShareButton } from './PdfShareButton';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'PdfViewer'>;

export function PdfViewerScreen({ navigation, route }: Props) {
  const { uri, title } = route.params;
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Each retry mounts a new view, which reads the file from the start.
  const [attempt, setAttempt] = useState(0);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <PdfShareButton uri={uri} title={title} /> });
  }, [navigation, uri, title]);

  const retry = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };
  // The file was downloaded; where it cannot be shown here, the user still gets it.
  const save = () => {
    saveLocalPdf(uri, title).catch((error: unknown) =>
      alert('Error', error instanceof Error ? error.message : 'No se pudo descargar el PDF.'),
    );
  };

  if (failed) {
    return (
      <View style={styles.screen}>
        <ErrorState
          title="No se pudo mostrar el PDF."
          description="Inténtalo de nuevo en unos segundos."
          action={{ label: 'Descargar PDF', onPress: save, testID: 'pdf-descargar' }}
          onRetry={retry}
        />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <PdfView
        key={attempt}
        uri={uri}
        onLoad={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          setFailed(true);
        }}
      />
      {loading ? (
        <View style={styles.overlay}>
          <LoadingState />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.bg },
});
