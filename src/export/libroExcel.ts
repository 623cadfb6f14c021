import { strToU8, Zip, ZipDeflate } from 'fflate';

import { escribirHoja, type SalidaDeHoja } from './hojaXml';
import type { HojaLibro } from './libroExcel.types';
import { ESTILOS, libroXml, relacionesDelLibro, RELACIONES_RAIZ, rutaDeHoja, tiposDeContenido, type HojaEnLibro } from './partesLibro';

export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The longest the writer works before letting the page handle its events (a tap, a frame). */
export const TAJADA_MS = 40;
// The text of a sheet is compressed in pieces of about this size, each a short synchronous step.
const PIEZA = 64 * 1024;

// Excel refuses sheet names over 31 characters or with any of : \ / ? * [ ].
function nombreDeHoja(nombre: string, usados: Set<string>): string {
  const base = nombre.replace(/[:\\/?*[\]]/g, ' ').trim().slice(0, 31) || 'Hoja';
  let candidato = base;
  for (let n = 2; usados.has(candidato.toLowerCase()); n += 1) candidato = `${base.slice(0, 27)} (${n})`;
  usados.add(candidato.toLowerCase());
  return candidato;
}

const cederTurno = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function unir(partes: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(partes.reduce((n, parte) => n + parte.length, 0));
  let desde = 0;
  for (const parte of partes) {
    bytes.set(parte, desde);
    desde += parte.length;
  }
  return bytes;
}

/**
 * The .xlsx file of the sheets. It is written and compressed a slice at a time, yielding to the page
 * between slices, so that a list of 50,000 rows never freezes the screen; `alAvanzar` hears the share
 * of rows written (0 to 1). Runs the same in a browser and on a phone (no Blob, no Worker).
 */
export async function escribirLibro(hojas: readonly HojaLibro[], alAvanzar?: (fraccion: number) => void): Promise<Uint8Array> {
  const aEscribir: readonly HojaLibro[] = hojas.length > 0 ? hojas : [{ nombre: 'Hoja', columnas: [], filas: [] }];
  const partes: Uint8Array[] = [];
  let fallo: Error | null = null;
  const zip = new Zip((error, parte) => {
    if (error) fallo = error;
    else partes.push(parte);
  });
  const agregar = (ruta: string, texto: string) => {
    const archivo = new ZipDeflate(ruta);
    zip.add(archivo);
    archivo.push(strToU8(texto), true);
  };

  const filasTotales = aEscribir.reduce((n, hoja) => n + hoja.filas.length, 0);
  let escritas = 0;
  let inicioTajada = performance.now();
  const salidaDe = (archivo: ZipDeflate) => {
    let pendiente: string[] = [];
    let largo = 0;
    const vaciar = (final: boolean) => {
      archivo.push(strToU8(pendiente.join('')), final);
      pendiente = [];
      largo = 0;
    };
    const salida: SalidaDeHoja = {
      emitir: (texto) => {
        pendiente.push(texto);
        largo += texto.length;
        if (largo >= PIEZA) vaciar(false);
      },
      turno: async () => {
        if (performance.now() - inicioTajada < TAJADA_MS) return;
        await cederTurno();
        inicioTajada = performance.now();
      },
      avanzar: (filas) => {
        escritas += filas;
        alAvanzar?.(filasTotales === 0 ? 1 : escritas / filasTotales);
      },
    };
    return { salida, cerrar: () => vaciar(true) };
  };

  agregar('[Content_Types].xml', tiposDeContenido(aEscribir.length));
  agregar('_rels/.rels', RELACIONES_RAIZ);
  agregar('xl/_rels/workbook.xml.rels', relacionesDelLibro(aEscribir.length));
  agregar('xl/styles.xml', ESTILOS);
  const usados = new Set<string>();
  const enLibro: HojaEnLibro[] = [];
  for (const [n, hoja] of aEscribir.entries()) {
    const archivo = new ZipDeflate(rutaDeHoja(n));
    zip.add(archivo);
    const { salida, cerrar } = salidaDe(archivo);
    enLibro.push(await escribirHoja(hoja, nombreDeHoja(hoja.nombre, usados), salida));
    cerrar();
  }
  agregar('xl/workbook.xml', libroXml(enLibro));
  zip.end();
  if (fallo) throw fallo;
  return unir(partes);
}
