import { renderAsync } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

/**
 * Renders `ui` and, from then on, records what `snapshot` reads of the screen at every commit: what a
 * keystroke paints first and what follows it in a later commit.
 */
export async function renderRecordingCommits<T>(ui: ReactElement, snapshot: () => T): Promise<T[]> {
  const commits: T[] = [];
  let recording = false;
  await renderAsync(
    <Profiler id="recorded" onRender={() => recording && commits.push(snapshot())}>
      {ui}
    </Profiler>,
  );
  recording = true;
  return commits;
}
