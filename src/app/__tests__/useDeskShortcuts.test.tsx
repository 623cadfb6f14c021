/*
 * Presses fake keys against the mounted hook and reads the result: press returns true when a
 * shortcut took the key and false when the key is left alone.
 */
import { renderHookAsync } from '@testing-library/react-native';

import { fakeAlert, fakeKeyboard } from '../../../test/fakePlatform';
import { registerSearchField } from '@/ui/searchFocus';
import { SHORTCUTS, useDeskShortcuts } from '../useDeskShortcuts';

describe('the keyboard shortcuts', () => {
  it('"?" lists the shortcuts; "/" focuses the search of the list shown, the last one registered', async () => {
    await renderHookAsync(() => useDeskShortcuts());
    expect(fakeKeyboard.press('?')).toBe(true);
    expect(fakeAlert.last()).toEqual(expect.objectContaining({ title: 'Atajos de teclado', message: SHORTCUTS }));

    // With no search field registered there is nothing to focus, so "/" is not taken.
    expect(fakeKeyboard.press('/')).toBe(false);
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = registerSearchField(first);
    const stopSecond = registerSearchField(second);
    expect(fakeKeyboard.press('/')).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    // Removing the newest field hands "/" back to the one registered before it, as when a list on
    // top closes.
    stopSecond();
    fakeKeyboard.press('/');
    expect(first).toHaveBeenCalledTimes(1);
    stopFirst();
  });

  it.each([
    ['typed in a field', { inField: true }],
    ['with a modifier, the browser’s own', { withModifier: true }],
  ])('leaves a key %s alone', async (_case, options) => {
    await renderHookAsync(() => useDeskShortcuts());
    const focus = jest.fn();
    // A field is registered so that "/" would have a target; only the options can explain the
    // false.
    const stop = registerSearchField(focus);
    expect(fakeKeyboard.press('/', options)).toBe(false);
    expect(fakeKeyboard.press('?', options)).toBe(false);
    expect(focus).not.toHaveBeenCalled();
    stop();
  });
});
