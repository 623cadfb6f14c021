// What react-navigation's colours ask of color-convert, through the `color` package: it parses rgb
// (hex, rgb(), names) and hsl strings, and converts between those two only (darken, mix, fade,
// isDark). The whole converter, its sixteen models and the routes between them, is about 4 KB
// gzipped of the first screen. The same formulas, the same `.raw` and rounded forms, the same
// `channels` and `labels` (not enumerable, as there: `color` lists the models by their keys).

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) {
    const gray = l * 255;
    return [gray, gray, gray];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

// As color-convert's wrappers: one array, or the channels as arguments; nothing given, nothing back.
function conversion(convert) {
  const channelsOf = (args) => (args.length > 1 ? args : args[0]);
  const rounded = (...args) => {
    if (args[0] === undefined || args[0] === null) return args[0];
    return convert(channelsOf(args)).map(Math.round);
  };
  rounded.raw = (...args) => {
    if (args[0] === undefined || args[0] === null) return args[0];
    return convert(channelsOf(args));
  };
  return rounded;
}

function model(labels, conversions) {
  const entry = { ...conversions };
  Object.defineProperty(entry, 'channels', { value: 3 });
  Object.defineProperty(entry, 'labels', { value: labels });
  return entry;
}

module.exports = {
  rgb: model('rgb', { hsl: conversion(rgbToHsl) }),
  hsl: model('hsl', { rgb: conversion(hslToRgb) }),
};
