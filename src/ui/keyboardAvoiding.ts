import { Platform, type KeyboardAvoidingViewProps } from 'react-native';

/** How a form stays above the keyboard: iOS pads the content, Android shrinks the view. */
export const keyboardAvoiding: KeyboardAvoidingViewProps['behavior'] = Platform.OS === 'ios' ? 'padding' : 'height';
