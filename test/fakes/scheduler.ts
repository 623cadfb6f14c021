// The test renderer cannot queue microtasks, so the work React means to do as soon as the current
// task ends (an update set during a commit, a sync update) waits for the scheduler's next turn,
// which may come after a query's wait has returned: it then runs between a test's acts and is
// reported as an update outside act. Here that work runs as a microtask, as it does under the app's
// own renderers; every other priority keeps the scheduler's timing.

type Callback = (didTimeout: boolean) => Callback | null | undefined | void;

interface Scheduler {
  unstable_ImmediatePriority: number;
  unstable_scheduleCallback: (priority: number, callback: Callback, options?: object) => unknown;
}

const scheduler = jest.requireActual<Scheduler>('scheduler');

/** A task the scheduler's own cancel empties, as it does its tasks. */
interface Task {
  callback: Callback | null;
}

function runAsMicrotask(callback: Callback): Task {
  const task: Task = { callback };
  const run = () => {
    const next = task.callback;
    if (!next) return;
    task.callback = null;
    const continuation = next(false);
    if (typeof continuation === 'function') {
      task.callback = continuation;
      queueMicrotask(run);
    }
  };
  queueMicrotask(run);
  return task;
}

module.exports = {
  ...scheduler,
  unstable_scheduleCallback(priority: number, callback: Callback, options?: object) {
    return priority === scheduler.unstable_ImmediatePriority
      ? runAsMicrotask(callback)
      : scheduler.unstable_scheduleCallback(priority, callback, options);
  },
};
