import { expect, type Page } from '@playwright/test';

import { leakedAttributes } from '../scripts/lib/engines/pageKit.mjs';

/**
 * Fails when any element of the page carries a stringified object or `undefined` as an attribute
 * (a prop that the web renderer wrote out as it was, such as an accessibility state object).
 */
export async function expectCleanMarkup(page: Page, screen: string): Promise<void> {
  const leaks = await page.evaluate(leakedAttributes);
  expect(leaks, `attributes leaking values on ${screen}`).toEqual([]);
}
