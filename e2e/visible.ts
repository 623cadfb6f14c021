import type { Page } from '@playwright/test';

// What the user can see and use: the screens a stack keeps under the one shown stay in the page,
// often with the same texts, so every look-up keeps to visible elements.

/** A text shown, exactly as written when it is a string. */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true });

/** A button by its exact accessible name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Picks an option of a picker by the label the user reads. */
export const choose = (page: Page, testId: string, label: string) =>
  page.getByTestId(testId).filter({ visible: true }).selectOption({ label });
