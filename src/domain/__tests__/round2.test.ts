import { round2 } from '../round2';

describe('round2', () => {
  it.each([
    // stored just below the half cent: the epsilon lifts them
    [1.005, 1.01],
    [1.255, 1.26],
    [1.015, 1.02],
    [0.285, 0.29],
    // exact or scaled-up halves
    [2.675, 2.68],
    [10.005, 10.01],
    [0.125, 0.13],
    // from 4 upwards the epsilon is absorbed: 4.015 is stored below the half cent and stays down
    [4.015, 4.01],
    [5.015, 5.01],
    // sums of the worked examples
    [11.828319999999998, 11.83],
    [10.498949999999999, 10.5],
    [110.48894999999999, 110.49],
    // halves go towards positive infinity, not away from zero
    [-0.125, -0.12],
    [0, 0],
    [118, 118],
  ])('round2(%p) is %p', (value, expected) => {
    expect(round2(value)).toBe(expected);
  });

  it('keeps not-a-number', () => {
    expect(round2(NaN)).toBeNaN();
  });
});
