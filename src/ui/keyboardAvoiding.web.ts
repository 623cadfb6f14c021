import type { KeyboardAvoidingViewProps } from 'react-native';

/** How a form stays above the keyboard: a browser moves the page itself, so the view leaves it be. */
export const keyboardAvoiding: KeyboardAvoidingViewProps['behavior'] = undefined;
