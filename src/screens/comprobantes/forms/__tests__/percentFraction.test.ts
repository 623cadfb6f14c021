import { percentFraction } from '../percentFraction';

describe('percentFraction', () => {
  it.each([
    ['18', 0.18],
    ['10.5', 0.105],
    ['12', 0.12],
    // plain division would give 0.011000000000000001 and 0.00007000000000000001
    ['1.1', 0.011],
    ['0.007', 0.00007],
    [' 4 ', 0.04],
    ['100', 1],
    ['250', 2.5],
    ['-5', -0.05],
    ['0', 0],
    ['2.5e1', 0.25],
    ['1e-7', 1e-9],
    ['1,5', 0.015],
    ['10,5', 0.105],
  ])('%p %% is %p', (text, fraction) => {
    expect(percentFraction(text)).toBe(fraction);
  });

  it.each(['', '1,5.0', '18%', 'abc', '1e400'])('%p is not a number: null', (text) => {
    expect(percentFraction(text)).toBeNull();
  });
});
