import { useCallback } from 'react';

import { Button } from '@/ui/components/Button';
import { askToSign } from './askToSign';
import type { DocumentAction } from './useDocumentAction';

export type SignButtonProps = {
  sign: DocumentAction;
  /** The text of the confirmation alert; without one the press signs at once. */
  confirmation?: string;
};

/** "Consultar estado": reads the document again and follows it until SUNAT answers. */
export function ConsultarEstadoButton({ consultar }: { consultar: DocumentAction }) {
  return (
    <Button
      label="Consultar estado"
      variant="outline"
      loading={consultar.busy}
      loadingLabel="Consultando..."
      onPress={consultar.start}
      testID="consultar-estado"
    />
  );
}

/** "Firmar y enviar", busy as "Firmando..." while the document goes to SUNAT. */
export function SignButton({ sign, confirmation }: SignButtonProps) {
  const { start } = sign;
  const onPress = useCallback(() => {
    if (confirmation) askToSign(confirmation, start);
    else start();
  }, [confirmation, start]);
  return (
    <Button label="Firmar y enviar" loading={sign.busy} loadingLabel="Firmando..." onPress={onPress} testID="firmar-enviar" />
  );
}
