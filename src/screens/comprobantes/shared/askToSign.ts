import { alert } from '@/platform/alert';

/** The confirmation before a document goes to SUNAT; "Cancelar" does nothing. */
export function askToSign(message: string, onConfirm: () => void): void {
  alert('Firmar y enviar a SUNAT', message, [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Firmar y enviar', onPress: onConfirm },
  ]);
}
