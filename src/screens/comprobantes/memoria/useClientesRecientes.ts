import { useEffect, useState } from 'react';

import { useDeviceMemory } from '@/auth/deviceMemory';
import { esListaDeTextos, RECUERDO } from './recuerdos';

const NINGUNO: readonly string[] = [];

/** The ids of the customers of the company's last documents on this device, newest first. */
export function useClientesRecientes(): readonly string[] {
  const memoria = useDeviceMemory();
  const [recientes, setRecientes] = useState(NINGUNO);
  useEffect(() => {
    let vigente = true;
    void memoria?.read(RECUERDO.clientes, esListaDeTextos).then((ids) => {
      if (vigente && ids) setRecientes(ids);
    });
    return () => {
      vigente = false;
    };
  }, [memoria]);
  return recientes;
}
