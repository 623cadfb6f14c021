import { act, renderHookAsync } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { columnsForWidth, columnStyle, layoutForWidth, useLayout, type Layout } from '../useLayout';

describe('layoutForWidth', () => {
  it.each<[number, Layout]>([
    [320, 'phone'],
    [412, 'phone'],
    [767, 'phone'],
    [768, 'wide'],
    [1023, 'wide'],
    [1024, 'desk'],
    [1366, 'desk'],
  ])('%i px wide is %s', (width, layout) => {
    expect(layoutForWidth(width)).toBe(layout);
  });
});

describe('useLayout', () => {
  const initial = Dimensions.get('window');
  const resizeTo = (width: number) => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } });

  afterEach(() => act(() => resizeTo(initial.width)));

  it('follows the window as it is resized', async () => {
    await act(() => resizeTo(390));
    const { result } = await renderHookAsync(() => useLayout());
    expect(result.current).toBe('phone');
    await act(() => resizeTo(800));
    expect(result.current).toBe('wide');
    await act(() => resizeTo(1366));
    expect(result.current).toBe('desk');
  });
});

describe('columnStyle', () => {
  it('leaves a phone its whole width and centres a column of at most 720 px on wider windows', () => {
    expect(columnStyle('phone')).toBeUndefined();
    for (const layout of ['wide', 'desk'] as const) {
      expect(columnStyle(layout)).toEqual({ width: '100%', maxWidth: 720, alignSelf: 'center' });
    }
  });

  it('gives two columns room side by side from 1280 px', () => {
    expect(columnStyle('desk', 2)).toEqual({ width: '100%', maxWidth: 1480, alignSelf: 'center' });
    expect(columnStyle('phone', 2)).toBeUndefined();
  });
});

describe('columnsForWidth', () => {
  it.each<[number, 1 | 2]>([
    [412, 1],
    [1024, 1],
    [1279, 1],
    [1280, 2],
    [1920, 2],
  ])('%i px wide lays a form in %i column(s)', (width, columns) => {
    expect(columnsForWidth(width)).toBe(columns);
  });
});
