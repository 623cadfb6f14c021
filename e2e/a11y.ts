import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { expectCleanMarkup } from './markup';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const MAX_NODES_SHOWN = 5;

function describe(violation: Violation): string {
  const nodes = violation.nodes.slice(0, MAX_NODES_SHOWN).map((node) => {
    const summary = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
    return `    ${node.target.join(' ')}\n      ${node.html.slice(0, 160)}\n      ${summary}`;
  });
  const more = violation.nodes.length > MAX_NODES_SHOWN ? [`    ... and ${violation.nodes.length - MAX_NODES_SHOWN} more`] : [];
  return [`  ${violation.id} (${violation.impact ?? 'n/a'}): ${violation.help}`, ...nodes, ...more].join('\n');
}

/**
 * Fails the test with every WCAG 2 A/AA violation that axe finds on what the page shows now, and
 * with every attribute of its markup that leaks a value (`[object Object]`, `undefined`).
 * Call it once the screen has settled (its texts visible), e.g.
 *   await expect(page.getByText('Iniciar sesión')).toBeVisible();
 *   await expectAccessible(page, 'login');
 */
export async function expectAccessible(page: Page, screen: string, options: { exclude?: string[] } = {}) {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const report = violations.map(describe).join('\n');
  expect(violations.length, `accessibility violations on ${screen}:\n${report}`).toBe(0);
  await expectCleanMarkup(page, screen);
}
