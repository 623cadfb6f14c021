import { useEffect, useState } from 'react';

import { useDeviceMemory, type DeviceMemory } from '@/auth/deviceMemory';
import type { LineaRecordada } from '@/domain';
import {
  esListaDeLineasRecordadas,
  esObjeto,
  esPuntoRecordado,
  esSiNo,
  esTexto,
  RECUERDO,
  type Borrador,
  type PuntoRecordado,
  type TipoFormulario,
} from './recuerdos';

/** What a new document form starts from, read from the device before it first shows. */
export interface Recuerdos {
  memoria: DeviceMemory | null;
  borrador: Borrador | null;
  /** The last series used, by kind of series. */
  series: Readonly<Record<string, string>>;
  /** The IGV switch as the user last set it; null when never set. */
  precioIncluyeIgv: boolean | null;
  /** The means of collection last chosen for a cash sale; null when never chosen. */
  medioCobro: string | null;
  /** Where the company's last guía left from. */
  partidaGuia: PuntoRecordado | null;
  /** The lines the company's documents taught the forms, most recent first. */
  lineas: readonly LineaRecordada[];
}

/** Reads a form's draft, its kinds' last series and the IGV switch; null until they are read. */
export function useRecuerdosFormulario(tipo: TipoFormulario, tiposSerie: readonly string[]) {
  const memoria = useDeviceMemory();
  const [recuerdos, setRecuerdos] = useState<Recuerdos | null>(null);
  const clave = tiposSerie.join('|');

  useEffect(() => {
    let vigente = true;
    const tipos = clave === '' ? [] : clave.split('|');
    void (async () => {
      const [borrador, precioIncluyeIgv, medioCobro, partidaGuia, lineas, ...ultimas] = await Promise.all([
        memoria?.read(RECUERDO.borrador(tipo), esObjeto) ?? null,
        memoria?.read(RECUERDO.precioIncluyeIgv, esSiNo) ?? null,
        memoria?.read(RECUERDO.medioCobro, esTexto) ?? null,
        tipo === 'guia' ? (memoria?.read(RECUERDO.partidaGuia, esPuntoRecordado) ?? null) : null,
        memoria?.read(RECUERDO.lineas, esListaDeLineasRecordadas) ?? null,
        ...tipos.map((serie) => memoria?.read(RECUERDO.serie(serie), esTexto) ?? null),
      ]);
      if (!vigente) return;
      const series: Record<string, string> = {};
      tipos.forEach((serie, i) => {
        const id = ultimas[i];
        if (typeof id === 'string' && id !== '') series[serie] = id;
      });
      setRecuerdos({
        memoria,
        borrador: esObjeto(borrador) ? borrador : null,
        series,
        precioIncluyeIgv: esSiNo(precioIncluyeIgv) ? precioIncluyeIgv : null,
        medioCobro: esTexto(medioCobro) ? medioCobro : null,
        partidaGuia: esPuntoRecordado(partidaGuia) ? partidaGuia : null,
        lineas: esListaDeLineasRecordadas(lineas) ? lineas : [],
      });
    })();
    return () => {
      vigente = false;
    };
  }, [memoria, tipo, clave]);

  return recuerdos;
}
