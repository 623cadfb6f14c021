import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** The series decides the kind: B... boletas, F... facturas. */
export function tituloDeSerie(seriesCodigo: string | undefined): 'Boleta' | 'Factura' {
  return seriesCodigo?.toUpperCase().startsWith('B') ? 'Boleta' : 'Factura';
}

/** The header names the document's kind once the document is read; until then it keeps its own. */
export function useTituloDelDocumento(titulo: string | undefined) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (titulo) navigation.setOptions({ title: titulo });
  }, [navigation, titulo]);
}

/** The header says Boleta or Factura, as the document's series does. */
export function useTituloDeSerie(seriesCodigo: string | undefined, prefijo = '') {
  useTituloDelDocumento(seriesCodigo ? `${prefijo}${tituloDeSerie(seriesCodigo)}` : undefined);
}
