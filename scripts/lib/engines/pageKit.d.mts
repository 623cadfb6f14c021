// The part of the page kit that the Playwright journeys share with the engine walk.

/** Every attribute in the page that carries a stringified object or `undefined`: markup leaking values. */
export function leakedAttributes(): string[];
