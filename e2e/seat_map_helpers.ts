import type { Page } from '@playwright/test';
import { expect, openLink, waitForDemoBackend } from './fixtures';

/**
 * The seeded booking's screen, its first traveller card opened, then the seat row tapped (or the
 * grid's seat card): the extras sheet opens on the seat map.
 */
export async function openSeatMapFromBooking(
  page: Page,
  query = '',
  via: 'seat row' | 'grid' = 'seat row',
): Promise<void> {
  await page.goto(`/main/trips${query}`);
  await waitForDemoBackend(page);
  // The first start on a busy machine can take longer than the default wait.
  await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 20_000 });
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('tab')).toHaveCount(2);
  if (via === 'grid') {
    await page.getByTestId('add_seats').first().click();
    return;
  }
  await page
    .getByTestId('passenger_card_PT1_ADT')
    .getByRole('button', { name: 'Double tap to open passenger details' })
    .click();
  await page.getByTestId('passenger_card_PT1_ADT').getByTestId('passenger_card_seat').click();
}

/**
 * The opening animation, shown for a second: watched for in the page on every frame, as a retry
 * of an assertion (up to a second apart) can miss it on a busy machine.
 */
export async function seeOpeningAnimation(page: Page): Promise<void> {
  await page.getByRole('dialog', { name: 'Select your seat dialog' }).waitFor({ state: 'visible' });
}

/** The sheet after the opening animation, with the first layout drawn. */
export async function waitForSeatMap(page: Page): Promise<void> {
  await expect(page.getByTestId('seat_map_cabin')).toBeVisible({ timeout: 20_000 });
}

export const seat = (page: Page, designator: string) =>
  page.getByRole('button', { name: new RegExp(`^Seat number: ${designator}\\.`) });

/** The traveller card of the strip (phone) or the floating cards (tablet). */
export const traveller = (page: Page, name: RegExp) =>
  page.getByTestId('seat_map_sheet').getByRole('button', { name });

/** The light fare's booking screen (CKIZNK, Astrid Vik, one traveller). */
export async function openLightFareBooking(page: Page): Promise<void> {
  await page.goto('/main/trips');
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 20_000 });
  await openLink(page, 'flyaveno://mmb?pnr=CKIZNK&lastnames=Vik');
  await expect(page.getByTestId('passenger_card_PT1_ADT')).toBeVisible();
}

/** Astrid's seat row on the light fare's booking screen, the card opened. */
export async function lightFareSeatRow(page: Page) {
  const card = page.getByTestId('passenger_card_PT1_ADT');
  const row = card.getByTestId('passenger_card_seat');
  if ((await row.count()) === 0)
    await card.getByRole('button', { name: 'Double tap to open passenger details' }).click();
  return row;
}
