import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { errorMessage } from '../../../../api/ApiError';
import { createInvoice } from '../../../../api/resources/invoices';
import type { ComprobantesStackParamList } from '../../../../app/routes';
import { alert } from '../../../../platform/alert';
import type { FacturaForm } from './facturaForm';
import { buildNewInvoice } from './invoiceBody';
import { validarFactura } from './validarFactura';

/**
 * The create action. Stable across renders (it reads the latest form from a ref), so the button
 * does not re-render on every keystroke; a second tap while a create runs is ignored.
 */
export function useCrearFactura(form: FacturaForm) {
  const navigation = useNavigation<NativeStackNavigationProp<ComprobantesStackParamList, 'NewFactura'>>();
  const [creando, setCreando] = useState(false);
  const latest = useRef(form);
  const enCurso = useRef(false);
  useLayoutEffect(() => {
    latest.current = form;
  });

  const enviar = useCallback(async () => {
    if (enCurso.current) return;
    const actual = latest.current;
    const falta = validarFactura(actual);
    if (falta) {
      alert(falta.titulo, falta.mensaje);
      return;
    }
    const { cliente } = actual;
    if (!cliente) return;
    enCurso.current = true;
    setCreando(true);
    try {
      const creada = await createInvoice(buildNewInvoice({ ...actual, cliente }));
      // Replaced, not pushed: going back from the detail returns to the list, not to this form.
      navigation.replace('FacturaDetail', { id: creada.id });
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo crear la factura.'));
    } finally {
      enCurso.current = false;
      setCreando(false);
    }
  }, [navigation]);
  // A press handler answers nothing: the create's outcome is shown by the form itself.
  const crear = useCallback(() => void enviar(), [enviar]);

  return { crear, creando };
}
