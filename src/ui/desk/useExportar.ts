import { useCallback, useState } from 'react';

import { errorMessage } from '@/failures/ApiError';
import { exportar } from '@/export/exportar';
import type { LibroAExportar } from '@/export/libroExcel.types';
import { alert } from '@/platform/alert';
import { printHtml } from '@/platform/print';

function useBusyTask(task: (() => Promise<void>) | undefined, failureTitle: string, failureMessage: string) {
  const [busy, setBusy] = useState(false);
  const run = useCallback(() => {
    if (!task || busy) return;
    setBusy(true);
    task().then(
      () => setBusy(false),
      (error: unknown) => {
        setBusy(false);
        alert(failureTitle, errorMessage(error, failureMessage));
      },
    );
  }, [task, busy, failureTitle, failureMessage]);
  return { busy, run };
}

/**
 * "Exportar" of a list or a book. `avance` is the share written so far, in whole percents, while the
 * workbook is made (null before and after): a list of thousands of rows takes seconds.
 */
export function useExportar(libro: () => LibroAExportar) {
  const [avance, setAvance] = useState<number | null>(null);
  const task = useCallback(async () => {
    setAvance(0);
    try {
      // Whole percents: the button re-renders a hundred times at most, however long the list.
      await exportar(libro(), (fraccion) => setAvance(Math.floor(fraccion * 100)));
    } finally {
      setAvance(null);
    }
  }, [libro]);
  const { busy, run } = useBusyTask(task, 'No se pudo exportar', 'No se pudo crear el archivo de Excel. Inténtalo de nuevo.');
  return { busy, run, avance };
}

export function useImprimir(pagina: (() => string) | undefined) {
  const task = useCallback(async () => {
    if (pagina) await printHtml(pagina());
  }, [pagina]);
  return useBusyTask(pagina ? task : undefined, 'No se pudo imprimir', 'No se pudo abrir la impresión. Inténtalo de nuevo.');
}
