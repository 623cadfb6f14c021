import { act } from '@testing-library/react-native';

/**
 * Lets pending answers reach the screen inside act: the query cache tells its readers on a zero-delay
 * timer, so a few macrotask turns are waited, not only promise callbacks.
 */
export async function settle(turns = 3): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * Starts a press whose handler outlasts it (a create the fake API holds) and hands back the handler's
 * promise once the press has been handled. A press's own act goes on flushing for a few turns after
 * its handler was called; a query that starts waiting meanwhile turns the act environment off, and a
 * cache notice landing then in that still-open act is reported as an unsupported act. Run inside an
 * outer act, the press's act ends with its callback, and the outer act ends, flushed, a turn later.
 *
 *   const { done } = await pressLeftRunning(() => fireEventAsync.press(screen.getByText('Crear')));
 */
export async function pressLeftRunning(press: () => Promise<void>): Promise<{ done: Promise<void> }> {
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = press();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { done };
}
