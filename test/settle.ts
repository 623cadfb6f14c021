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
 * One turn of the event loop outside act, for a press left running (its create held by the fake API):
 * the press's own act ends a turn later and then switches the act environment back on, so a query that
 * started waiting before that would see the screen's later updates reported as outside act.
 */
export function pressHandled(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
