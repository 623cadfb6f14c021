/**
 * @jest-environment jsdom
 */
import { sessionSync } from '../sessionSync.web';

// Another tab's write reaches this one as a `storage` event; this tab's own writes never do.
function otherTabWrote(key: string | null, storageArea: Storage = window.localStorage) {
  const event = new Event('storage') as StorageEvent;
  Object.defineProperties(event, { key: { value: key }, storageArea: { value: storageArea } });
  window.dispatchEvent(event);
}

describe('the session across browser tabs', () => {
  it.each<[string, string | null, boolean]>([
    ['the session written or deleted', 'quillora_session', true],
    ['the whole storage cleared', null, true],
    ['another entry', 'quillora_onboarding_seen', false],
  ])('%s: heard %s', (_case, key, heard) => {
    const listener = jest.fn();
    const stop = sessionSync.subscribe('quillora_session', listener);
    otherTabWrote(key);
    expect(listener).toHaveBeenCalledTimes(heard ? 1 : 0);
    stop();
    otherTabWrote(key);
    expect(listener).toHaveBeenCalledTimes(heard ? 1 : 0);
  });
});
