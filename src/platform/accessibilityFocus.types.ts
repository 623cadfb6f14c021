import type { View } from 'react-native';

/** Moves the screen reader's (and the keyboard's) focus to a view, e.g. a state that just changed. */
export type MoveFocus = (view: View | null) => void;
