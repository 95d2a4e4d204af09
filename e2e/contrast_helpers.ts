import type { Page } from '@playwright/test';
import { scanWithAxe } from './axe_scan';
import { expect, settle } from './fixtures';

/**
 * Axe's colour-contrast check of what the page shows once its fades have ended (an error text
 * fading into its colour reads lighter half-way), inside `within` when given.
 */
export async function expectReadableContrast(page: Page, within?: string): Promise<void> {
  await settle(page);
  const { violations } = await scanWithAxe(
    page,
    { runOnly: { type: 'rule', values: ['color-contrast'] } },
    within,
  );
  expect(violations.flatMap((v) => v.nodes.map((n) => n.failureSummary))).toEqual([]);
}
