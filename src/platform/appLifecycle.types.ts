/**
 * Tells when the app is being left: sent to the background on a phone (where the system may then
 * close it), a page hidden, reloaded or closed in a browser. Listeners run at once and must finish
 * their work synchronously. Answers the function that stops listening.
 */
export type OnLeavingApp = (listener: () => void) => () => void;
