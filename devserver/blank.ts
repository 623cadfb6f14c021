// Spaces of every width, and the characters that take no room (zero-width, joiners, the byte-order
// mark, soft hyphens, fillers): a name made of them alone is no name.
const INVISIBLE = /^[\s\p{Cf}\u115F\u1160\u2800\u3164\uFFA0]*$/u;

/** A text that shows nothing when printed. */
export function isBlank(text: string): boolean {
  return INVISIBLE.test(text);
}
