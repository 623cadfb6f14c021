import { act, renderHookAsync } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePagerRest } from '../usePagerRest';

const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

async function renderRest(pauseMeansRest: boolean) {
  const onRest = jest.fn();
  const { result, unmountAsync } = await renderHookAsync(() => usePagerRest(onRest, pauseMeansRest));
  return { onRest, handlers: () => result.current, unmount: unmountAsync };
}

describe('usePagerRest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([true, false])('reports where a swipe loses its momentum (pause means rest: %s)', async (pauseMeansRest) => {
    const { onRest, handlers } = await renderRest(pauseMeansRest);
    handlers().onMomentumScrollEnd?.(at(720));
    expect(onRest).toHaveBeenCalledWith(720);
  });

  it('in a browser, reports the last offset once the scroll events have paused, not while they come', async () => {
    const { onRest, handlers } = await renderRest(true);
    for (const x of [40, 200, 360]) {
      handlers().onScroll?.(at(x));
      await act(async () => jest.advanceTimersByTime(100));
    }
    expect(onRest).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(60));
    expect(onRest.mock.calls).toEqual([[360]]);
  });

  it('on a phone, leaves scroll events alone: a finger held still mid-swipe is not at rest', async () => {
    const { handlers } = await renderRest(false);
    expect(handlers().onScroll).toBeUndefined();
  });

  it('reports nothing after the pager has gone', async () => {
    const { onRest, handlers, unmount } = await renderRest(true);
    handlers().onScroll?.(at(360));
    await unmount();
    await act(async () => jest.advanceTimersByTime(500));
    expect(onRest).not.toHaveBeenCalled();
  });
});
