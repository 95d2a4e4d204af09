import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openSignedIn, test } from './fixtures';

const ada = demoMembers.find((member) => member.email === 'ada.lind@aveno.example')!;
const starts = 25;

/**
 * The destination picked in the stepper opened the moment the form shows it (the last search's),
 * while the form's answers still come in.
 */
async function pickDestinationOnSight(page: Page, code: string): Promise<void> {
  await page.evaluate(
    (shown) =>
      new Promise<void>((resolve) => {
        const look = () => {
          const to = document.querySelector('[data-testid="search_to"]');
          const tile = document.querySelector<HTMLElement>('[data-testid="destination_tile"]');
          if (to?.textContent === shown && tile) {
            tile.click();
            resolve();
          } else requestAnimationFrame(look);
        };
        look();
      }),
    code,
  );
  const stepper = page.getByTestId('search_flight_data_page');
  await stepper.getByRole('searchbox').fill(code);
  await stepper.getByRole('list').getByText(code, { exact: true }).first().click();
  await expect(stepper).toHaveCount(0);
}

/** The first ticket type of the sheet (the member has none stored). */
async function chooseTicketType(page: Page): Promise<void> {
  await page.getByTestId('select_ticket_type').getByRole('button').click();
  await page.getByRole('button', { name: 'SELECT', exact: true }).click();
}

// Each start is a fresh context at a quarter of the processor's speed, as on a busy phone.
test.describe('a destination picked as the Book tab starts on a busy phone', () => {
  for (let start = 1; start <= starts; start += 1)
    test(`is searched for, start ${start} of ${starts}`, async ({ page }) => {
      test.slow();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await openSignedIn(page, ada, '/main/book');
      await pickDestinationOnSight(page, 'CPH');
      await expect(page.getByTestId('search_to')).toHaveText('CPH');
      await chooseTicketType(page);
      await expect(page.getByTestId('search_to')).toHaveText('CPH');
      await page.getByTestId('search_flights_button').click({ timeout: 15_000 });
      await expect(page).toHaveURL(/\/booking_flow$/, { timeout: 20_000 });
      await expect(page.getByTestId('route_card')).toContainText('CPH', { timeout: 20_000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    });
});
