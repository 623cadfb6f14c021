/** A server date (AAAA-MM-DD, a time may follow) as the tables show it: the day alone. */
export function fechaVisible(fecha: string): string {
  return fecha.slice(0, 10);
}
