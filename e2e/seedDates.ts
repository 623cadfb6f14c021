import { calendarFor, daysBetween } from '../devserver/seedCalendar';

// The devserver moves the seed's dates to the day it started, which is the day the tests run.
export const seedCalendar = calendarFor(Date.now());

/** A date of the seeded accounting books, as the devserver serves it, and the days since it. */
export function bookDate(seeded: string): { fecha: string; dias: number } {
  const fecha = seedCalendar.bookDate(seeded);
  return { fecha, dias: daysBetween(fecha, seedCalendar.startDay) };
}

const MESES = [
  'enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio',
  'julio', 'agosto', 'setiembre', 'octubre', 'noviembre', 'diciembre',
];

/** A seeded company's next SUNAT due date, "21 de enero" as the dashboard writes it, and its period. */
export function nextDue(seeded: string): { dia: string; periodo: string } {
  const { fecha, periodo } = seedCalendar.nextDue(seeded);
  const [, month, day] = fecha.split('-').map(Number);
  return { dia: `${day} de ${MESES[month - 1]}`, periodo };
}
