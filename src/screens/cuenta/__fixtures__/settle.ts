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
