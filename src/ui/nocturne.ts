/** The dark palette of the splash screen and the onboarding carousel. */
export const nocturne = {
  bg: '#161826',
  text: '#e9e9ed',
  textMuted: '#b2b6ca',
  accent: '#9184d9',
  iconCircleBg: '#2b2741',
  divider: 'rgba(233, 233, 237, 0.16)',
} as const;
