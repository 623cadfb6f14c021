// Every period is read from the device's local calendar (its clock and time zone), not UTC: an
// accountant in Lima at 8 p.m. on the 31st is still in that month.

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function anioMes(now: Date): string {
  return `${String(now.getFullYear()).padStart(4, '0')}-${pad2(now.getMonth() + 1)}`;
}

export interface PeriodoReportes {
  /** Date of the balance sheet: today, or the period's last day for a closed month. */
  fecha: string;
  /** The income statement runs from the first of the month to that date. */
  desde: string;
  hasta: string;
}

/**
 * A tax period: year and month as six digits ("202503"), as SUNAT names them and as the monthly
 * determination asks for them.
 */
export type Periodo = string;

const PERIODO = /^(\d{4})(0[1-9]|1[0-2])$/;

export function esPeriodo(texto: unknown): texto is Periodo {
  return typeof texto === 'string' && PERIODO.test(texto);
}

/** The tax period of the monthly determination: year and month, six digits. */
export function periodoDeterminacion(now: Date): Periodo {
  return anioMes(now).replace('-', '');
}

function partes(periodo: Periodo): { anio: number; mes: number } {
  return { anio: Number(periodo.slice(0, 4)), mes: Number(periodo.slice(4, 6)) };
}

function componer(anio: number, mes: number): Periodo {
  return `${String(anio).padStart(4, '0')}${pad2(mes)}`;
}

/** The month before: January goes back to the previous year's December. */
export function periodoAnterior(periodo: Periodo): Periodo {
  const { anio, mes } = partes(periodo);
  return mes === 1 ? componer(anio - 1, 12) : componer(anio, mes - 1);
}

export function periodoSiguiente(periodo: Periodo): Periodo {
  const { anio, mes } = partes(periodo);
  return mes === 12 ? componer(anio + 1, 1) : componer(anio, mes + 1);
}

/** The current month first, then the `cantidad - 1` months before it. */
export function periodosRecientes(now: Date, cantidad = 24): Periodo[] {
  let ultimo = periodoDeterminacion(now);
  const lista: Periodo[] = [ultimo];
  while (lista.length < cantidad) {
    ultimo = periodoAnterior(ultimo);
    lista.push(ultimo);
  }
  return lista;
}

const MESES = [
  'Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio',
  'Julio', 'Agosto', 'Setiembre', 'Octubre', 'Noviembre', 'Diciembre',
];

/** "Marzo 2025" for "202503". */
export function periodoLabel(periodo: Periodo): string {
  const { anio, mes } = partes(periodo);
  return `${MESES[mes - 1]} ${anio}`;
}

/** The period a date (AAAA-MM-DD, a time may follow) falls in, or null for anything else. */
export function periodoDeFecha(fecha: string): Periodo | null {
  const periodo = fecha.slice(0, 7).replace('-', '');
  return /^\d{4}-\d{2}/.test(fecha) && esPeriodo(periodo) ? periodo : null;
}

/**
 * The reports of a period. The current month runs to today (its later days have no movements yet
 * and the balance is today's); a past month runs to its last day, the balance at its close.
 */
export function periodoReportes(now: Date, periodo: Periodo = periodoDeterminacion(now)): PeriodoReportes {
  const { anio, mes } = partes(periodo);
  const primero = `${anio}-${pad2(mes)}-01`;
  if (periodo === periodoDeterminacion(now)) {
    const hoy = `${anioMes(now)}-${pad2(now.getDate())}`;
    return { fecha: hoy, desde: primero, hasta: hoy };
  }
  const ultimoDia = new Date(anio, mes, 0).getDate();
  const cierre = `${anio}-${pad2(mes)}-${pad2(ultimoDia)}`;
  return { fecha: cierre, desde: primero, hasta: cierre };
}
