import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ParamsPeriodo } from '@/app/routes';
import { esPeriodo, periodoDeterminacion, periodosRecientes, type Periodo } from '@/domain/consolidated';

/**
 * The period of a book lives in its address ("?periodo=202503"), so a reload or a shared link shows
 * the same month. An address outside the months offered shows the current one.
 */
export interface PeriodoEnDireccion {
  /** The month shown. */
  periodo: Periodo;
  /** The month the address asks for; undefined follows the clock (the current month at each read). */
  elegido: Periodo | undefined;
  cambiar: (periodo: Periodo) => void;
}

export function usePeriodoEnDireccion(): PeriodoEnDireccion {
  const route = useRoute();
  const navigation = useNavigation();
  const pedido = (route.params as ParamsPeriodo)?.periodo;
  const elegido = esPeriodo(pedido) && periodosRecientes(new Date()).includes(pedido) ? pedido : undefined;
  // Every book that takes a period has the same params; the hook serves them all.
  const cambiar = useCallback((nuevo: Periodo) => navigation.setParams({ periodo: nuevo } as never), [navigation]);
  return { periodo: elegido ?? periodoDeterminacion(new Date()), elegido, cambiar };
}
