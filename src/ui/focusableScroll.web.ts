/**
 * Whether a scrolling view with nothing focusable inside takes the focus itself: in a browser a
 * scrolling region must be reachable from the keyboard, whose arrow keys then scroll it.
 */
export const focusableScroll: boolean = true;
