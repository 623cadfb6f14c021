import { readAddressSetting, readDsnSetting } from '../settings';

describe('address settings', () => {
  it.each([
    ['https://api.quillora.pe', 'https://api.quillora.pe'],
    ['https://api.quillora.pe/', 'https://api.quillora.pe'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['http://localhost:8081/', 'http://localhost:8081'],
    ['https://API.Quillora.pe:443//', 'https://api.quillora.pe'],
    [' https://api.quillora.pe ', 'https://api.quillora.pe'],
    [undefined, 'https://fallback.pe'],
    ['', 'https://fallback.pe'],
  ])('%s gives %s', (value, expected) => {
    expect(readAddressSetting('EXPO_PUBLIC_API_BASE_URL', value, 'https://fallback.pe')).toBe(expected);
  });

  it.each(['http://api.quillora.pe', 'ftp://x.pe', 'api.quillora.pe', 'https://u:p@x.pe', 'https://x.pe?a=1', 'https://x.pe/api', 'http://[::2]:4000'])(
    '%s stops the start naming the variable',
    (value) => {
      expect(() => readAddressSetting('EXPO_PUBLIC_WEB_BASE_URL', value, 'https://f.pe')).toThrow(
        /^EXPO_PUBLIC_WEB_BASE_URL: /,
      );
    },
  );

  it('an empty crash reporter endpoint turns reporting off; a plain http one is refused', () => {
    expect(readDsnSetting('EXPO_PUBLIC_SENTRY_DSN', '', 'https://k@o.ingest.io/1')).toBe('');
    expect(() => readDsnSetting('EXPO_PUBLIC_SENTRY_DSN', 'http://k@o.io/1', '')).toThrow(/EXPO_PUBLIC_SENTRY_DSN/);
  });
});
