// Every period is read from the device's local calendar (its clock and time zone), not UTC: an
// accountant in Lima at 8 p.m. on the 31st is still in that month.

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function anioMes(now: Date): string {
  return `${String(now.getFullYear()).padStart(4, '0')}-${pad2(now.getMonth() + 1)}`;
}

export interface PeriodoReportes {
  /** Date of the balance sheet: today. */
  fecha: string;
  /** The income statement runs from the first of the month to today. */
  desde: string;
  hasta: string;
}

export function periodoReportes(now: Date): PeriodoReportes {
  const hoy = `${anioMes(now)}-${pad2(now.getDate())}`;
  return { fecha: hoy, desde: `${anioMes(now)}-01`, hasta: hoy };
}

/** The tax period of the monthly determination: year and month, six digits. */
export function periodoDeterminacion(now: Date): string {
  return anioMes(now).replace('-', '');
}
