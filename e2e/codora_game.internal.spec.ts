/*
 * Plays a three-letter airport guessing game on its on-screen keyboard, with the page's random
 * draw fixed so that the answer is OSL. openGame reaches a new board through the debug menu; guess
 * types a word and moves the page's clock over the animations. The test loses one game in four
 * guesses and wins the next in two, then expects the lost game, and not the one just won, among
 * the past scores.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { moreMenu, openMoreTab, openMoreTabSignedIn } from './more_helpers';

// Every draw answers 0: the riddle is the catalogue's first airport, Oslo Gardermoen (OSL).
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the fixed draw is in place
  // before the game picks its airport and survives a reload.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
});

/** Starts the app on the More tab (unless it stands there already) and opens a new game. */
async function openGame(page: Page, { started = false } = {}): Promise<void> {
  if (!started) await openMoreTab(page);
  await moreMenu(page).getByRole('button', { name: 'Debug Menu' }).click();
  await page.getByRole('button', { name: 'Gamification, Codora' }).click();
  await expect(page.getByRole('heading', { name: 'HOW TO PLAY' })).toBeVisible();
  await page.getByRole('button', { name: 'START GAME' }).click();
  await expect(page.getByText('Guess today’s Aveno destination')).toBeVisible();
}

/**
 * Types a guess and enters it, then runs the clock over the row's reveal (2.5 s), and for a guess
 * that ends the game over the pause before its result (4.5 s), instead of waiting them out.
 */
async function guess(page: Page, word: string, { ends = false } = {}): Promise<void> {
  const keys = page.getByTestId('codora_keyboard');
  // The exact match matters: a plain "E" would also match ENTER and Backspace, and the click would
  // fail on several buttons.
  for (const letter of word) await keys.getByRole('button', { name: letter, exact: true }).click();
  await keys.getByRole('button', { name: 'ENTER' }).click();
  await page.clock.runFor(ends ? 4500 : 2500);
}

test('a lost game, then a won one listing the lost one among the past scores', async ({ page }) => {
  test.setTimeout(120_000);
  await openMoreTabSignedIn(page);
  await openGame(page, { started: true });
  const keys = page.getByTestId('codora_keyboard');
  await expect(keys.getByRole('button', { name: 'ENTER' })).toBeDisabled();
  await expect(keys.getByRole('button', { name: 'Backspace' })).toBeDisabled();
  await keys.getByRole('button', { name: 'Q', exact: true }).click();
  await keys.getByRole('button', { name: 'Backspace' }).click();
  // Q was typed and deleted again, so all three places of the row must be empty before the first
  // real guess.
  await expect(page.getByTestId('codora_active_row').getByRole('img', { name: 'Empty' })).toHaveCount(3);

  // LOS holds the three letters of OSL with none in its place: L stands where O belongs, O where S
  // does, and S where L does.
  await guess(page, 'LOS');
  const firstRow = page.getByTestId('codora_row_0');
  await expect(firstRow.getByRole('img', { name: 'L, in the code, wrong spot' })).toBeVisible();
  await expect(keys.getByRole('button', { name: 'O', exact: true })).toHaveAttribute(
    'data-status',
    'wrongSpot',
  );
  // OSX and BBB are the second and third guesses and do not end the game; the fourth, EEE, does,
  // and so needs the longer clock run.
  for (const word of ['OSX', 'BBB']) await guess(page, word);
  await guess(page, 'EEE', { ends: true });
  await expect(page.getByRole('heading', { name: 'Maybe next time!' })).toBeVisible({ timeout: 10_000 });
  await expect(
    page.getByText('The solution was OSL, aka Oslo Airport Gardermoen located in Oslo, Norway'),
  ).toBeVisible();
  await expect(page.getByTestId('codora_past_scores')).toHaveCount(0);
  // The countdown starts from 24 hours; the pattern takes 23:59:50 to 23:59:59, so it allows up to
  // ten seconds to have passed.
  await expect(page.getByTestId('codora_countdown')).toHaveText(/^TRY AGAIN IN 23:59:5\d$/);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await openGame(page);
  await guess(page, 'SLO');
  // SLO was the first guess, so this win is the "second try" of the message below.
  await guess(page, 'OSL', { ends: true });
  await expect(page.getByRole('heading', { name: 'Good Job!' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('You guessed right on the second try.')).toBeVisible();
  const scores = page.getByTestId('codora_past_scores');
  const tiles = scores.getByTestId('codora_score_tile');
  // Both games had the solution OSL, so it is the count of one and "TRY AGAIN!" that show the tile
  // to be the lost game.
  await expect(tiles).toHaveCount(1);
  await expect(tiles).toContainText('TRY AGAIN!');
  await expect(tiles).toContainText('Solution: OSL');
  await scores.getByRole('button', { name: /PAST SCORES/ }).click();
  await expect(scores.getByRole('button', { name: /PAST SCORES/ })).toHaveAttribute('aria-expanded', 'true');
});
