import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, scrollToCard, signInWith } from './fixtures';

const member = demoMembers[0]!;

/** Signs in (the demo switches of `query` apply to this load) and opens the year book from its home card. */
/** Signs in and taps the home tab's year-in-review card. */
export async function tapYearBookCard(page: Page, query = ''): Promise<void> {
  await signInWith(page, member, query);
  await expect(page.getByTestId('home_page')).toBeVisible();
  const card = page.getByTestId('home_year_review');
  await scrollToCard(card);
  await card.getByRole('button').click();
}

export async function openYearBook(page: Page, query = ''): Promise<void> {
  await tapYearBookCard(page, query);
  await expect(page.getByTestId('year_book_stories')).toBeVisible();
}

export const stories = (page: Page) => page.getByTestId('year_book_stories');

/**
 * Taps the next button until the story shows `stage`. A tap moves the story on only after the
 * app's own step, so each tap waits until the story has left the stage it was on: a stage read
 * too early would take one more tap and go past.
 */
export async function moveTo(page: Page, stage: number): Promise<void> {
  for (let i = 0; i < 14; i++) {
    const shown = await stories(page).getAttribute('data-stage');
    if (Number(shown) >= stage) break;
    await page.getByTestId('year_book_next').click();
    await expect(stories(page)).not.toHaveAttribute('data-stage', shown ?? '');
  }
  await expect(stories(page)).toHaveAttribute('data-stage', String(stage));
}
