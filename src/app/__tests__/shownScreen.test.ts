/*
 * Checks that a run of equal route keys is reported once.
 */
import { followShownScreen } from '../shownScreen';

describe('following the screen shown', () => {
  it('tells each screen that shows, again when it comes back, but not a change of its own params', () => {
    const onShown = jest.fn();
    const changed = followShownScreen(onShown);
    for (const key of ['FacturasList-1', 'FacturasList-1', 'FacturasList-1', 'FacturaDetail-2', 'FacturasList-1', undefined]) {
      changed(key);
    }
    // Four keys differ from the one before: list, detail, list again, undefined.
    expect(onShown).toHaveBeenCalledTimes(4);
  });
});
