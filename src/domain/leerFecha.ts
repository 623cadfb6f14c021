/**
 * What a typed date says. Peru writes day/month/year ("09/03/2026"); the ISO form ("2026-03-09")
 * is read too, since it is what the server, the addresses and a browser's date picker give.
 * Requests always carry the ISO text.
 */
export type FechaLeida =
  | { estado: 'vacia' }
  /** A whole date that exists, as AAAA-MM-DD. */
  | { estado: 'valida'; iso: string }
  /** The start of a date: more typing may make it whole. */
  | { estado: 'incompleta' }
  /** A text that never becomes a date, or a day the calendar lacks ("31/02/2026"). */
  | { estado: 'invalida'; motivo: string };

const DIA_MES_ANIO = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const ISO = /^(\d{4})-(\d{2})-(\d{2})$/;
const EMPIEZA_DIA_MES_ANIO = /^\d{1,2}(\/(\d{1,2}(\/\d{0,4})?)?)?$/;
const EMPIEZA_ISO = /^\d{3,4}(-(\d{0,2}(-\d{0,2})?)?)?$/;

export const FECHA_MAL_ESCRITA = 'Escribe la fecha como dd/mm/aaaa.';
export const FECHA_INEXISTENTE = 'Esa fecha no existe.';
export const FECHA_INCOMPLETA = 'Fecha incompleta: escribe dd/mm/aaaa.';

const dos = (n: number) => String(n).padStart(2, '0');

function existe(anio: number, mes: number, dia: number): boolean {
  if (mes < 1 || mes > 12 || dia < 1) return false;
  // Day 0 of the next month is the last day of this one, leap years included.
  const diasDelMes = new Date(Date.UTC(anio, mes, 0)).getUTCDate();
  return dia <= diasDelMes;
}

function fecha(anio: number, mes: number, dia: number): FechaLeida {
  if (anio < 1900 || !existe(anio, mes, dia)) return { estado: 'invalida', motivo: FECHA_INEXISTENTE };
  return { estado: 'valida', iso: `${anio}-${dos(mes)}-${dos(dia)}` };
}

/** Whether a day and a month typed so far can still be a date: no day 32, no month 13. */
function empiezaBien([dia = '', mes = '']: string[]): boolean {
  return Number(dia) <= 31 && Number(mes) <= 12 && !(dia.length === 2 && Number(dia) === 0) && !(mes.length === 2 && Number(mes) === 0);
}

/** Reads a date as the user typed it, blanks around it ignored. */
export function leerFecha(texto: string): FechaLeida {
  const t = texto.trim();
  if (t === '') return { estado: 'vacia' };
  const dma = DIA_MES_ANIO.exec(t);
  if (dma) return fecha(Number(dma[3]), Number(dma[2]), Number(dma[1]));
  const iso = ISO.exec(t);
  if (iso) return fecha(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  if (EMPIEZA_DIA_MES_ANIO.test(t)) return empiezaBien(t.split('/')) ? { estado: 'incompleta' } : { estado: 'invalida', motivo: FECHA_INEXISTENTE };
  if (EMPIEZA_ISO.test(t)) return { estado: 'incompleta' };
  return { estado: 'invalida', motivo: FECHA_MAL_ESCRITA };
}

/** An ISO date (a time may follow) as the user types it back: "2026-03-09" reads "09/03/2026". */
export function fechaParaEscribir(iso: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : iso;
}

/** The date a request carries for a typed one: AAAA-MM-DD when it reads as a day, else the text as typed. */
export function fechaEnviada(texto: string): string {
  const leida = leerFecha(texto);
  return leida.estado === 'valida' ? leida.iso : texto;
}
