import { enableScreens } from 'react-native-screens';

/**
 * In the browser a tab left behind would stay laid out under the current one, hidden from screen
 * readers but not from the keyboard: Tab would walk into it. As screens of react-native-screens
 * the tabs left behind are taken out of the page's layout (display: none), their state kept.
 */
export function enableTabScreens(): void {
  enableScreens(true);
}
