import { cleanup } from '@testing-library/react-native';

import { endHeldRequests } from './fakeApi';
import { resetFakePlatform } from './fakePlatform';

beforeEach(() => {
  resetFakePlatform();
});

// A request a test held and never released would keep the client's time-out timer running after the
// test, and the test's worker alive with it: once the screen is gone, the request ends.
afterEach(async () => {
  await cleanup();
  endHeldRequests();
});
