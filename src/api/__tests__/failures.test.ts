import { onlineManager } from '@tanstack/react-query';

import { ApiError } from '@/failures/ApiError';
import { UnreadableAnswerError } from '../answers';
import { failureCause, OfflineError, readRetryDelay, shouldRetryRead } from '@/failures/failures';
import { FAILURE_DESCRIPTIONS, failureDescription, savedDataLine } from '@/ui/failureTexts';

const lost = () => new TypeError('Network request failed');
const timedOut = () => Object.assign(new Error('Aborted'), { name: 'AbortError' });

afterEach(() => onlineManager.setOnline(true));

describe('the retry rule by status', () => {
  it.each<[string, () => unknown, boolean]>([
    ['400', () => new ApiError(400, 'Bad Request'), false],
    ['401', () => new ApiError(401, 'Unauthorized'), false],
    ['403', () => new ApiError(403, 'Forbidden'), false],
    ['404', () => new ApiError(404, 'Not Found'), false],
    ['409', () => new ApiError(409, 'Conflict'), false],
    ['429', () => new ApiError(429, 'Too Many Requests'), false],
    ['500', () => new ApiError(500, 'Internal Server Error'), true],
    ['502', () => new ApiError(502, 'Bad Gateway'), true],
    ['503', () => new ApiError(503, 'Service Unavailable'), true],
    ['a lost connection', lost, true],
    ['a time-out', timedOut, true],
    ['an unreadable answer', () => new UnreadableAnswerError('/api/x', 'a list'), false],
    ['a body that is no JSON', () => new SyntaxError('Unexpected token <'), false],
    ['a call made offline', () => new OfflineError(), false],
  ])('%s: retried %s', (_case, error, retried) => {
    expect(shouldRetryRead(0, error())).toBe(retried);
  });

  it('tries at most twice more, quickly', () => {
    expect([0, 1, 2, 3].map((count) => shouldRetryRead(count, new ApiError(503, 'x')))).toEqual([true, true, false, false]);
    expect([0, 1].map(readRetryDelay)).toEqual([300, 600]);
  });

  it('retries nothing while the device is offline', () => {
    onlineManager.setOnline(false);
    expect(shouldRetryRead(0, lost())).toBe(false);
    expect(shouldRetryRead(0, new ApiError(503, 'x'))).toBe(false);
  });
});

describe('the error texts by cause', () => {
  it.each<[string, () => unknown, string]>([
    ['404', () => new ApiError(404, 'Comprobante no encontrado.'), 'No existe o ya no está disponible.'],
    ['410', () => new ApiError(410, 'Gone'), 'No existe o ya no está disponible.'],
    ['403', () => new ApiError(403, 'Módulo no habilitado.'), FAILURE_DESCRIPTIONS.forbidden],
    ['a call made offline', () => new OfflineError(), FAILURE_DESCRIPTIONS.offline],
    ['a lost connection', lost, FAILURE_DESCRIPTIONS.connection],
    ['a time-out', timedOut, FAILURE_DESCRIPTIONS.connection],
    ['500', () => new ApiError(500, 'Internal Server Error'), FAILURE_DESCRIPTIONS.service],
    ['401', () => new ApiError(401, 'Unauthorized'), FAILURE_DESCRIPTIONS.service],
    ['an unreadable answer', () => new UnreadableAnswerError('/api/x', 'a list'), FAILURE_DESCRIPTIONS.service],
  ])('%s', (_case, error, text) => {
    expect(failureDescription(error())).toBe(text);
  });

  it('only a real connection failure speaks of the connection', () => {
    const speaksOfConnection = Object.entries(FAILURE_DESCRIPTIONS)
      .filter(([, text]) => /conexi[oó]n/i.test(text))
      .map(([cause]) => cause);
    expect(speaksOfConnection.sort()).toEqual(['connection', 'offline']);
    expect(FAILURE_DESCRIPTIONS.offline.startsWith('Sin conexión')).toBe(true);
  });

  it('a lost connection while the device says it is offline is "Sin conexión"', () => {
    onlineManager.setOnline(false);
    expect(failureCause(lost())).toBe('offline');
  });

  it('a screen may word a missing record its own way', () => {
    expect(failureDescription(new ApiError(404, 'x'), 'Este comprobante no existe o ya no está disponible.')).toBe(
      'Este comprobante no existe o ya no está disponible.',
    );
    expect(failureDescription(new ApiError(500, 'x'), 'Este comprobante no existe.')).toBe(FAILURE_DESCRIPTIONS.service);
  });

  it.each([
    [new Date(2027, 0, 2, 9, 5), 'Sin conexión · datos de las 09:05'],
    [new Date(2027, 0, 2, 23, 59), 'Sin conexión · datos de las 23:59'],
  ])('saved data carries the time it was read: %s', (date, line) => {
    expect(savedDataLine(date)).toBe(line);
  });
});
