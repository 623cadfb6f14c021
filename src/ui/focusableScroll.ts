/**
 * Whether a scrolling view with nothing focusable inside takes the focus itself. A phone scrolls
 * by touch and a screen reader walks the content, so it never does.
 */
export const focusableScroll: boolean = false;
