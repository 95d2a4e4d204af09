/*
 * Walks the delayed-baggage report through the screens, from a booking's bag card or a push to the
 * confirmation. The small steps hand the page on to one another: sign in, open the booking by
 * link, open the report, confirm airports and flights, tick tags, describe the bag. Two functions
 * build tests from these steps, and the tests exist only in a spec that calls them. The steps
 * share the first demo member and one booking link, so the cities, flight numbers and tags
 * expected here must agree with the demo data.
 */
import type { Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { expect, openLink, test } from './fixtures';
import { injectPush, pushMessage } from './push_helpers';

/**
 * The `!` only satisfies the type checker: with an empty seed the failure would come later, where
 * `signIn` reads `member.email`.
 */
const member = demoMembers[0]!;
/**
 * The pnr here is the one the pushes for this booking carry, so a change has to reach the
 * `openBagPush` calls too.
 */
const bagsLink = 'flyaveno://mmb?pnr=BG4T2Q&lastnames=Holm';

/**
 * Needs a signed-out page, as it begins with the login button. It returns once Home is visible, so
 * a link opened next meets a signed-in app.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(member.email);
  await page.locator('[data-key="password_field"]').fill(member.password);
  // The button that led to this form has the same test id, so the search is limited to the sign-in
  // route.
  await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
  await expect(page.getByTestId('home_page')).toBeVisible();
}

/** The member adds the bag booking by its link and last name: its pushes come to this phone. */
export async function addBagsBooking(page: Page): Promise<void> {
  await openLink(page, bagsLink);
  // The visible card shows that the booking has loaded, so a caller can send a push for it next.
  // Loading gets up to 15 seconds.
  await expect(page.getByTestId('bag_tags_card')).toBeVisible({ timeout: 15_000 });
}

/** The bag booking's screen, its report opened from the bag card. */
export async function openReportFromBagCard(page: Page): Promise<void> {
  // Signs in by itself, so a test that calls this starts from a fresh page and does not sign in
  // first.
  await signIn(page);
  await openLink(page, bagsLink);
  const card = page.getByTestId('bag_tags_card');
  await expect(card.getByTestId('bag_report_box')).toBeVisible({ timeout: 15_000 });
  await card.getByTestId('bag_report_link').click();
  // The link in the card opens a dialog first, and its REPORT button leads on to the stepper. The
  // text filter picks this dialog if another one is open.
  const dialog = page.getByRole('dialog').filter({ hasText: 'DELAYED BAGGAGE' });
  await expect(
    dialog.getByText('After reporting Aveno will begin an immediate search for your bag'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'REPORT' }).click();
  await expect(page.getByTestId('db_stepper_page')).toBeVisible();
}

/**
 * Passes the airports page and then the flights page, leaving the report at its bag tags. The
 * expected values belong to the Oslo to London booking, so a report on another route has to click
 * the two confirm buttons itself.
 */
export async function confirmItinerary(page: Page): Promise<void> {
  const airports = page.getByTestId('db_airports_page');
  await expect(airports.getByText('Oslo OSL')).toBeVisible();
  await expect(airports.getByText('London LHR')).toBeVisible();
  await airports.getByTestId('db_airports_confirm').click();
  const itinerary = page.getByTestId('db_itinerary_page');
  // A list makes `toHaveText` check number and order as well: exactly two flights, VQ0407 before
  // VQ1501.
  await expect(itinerary.getByTestId('db_itinerary_flight')).toHaveText(['VQ0407', 'VQ1501']);
  await itinerary.getByTestId('db_itinerary_confirm').click();
}

/** A "delayedBag" push arriving in the foreground, opened from its notification. */
export async function openBagPush(page: Page, pnr: string, bagtags: string): Promise<void> {
  // Several tags travel in one string, parted by commas without spaces: '0123456782,0123456789' is
  // shown on the sheet as '0123456782, 0123456789'.
  await injectPush(
    page,
    'foreground',
    pushMessage({ type: 'delayedBag', pnr, bagtags }, { title: 'Bag update', body: 'Your bag is delayed' }),
  );
  // The sheet opens only by this click on the notification. The pattern matches part of the
  // button's name, so the name may hold the message's body as well.
  await page
    .getByTestId('local_notification')
    .getByRole('button', { name: /Bag update/ })
    .click();
}

/**
 * Finds a row by the tag it carries, so the order of the list does not matter. Tags stay strings,
 * as a number would lose the leading zero.
 */
const tagRow = (page: Page, tag: string) =>
  page.locator(`[data-testid="db_bag_tag_row"][data-bag-tag="${tag}"]`);

/**
 * Picks one option in the sheet that a row opens. The choice counts only after the apply button,
 * and the wait for the sheet to go keeps it from covering what is clicked next.
 */
async function choose(page: Page, row: string, sheetId: string, name: string): Promise<void> {
  await page.getByTestId(row).click();
  const sheet = page.getByTestId(sheetId);
  // `exact` keeps a name such as 'Black' from also matching a longer text that contains it.
  await sheet.getByText(name, { exact: true }).click();
  await sheet.getByTestId('db_choice_apply').click();
  await expect(sheet).toHaveCount(0);
}

/** The bag-details step filled in and continued from. */
export async function describeDelayedBag(
  page: Page,
  bag: { type: string; colour: string; brand: string; description: string },
): Promise<void> {
  // Needs the bag-details step on the screen. The brand must have at least 3 characters and the
  // description must not be empty, or the brand sheet shows errors instead of saving.
  await choose(page, 'db_bag_type_row', 'db_bag_type_sheet', bag.type);
  await choose(page, 'db_bag_color_row', 'db_bag_color_sheet', bag.colour);
  await page.getByTestId('db_bag_brand_row').click();
  const brand = page.getByTestId('db_brand_sheet');
  await brand.locator('[data-key="db_brand"]').fill(bag.brand);
  await brand.locator('[data-key="db_description"]').fill(bag.description);
  await brand.getByTestId('db_brand_save').click();
  // No separate wait for the brand sheet is needed: Playwright's click holds back until the button
  // can receive it.
  await page.getByTestId('db_bag_details_continue').click();
}

/** The report walk, run on phones and tablets alike. */
export function delayedBaggageTests(): void {
  // The search for earlier reports answers 404 "NO_RECORD_EXISTS" when there is none.
  test.use({ allowedConsoleErrors: [/Failed to load resource: the server responded with a status of 404/] });

  // Covers the refusals along the way too: continuing with empty details, and saving a brand that
  // is too short.
  test('the bag card leads through the five steps to the confirmation, whose reference is copied', async ({
    page,
    context,
  }) => {
    // Triples the test's time limit, as the walk passes many screens in one test.
    test.slow();
    // The read permission is for the test itself, which reads the clipboard back near the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openReportFromBagCard(page);
    await confirmItinerary(page);

    // The first listed bag comes ticked; the search finds no earlier report.
    await expect(tagRow(page, '0123456781').getByRole('checkbox')).toBeChecked();
    await expect(tagRow(page, '0123456782').getByRole('checkbox')).not.toBeChecked();
    await page.getByTestId('db_bag_tags_continue').click();

    const details = page.getByTestId('db_bag_details_step');
    await expect(page.getByRole('heading', { name: 'TELL US ABOUT YOUR BAG' })).toBeVisible();
    await details.getByTestId('db_bag_details_continue').click();
    await expect(page.getByText('Please fill the required fields')).toBeVisible();
    await choose(page, 'db_bag_type_row', 'db_bag_type_sheet', 'Hard-shell suitcase');
    await choose(page, 'db_bag_color_row', 'db_bag_color_sheet', 'Black');
    await page.getByTestId('db_bag_brand_row').click();
    const brand = page.getByTestId('db_brand_sheet');
    // 'Sa' has 2 characters and the description is still empty, so a single save brings up both
    // errors, and the sheet stays open for the correction.
    await brand.locator('[data-key="db_brand"]').fill('Sa');
    await brand.getByTestId('db_brand_save').click();
    await expect(brand.getByText('Brand must contain at least 3 characters')).toBeVisible();
    await expect(brand.getByText('Description is required')).toBeVisible();
    await brand.locator('[data-key="db_brand"]').fill('Samsonite');
    await brand.locator('[data-key="db_description"]').fill('Black hard case, red ribbon');
    await brand.getByTestId('db_brand_save').click();
    await expect(brand).toHaveCount(0);
    await expect(details.getByText('Samsonite, Black hard case, red ribbon')).toBeVisible();
    await details.getByTestId('db_bag_details_continue').click();

    // London needs no customs answer: straight to the contact step, prefilled from the profile.
    const contact = page.getByTestId('db_contact_step');
    await expect(page.getByRole('heading', { name: 'ADD CONTACT INFORMATION' })).toBeVisible();
    await expect(page.getByTestId('db_declaration_step')).toHaveCount(0);
    await expect(contact.getByText('Drottninggatan 12')).toBeVisible();
    const ticket = contact.locator('[data-key="db_ticket_number"]');
    // Emptied first, because `pressSequentially` adds to what the field holds. Typing key by key
    // lets the field format as it goes: the dash lands after the first three digits, turning
    // 1172400000000 into 117-2400000000.
    await ticket.fill('');
    await ticket.pressSequentially('1172400000000');
    await expect(ticket).toHaveValue('117-2400000000');
    // The demo profile's loyalty number does not pass the report's form; the field is optional.
    await contact.locator('[data-key="db_vt_number"]').fill('');
    await contact.getByTestId('db_contact_submit').click();

    const confirmation = page.getByTestId('db_confirmation_page');
    await expect(confirmation.getByText('YOUR REPORT HAS BEEN SUBMITTED')).toBeVisible();
    await expect(
      confirmation.getByText(
        'We have received the report. We will let you know as soon as we find your bag. You will be contacted via Email.',
      ),
    ).toBeVisible();
    const reference = await confirmation.getByTestId('db_reference').textContent();
    // LHRVQ20001 would fit this pattern, while LHRVQ10482, the reference of the tag that is
    // already reported, would not: a new report must get a reference of its own.
    expect(reference).toMatch(/^LHRVQ2\d{4}$/);
    await expect(confirmation.getByTestId('db_contacts_card')).toContainText('London LHR +44 20 0000 0000');
    await confirmation.getByTestId('db_reference_card').click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    // Compared with the text read from the card, as the last four digits are not fixed. The match
    // is exact, so the card's element must hold the bare reference.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(reference);

    await confirmation.getByTestId('db_done').click();
    await expect(confirmation).toHaveCount(0);
    // Done has to leave the whole report, so the stepper must be gone along with the confirmation.
    await expect(page.getByTestId('db_stepper_page')).toHaveCount(0);
  });

  test('the bag booking’s landed outbound shows no flight as delayed', async ({ page }) => {
    await signIn(page);
    await openLink(page, bagsLink);
    // Its first flight shares no number with another flight of the day: both report as landed.
    const card = page.getByTestId('mmb_bound_card').first();
    for (const row of ['flight_departure_row', 'flight_arrival_row'])
      await expect(card.getByTestId(row).getByTestId('flight_status_text')).toHaveText('Arrived');
  });

  test('an already reported tag stops the bag-tag step with its reference', async ({ page }) => {
    test.slow();
    await openReportFromBagCard(page);
    await confirmItinerary(page);
    // `check` adds this tag to the one that comes ticked, so a single reported tag among the
    // chosen ones is enough to stop the step.
    await tagRow(page, '0123456783').getByRole('checkbox').check();
    await page.getByTestId('db_bag_tags_continue').click();
    await expect(
      page.getByText(
        'The selected baggage tag number 0123456783 has already been reported. Reference number: LHRVQ10482',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('db_bag_tag_step')).toBeVisible();
    // Means something only after the message has appeared: a count of 0 would also hold while the
    // search is still running.
    await expect(page.getByTestId('db_bag_details_step')).toHaveCount(0);
  });

  test('a "delayedBag" push opens the bag update and the report on the bound of its tags', async ({
    page,
  }) => {
    await signIn(page);
    await addBagsBooking(page);
    await openBagPush(page, 'BG4T2Q', '0123456782,0123456789');
    const sheet = page.getByTestId('lost_bag_sheet');
    await expect(sheet.getByTestId('lost_bag_tags')).toHaveText('Bagtag no: 0123456782, 0123456789', {
      timeout: 15_000,
    });
    await expect(sheet.getByText('WHAT HAPPENS NEXT?')).toBeVisible();
    await sheet.getByTestId('lost_bag_report').click();
    const airports = page.getByTestId('db_airports_page');
    await expect(airports.getByText('Oslo OSL')).toBeVisible();
    await expect(airports.getByText('London LHR')).toBeVisible();
    await airports.getByTestId('db_airports_confirm').click();
    await page.getByTestId('db_itinerary_confirm').click();
    // The push decides the ticks: its tag 0123456782 is ticked, while 0123456781, which comes
    // ticked on the way through the bag card, is not.
    await expect(tagRow(page, '0123456782').getByRole('checkbox')).toBeChecked();
    await expect(tagRow(page, '0123456781').getByRole('checkbox')).not.toBeChecked();
  });
}

/** A report whose last flight lands where customs must be asked. */
export function customsTests(): void {
  // Holds for the whole spec file that calls this function. It is set here as well so that the
  // customs tests can be registered without the report walk.
  test.use({ allowedConsoleErrors: [/Failed to load resource: the server responded with a status of 404/] });

  test('a report ending in Geneva asks the customs question before the contact step', async ({ page }) => {
    test.slow();
    await signIn(page);
    await openLink(page, 'flyaveno://mmb?pnr=GV7K2R&lastnames=Berg');
    // The booking screen opens first; the message's sheet then opens above it.
    await expect(page.getByTestId('mmb_page').getByRole('heading', { name: /^TO / }).first()).toBeVisible();
    await openBagPush(page, 'GV7K2R', '0123457001');
    await page.getByTestId('lost_bag_report').click({ timeout: 15_000 });
    // `confirmItinerary` expects Oslo and London, so this route is clicked through here.
    await expect(page.getByTestId('db_airports_page').getByText('Geneva GVA')).toBeVisible();
    await page.getByTestId('db_airports_confirm').click();
    await page.getByTestId('db_itinerary_confirm').click();
    // The tag named in the push comes ticked, so the step can be continued without touching a row.
    await expect(tagRow(page, '0123457001').getByRole('checkbox')).toBeChecked();
    await page.getByTestId('db_bag_tags_continue').click();
    await describeDelayedBag(page, {
      type: 'Soft suitcase',
      colour: 'Blue',
      brand: 'Rimowa',
      description: 'Blue soft case',
    });
    const customs = page.getByTestId('db_declaration_step');
    await expect(customs.getByText('Declaring your goods')).toBeVisible();
    // An answer is required: the button stays disabled until one is chosen.
    await expect(customs.getByTestId('db_declaration_continue')).toBeDisabled();
    await customs.getByText('Nothing to declare').click();
    await customs.getByTestId('db_declaration_continue').click();
    // The test stops at the contact step and submits no report.
    await expect(page.getByRole('heading', { name: 'ADD CONTACT INFORMATION' })).toBeVisible();
  });
}
