/*
 * Checks checked bags and the carry-on offer from end to end, wrapped in one function so that a
 * spec file registers the tests by calling it. The tests reach a booking through an app link:
 * openBooking first loads the trips page and waits for the demo backend, while the push and
 * sign-out tests start at the root page and follow the link from there. Bags are then found by tag
 * number inside the bag card. One booking has four listed bags, and the other has a light fare,
 * which brings up the carry-on offer ahead of the boarding pass.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openLink, test, waitForDemoBackend } from './fixtures';
import { png } from './test_images';
import { injectPush, pushMessage } from './push_helpers';
const lightFareLink = 'flyaveno://mmb?pnr=LZ3K8P&lastnames=Dahl';

/**
 * The assertion only satisfies the compiler: the seed must hold at least one member, or the
 * sign-out test fails when it reads the email.
 */
const member = demoMembers[0]!;
/**
 * The booking code here must stay the same as the pnr in the "baggage" push below, which is about
 * this booking.
 */
const bagsLink = 'flyaveno://mmb?pnr=BG4T2Q&lastnames=Holm';

/**
 * Loads the trips page in full and then follows the link inside the running app. The query goes on
 * the page's address, so a demo switch is in place before the booking is requested. As this is a
 * fresh page load, names and photos still shown after a second call must have been stored.
 */
async function openBooking(page: Page, link = bagsLink, query = ''): Promise<void> {
  await page.goto(`/main/trips${query}`);
  await waitForDemoBackend(page);
  await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 15_000 });
  await openLink(page, link);
  // A strict locator fails when several headings match, hence first(). Waiting for it means that
  // callers start on the opened booking.
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
}

/** The carry-on offer is made once the booking's extras offer has loaded. */
async function extrasLoaded(page: Page): Promise<void> {
  // Tests that expect the offer must wait for this before they press the boarding pass button.
  // Without the extras offer the pass opens at once, so an early press could skip the page under
  // test.
  await expect(page.getByText('ADD EXTRAS', { exact: true })).toBeVisible();
}

/**
 * Locators are looked up again at each use, so this one and row keep working after a reload.
 */
const card = (page: Page) => page.getByTestId('bag_tags_card');
const row = (page: Page, tag: string) => card(page).locator(`[data-bag-tag="${tag}"]`);

/**
 * Opens the title sheet from the bag's row, proves that an empty title can't be saved, then saves
 * the new one. It returns once the sheet is gone, so the next click on the booking screen isn't
 * caught by it.
 */
async function rename(page: Page, tag: string, title: string): Promise<void> {
  await row(page, tag).getByTestId('bag_title').click();
  const sheet = page.getByRole('dialog').filter({ hasText: "BAG'S TITLE" });
  await expect(sheet).toBeVisible();
  const field = sheet.locator('[data-key="bag_title_input"]');
  // Clears the current title first, because the disabled state of the save button is what the next
  // check is about.
  await field.fill('');
  await expect(sheet.getByTestId('bag_title_save')).toBeDisabled();
  await field.fill(title);
  await sheet.getByTestId('bag_title_save').click();
  await expect(sheet).toBeHidden();
}

/** The checked bags of a booking, run on phones and tablets alike. */
export function baggageTests(): void {
  test('the booking screen lists the bags of the bound with their statuses', async ({ page }) => {
    await openBooking(page);
    await expect(card(page).getByRole('heading', { name: 'CHECKED IN LUGGAGE' })).toBeVisible();
    // This waits for the list to be drawn. The check at the end that a foreign tag is absent would
    // pass on a list still empty, so it has to come after this one.
    await expect(card(page).getByTestId('bag_tag_item')).toHaveCount(4);
    await expect(row(page, '0123456781').getByTestId('bag_status')).toHaveText(
      'Arrived at the belt in London',
    );
    await expect(row(page, '0123456782').getByTestId('bag_status')).toHaveText('Loaded on VQ1501');
    await expect(row(page, '0123456783').getByTestId('bag_status')).toHaveText(
      'Sorted for transfer in Copenhagen',
    );
    // The journey service failed for this one: nothing is shown about it but the fallback.
    await expect(row(page, '0123456784').getByTestId('bag_status')).toHaveText('Not available');
    // A bag nobody has renamed carries its owner's name. The sign-out test relies on the same
    // default.
    await expect(row(page, '0123456781').getByTestId('bag_title')).toHaveText("Nora's bag");
    await expect(row(page, '0123456783').getByTestId('bag_title')).toHaveText("Emil's bag");
    // The tag of nobody on the trip is not listed.
    await expect(card(page).locator('[data-bag-tag="0123456789"]')).toHaveCount(0);
  });

  test('a new name and a photo stay after a reload', async ({ page }) => {
    // Two starts of the app and the picker's crop step.
    test.slow();
    await openBooking(page);
    await rename(page, '0123456782', 'Blue suitcase');
    await expect(row(page, '0123456782').getByTestId('bag_title')).toHaveText('Blue suitcase');

    // The wait has to start before the clicks that open the chooser, and is awaited only
    // afterwards. Started later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await row(page, '0123456782').getByTestId('bag_photo_tile').click();
    await page.getByRole('button', { name: 'Choose from gallery' }).click();
    // The picture is handed over from memory, so no file on disk is needed.
    await (await chooser).setFiles({ name: 'bag.png', mimeType: 'image/png', buffer: png(300, 200) });
    await page.getByRole('dialog', { name: 'Crop picture' }).getByRole('button', { name: 'Done' }).click();
    await expect(row(page, '0123456782').getByTestId('bag_photo_tile').locator('img')).toBeVisible();

    await page.reload();
    await openBooking(page);
    await expect(row(page, '0123456782').getByTestId('bag_title')).toHaveText('Blue suitcase');
    await expect(row(page, '0123456782').getByTestId('bag_photo_tile').locator('img')).toBeVisible();
    // The photo belongs to one tag: a bag that was given none must still show none after the
    // restart.
    await expect(row(page, '0123456781').getByTestId('bag_photo_tile').locator('img')).toHaveCount(0);
  });

  test('TRACK opens the tapped bag; a swipe shows the next one and its barcode', async ({ page }) => {
    await openBooking(page);
    await expect(row(page, '0123456782').getByTestId('bag_status')).toHaveText('Loaded on VQ1501');
    await row(page, '0123456782').getByTestId('bag_track').click();
    const tracking = page.getByTestId('bag_tracking_page');
    await expect(tracking).toBeVisible();
    const cards = tracking.getByTestId('bag_tracking_card');
    await expect(cards).toHaveCount(4);
    // The tapped bag is the second of four, so the carousel must open on page 2 and not at its
    // start. Locator indexes count from zero, which makes the same card nth(1).
    await expect(tracking.getByRole('img', { name: 'Page 2 of 4' })).toBeVisible();
    const second = cards.nth(1);
    // A ratio of 0.9 asks for at least nine tenths of the card on screen, so a carousel resting
    // between two cards fails.
    await expect(second).toBeInViewport({ ratio: 0.9 });
    await expect(second.getByTestId('bag_route_point')).toHaveCount(4);

    // Swipe to the third bag: the one whose journey strayed onto another flight.
    const carousel = tracking.getByTestId('bag_tracking_carousel');
    // Moves by exactly one visible width, which is one page: in a carousel 390 pixels wide, from
    // 390 to 780. The instant behaviour leaves no scroll animation to wait for.
    await carousel.evaluate((element) =>
      element.scrollBy({ left: element.clientWidth, behavior: 'instant' }),
    );
    const third = cards.nth(2);
    await expect(tracking.getByRole('img', { name: 'Page 3 of 4' })).toBeVisible();
    await expect(third).toBeInViewport({ ratio: 0.9 });
    await expect(third.getByTestId('bag_route_point')).toHaveCount(3);
    await expect(third.getByTestId('bag_note')).toContainText('missed its connection');
    // Only the form of the time is checked, not its value: "Last update: 14:05, Mar 07, 2025"
    // would match.
    await expect(third.getByText(/^Last update: \d\d:\d\d, \w{3} \d\d, \d{4}$/)).toBeVisible();

    await third.getByTestId('bag_barcode_button').click();
    const barcode = third.getByTestId('bag_barcode');
    await expect(barcode).toBeVisible();
    // The bars are drawn as rect elements, so one of them in the document shows that the code has
    // content and not just a frame.
    await expect(barcode.locator('rect').first()).toBeAttached();
    // The barcode opens for a single card. The same button closes it again, as the next two steps
    // check.
    await expect(second.getByTestId('bag_barcode')).toHaveCount(0);
    await third.getByTestId('bag_barcode_button').click();
    await expect(third.getByTestId('bag_barcode')).toHaveCount(0);

    // A tap beside the cards closes the page.
    await page.mouse.click(5, 5);
    await expect(tracking).toBeHidden();
    await expect(card(page)).toBeVisible();
  });

  test('a "baggage" push opens the bag receipts over the home tab', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as guest' }).click();
    await expect(page.getByTestId('home_page')).toBeVisible();
    // The push comes to the phone that added the booking: by its link, with the last name.
    await openLink(page, bagsLink);
    await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
    await page.getByRole('button', { name: /back/i }).first().click();
    await expect(page.getByTestId('home_page')).toBeVisible();
    // The booking screen must be gone first, or the receipts could be opening over it instead of
    // over the home tab.
    await expect(page.getByTestId('mmb_page')).toHaveCount(0);
    await injectPush(
      page,
      'foreground',
      pushMessage(
        { type: 'baggage', pnr: 'BG4T2Q' },
        { title: 'Bag receipts', body: 'Your bags are checked in' },
      ),
    );
    // A push that arrives in the foreground is shown as a notification inside the app, and the
    // receipts open only after a tap on it.
    await page
      .getByTestId('local_notification')
      .getByRole('button', { name: /Bag receipts/ })
      .click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'BAG RECEIPTS ISSUED' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Thanks for checking in your baggage')).toBeVisible();
    const rows = sheet.getByTestId('bag_tag_item');
    await expect(rows).toHaveCount(4);
    // allTextContents reads the rows at once without waiting, and a loop over no rows would pass.
    // The count of four just before rules out both problems. The receipts say "Bag accepted" for
    // each bag, whatever status the booking screen gives it.
    for (const status of await rows.getByTestId('bag_status').allTextContents())
      expect(status).toBe('Bag accepted');
    await sheet.getByTestId('bag_receipts_okay').click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('home_page')).toBeVisible();
  });

  test('the carry-on offer comes once before a light-fare boarding pass', async ({ page }) => {
    await openBooking(page, lightFareLink);
    await extrasLoaded(page);
    await page.getByTestId('mmb_boarding_passes').click();
    const offer = page.getByTestId('buy_bag_page');
    await expect(offer.getByRole('heading', { name: /TRAVELING\s+WITH A CARRY-ON\s+BAG\?/ })).toBeVisible();
    await expect(offer.getByText('You are traveling in Aveno Zenko LIGHT', { exact: false })).toBeVisible();
    await offer.getByTestId('buy_bag_no_thank_you').click();
    await expect(page.locator('[data-route="BoardingPassRoute"]')).toBeVisible();
    // The offer must not stay underneath the pass, otherwise going back would land on it.
    await expect(offer).toHaveCount(0);

    // Back from the boarding pass leads to the booking screen, and the offer is not made again.
    await page.goBack();
    await expect(page.locator('[data-route="BoardingPassRoute"]')).toHaveCount(0);
    await page.getByTestId('mmb_boarding_passes').click();
    await expect(page.locator('[data-route="BoardingPassRoute"]')).toBeVisible();
    await expect(page.getByTestId('buy_bag_page')).toHaveCount(0);
  });

  test('"ADD CARRY-ON" opens the bags sheet in place of the offer; closing it returns to the booking', async ({
    page,
  }) => {
    await openBooking(page, lightFareLink);
    await extrasLoaded(page);
    await page.getByTestId('mmb_boarding_passes').click();
    await page.getByTestId('buy_bag_page').getByTestId('buy_bag_add_carry_on').click();
    const sheet = page.getByTestId('ancillaries_sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('buy_bag_page')).toHaveCount(0);
    await expect(sheet.getByText('Carry-on bag', { exact: false }).first()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Closing the sheet must not continue to the boarding pass, unlike declining the offer or
    // going back from it.
    await expect(page.locator('[data-route="BoardingPassRoute"]')).toHaveCount(0);
    await expect(page.getByTestId('mmb_boarding_passes')).toBeVisible();
  });

  test.describe('without the extras offer', () => {
    // The failed request makes the browser log this error, which is expected in this group alone.
    test.use({ allowedConsoleErrors: [/Failed to load resource/] });

    test("without the booking's extras offer the boarding pass opens at once", async ({ page }) => {
      // There is no wait for the extras here, since with this switch they don't load.
      await openBooking(page, lightFareLink, '?demo_extras_offer=fail');
      await page.getByTestId('mmb_boarding_passes').click();
      await expect(page.locator('[data-route="BoardingPassRoute"]')).toBeVisible();
      await expect(page.getByTestId('buy_bag_page')).toHaveCount(0);
    });
  });

  test('browser back on the carry-on offer counts as its close', async ({ page }) => {
    await openBooking(page, lightFareLink);
    await extrasLoaded(page);
    await page.getByTestId('mmb_boarding_passes').click();
    await expect(page.getByTestId('buy_bag_page')).toBeVisible();
    await page.goBack();
    // Going back closes the offer but still leads on to the pass that was asked for, the same as
    // "no thank you".
    await expect(page.locator('[data-route="BoardingPassRoute"]')).toBeVisible();
    await expect(page.getByTestId('buy_bag_page')).toHaveCount(0);
  });

  test('signing out clears the names and photos of bags', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login_button').click();
    await page.locator('[data-key="email_field"]').fill(member.email);
    await page.locator('[data-key="password_field"]').fill(member.password);
    // The test id of the sign-in button is used on the start page too, so the search is limited to
    // the sign-in route.
    await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
    await expect(page.getByTestId('home_page')).toBeVisible();
    await openLink(page, bagsLink);
    await rename(page, '0123456781', 'Green duffel');
    await expect(row(page, '0123456781').getByTestId('bag_title')).toHaveText('Green duffel');
    await page.goBack();
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog').getByText('Logout').click();
    await page.getByRole('button', { name: 'NOT NOW', exact: true }).click();
    await expect(page.getByTestId('continue_as_guest')).toBeVisible();

    await page.getByTestId('continue_as_guest').click();
    // The member's tabs may still be leaving, hidden, under the guest's.
    await expect(page.getByRole('region', { name: 'Home' })).toBeVisible();
    await openLink(page, bagsLink);
    // The same bag on the same device is back to its default title. Had the member's title
    // outlived the logout, the guest would read "Green duffel" here.
    await expect(row(page, '0123456781').getByTestId('bag_title')).toHaveText("Nora's bag");
  });
}
