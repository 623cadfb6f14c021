import { TENANT_AVATAR_PALETTE, tenantColor, tenantInitials } from '../tenantAvatar';

function contrastWithWhite(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 1.05 / (0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5) + 0.05);
}

describe('tenantColor', () => {
  it.each([
    ['', '#a21caf'],
    ['a', '#4338ca'],
    ['abc', '#a21caf'],
    // The hash wraps around past 2^31 here (final h is -191313640).
    ['empresa', '#be123c'],
  ])('%j gives %s', (tenantId, colour) => {
    expect(tenantColor(tenantId)).toBe(colour);
  });

  it('stays inside the palette for ids that wrap many times and for astral characters', () => {
    for (const id of ['20512345678', 'a'.repeat(500), 'ñandú-é', '😀😀']) {
      expect(TENANT_AVATAR_PALETTE).toContain(tenantColor(id));
    }
  });

  it.each(TENANT_AVATAR_PALETTE)('%s keeps white initials readable (WCAG AA)', (fill) => {
    expect(contrastWithWhite(fill)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('tenantInitials', () => {
  it.each([
    ['Comercial Andina S.A.C.', 'CA'],
    ['Panadería', 'PA'],
    ['el sol', 'ES'],
    ['   ', '?'],
    ['', '?'],
    ['x', 'X'],
    ['  \t ñandú \n  éxito  ', 'ÑÉ'],
    ['Ánfora', 'ÁN'],
  ])('%j gives %j', (razonSocial, initials) => {
    expect(tenantInitials(razonSocial)).toBe(initials);
  });
});
