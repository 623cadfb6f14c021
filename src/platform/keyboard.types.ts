export interface KeyPress {
  key: string;
  /** The cursor is in a field: letters typed there are text, not shortcuts. */
  inField: boolean;
  /** A modifier (Ctrl, Alt, Meta) is held: the browser's own shortcut. */
  withModifier: boolean;
}

/** Returns true when it acted on the key, which then does nothing else. */
export type KeyHandler = (press: KeyPress) => boolean;

export interface KeyboardService {
  /** Listens to the keys pressed anywhere in the app; returns the way to stop. */
  onKey(handler: KeyHandler): () => void;
  /**
   * Lets the arrow keys move the focus between the tabs inside `container` (a rendered view), as
   * in any tab list; returns the way to stop.
   */
  rovingTabs(container: unknown): () => void;
}
