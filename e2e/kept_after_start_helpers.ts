import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import { demoPointsOf } from '../demo/seed/loyalty/accounts';
import { appColourFindings, expect, openLink, openSignedIn, test as base } from './fixtures';
import { dayPricePlaceholderFinding, searchFlights } from './book_journey_helpers';
import { describeDelayedBag } from './delayed_baggage_helpers';

// What an answer confirms stays the world's: after a reload, and after the browser (and with it
// the app's worker, where the demo runs on the builds) is closed and opened again on its profile.

const ada = demoMembers.find((m) => m.email === 'ada.lind@aveno.example')!;
const maja = demoMembers.find((m) => m.email === 'maja.holm@aveno.example')!;

type InitScript = Parameters<BrowserContext['addInitScript']>;

/**
 * The fixture's test on a browser of its own profile, so that `restart` can close it and open it
 * again on the same one. The fixtures' scripts for every page (the clock's, the app files' store
 * left alone) go to the browser opened again too, whose clock runs on from where the first one
 * stood; its pages' console errors fail the test as the first page's do.
 */
export const test = base.extend<{
  profile: { readonly launch: () => Promise<BrowserContext>; readonly scripts: InitScript[] };
  restart: () => Promise<Page>;
}>({
  profile: async (
    {
      launchOptions,
      headless,
      viewport,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      userAgent,
      baseURL,
      locale,
      timezoneId,
    },
    provide,
  ) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'aveno-kept-profile-'));
    const launch = () =>
      chromium.launchPersistentContext(dir, {
        ...launchOptions,
        headless,
        viewport,
        deviceScaleFactor,
        isMobile,
        hasTouch,
        userAgent,
        baseURL,
        locale,
        timezoneId,
      });
    await provide({ launch, scripts: [] });
    rmSync(dir, { recursive: true, force: true });
  },
  context: async ({ profile }, provide) => {
    const context = await profile.launch();
    const add = context.addInitScript.bind(context);
    context.addInitScript = (...script: InitScript) => {
      profile.scripts.push(script);
      return add(...script);
    };
    await provide(context);
    await context.close();
  },
  restart: async ({ context, page, profile, allowedConsoleErrors }, provide) => {
    let current = context;
    const errors: string[] = [];
    await provide(async () => {
      const last = current.pages().at(-1) ?? page;
      const now = await last.evaluate(() => Date.now());
      // The fixture scans the page the first browser shows as it is left (before a navigation).
      if (last === page) await page.goto('about:blank');
      await current.close();
      current = await profile.launch();
      for (const script of profile.scripts) await current.addInitScript(...script);
      await current.clock.install({ time: now });
      const next = current.pages()[0] ?? (await current.newPage());
      next.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && !allowedConsoleErrors.some((allowed) => allowed.test(text)))
          errors.push(text);
      });
      next.on('pageerror', (error) => errors.push(error.message));
      return next;
    });
    await current.close();
    expect(errors, 'console errors after the browser started again').toEqual([]);
  },
});

/** How long a start may take: the dev server compiles the app's modules at its first one. */
export interface Starts {
  readonly timeout: number;
}

/** One journey and the record it leaves, as the app shows it at a start. */
interface KeptWalk<T> {
  readonly name: string;
  /** Where the browser opened again starts the app. */
  readonly start: string;
  readonly use?: Parameters<typeof test.use>[0];
  /** The journey, from its first start; the check follows a reload of the page it ends on. */
  readonly make: (page: Page, starts: Starts) => Promise<T>;
  /** The record, from the app as it has just started. */
  readonly check: (page: Page, made: T, starts: Starts) => Promise<void>;
  /** What the next change counts from the record, once the browser has started again. */
  readonly next?: (page: Page, made: T) => Promise<void>;
}

const walk = <T>(w: KeptWalk<T>) => w as KeptWalk<unknown>;

/** A figure as the app writes it, digits grouped by three with a blank between, as a pattern. */
const figure = (points: number) => String(points).replace(/\B(?=(\d{3})+(?!\d))/g, '\\s');

/** The Me tab's member card, its points for use written right after the member number. */
async function expectPointsForUse(page: Page, points: number, starts: Starts): Promise<void> {
  await page.getByRole('tab', { name: 'Me', exact: true }).click({ timeout: starts.timeout });
  const card = page.getByRole('region', { name: 'Your cards' });
  await expect(card).toContainText(
    new RegExp(`${ada.vantorNumber!.slice(2)}${figure(points)}\\s*Points for use`),
    { timeout: starts.timeout },
  );
}

const adaPoints = demoPointsOf(ada.vantorNumber!);

const pointsBooking = walk({
  name: 'a points booking: the balance on Me after it',
  start: '/main/profile',
  use: {
    acceptedAccessibilityFindings: [[...appColourFindings, dayPricePlaceholderFinding], { scope: 'test' }],
  },
  async make(page, starts) {
    await openSignedIn(page, ada, '/main/profile');
    await expectPointsForUse(page, adaPoints, starts);
    await searchFlights(page, { ticketType: 'Prices in points' });
    const card = page
      .getByTestId('flight_list')
      .locator('[data-testid="booking-flight-card"][data-enabled="true"]')
      .first();
    const sheet = page.getByTestId('bundle_selection_sheet');
    await expect(async () => {
      if ((await sheet.count()) === 0) await card.getByRole('button').first().click();
      await expect(sheet.getByTestId('bundle-item').first()).toBeVisible({ timeout: 5000 });
    }).toPass({ timeout: 30_000 });
    await sheet
      .getByTestId('collapsed-bundle-card')
      .first()
      .getByRole('button', { name: /^Price is \d+ Points/ })
      .click();
    await page.getByRole('button', { name: /^No thank you\. I prefer/ }).click();
    const summary = page.getByTestId('review_summary_card');
    const total = (await summary.getByTestId('review_total_points').textContent()) ?? '';
    // The fare's points before the discount, struck through, then the points it costs.
    const cost = Number(/(\d{1,3}(?:\s\d{3})*)\s*p$/.exec(total.trim())![1]!.replace(/\s/g, ''));
    expect(cost).toBeGreaterThan(0);
    await summary.getByRole('checkbox', { name: 'I agree to the  terms & conditions' }).check();
    await summary.getByTestId('pay_button').click();
    // The taxes, by the member's first stored card.
    await page.getByTestId('payment_pay_now').click();
    await page
      .frameLocator('iframe[allow="payment"]')
      .getByRole('button', { name: 'Pay', exact: true })
      .click();
    const confirmation = page.getByTestId('confirmation_page');
    await expect(confirmation.getByTestId('booking_reference')).toHaveText(/^AV\w+$/, { timeout: 20_000 });
    await confirmation.getByRole('button', { name: 'Close button' }).first().click();
    await expectPointsForUse(page, adaPoints - cost, starts);
    return adaPoints - cost;
  },
  check: (page, left: number, starts) => expectPointsForUse(page, left, starts),
});

const upgradeOffers = (page: Page) => page.getByTestId('upgrade_offers_page');
const morvaBid = (page: Page) => upgradeOffers(page).getByTestId('bid_option_zenkoToMorva');

async function openUpgradeOffers(page: Page): Promise<void> {
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await page.getByTestId('mmb_upgrade_tile').first().click();
  await expect(upgradeOffers(page)).toBeVisible();
}

/** Two travellers at 20 000 points each. */
const bidPoints = 20_000;

const upgradeBid = walk({
  name: 'a points upgrade bid: the bid on the offers and the points on Me',
  start: '/main/profile',
  async make(page, starts) {
    await openSignedIn(page, ada, '/main/profile');
    await expectPointsForUse(page, adaPoints, starts);
    await openUpgradeOffers(page);
    await morvaBid(page).getByRole('button', { name: 'PLACE ORDER' }).click();
    const sheet = page.getByTestId('place_bid_sheet');
    await sheet.getByRole('tab', { name: 'POINTS' }).click();
    await sheet.locator('[data-key="place_bid_amount"]').fill(String(bidPoints));
    await sheet.getByTestId('place_bid_button').click();
    await expect(sheet).toHaveCount(0);
    await page.getByRole('checkbox').check();
    await page.getByTestId('upgrade_bid_now').click();
    const added = page.getByTestId('bid_added_page');
    await expect(added.getByRole('heading', { name: 'UPGRADE BID ADDED' })).toBeVisible();
    await added.getByTestId('bid_added_done').click();
    await expect(morvaBid(page).getByTestId('bid_option_update')).toHaveText(/UPDATE MY BID\s*20000 P/);
    await upgradeOffers(page).getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('mmb_page').getByRole('button', { name: 'Back' }).first().click();
    await expectPointsForUse(page, adaPoints - 2 * bidPoints, starts);
  },
  async check(page, _made, starts) {
    await expectPointsForUse(page, adaPoints - 2 * bidPoints, starts);
    await openUpgradeOffers(page);
    await expect(morvaBid(page).getByTestId('bid_option_update')).toHaveText(/UPDATE MY BID\s*20000 P/);
  },
});

const bagsLink = 'flyaveno://mmb?pnr=BG4T2Q&lastnames=Holm';
const bagTag = (page: Page, tag: string) =>
  page.locator(`[data-testid="db_bag_tag_row"][data-bag-tag="${tag}"]`).getByRole('checkbox');

/** From the bag booking's bag card to the report's bag-tag step. */
async function startBagReport(page: Page): Promise<void> {
  await openLink(page, bagsLink);
  const card = page.getByTestId('bag_tags_card');
  await card.getByTestId('bag_report_link').click({ timeout: 15_000 });
  await page
    .getByRole('dialog')
    .filter({ hasText: 'DELAYED BAGGAGE' })
    .getByRole('button', { name: 'REPORT' })
    .click();
  await page.getByTestId('db_airports_confirm').click();
  await page.getByTestId('db_itinerary_confirm').click();
}

/** From the bag-tag step with the tags chosen to the report's reference. */
async function submitBagReport(page: Page): Promise<string> {
  await page.getByTestId('db_bag_tags_continue').click();
  await describeDelayedBag(page, {
    type: 'Hard-shell suitcase',
    colour: 'Black',
    brand: 'Samsonite',
    description: 'Black hard case, red ribbon',
  });
  const contact = page.getByTestId('db_contact_step');
  // The demo profile's loyalty number does not pass the report's form; the field is optional.
  await contact.locator('[data-key="db_vt_number"]').fill('');
  await contact.getByTestId('db_contact_submit').click();
  const confirmation = page.getByTestId('db_confirmation_page');
  const reference = confirmation.getByTestId('db_reference');
  await expect(reference).toHaveText(/^LHRVQ\d+$/);
  const text = (await reference.textContent())!;
  await confirmation.getByTestId('db_done').click();
  await expect(confirmation).toHaveCount(0);
  return text;
}

const bagReport = walk({
  name: 'a delayed-bag report: found again by its tag, the next one numbered after it',
  start: '/',
  // The search for earlier reports answers 404 "NO_RECORD_EXISTS" when there is none.
  use: { allowedConsoleErrors: [/Failed to load resource: the server responded with a status of 404/] },
  async make(page) {
    await openSignedIn(page, ada);
    await startBagReport(page);
    await expect(bagTag(page, '0123456781')).toBeChecked();
    return submitBagReport(page);
  },
  async check(page, reference: string) {
    await startBagReport(page);
    await expect(bagTag(page, '0123456781')).toBeChecked();
    await page.getByTestId('db_bag_tags_continue').click();
    await expect(
      page.getByText(
        `The selected baggage tag number 0123456781 has already been reported. Reference number: ${reference}`,
      ),
    ).toBeVisible();
  },
  async next(page, reference: string) {
    await bagTag(page, '0123456781').uncheck();
    await bagTag(page, '0123456782').check();
    const number = Number(/\d+$/.exec(reference)![0]);
    expect(await submitBagReport(page)).toBe(`LHRVQ${number + 1}`);
  },
});

const ticketSubject = 'Seat map freezes';

async function openTickets(page: Page, starts: Starts): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click({ timeout: starts.timeout });
  await page.getByRole('button', { name: 'Technical support' }).click();
  await expect(page.getByTestId('technical_support_page')).toBeVisible();
}

const supportTicket = walk({
  name: 'a support ticket: in the list of tickets',
  start: '/main/more',
  // The status colours of the tickets carry white text, as support's own status colours ask.
  use: {
    acceptedAccessibilityFindings: [
      [
        ...appColourFindings,
        { rule: 'color-contrast', html: 'ticket_status', reason: "the ticket status chips' own colours" },
      ],
      { scope: 'test' },
    ],
  },
  async make(page, starts) {
    await openSignedIn(page, ada, '/main/more');
    await openTickets(page, starts);
    await expect(page.getByTestId('ticket_item')).toHaveCount(2);
    await page.getByTestId('create_new_ticket').click();
    await page.locator('[data-key="ticket_subject"]').fill(ticketSubject);
    await page.locator('[data-key="ticket_notes"]').fill('It stops after picking a seat.');
    await page.getByTestId('send_ticket').click();
    await expect(page.getByText('Your ticket has been successfully created')).toBeVisible();
    await expect(page.getByTestId('ticket_item')).toHaveCount(3);
    await page.getByTestId('technical_support_page').getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('technical_support_page')).toHaveCount(0);
  },
  async check(page, _made, starts) {
    await openTickets(page, starts);
    const tickets = page.getByTestId('ticket_item');
    await expect(tickets).toHaveCount(3);
    await expect(tickets.filter({ hasText: ticketSubject })).toHaveCount(1);
  },
});

const ratingPage = '/test_pages/flight_rating_demo.html';

async function openRatings(page: Page, starts: Starts) {
  await page.getByRole('button', { name: 'Rate flights' }).click({ timeout: starts.timeout });
  const sheet = page.getByTestId('flight_rating_sheet');
  await expect(page.getByRole('status', { name: 'Loading.' })).toHaveCount(0);
  return sheet;
}

const rated = (page: Page) =>
  page
    .getByTestId('flight_rating_sheet')
    .getByRole('group', { name: 'Rate the overall travel experience on VQ1302' });

const flightRating = walk({
  name: 'a flight rating: its stars and notes when the flight is rated again',
  start: ratingPage,
  async make(page, starts) {
    await page.goto(ratingPage);
    const sheet = await openRatings(page, starts);
    await rated(page).getByRole('button', { name: 'Star 4 of 5' }).click();
    await sheet.locator('[data-key="flight_rating_notes"]').fill('Kind crew');
    await sheet.getByRole('button', { name: 'LEAVE FEEDBACK' }).click();
    await expect(
      page.getByText('Thank you! Your rating has been successfully submitted for VQ1302.'),
    ).toBeVisible();
  },
  async check(page, _made, starts) {
    const sheet = await openRatings(page, starts);
    await page.getByRole('tab').first().click();
    await expect(rated(page).getByRole('button', { name: 'Star 4 of 5' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(sheet.locator('[data-key="flight_rating_notes"]')).toHaveValue('Kind crew');
    await expect(sheet.getByRole('button', { name: 'LEAVE FEEDBACK' })).toBeDisabled();
  },
});

async function pickAirport(page: Page, tile: 'origin_tile' | 'destination_tile', query: string) {
  // The Book tab's form; Home's search card has the same tiles in its hidden tab.
  await page.getByTestId(tile).filter({ visible: true }).click();
  const stepper = page.getByTestId('search_flight_data_page');
  await stepper.getByRole('searchbox').fill(query);
  await stepper.getByRole('list').getByText(query, { exact: true }).first().click();
  await expect(stepper).toHaveCount(0);
}

const passBooking = (reference: string) => `flyaveno://mmb?pnr=${reference}&lastnames=Holm`;
const outboundCard = (page: Page) => page.getByTestId('mmb_bound_card').first();

interface PassTrip {
  readonly reference: string;
  /** The outbound as the booking screen showed it before the rebooking. */
  readonly booked: string;
}

const travelPass = walk({
  name: 'a travel-pass booking, then its rebooking: the moved flight on the booking',
  start: '/',
  async make(page, starts): Promise<PassTrip> {
    await openSignedIn(page, maja, '/main/profile');
    const card = page.getByTestId('travel_pass_card_profile').filter({ hasText: 'Nordic 10 punches' });
    await card.getByTestId('travel_pass_book').click({ timeout: starts.timeout });
    await pickAirport(page, 'origin_tile', 'OSL');
    await pickAirport(page, 'destination_tile', 'ARN');
    await page.getByTestId('select_dates_button').click();
    const days = page.getByTestId('calendar').getByRole('button', { disabled: false });
    await days.nth(4).click();
    await days.nth(7).click();
    await page.getByTestId('select_date_button').click();
    await page.getByTestId('search_flights_button').click();
    const flights = (list: string) => page.getByTestId(list).getByTestId('travel-pass-flight-card');
    await flights('departure_flight_list').first().getByRole('button', { name: 'SELECT' }).click();
    await flights('return_flight_list').first().getByRole('button', { name: 'SELECT' }).click();
    // The review page comes by itself once both flights are chosen: CONFIRM, not the flights' CONTINUE.
    await page.getByTestId('travel_pass_button').filter({ hasText: 'CONFIRM' }).click();
    const confirmation = page.getByTestId('travel_pass_confirmation_page');
    const reference = (await confirmation.getByTestId('booking_reference').textContent()) ?? '';
    expect(reference).toMatch(/^AV\w{4}$/);
    await page.getByTestId('travel_pass_done').click();

    await openLink(page, passBooking(reference));
    const booked = (await outboundCard(page).textContent()) ?? '';
    await page.getByTestId('mmb_menu_button').click();
    await page.getByTestId('mmb_menu').getByRole('button', { name: 'Rebook', exact: true }).click();
    const rebook = page.getByTestId('rebook_travel_pass');
    await rebook.getByRole('checkbox').nth(1).uncheck();
    await page.getByTestId('rebook_button').click();
    await page.getByTestId('calendar').getByRole('button', { disabled: false }).nth(2).click();
    await page.getByTestId('select_date_button').click();
    await page
      .getByTestId('rebook_offers')
      .getByTestId('travel-pass-flight-card')
      .first()
      .getByRole('button', { name: 'SELECT' })
      .click();
    await page.getByTestId('rebook_button').click();
    await expect(page.getByText('Your flight has been rebooked successfully')).toBeVisible();
    await expect(outboundCard(page), 'the booking screen after the rebooking').not.toHaveText(booked);
    return { reference, booked };
  },
  async check(page, trip: PassTrip) {
    await openLink(page, passBooking(trip.reference));
    await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
    await expect(outboundCard(page)).not.toHaveText(trip.booked);
    // The pass's own record of the booking: its rebooking opens on both bounds.
    await page.getByTestId('mmb_menu_button').click();
    await page.getByTestId('mmb_menu').getByRole('button', { name: 'Rebook', exact: true }).click();
    await expect(page.getByTestId('rebook_travel_pass').getByTestId('booked_bound')).toHaveCount(2);
  },
});

export const keptWalks = [pointsBooking, upgradeBid, bagReport, supportTicket, flightRating, travelPass];

/**
 * Each walk's journey, then its record after a reload and in the browser opened again on its
 * profile, its worker started afresh (`starts.timeout`: how long a start may take).
 */
export function keptAfterStartTests(starts: Starts): void {
  for (const kept of keptWalks)
    test.describe(() => {
      if (kept.use) test.use(kept.use);
      test(kept.name, async ({ page, restart }) => {
        // Three starts of the app, one in a second browser.
        test.slow();
        const made = await test.step('the journey', () => kept.make(page, starts));
        await test.step('after a reload', async () => {
          await page.reload();
          await kept.check(page, made, starts);
        });
        await test.step('after the browser started again', async () => {
          const next = await restart();
          await next.goto(kept.start);
          await kept.check(next, made, starts);
          await kept.next?.(next, made);
        });
      });
    });
}
