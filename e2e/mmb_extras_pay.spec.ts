/*
 * Covers paying for extras from the bound details sheet, reaching a seat map from there, and what
 * the booking screen shows while its extras offer is still loading. Each test enters through the
 * same sign-in and app link. The payment tests first approve a bag, while the loading tests pass a
 * demo switch that slows the offer, so that the waiting state lasts long enough to be observed.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openLink, test, waitForDemoBackend, signInWith } from './fixtures';
import { seeOpeningAnimation } from './seat_map_helpers';

async function openBooking(page: Page, pnr: string, lastName: string, query = ''): Promise<void> {
  const member = demoMembers[0]!;
  // The query belongs to the sign-in start, so a demo switch is in force before the app link opens
  // the booking.
  await signInWith(page, member, query);
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  await waitForDemoBackend(page);
  await openLink(page, `flyaveno://mmb?pnr=${pnr}&lastnames=${lastName}`);
  // Any destination counts, as the heading only has to begin with "TO "; callers can therefore
  // open different bookings.
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
}

const extrasSheet = (page: Page) => page.getByTestId('ancillaries_sheet');
const boundDetails = (page: Page) => page.getByTestId('bound_details_sheet');

/** One checked bag approved for the first traveller of 4F7K2Q. */
async function approveOneBag(page: Page): Promise<void> {
  await openBooking(page, '4F7K2Q', 'Solberg');
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible();
  await page.getByTestId('add_bags').click();
  await extrasSheet(page).getByTestId('add_bags_button').click();
  await expect(extrasSheet(page).getByTestId('bought_bag_0')).toBeVisible();
  await page.getByTestId('ancillaries_continue_button').click();
  await expect(extrasSheet(page)).toHaveCount(0);
}

test('the bound details carry the extras bar; its PAY closes the sheet before the card selector', async ({
  page,
}) => {
  await approveOneBag(page);
  await page.getByTestId('mmb_bound_details').first().click();
  // The booking page has a bar with the same test id, so the lookup is narrowed to the sheet. A
  // page-wide one could match two elements, which Playwright refuses for a single action.
  const bar = boundDetails(page).getByTestId('extras_pay_bar');
  await expect(bar).toBeVisible();
  await bar.getByTestId('extras_terms').check();
  await bar.getByTestId('extras_pay_button').click();
  // The sheet has to disappear as well as the selector appear; a selector opened on top of a
  // remaining sheet would fail here.
  await expect(boundDetails(page)).toHaveCount(0);
  await expect(page.getByTestId('payment_card_selector')).toBeVisible();
  // The box is the screen's one: the page's bar is ticked as well.
  await expect(page.getByTestId('extras_pay_bar').getByTestId('extras_terms')).toBeChecked();
});

test('PAY in the bound details without the terms closes the sheet and asks for them', async ({ page }) => {
  await approveOneBag(page);
  await page.getByTestId('mmb_bound_details').first().click();
  // The terms box is deliberately left unticked on this path, so the press must end in the message
  // and not in the selector.
  await boundDetails(page).getByTestId('extras_pay_button').click();
  await expect(boundDetails(page)).toHaveCount(0);
  await expect(
    page.getByText('Terms and conditions should be accepted before moving forward.'),
  ).toBeVisible();
  await expect(page.getByTestId('payment_card_selector')).toHaveCount(0);
});

test("a flight's seat-map row in the bound details opens the extras sheet on its seat map", async ({
  page,
}) => {
  await openBooking(page, '4F7K2Q', 'Solberg');
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible();
  await page.getByTestId('mmb_bound_details').first().click();
  const row = boundDetails(page).getByTestId('segment_seat_map').first();
  await expect(row).toContainText('Seat map');
  // The row shows the seat as well as its label, so it must belong to a flight with seat 12A.
  await expect(row).toContainText('12A');
  await row.click();
  await seeOpeningAnimation(page);
  // The cabin gets up to 20 seconds of its own, counted after the opening animation step has
  // returned.
  await expect(page.getByTestId('seat_map_cabin')).toBeVisible({ timeout: 20_000 });
});

test("while a points booking's extras offer loads, the quick links shimmer and Cancel is greyed", async ({
  page,
}) => {
  await openBooking(page, '2ZX8CV', 'Virtanen', '?demo_extras_offer=slow');
  const addBag = page.getByTestId('quick_link_add_bag');
  // The shimmer is looked for right after the booking opens, because it exists only until the
  // offer answers.
  await expect(addBag.locator('[aria-busy="true"]')).toBeVisible();
  await page.getByTestId('mmb_menu_button').click();
  const cancel = page.getByTestId('mmb_menu').getByRole('button', { name: 'Cancel', exact: true });
  // The disabled state must be seen before the offer arrives; the menu then stays open so the same
  // button can be watched becoming enabled.
  await expect(cancel).toBeDisabled();
  // The offer answers after 4 s: the row and the tiles become ready.
  await expect(cancel).toBeEnabled();
  await expect(addBag.locator('[aria-busy="true"]')).toHaveCount(0);
});

test('while the extras offer loads, a loading panel holds the grid with the upgrade tile below it', async ({
  page,
}) => {
  await openBooking(page, '4F7K2Q', 'Solberg', '?demo_extras_offer=slow');
  const panel = page.getByTestId('extras_updating').first();
  await expect(panel).toHaveText('Updating travel extras ...');
  const upgrade = page.getByTestId('mmb_upgrade_tile').first();
  await expect(upgrade).toBeVisible();
  // Boxes are measured once without retrying, so both elements are awaited as visible first; a
  // hidden element would give null.
  const [panelBox, upgradeBox] = [await panel.boundingBox(), await upgrade.boundingBox()];
  // One pixel of overlap is tolerated for rounding. A panel at y 300 with height 200 ends at 500,
  // so the tile must start below 499.
  expect(upgradeBox!.y).toBeGreaterThan(panelBox!.y + panelBox!.height - 1);
  // The panel stands in for the grid, so the grid's heading must not be there at the same time.
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toHaveCount(0);
  // The offer answers after 4 s: the grid takes the panel's place.
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' }).first()).toBeVisible();
  await expect(page.getByTestId('extras_updating')).toHaveCount(0);
});
