export interface PollSettings {
  /** Wait between fetches, in milliseconds. */
  intervalMs?: number;
  /** Time budget, in milliseconds; reaching it is not a failure. */
  timeoutMs?: number;
}

export const POLL_INTERVAL_MS = 500;
export const POLL_TIMEOUT_MS = 15_000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Fetches a document at once and again every `intervalMs` until its `estado` is one of
 * `resolvedStates` or the budget is spent, and yields the last document fetched, resolved or not.
 * The deadline is looked at only after a fetch, so the last wait and fetch may run past it.
 * A failing fetch ends the polling with its failure.
 */
export async function pollUntilResolved<T extends { estado: string }>(
  fetchDocument: () => Promise<T>,
  resolvedStates: readonly string[],
  { intervalMs = POLL_INTERVAL_MS, timeoutMs = POLL_TIMEOUT_MS }: PollSettings = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let document = await fetchDocument();
  while (!resolvedStates.includes(document.estado) && Date.now() < deadline) {
    await wait(intervalMs);
    document = await fetchDocument();
  }
  return document;
}
