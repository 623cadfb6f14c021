import { calendarFor, daysBetween } from '../devserver/seedCalendar';
import { formatDate } from '../src/ui/format';

// The devserver moves the seed's dates to the day it started, which is the day the tests run.
export const seedCalendar = calendarFor(Date.now());

/** A date of the seeded accounting books as the app shows it ("19/12/2026"), and the days since it. */
export function bookDate(seeded: string): { fecha: string; dias: number } {
  const fecha = seedCalendar.bookDate(seeded);
  return { fecha: formatDate(fecha), dias: daysBetween(fecha, seedCalendar.startDay) };
}

/** A seeded company's next SUNAT due date, as the dashboard writes it ("21/01/2027"), and its period. */
export function nextDue(seeded: string): { fecha: string; periodo: string } {
  const { fecha, periodo } = seedCalendar.nextDue(seeded);
  return { fecha: formatDate(fecha), periodo };
}
