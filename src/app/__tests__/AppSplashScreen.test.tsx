import { act, renderAsync, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { callOf, first } from '../../../test/itemAt';
import { AppSplashScreen } from '../AppSplashScreen';
import { nocturne } from '@/ui/nocturne';

const barOpacity = () => StyleSheet.flatten(screen.getByTestId('app-splash-bar').props.style).opacity as number;

describe('AppSplashScreen', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows the logo, the title and the subtitle on the dark palette', async () => {
    await renderAsync(<AppSplashScreen />);

    expect(screen.getByTestId('app-splash')).toHaveStyle({ backgroundColor: nocturne.bg });
    expect(screen.getByLabelText('quillora')).toHaveStyle({ width: 96, height: 96 });
    expect(screen.getByText('Quillora')).toHaveStyle({ fontSize: 22, fontWeight: '700', color: nocturne.text });
    expect(screen.getByText('Facturación electrónica y sistema contable')).toHaveStyle({
      color: nocturne.textMuted,
      textAlign: 'center',
    });
    expect(screen.getByTestId('app-splash-bar')).toHaveStyle({
      width: 36,
      height: 3,
      backgroundColor: nocturne.accent,
    });
  });

  it('pulses the bar from 0.35 to 1 and back in 650 ms each way without end, and stops when it goes away', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const sequence = jest.spyOn(Animated, 'sequence');
    const running = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue(running);

    const { unmountAsync } = await renderAsync(<AppSplashScreen />);

    expect(barOpacity()).toBe(0.35);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 650],
      [0.35, 650],
    ]);
    // Both steps drive the value the bar is drawn with.
    const [pulsed] = callOf(timing, 0);
    const [dimmed] = callOf(timing, 1);
    expect(pulsed).toBe(dimmed);
    await act(async () => {
      (pulsed as Animated.Value).setValue(0.6);
    });
    expect(barOpacity()).toBe(0.6);
    expect(sequence).toHaveBeenCalledWith(timing.mock.results.map((result) => result.value));
    expect(loop).toHaveBeenCalledWith(first(sequence.mock.results).value);
    expect(callOf(loop, 0)[1]?.iterations ?? -1).toBe(-1);
    expect(running.start).toHaveBeenCalledTimes(1);
    expect(running.stop).not.toHaveBeenCalled();

    await unmountAsync();
    expect(running.stop).toHaveBeenCalledTimes(1);
  });
});
