/*
 * Drives the confirmation tiles from a debug showcase and checks where they lead. Both tests start
 * from openTiles, which signs in, walks the debug menu and hands back the tile container that
 * later lookups are scoped to. The bags and meals tiles stay in the same tab, while the pet tile
 * opens a popup.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { answerOutsidePages, moreMenu, openMoreTabSignedIn } from './more_helpers';

/** The developer showcase of the confirmation's tiles over the seeded round trip's offer. */
async function openTiles(page: Page) {
  await openMoreTabSignedIn(page);
  await moreMenu(page).getByRole('button', { name: 'Debug Menu' }).click();
  await page.getByRole('button', { name: 'Redesign' }).click();
  await page.getByRole('button', { name: 'CONFIRMATION TILES PAGE' }).click();
  const tiles = page.getByTestId('confirmation_tiles');
  await expect(tiles.getByRole('heading', { name: 'Finalize your booking' })).toBeVisible();
  return tiles;
}

test('the tiles list the kinds on offer; a tile opens the booking screen with that kind open', async ({
  page,
}) => {
  const tiles = await openTiles(page);
  // An array makes toHaveText check count and order too, so an extra, missing or moved tile fails.
  // Regexes see the raw text, hence \s* where the label may break across lines.
  await expect(tiles.getByRole('button')).toHaveText([
    /ADD BAGS$/,
    /LOUNGE ACCESS$/,
    /COMPENSATE\s*WITH BIOFUEL$/,
    /MEALS$/,
    /PET IN CABIN$/,
    /BOOK SEATS$/,
  ]);
  await expect(tiles.getByTestId('confirmation_tile_bags')).toContainText('Price starting from');
  const bag = await tiles.getByTestId('confirmation_tile_bags').boundingBox();
  const meal = await tiles.getByTestId('confirmation_tile_meals').boundingBox();
  // The bags tile is half as tall again as the meals tile: 120 px against 180 px. Rounding absorbs
  // fractions of a pixel.
  expect(Math.round(bag!.height)).toBe(Math.round(meal!.height * 1.5));

  await tiles.getByTestId('confirmation_tile_bags').click();
  await expect(page.getByTestId('mmb_page')).toBeVisible();
  await expect(page.getByTestId('ancillaries_sheet').getByTestId('add_bags_button')).toBeVisible();
  // The confirmation was replaced: closing the sheet and going back leaves the booking screen.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ancillaries_sheet')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Redesign' })).toBeVisible();
});

test('the meals tile opens the meals page; the pet tile opens the site with the booking named', async ({
  page,
}) => {
  await answerOutsidePages(page);
  const tiles = await openTiles(page);
  // Listening starts before the click, and without await, since awaiting here would block the
  // click that opens the popup.
  const popup = page.waitForEvent('popup');
  await tiles.getByTestId('confirmation_tile_pet').click();
  const site = new URL((await popup).url());
  expect(`${site.origin}${site.pathname}`).toBe(
    'https://www.aveno.example/se/en/managemybooking/itinerary/extras/pet',
  );
  // Comparing the full list of pairs also fixes their order and rejects any additional parameter.
  expect([...site.searchParams]).toEqual([
    ['bookingreference', '4F7K2Q'],
    ['names', 'solberg'],
  ]);

  // The pet tile left this page in place, so the same locator still works.
  await tiles.getByTestId('confirmation_tile_meals').click();
  await expect(page.getByTestId('mmb_page')).toBeVisible();
  await expect(page.getByTestId('ancillaries_sheet')).toBeVisible();
  await expect(page.getByTestId('ancillaries_sheet')).toContainText(/meal/i);
});
