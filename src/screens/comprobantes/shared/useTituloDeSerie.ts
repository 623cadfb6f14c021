import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** The series decides the kind: B... boletas, F... facturas. */
export function tituloDeSerie(seriesCodigo: string | undefined): 'Boleta' | 'Factura' {
  return seriesCodigo?.toUpperCase().startsWith('B') ? 'Boleta' : 'Factura';
}

/** The header names the document's kind once the document is read. */
export function useTituloDeSerie(seriesCodigo: string | undefined, prefijo = '') {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (seriesCodigo) navigation.setOptions({ title: `${prefijo}${tituloDeSerie(seriesCodigo)}` });
  }, [navigation, seriesCodigo, prefijo]);
}
