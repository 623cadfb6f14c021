import { notifyManager } from '@tanstack/react-query';
import { cleanupAsync } from '@testing-library/react-native';
import { act } from 'react';

import { endHeldRequests } from './fakeApi';
import { resetFakePlatform } from './fakePlatform';

// The first render of a file compiles the app's whole module graph, which on a loaded machine takes
// longer than jest's 5 s default; a hung test still fails.
jest.setTimeout(20_000);

beforeEach(() => {
  resetFakePlatform();
});

// The query cache tells its readers on a timer of its own, which may land between a test's acts: it
// tells them inside act, as the query library suggests for tests. While a query of the testing library
// waits (the act environment off), it tells them as usual.
notifyManager.setNotifyFunction((notify) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    void act(notify);
  } else {
    notify();
  }
});

// A request a test held and never released would keep the client's time-out timer running after the
// test, and the test's worker alive with it: once the screen is gone, the request ends.
afterEach(async () => {
  await cleanupAsync();
  endHeldRequests();
});
