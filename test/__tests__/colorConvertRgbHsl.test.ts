// The web build hands react-navigation's colour helper (`color`) a converter of rgb and hsl only
// (metro/colorConvertRgbHsl.js): every colour the navigation computes must come out as with the
// whole converter.
import { DefaultTheme, DarkTheme } from '@react-navigation/native';

import { colors } from '@/ui/palette';

type ColorFn = (input: string) => {
  isDark(): boolean;
  isLight(): boolean;
  alpha(): number;
  alpha(value: number): ReturnType<ColorFn>;
  darken(ratio: number): ReturnType<ColorFn>;
  fade(ratio: number): ReturnType<ColorFn>;
  mix(other: ReturnType<ColorFn>, weight?: number): ReturnType<ColorFn>;
  rgb(): ReturnType<ColorFn>;
  hsl(): ReturnType<ColorFn>;
  string(): string;
  hex(): string;
};

const wholeColor: ColorFn = jest.requireActual('color');
let slimColor: ColorFn = wholeColor;
jest.isolateModules(() => {
  jest.doMock('color-convert', () => jest.requireActual('../../metro/colorConvertRgbHsl'));
  slimColor = require('color');
});

// What react-navigation's headers, buttons, badges and tab items ask of it on the web.
const OPERATIONS: [string, (color: ColorFn, input: string) => unknown][] = [
  ['isDark', (color, input) => color(input).isDark()],
  ['isLight', (color, input) => color(input).isLight()],
  ['alpha', (color, input) => color(input).alpha()],
  ['darken(0.71)', (color, input) => color(input).darken(0.71).string()],
  ['alpha(0.68).rgb()', (color, input) => color(input).alpha(0.68).rgb().string()],
  ['alpha(0.3)', (color, input) => color(input).alpha(0.3).string()],
  ['fade(0.85)', (color, input) => color(input).fade(0.85).string()],
  ['mix(card, 0.5).hex()', (color, input) => color(input).mix(color(colors.surface), 0.5).hex()],
  ['mix(rgba, 0.25).hex()', (color, input) => color(input).mix(color('rgba(10, 200, 30, 0.4)'), 0.25).hex()],
  ['hsl() round trip', (color, input) => color(input).hsl().rgb().string()],
];

const INPUTS = [
  ...Object.values(colors),
  ...Object.values(DefaultTheme.colors),
  ...Object.values(DarkTheme.colors),
  'white',
  'black',
  'transparent',
  '#808080',
  '#fff8',
  '#6d3fea80',
  'rgba(30, 27, 46, 0.5)',
  'hsl(262, 80%, 58%)',
  'hsla(0, 0%, 100%, 0.2)',
];

describe("the web's converter of the navigation's colours", () => {
  it.each(OPERATIONS)('gives what the whole converter gives: %s', (_name, operation) => {
    for (const input of new Set(INPUTS)) expect([input, operation(slimColor, input)]).toEqual([input, operation(wholeColor, input)]);
  });

  it('refuses what it cannot read, as the whole converter does', () => {
    expect(() => slimColor('not-a-colour')).toThrow('Unable to parse color from string');
  });
});
