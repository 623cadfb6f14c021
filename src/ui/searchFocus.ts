/**
 * The search field of the list on screen, for the "/" shortcut. A list's field registers itself
 * while its screen is focused; the last one registered is the one shown.
 */
type Focus = () => void;

const fields: Focus[] = [];

export function registerSearchField(focus: Focus): () => void {
  fields.push(focus);
  return () => {
    const index = fields.lastIndexOf(focus);
    if (index >= 0) fields.splice(index, 1);
  };
}

/** Focuses the search of the list shown; false when the screen has none. */
export function focusSearchField(): boolean {
  const focus = fields.at(-1);
  if (!focus) return false;
  focus();
  return true;
}
