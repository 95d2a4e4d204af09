import type { Page } from '@playwright/test';
import { expect, waitForDemoBackend } from './fixtures';

import { openLink } from './fixtures';

export { openLink };

/** A tab of the app, past the splash, so a link handed over now is followed. */
export async function openTab(page: Page, tab: 'trips' | 'more', query = ''): Promise<void> {
  await page.goto(`/main/${tab}${query}`);
  await waitForDemoBackend(page);
  // A first start on a fresh profile boots the demo backend too, which is slow on a busy machine.
  if (tab === 'trips') await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 30_000 });
  else await expect(page.getByRole('heading', { name: 'More', exact: true })).toBeVisible();
}

/** The Bergs' booking screen: both checked in, passes behind the security questions. */
export const bergBookingLink = 'flyaveno://mmb?pnr=6BPW3K&lastnames=Berg';
/** The round trip's outbound passes from Copenhagen, through the boarding-pass link. */
export const roundTripPassLink =
  'flyaveno://boardingpass?id=RT-4F7K2Q&segmentid=SEG2&reference=4F7K2Q&securityquestionids=SEG1,SEG2';

/** The round trip's booking screen: found by reference and last name, so the device holds its passes. */
export async function openRoundTripBooking(page: Page): Promise<void> {
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('heading', { name: 'MANAGE MY TRIP' })).toBeVisible();
}

export async function openBergBooking(page: Page): Promise<void> {
  await openLink(page, bergBookingLink);
  await expect(page.getByTestId('mmb_boarding_passes').first()).toBeVisible();
}

/** Answers the security questions. */
export async function answerQuestions(page: Page, answer: 'no' | 'yes'): Promise<void> {
  const next = page.getByTestId('security_questions_next');
  await expect(next).toBeDisabled();
  await page
    .getByText(answer === 'no' ? "'No' to all questions" : "'Yes' to any of the questions", { exact: true })
    .click();
  await next.click();
}

/** Opens the passes from the booking screen and answers the questions when asked to. */
export async function openPasses(page: Page, answer?: 'no' | 'yes'): Promise<void> {
  await page.getByTestId('mmb_boarding_passes').first().click();
  if (answer) await answerQuestions(page, answer);
}

export const passCards = (page: Page) => page.getByTestId('boarding_pass_card');
