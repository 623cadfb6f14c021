import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ComprobantesStackParamList } from '../../../app/routes';
import { PdfView } from '../../../platform/pdfView';
import { ErrorState } from '../../../ui/components/ErrorState';
import { LoadingState } from '../../../ui/components/LoadingState';
import { colors } from '../../../ui/theme';
import { PdfShareButton } from './PdfShareButton';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'PdfViewer'>;

export function PdfViewerScreen({ navigation, route }: Props) {
  const { uri, title } = route.params;
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <PdfShareButton uri={uri} title={title} /> });
  }, [navigation, uri, title]);

  if (failed) {
    return (
      <View style={styles.screen}>
        <ErrorState title="No se pudo mostrar el PDF." description="Inténtalo de nuevo en unos segundos." />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <PdfView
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
