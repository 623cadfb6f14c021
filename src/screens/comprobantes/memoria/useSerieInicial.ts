import { useState } from 'react';

import type { Series } from '@/api/resources/series';
import { serieInicial } from '@/domain';

/**
 * Chooses the form's series once the list has arrived: the draft's while it is still active, else
 * the last one used for that kind on this device, else the first active one. A series switched off
 * or deleted since is never kept. Applied while rendering, so no frame shows the form without it.
 */
export function useSerieInicial(
  series: readonly Series[] | undefined,
  tipos: readonly string[],
  ultima: string | null,
  seriesId: string,
  elegir: (id: string) => void,
) {
  const [aplicada, setAplicada] = useState(false);
  if (!aplicada && series) {
    setAplicada(true);
    const id = serieInicial(series, tipos, seriesId, ultima);
    if (id !== seriesId) elegir(id);
  }
}
