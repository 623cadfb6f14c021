import { formatDate } from '@/ui/format';

/** A server date (AAAA-MM-DD, a time may follow) as the tables show it: the day alone, day/month/year. */
export function fechaVisible(fecha: string): string {
  return formatDate(fecha.slice(0, 10));
}
