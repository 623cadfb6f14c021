import { useCallback, useEffect, useRef, useState } from 'react';

import { CERTIFICATE_MIME_TYPE } from '@/api/resources/certificates';
import type { UploadFile } from '@/api/uploadFile';
import { discardCachedFile } from '@/platform/discardCachedFile';
import { pickDocument } from '@/platform/pickers';
import type { PickedFile } from '@/platform/pickers.types';

const FALLBACK_NAME = 'certificado.p12';

export interface PickedCertificate {
  name: string;
  upload: UploadFile;
}

function describe(file: PickedFile): PickedCertificate {
  const name = file.name ?? FALLBACK_NAME;
  return { name, upload: { uri: file.uri, name, type: CERTIFICATE_MIME_TYPE, file: file.file } };
}

/**
 * The .p12 file picked for upload. The picker leaves a copy of it in the app's cache; that copy is
 * deleted as soon as it is no longer needed (replaced by another pick, forgotten after an upload, or
 * left behind when the screen goes away), so a certificate never stays on the device.
 */
export function usePickedCertificate() {
  const [picked, setPicked] = useState<PickedCertificate | null>(null);
  const current = useRef<PickedCertificate | null>(null);

  const replace = useCallback((next: PickedCertificate | null) => {
    const previous = current.current;
    if (previous && previous.upload.uri !== next?.upload.uri) void discardCachedFile(previous.upload.uri);
    current.current = next;
    setPicked(next);
  }, []);

  const pick = useCallback(async () => {
    const file = await pickDocument(CERTIFICATE_MIME_TYPE).catch(() => null);
    // A cancelled pick keeps the file chosen before.
    if (file) replace(describe(file));
  }, [replace]);

  const forget = useCallback(() => replace(null), [replace]);

  useEffect(
    () => () => {
      if (current.current) void discardCachedFile(current.current.upload.uri);
    },
    [],
  );

  return { picked, pick, forget };
}
