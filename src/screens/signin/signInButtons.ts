import { StyleSheet } from 'react-native';

/**
 * The buttons of the sign-in forms on every width: the form's action spans its fields, as on a
 * phone, and the ways to another form sit centred under it, instead of a button's size at the left.
 */
export const signInButtons = StyleSheet.create({
  action: { alignSelf: 'stretch', maxWidth: '100%' },
  link: { alignSelf: 'center', maxWidth: '100%' },
});
