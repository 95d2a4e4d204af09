import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openCheckInBooking } from './check_in_helpers';
import { answerQuestions, passCards } from './boarding_pass_helpers';
import { lightFareSeatRow, openLightFareBooking, seat, traveller, waitForSeatMap } from './seat_map_helpers';

/** Chooses `designator` on the seat sheet opened from Astrid's seat row; it costs nothing. */
async function chooseSeat(page: Page, designator: string): Promise<void> {
  await (await lightFareSeatRow(page)).click();
  await waitForSeatMap(page);
  await expect(traveller(page, /^Astrid Vik\./)).toHaveAttribute('aria-pressed', 'true');
  await seat(page, designator).click();
  const sheet = page.getByTestId('ancillaries_sheet');
  await expect(sheet.getByTestId('ancillaries_total')).toHaveText(/^0 /);
  await sheet.getByTestId('ancillaries_continue_button').click();
  // The message of an earlier change may still show beside this one's.
  await expect(page.getByText('Your seats have been saved.').last()).toBeVisible();
  await expect(page.getByTestId('seat_map_sheet')).toHaveCount(0);
  await expect(await lightFareSeatRow(page)).toContainText(designator);
}

test('a seat changed and then back to the first is the traveller’s on the booking, the seat map and the boarding pass after a reload', async ({
  page,
}) => {
  // A check-in, the seat map four times and a second start of the app.
  test.slow();
  await openCheckInBooking(page, 'CKIZNK');
  await page.getByTestId('mmb_check_in').first().click();
  await page.getByTestId('check_in_stepper').getByTestId('dangerous_goods_continue').click();
  const success = page.getByTestId('check_in_success');
  await expect(success).toContainText('You are checked-in');
  await success.getByTestId('check_in_success_done').click();
  await expect(page.getByTestId('check_in_stepper')).toHaveCount(0);

  await chooseSeat(page, '25B');
  await chooseSeat(page, '26A');
  // The first seat again, chosen on purpose: a change of its own.
  await chooseSeat(page, '25B');

  await page.reload();
  await openLightFareBooking(page);
  const row = await lightFareSeatRow(page);
  await expect(row).toContainText('25B');
  await expect(row).not.toContainText('26A');

  // The seat map shows her on 25B, and 26A free for anyone.
  await row.click();
  await waitForSeatMap(page);
  await expect(traveller(page, /^Astrid Vik\. Selected seat is 25B\./)).toBeVisible();
  await expect(seat(page, '26A')).toHaveAccessibleName(/Available\.$/);
  await expect(seat(page, '25B')).not.toHaveAccessibleName(/Available\.$/);
  await page.getByTestId('seat_map_sheet').getByRole('button', { name: 'Close button' }).click();
  await expect(page.getByTestId('seat_map_sheet')).toHaveCount(0);

  // The light fare is offered a carry-on bag first, once the booking's extras offer has loaded.
  await expect(page.getByText('ADD EXTRAS', { exact: true })).toBeVisible();
  await page.getByTestId('mmb_boarding_passes').first().click();
  await page.getByTestId('buy_bag_page').getByTestId('buy_bag_no_thank_you').click();
  const questions = page.getByTestId('security_questions_next');
  await expect(questions.or(page.getByTestId('boarding_pass_page'))).toBeVisible();
  if (await questions.isVisible()) await answerQuestions(page, 'no');
  await expect(page.getByTestId('boarding_pass_page')).toBeVisible();
  await expect(passCards(page)).toHaveCount(1);
  await expect(passCards(page).first()).toContainText(/Seat\s*25B/);
  await expect(passCards(page).first()).not.toContainText('26A');
});
