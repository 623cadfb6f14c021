/*
 * Gives screens a busy flag and a run function for exporting a list to Excel and for printing it.
 * Both hooks hand their task to useBusyTask, which ignores a run while busy and shows an alert
 * when the task's promise rejects.
 */
import { useCallback, useState } from 'react';

import { errorMessage } from '../../failures/ApiError';
import { exportar } from '../../export/exportar';
import type { LibroAExportar } from '../../export/libroExcel.types';
import { alert } from '../../platform/alert';
import { printHtml } from '../../platform/print';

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

export function useExportar(libro: () => LibroAExportar) {
  // The workbook is built when the task runs, not on render, so it reflects the list at that
  // moment.
  const task = useCallback(() => exportar(libro()), [libro]);
  return useBusyTask(task, 'No se pudo exportar', 'No se pudo crear el archivo de Excel. Inténtalo de nuevo.');
}

export function useImprimir(pagina: (() => string) | undefined) {
  const task = useCallback(async () => {
    if (pagina) await printHtml(pagina());
  }, [pagina]);
  // Without a page there is no task, and run does nothing.
  return useBusyTask(pagina ? task : undefined, 'No se pudo imprimir', 'No se pudo abrir la impresión. Inténtalo de nuevo.');
}
