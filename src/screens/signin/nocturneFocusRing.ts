import type { ViewStyle } from 'react-native';

import { nocturne } from '@/ui/nocturne';

/**
 * The page's keyboard focus ring is drawn in the light screens' accent, too dark to stand out from
 * the carousel's background (under 3:1); the carousel's own accent does. Used as a plain style, not
 * through StyleSheet.create, so that the browser sets it on the element itself, above the page's rule.
 * A phone draws no outline, so it changes nothing there.
 */
export const nocturneFocusRing: ViewStyle = { outlineColor: nocturne.accent };
