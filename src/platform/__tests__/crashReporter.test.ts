import * as Sentry from '@sentry/react-native';
import type { ErrorEvent } from '@sentry/react-native';

import { callOf } from '../../../test/itemAt';
import { crashReporter } from '../crashReporter';

jest.unmock('../crashReporter');
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
  captureException: jest.fn(),
}));

const init = jest.mocked(Sentry.init);

function initOptions() {
  crashReporter.init({ dsn: 'https://key@o1.ingest.sentry.io/2', environment: 'production' });
  return callOf(init, 0)[0];
}

beforeEach(() => {
  init.mockClear();
});

it('starts the reporter with the endpoint, the environment and no personal data', () => {
  expect(initOptions()).toEqual(
    expect.objectContaining({
      dsn: 'https://key@o1.ingest.sentry.io/2',
      environment: 'production',
      sendDefaultPii: false,
    }),
  );
});

it('scrubs every report before it is sent', async () => {
  const { beforeSend } = initOptions();
  const event: ErrorEvent = {
    type: undefined,
    request: { headers: { Authorization: 'Bearer tok-secret' }, data: { password: 'x' } },
    breadcrumbs: [{ category: 'console', message: 'tok-secret' }],
  };
  const sent = await beforeSend?.(event, {});
  expect(JSON.stringify(sent)).not.toContain('tok-secret');
  expect(sent?.request).toEqual({ headers: {} });
  expect(sent?.breadcrumbs).toEqual([]);
});

it('never records console breadcrumbs', () => {
  const { beforeBreadcrumb } = initOptions();
  expect(beforeBreadcrumb?.({ category: 'console', message: 'hola' })).toBeNull();
  expect(beforeBreadcrumb?.({ category: 'navigation', data: { to: 'Login' } })).toEqual({
    category: 'navigation',
    data: { to: 'Login' },
  });
});

it('wraps the root component and reports caught errors', () => {
  const Root = () => null;
  expect(crashReporter.wrap(Root)).toBe(Root);
  expect(Sentry.wrap).toHaveBeenCalledWith(Root);
  const error = new Error('boom');
  crashReporter.captureError(error);
  expect(Sentry.captureException).toHaveBeenCalledWith(error);
});
