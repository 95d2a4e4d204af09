import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Axe's colour-contrast check of what the page shows now, inside `within` when given. */
export async function expectReadableContrast(page: Page, within?: string): Promise<void> {
  const axe = new AxeBuilder({ page }).withRules(['color-contrast']);
  const { violations } = await (within ? axe.include(within) : axe).analyze();
  expect(violations.flatMap((v) => v.nodes.map((n) => n.failureSummary))).toEqual([]);
}
