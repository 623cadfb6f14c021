import { colors } from '../theme';
import { estadoColors } from '../format';

function luminance(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

function contrast(a: string, b: string): number {
  const light = Math.max(luminance(a), luminance(b));
  const dark = Math.min(luminance(a), luminance(b));
  return (light + 0.05) / (dark + 0.05);
}

// WCAG AA for normal-size text; the badge label (12 pt) and captions are small text.
const AA = 4.5;

describe('palette contrast', () => {
  it.each(Object.entries(estadoColors))('badge %p keeps its label readable', (_estado, { fg, bg }) => {
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(AA);
  });

  it.each<[string, string, string]>([
    ['text on bg', colors.text, colors.bg],
    ['textMuted on bg', colors.textMuted, colors.bg],
    ['textMuted on surface', colors.textMuted, colors.surface],
    ['accent on bg', colors.accent, colors.bg],
    ['accent on surface', colors.accent, colors.surface],
    ['accent on accentSoft', colors.accent, colors.accentSoft],
    ['white on accent', colors.white, colors.accent],
    ['white on danger', colors.white, colors.danger],
    ['danger on bg', colors.danger, colors.bg],
  ])('%s', (_name, fg, bg) => {
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(AA);
  });
});
