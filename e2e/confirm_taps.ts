/*
 * Turns a table of confirm rows into Playwright tests, one test per row. A row's reach drives the
 * page up to a control and hands it back untapped, its check reads the result on screen, and an
 * optional before takes a baseline and returns a last check. The runner at the end calls reach,
 * before, new Writes, tapThreeTimes, check, Writes.changes and that last check, in this order. The
 * recorder starts only after reach, so requests sent on the way to the screen are not counted.
 * Rows share no state with each other, but they lean on seeded members, booking references and
 * counts.
 */
import type { Locator, Page, Request, TestInfo } from '@playwright/test';
import { tapBurst } from './tap_burst';
import { searchFromProfileCard } from './travel_pass_helpers';
import { demoEnrolmentCode } from '../demo/seed/customer/enrolment';
import { demoMembers } from '../demo/seed/members';
import {
  appColourFindings,
  expect,
  openLink,
  openSignedIn,
  scrollToCard,
  signInWith,
  test,
} from './fixtures';
import { openBergBooking, openPasses, openTab, passCards } from './boarding_pass_helpers';
import { bookingFlowFindings, chooseFirstFlight, fillTraveller, search } from './booking_payment_helpers';
import { openCheckInBooking, walkSingleCheckIn } from './check_in_helpers';
import { describeDelayedBag } from './delayed_baggage_helpers';
import {
  completePassportStep,
  continuePersonalDetails,
  startDocumentCheckIn,
} from './travel_documents_helpers';
import { registerPage } from './register_helpers';
import { lightFareSeatRow, seat, waitForSeatMap } from './seat_map_helpers';
import { fillNewTicket, openTickets } from './technical_support_helpers';

// Every confirm of the app tapped three times, 70 ms apart, as a hurried thumb does: one change
// reaches the demo, and the screen shows its result.

const ada = demoMembers.find((m) => m.email === 'ada.lind@aveno.example')!;
/**
 * The exclamation mark only quiets the type checker: were the address gone from the seed, this
 * would be undefined and the trouble would show up later, in the rows that sign in with it.
 */
const maja = demoMembers.find((m) => m.email === 'maja.holm@aveno.example')!;
const sofia = demoMembers.find((m) => m.email === 'sofia.dahl@aveno.example')!;

/** How long a start may take: the dev server compiles the app's modules at its first one. */
export interface Starts {
  /**
   * Milliseconds, handed to Playwright as the limit of the first wait in rows that depend on a
   * start, and of the wait for every row's control. The specs give 90,000 for the dev server and
   * 10,000 for the build.
   */
  readonly timeout: number;
}

/** A changing request as the page sent it: its path below "/api" and its Idempotency-Key. */
interface SentWrite {
  readonly method: string;
  readonly path: string;
  /**
   * Filled in later, since the headers are read asynchronously. It stays undefined when the
   * request carries no such header or its headers could not be read.
   */
  key: string | undefined;
  /**
   * Turns true on a failed request as well as an answered one. It says nothing about whether the
   * key has been read yet.
   */
  settled: boolean;
}

/** The changing requests the page sends from now on, each settled once its answer (or failure) came. */
export class Writes {
  /**
   * In the order the page sent them. Each entry goes in at once and is completed in place, so a
   * write that is still waiting for its answer is already listed.
   */
  readonly sent: SentWrite[] = [];
  /**
   * Two promises per write, one for its key and one for its answer. Both swallow their errors, so
   * waiting for all of them cannot reject.
   */
  readonly #pending: Promise<void>[] = [];

  /**
   * Recording begins here and the listener is never removed: earlier requests are missed, later
   * ones are all seen. Playwright's page event also reports requests from frames inside the page,
   * which the card page rows rely on.
   */
  constructor(page: Page) {
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      // Reads and anything outside "/api/" are dropped. Every other method is kept whatever its
      // path, so it is the row's pattern that later picks the confirm's own requests.
      if (request.method() === 'GET' || !url.pathname.startsWith('/api/')) return;
      // The path loses "/api" but keeps its next slash: "/api/giftcard/v1/checkout" is stored as
      // "/giftcard/v1/checkout", which is what the anchored patterns of the rows expect. A query
      // string is not part of it.
      const write: SentWrite = {
        method: request.method(),
        path: url.pathname.slice('/api'.length),
        key: undefined,
        settled: false,
      };
      // Stored before anything is awaited, so the order of sending is kept and changes() can see
      // an open write the moment it leaves.
      this.sent.push(write);
      // The key and the answer arrive independently. A failure to read either is caught here: the
      // write then counts as one without a key, or as settled, and causes no unhandled rejection.
      this.#pending.push(
        request
          .allHeaders()
          .then((headers) => void (write.key = headers['idempotency-key']))
          .catch(() => undefined),
        request
          .response()
          .catch(() => null)
          .then(() => void (write.settled = true)),
      );
    });
  }

  /**
   * The changes sent to the paths `path` matches: one per key (a resend keeps its key), or per
   * request without one; for an intent of several steps, the most any one step's path received.
   */
  async changes(path: RegExp): Promise<number> {
    // The list is read afresh at each poll, so a write sent while waiting must be answered too.
    // With nothing sent the condition holds at once and the result below is 0, which fails the
    // caller's check for 1.
    await expect
      .poll(() => this.sent.every((w) => w.settled), { message: 'every write answered' })
      .toBe(true);
    // An answered write may still lack its key, as the two are read separately. Counting before
    // the keys are in would take resends of one key for separate changes.
    await Promise.all(this.#pending);
    // From each matching path to the set of distinct keys it received. The set is what folds
    // resends together: three requests to one path with the same key leave one entry.
    const keys = new Map<string, Set<string>>();
    this.sent.forEach((w, at) => {
      if (!path.test(w.path)) return;
      const of = keys.get(w.path) ?? new Set<string>();
      // A write without a key gets a name from its place in the list, which is unique. Three taps
      // that send three such requests give "request 0", "request 1" and "request 2", so they count
      // as three changes.
      of.add(w.key ?? `request ${at}`);
      keys.set(w.path, of);
    });
    // The largest set wins rather than the sum: an intent that sends one keyed request to each of
    // two paths gives max(0, 1, 1) = 1. The leading 0 covers the case of no match, where Math.max
    // without arguments would return -Infinity.
    return Math.max(0, ...[...keys.values()].map((of) => of.size));
  }

  /** What was sent, for the report of a failed check. */
  list(): string {
    // One line per recorded write, including those the row's pattern does not match, so a failed
    // count can be compared with all that was sent. Called before the headers are read, it shows
    // "(no key)" for writes that may have one.
    return this.sent.map((w) => `${w.method} ${w.path} ${w.key ?? '(no key)'}`).join('\n');
  }
}

/** Three taps at the centre of the control's box, 70 ms apart on the page's timeline, whatever the page does between. */
export async function tapThreeTimes(page: Page, control: Locator): Promise<void> {
  // Raw mouse clicks further down do not scroll by themselves, so the control has to be inside the
  // viewport before its position is measured.
  await control.scrollIntoViewIfNeeded();
  // Where it comes to rest (a sheet slides in, a dialog grows), as the traveller sees it.
  await control.click({ trial: true });
  // Measured once, after the trial click has waited for the control to be visible, still and
  // reachable. The box is relative to the main viewport even for a control inside a frame, so the
  // same numbers serve both ways of tapping.
  const box = await control.boundingBox();
  if (!box) throw new Error('the confirm has no box');
  // The middle of the box: a control at x 20 with a width of 100 is tapped at x 70. The point is
  // not worked out again between taps.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A card page in its frame takes the runner's taps; the app's own screens take them on its timeline.
  const framed = await control.evaluate(() => window.top !== window);
  // A control counts as framed when the window it lives in is not the top one. The burst gets the
  // same point, the number of taps and the gap, and is returned so that the caller waits for its
  // end.
  if (!framed) return tapBurst(page, x, y, 3, 70);
  // Clicks go to a point, not to the locator. A locator click would wait until the control is
  // visible and enabled again, and so would hide what a second tap does while the first is being
  // handled. Taps two and three land on whatever is at that point by then.
  await page.mouse.click(x, y);
  await page.waitForTimeout(70);
  await page.mouse.click(x, y);
  await page.waitForTimeout(70);
  await page.mouse.click(x, y);
}

/** A record the demo keeps for the whole origin (every tab's), as text. */
export function demoOriginItem(page: Page, key: string): Promise<string | null> {
  // The function runs inside the browser and cannot see variables of this module, which is why the
  // key is passed along as an argument.
  return page.evaluate(async (key) => {
    // The list of databases is asked first because opening a name that does not exist would create
    // an empty database and leave it behind. Without the database the record is looked up in
    // localStorage.
    if (!(await indexedDB.databases()).some((d) => d.name === 'aveno-demo-backend'))
      return localStorage.getItem(key);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // No version is given, so the database opens at the version it has and no upgrade is started
      // from here.
      const request = indexedDB.open('aveno-demo-backend');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      // A transaction on a store that does not exist throws, so this case also goes to
      // localStorage.
      if (!db.objectStoreNames.contains('stores')) return localStorage.getItem(key);
      const stored = await new Promise<unknown>((resolve, reject) => {
        const request = db.transaction('stores').objectStore('stores').get('local');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      // The single record "local" is an object that holds the values by key. If the record or the
      // key is missing, or the value is not text, the answer is null; localStorage is not
      // consulted in that case.
      const value = (stored as Record<string, unknown> | undefined)?.[key];
      return typeof value === 'string' ? value : null;
    } finally {
      // Runs on each way out of the block, failure included. A connection left open could hold up
      // a later upgrade or deletion of the database by the app.
      db.close();
    }
  }, key);
}

/** One confirm: how to reach it, the control, and its one effect. */
export interface ConfirmRow {
  /** Screen and control, as the table of confirms names them. */
  readonly name: string;
  /**
   * Playwright options for this row alone, such as permissions or accepted findings. The runner
   * applies them inside the row's own describe block, so they do not reach its neighbours.
   */
  readonly use?: Parameters<typeof test.use>[0];
  /** Why the row fails today, per build; such a row is marked to be fixed. */
  readonly fails?: { readonly build?: string; readonly dev?: string };
  /** From a fresh context to the screen; resolves with the confirm, ready for a tap. */
  readonly reach: (page: Page, starts: Starts) => Promise<Locator>;
  /** The changing requests of the confirm (paths below "/api"). */
  readonly path: RegExp;
  /** The result on screen, and any record of the demo that shows the one change. */
  readonly check: (page: Page, starts: Starts) => Promise<void>;
  /** Set up before the taps (what the check compares with), with the page on the confirm's screen. */
  readonly before?: (page: Page) => Promise<() => Promise<void>>;
}

/**
 * Returns its argument unchanged. The typed parameter gives the callbacks of a row their argument
 * types and checks the object where it is written.
 */
export const row = (r: ConfirmRow) => r;

// --- Gift card -------------------------------------------------------------------------------

const giftCardOrders = async (page: Page) => {
  // The text is null before the first order, and that counts as zero orders below.
  const text = await demoOriginItem(page, 'aveno_demo_gift_card_orders');
  const stored = text === null ? [] : (JSON.parse(text) as unknown);
  // Two stored shapes are read: a bare list, or an object with a list under "ids". Both [1, 2] and
  // {"ids": [1, 2]} give 2, and an object without that list gives 0.
  const ids = Array.isArray(stored) ? stored : ((stored as { ids?: unknown[] }).ids ?? []);
  return ids.length;
};

/**
 * The effect of this confirm is a new browser tab and a stored order, so the proof lies in before
 * and the function it returns, not in check.
 */
const giftCardBuy = row({
  name: 'Gift card: BUY',
  reach: async (page) => {
    await openSignedIn(page, ada, '/main/more');
    await openLink(page, 'flyaveno://giftvoucher');
    await expect(page.getByRole('heading', { name: 'Aveno Gift Card' })).toBeVisible();
    // The first name comes from the member's profile. Waiting for it means the form has been
    // filled before BUY is handed over.
    await expect(page.getByRole('textbox', { name: /^First name/ })).toHaveValue('Ada');
    return page.getByTestId('gift_card_buy');
  },
  path: /^\/giftcard\/v1\/checkout$/,
  before: async (page) => {
    // Taken before the first tap, so the later comparison holds whatever number of orders was
    // there: 0 must become 1, and 2 must become 3.
    const orders = await giftCardOrders(page);
    const tabs: string[] = [];
    // The listener is on the context, which reports each newly opened page. The test's own page
    // exists already and is not among them.
    page.context().on('page', (opened) => tabs.push(opened.url()));
    // The runner calls this after the writes have been counted, when all recorded requests are
    // answered.
    return async () => {
      await expect.poll(() => tabs.length, { message: 'checkout tabs' }).toBeGreaterThan(0);
      await expect.poll(() => giftCardOrders(page), { message: 'orders kept' }).toBe(orders + 1);
      // The exact number is checked last. The poll above ends as soon as one tab is there, and the
      // wait for the stored order gives a second tab time to show up before this line.
      expect(tabs, 'checkout tabs').toHaveLength(1);
    };
  },
  // Does nothing on purpose: the function returned by before holds the checks for this row.
  check: async () => undefined,
});

// --- Technical support -------------------------------------------------------------------------

const supportFindings: ConfirmRow['use'] = {
  acceptedAccessibilityFindings: [
    [
      ...appColourFindings,
      { rule: 'color-contrast', html: 'ticket_status', reason: "the ticket status chips' own colours" },
      {
        rule: 'color-contrast',
        html: 'rgb(166, 162, 156)',
        reason: "the time of a ticket's message in its own grey",
      },
    ],
    { scope: 'test' },
  ],
};

/**
 * The number of tickets is the measure here: two before the taps and three after. A repeated SEND
 * that got through would make more than three.
 */
const ticketSend = row({
  name: 'Technical support, new ticket: SEND (with a picture)',
  use: supportFindings,
  reach: async (page) => {
    await openTickets(page);
    // Pins the starting number. Without it the three expected afterwards would not prove that
    // exactly one ticket was added.
    await expect(page.getByTestId('ticket_item')).toHaveCount(2);
    return fillNewTicket(page, {
      subject: 'Seat map freezes',
      notes: 'It stops after picking a seat.',
      pictures: ['one.png'],
    });
  },
  path: /^\/feedback\/v1\/posts$/,
  check: async (page) => {
    await expect(page.getByText('Your ticket has been successfully created')).toBeVisible();
    const tickets = page.getByTestId('ticket_item');
    await expect(tickets).toHaveCount(3);
    // The new ticket is opened to see that its first message holds one picture, so neither a lost
    // upload nor a doubled one passes.
    await tickets.filter({ hasText: 'Seat map freezes' }).click();
    await expect(
      page.getByTestId('bug_report_page').getByTestId('ticket_first_message').getByTestId('ticket_picture'),
    ).toHaveCount(1);
  },
});

/**
 * Adds a comment to the first ticket in the list. The ticket id in the path varies, hence the open
 * segment in the pattern.
 */
const ticketComment = row({
  name: 'Technical support, a ticket: Send (a comment)',
  use: supportFindings,
  reach: async (page) => {
    await openTickets(page);
    await page.getByTestId('ticket_item').first().click();
    const ticket = page.getByTestId('bug_report_page');
    await expect(ticket).toBeVisible();
    await ticket.getByPlaceholder('Enter message...').fill('It happens on the tablet too.');
    return page.getByRole('button', { name: 'Send' });
  },
  path: /^\/feedback\/v1\/posts\/[^/]+\/comments$/,
  check: async (page) => {
    const comments = page
      .getByTestId('bug_report_page')
      .getByTestId('ticket_comment')
      .filter({ hasText: 'It happens on the tablet too.' });
    // Filtered by the text just typed, so earlier comments on the ticket do not matter. A comment
    // sent twice would give 2.
    await expect(comments).toHaveCount(1);
    // An emptied field shows that the screen took the message as sent and is not holding it for
    // another try.
    await expect(page.getByTestId('bug_report_page').getByPlaceholder('Enter message...')).toHaveValue('');
  },
});

// --- Delayed baggage ---------------------------------------------------------------------------

const bagReportSubmit = row({
  name: 'Delayed baggage, contact step: SUBMIT',
  // The search for earlier reports answers 404 "NO_RECORD_EXISTS" when there is none.
  use: { allowedConsoleErrors: [/Failed to load resource: the server responded with a status of 404/] },
  // Walks the whole report up to its last step: the link on the bag tags card, the dialog,
  // airports, itinerary, bag tags and the description. Each step is confirmed with what the demo
  // filled in, apart from the bag itself.
  reach: async (page) => {
    await openSignedIn(page, ada);
    await openLink(page, 'flyaveno://mmb?pnr=BG4T2Q&lastnames=Holm');
    await page.getByTestId('bag_tags_card').getByTestId('bag_report_link').click({ timeout: 15_000 });
    await page
      .getByRole('dialog')
      .filter({ hasText: 'DELAYED BAGGAGE' })
      .getByRole('button', { name: 'REPORT' })
      .click();
    await page.getByTestId('db_airports_confirm').click();
    await page.getByTestId('db_itinerary_confirm').click();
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
    return contact.getByTestId('db_contact_submit');
  },
  path: /^\/travel-api\/v1\/web\/bagReport$/,
  check: async (page) => {
    const confirmation = page.getByTestId('db_confirmation_page');
    // Accepts any digits after the fixed letters, as the number is made at run time. A text check
    // also passes on a hidden element, so the next line asks for visibility as well.
    await expect(confirmation.getByTestId('db_reference')).toHaveText(/^LHRVQ\d+$/);
    await expect(confirmation.getByTestId('db_reference')).toBeVisible();
  },
});

// --- Travel pass -------------------------------------------------------------------------------

const travelPassConfirm = row({
  name: 'Travel pass, review: CONFIRM',
  // The first wait covers the app's start and so takes the start's limit. The rest runs on the
  // default limits, since the modules for this tab are there by then.
  reach: async (page, starts) => {
    await openSignedIn(page, maja, '/main/profile');
    await expect(page.getByTestId('travel_pass_card_profile').first()).toBeAttached({
      timeout: starts.timeout,
    });
    await searchFromProfileCard(page, 'Nordic 10 punches', 'ARN');
    // Both lists use the same test id for their cards, so a card has to be looked up inside its
    // own list.
    const flights = (list: string) => page.getByTestId(list).getByTestId('travel-pass-flight-card');
    await flights('departure_flight_list').first().getByRole('button', { name: 'SELECT' }).click();
    await flights('return_flight_list').first().getByRole('button', { name: 'SELECT' }).click();
    const confirm = page.getByTestId('travel_pass_button').filter({ hasText: 'CONFIRM' });
    // CONFIRM is handed over only once both directions are chosen and the button has become
    // active.
    await expect(confirm).toBeEnabled();
    return confirm;
  },
  path: /^\/booking\/v1\/tp\/confirm$/,
  check: async (page) => {
    const confirmation = page.getByTestId('travel_pass_confirmation_page');
    // The reference is new on each run, so only its form is checked: AV and exactly four more word
    // characters, as in AV7K2M.
    await expect(confirmation.getByTestId('booking_reference')).toHaveText(/^AV\w{4}$/);
    await expect(confirmation.getByTestId('booking_reference')).toBeVisible();
  },
});

// --- Check-in ----------------------------------------------------------------------------------

const checkInContinue = row({
  name: 'Check-in, dangerous goods: CONTINUE (checks in)',
  // Opens a booking at the last step before the check-in itself. CONTINUE on the dangerous goods
  // step is what sends the passengers.
  reach: async (page) => {
    await openCheckInBooking(page, 'CKI1PX');
    await page.getByTestId('mmb_check_in').first().click();
    const stepper = page.getByTestId('check_in_stepper');
    await expect(stepper.getByTestId('dangerous_goods')).toBeVisible();
    return stepper.getByTestId('dangerous_goods_continue');
  },
  path: /^\/mmb\/v1\/checkin\/passengers$/,
  check: async (page) => {
    const success = page.getByTestId('check_in_success');
    await expect(success).toContainText('You are checked-in');
    // Success alone is not enough: this message must not stand beside it, as it would if a further
    // tap had led to a request without passengers.
    await expect(page.getByText('No passengers were given.')).toHaveCount(0);
  },
});

// --- Flight rating -----------------------------------------------------------------------------

const flightRating = row({
  name: 'Rate flights sheet: LEAVE FEEDBACK',
  // Starts from a test page without signing in. The click on its button is the first thing that
  // needs the app's modules, so that click carries the start's limit.
  reach: async (page, starts) => {
    await page.goto('/test_pages/flight_rating_demo.html');
    await page.getByRole('button', { name: 'Rate flights' }).click({ timeout: starts.timeout });
    const sheet = page.getByTestId('flight_rating_sheet');
    // The stars are picked only after the loading sign has gone, when the sheet has its flights.
    await expect(page.getByRole('status', { name: 'Loading.' })).toHaveCount(0);
    await sheet
      .getByRole('group', { name: 'Rate the overall travel experience on VQ1302' })
      .getByRole('button', { name: 'Star 4 of 5' })
      .click();
    await sheet.locator('[data-key="flight_rating_notes"]').fill('Kind crew');
    return sheet.getByRole('button', { name: 'LEAVE FEEDBACK' });
  },
  path: /^\/v1\/flightratings$/,
  check: async (page) => {
    await expect(
      page.getByText('Thank you! Your rating has been successfully submitted for VQ1302.'),
    ).toBeVisible();
  },
});

// --- Roadmap -----------------------------------------------------------------------------------

const roadmapVote = row({
  name: 'Roadmap: Vote',
  // Everything is looked up inside the "Seat alerts" article, because other roadmap entries can
  // have a Vote button of their own. The state is checked first, so the row starts from an entry
  // not yet decided.
  reach: async (page, starts) => {
    await openSignedIn(page, ada, '/main/more');
    await page.getByRole('tab', { name: 'More', exact: true }).click({ timeout: starts.timeout });
    await page.getByRole('button', { name: 'Roadmap' }).click();
    const seatAlerts = page.getByRole('article', { name: 'Seat alerts' });
    await expect(seatAlerts.getByText('Under consideration')).toBeVisible();
    return seatAlerts.getByRole('button', { name: 'Vote' });
  },
  path: /^\/content\/v1\/roadmap\/\d+\/vote$/,
  check: async (page) => {
    const seatAlerts = page.getByRole('article', { name: 'Seat alerts' });
    await expect(seatAlerts.getByRole('img', { name: 'Voted' })).toBeVisible();
    // An exact total, tied to the seeded number of votes. A vote counted twice, or taken back by a
    // further tap, would show another number.
    await expect(seatAlerts.getByTestId('votes')).toHaveText('98');
  },
});

// --- Check-in, more steps ------------------------------------------------------------------------

const checkInContact = row({
  name: 'Check-in, contact step: CONTINUE (saves the travellers’ details)',
  // Uses a booking with a traveller selection step and ticks the box for shared contact details,
  // so one form serves all travellers.
  reach: async (page) => {
    await openCheckInBooking(page, 'CKI2X2');
    await page.getByTestId('mmb_check_in').first().click();
    const stepper = page.getByTestId('check_in_stepper');
    await stepper.getByTestId('check_in_select').getByTestId('check_in_select_continue').click();
    const contact = stepper.getByTestId('check_in_contact');
    await contact.getByRole('checkbox', { name: /same contact details/i }).check();
    return contact.getByTestId('check_in_contact_continue');
  },
  path: /\/contactinformation$/,
  check: async (page) => {
    // Reaching the next step is the visible result. That only one save was sent is shown by the
    // runner's count, not here.
    await expect(page.getByTestId('check_in_stepper').getByTestId('dangerous_goods')).toBeVisible();
  },
});

/**
 * Checks a traveller in first and then opens the question. Those earlier writes do not count, as
 * recording starts once this row has been reached.
 */
const cancelCheckIn = row({
  name: 'Cancel check-in dialog: YES, CANCEL CHECK-IN',
  reach: async (page) => {
    await walkSingleCheckIn(page);
    await page.getByTestId('cancel_check_in_link').click();
    await expect(page.getByRole('heading', { name: 'ARE YOU SURE?' })).toBeVisible();
    return page.getByRole('button', { name: 'YES, CANCEL CHECK-IN' });
  },
  path: /^\/mmb\/v1\/checkin\/cancelCheckin$/,
  check: async (page) => {
    // The link to cancel disappears and the check-in button comes back, so the booking is as it
    // was before the check-in.
    await expect(page.getByTestId('cancel_check_in_link')).toHaveCount(0);
    await expect(page.getByTestId('mmb_check_in').first()).toBeVisible();
  },
});

// --- Booking changes ---------------------------------------------------------------------------

async function openBooking(page: Page, pnr: string, lastName: string): Promise<void> {
  // Signs in as the same member for every booking; the last name in the link is the one on the
  // booking and need not be the member's. The "TO" heading marks the booking page as loaded.
  await openSignedIn(page, ada, '/main/trips');
  await openLink(page, `flyaveno://mmb?pnr=${pnr}&lastnames=${lastName}`);
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
}

async function openMenuRow(page: Page, name: string): Promise<void> {
  await page.getByTestId('mmb_menu_button').click();
  // The exact match is needed. Role names otherwise match parts of words in either case, so
  // "Cancel" would also find "Get delayed/cancelled certificate", and Playwright refuses to click
  // when two elements match.
  await page.getByTestId('mmb_menu').getByRole('button', { name, exact: true }).click();
}

/**
 * Cancels the whole booking. The dialog's warning is awaited before CONFIRM is looked up, so the
 * button belongs to the open question.
 */
const cancelBooking = row({
  name: 'Cancel booking dialog: CONFIRM',
  reach: async (page) => {
    await openBooking(page, '4T8B6N', 'Lunde');
    await openMenuRow(page, 'Cancel');
    await page.getByTestId('cancel_booking').getByTestId('cancel_booking_apply').click();
    await expect(page.getByTestId('cancel_booking_dialog')).toContainText('this cannot be undone');
    return page.getByRole('button', { name: /^confirm$/i });
  },
  path: /^\/mmb\/v1\/reservation\/cancelReservation$/,
  check: async (page) => {
    await expect(page.getByText('Your booking has been cancelled successfully')).toBeVisible();
    // The booking page must be gone as well, which the success message by itself does not show.
    await expect(page.getByRole('heading', { name: /^TO / })).toHaveCount(0);
  },
});

/**
 * Uses the same request path as the cancelled booking above, but with one of the travellers left
 * out of the refund.
 */
const refundOneTraveller = row({
  name: 'Refund sheet, one traveller: CONFIRM',
  reach: async (page) => {
    await openBooking(page, '6LK2RD', 'Lind');
    await openMenuRow(page, 'Cancel');
    const sheet = page.getByTestId('refund_booking');
    // The boxes start ticked; taking this one out turns a full cancellation into a partial one.
    await sheet.getByRole('checkbox', { name: 'Olle Lind' }).uncheck();
    await sheet.getByTestId('refund_apply').click();
    await expect(page.getByTestId('refund_dialog')).toContainText('this cannot be undone');
    return page.getByRole('button', { name: /^confirm$/i });
  },
  path: /^\/mmb\/v1\/reservation\/cancelReservation$/,
  check: async (page) => {
    await expect(page.getByText('Your booking has been cancelled successfully')).toBeVisible();
  },
});

/**
 * The form takes its e-mail address from the booking, and the row waits for it before typing, so
 * that late filling cannot overwrite what is entered.
 */
const certificate = row({
  name: 'Delayed/cancelled certificate: SAVE',
  reach: async (page) => {
    await openBooking(page, '4T8B6N', 'Lunde');
    await openMenuRow(page, 'Get delayed/cancelled certificate');
    const form = page.getByTestId('certificate_form');
    await expect(form.locator('[data-key="certificate_email"]')).toHaveValue('tove@example.com');
    await form.locator('[data-key="certificate_flight_number"]').fill('VQ0031');
    // Opens the date picker and accepts the date it offers. The row needs some date of birth, not
    // a particular one.
    await form.getByTestId('date_of_birth_button').click();
    await page.getByTestId('select_date').click();
    return page.getByTestId('certificate_save');
  },
  path: /^\/customer-service\/v1\/forms\/customer-service-form$/,
  check: async (page) => {
    await expect(page.getByTestId('certificate_confirmation')).toContainText(
      'We will send a certificate to your email.',
    );
  },
});

/**
 * Opts out on the first flight segment only. A closed sheet together with the message is the
 * result; one of them alone would not show that the confirm came to its end.
 */
const mealOptOut = row({
  name: 'Meal opt-out sheet: CONFIRM',
  reach: async (page) => {
    await openBooking(page, '4T8B6N', 'Lunde');
    await page.getByTestId('meal_opt_out_card').click();
    const sheet = page.getByTestId('meal_opt_out');
    await sheet
      .getByTestId('meal_segment')
      .first()
      .getByText('I do not wish to have my meal on this flight')
      .click();
    return sheet.getByTestId('meal_opt_out_confirm');
  },
  path: /^\/mmb\/v1\/reservation\/mealOptOut$/,
  check: async (page) => {
    await expect(page.getByText('Your meal choice has been updated successfully')).toBeVisible();
    await expect(page.getByTestId('meal_opt_out')).toHaveCount(0);
  },
});

/**
 * Changes the e-mail of the first traveller. The screen shows no more than a closed sheet, so the
 * count of requests carries most of the proof.
 */
const contactSave = row({
  name: 'Traveller card, contact sheet: SAVE',
  reach: async (page) => {
    await openBooking(page, '4T8B6N', 'Lunde');
    await page.getByTestId('passenger_card_PT1_ADT').getByRole('button').first().click();
    await page.getByTestId('passenger_card_contact').first().click();
    const sheet = page.getByTestId('add_phone_number');
    await sheet.locator('[data-key="contact_email"]').fill('tove.lunde@example.com');
    return sheet.getByTestId('contact_save');
  },
  path: /\/contactinformation$/,
  check: async (page) => {
    await expect(page.getByTestId('add_phone_number')).toHaveCount(0);
  },
});

/**
 * Picks the first choice at each step, so it depends on the booking offering at least one other
 * flight. The sheet closing after CONFIRM is the visible result.
 */
const changeFlight = row({
  name: 'Same-day change, question: CONFIRM',
  reach: async (page) => {
    await openBooking(page, '4T8B6N', 'Lunde');
    await page.getByTestId('change_flight_card').click();
    const sheet = page.getByTestId('change_flight');
    await sheet.getByRole('button').first().click();
    await sheet.getByRole('radio').first().check();
    await sheet.getByTestId('change_flight_continue').click();
    return page.getByRole('button', { name: 'CONFIRM' });
  },
  path: /^\/mmb\/v1\/checkin\/flight\/change$/,
  check: async (page) => {
    await expect(page.getByTestId('change_flight')).toHaveCount(0);
  },
});

const frequentFlyer = row({
  name: 'Traveller card, frequent-flyer sheet: SAVE',
  reach: async (page) => {
    await openBooking(page, '4T8B6N', 'Lunde');
    await page.getByTestId('passenger_card_PT1_ADT').getByRole('button').first().click();
    await page.getByTestId('passenger_card_frequent_flyer').first().click();
    const sheet = page.getByTestId('add_freq_flier');
    const number = sheet.locator('[data-key="ff_number_all"]');
    // The sheet fills its fields as it opens; the number typed goes in once it has.
    await expect(async () => {
      // Typed again on each round. Should the sheet fill its fields after the number went in, SAVE
      // stays inactive, the short wait of two seconds ends and the next round types the number
      // once more, for twenty seconds at most.
      await number.fill('12345678');
      await expect(sheet.getByTestId('freq_flier_save')).toBeEnabled({ timeout: 2000 });
    }).toPass({ timeout: 20_000 });
    return sheet.getByTestId('freq_flier_save');
  },
  path: /^\/mmb\/v1\/reservation\/updateFrequentTraveler$/,
  check: async (page) => {
    await expect(page.getByTestId('add_freq_flier')).toHaveCount(0);
  },
});

/**
 * Shares its request path with the row that adds a booking. The pattern looks at the path alone,
 * not at the method; the two stay apart because each row runs as its own test.
 */
const hideBooking = row({
  name: 'Booking menu, Hide dialog: Hide',
  reach: async (page, starts) => {
    await openSignedIn(page, ada, '/main/trips');
    // Waits for the list of trips before following the link, so the hidden booking is taken from a
    // list that has loaded.
    await expect(page.getByText('4 upcoming trips')).toBeVisible({ timeout: starts.timeout });
    await openLink(page, 'flyaveno://mmb?pnr=6KD4LM&lastnames=Berg');
    await page.getByTestId('mmb_menu_button').click();
    await page.getByTestId('mmb_menu').getByRole('button', { name: 'Hide' }).click();
    return page.getByRole('alertdialog', { name: 'Hide booking' }).getByRole('button', { name: 'Hide' });
  },
  path: /^\/mmb\/v2\/reservations$/,
  check: async (page) => {
    await expect(page.getByText('Booking hidden')).toBeVisible();
    await expect(page.getByTestId('mmb_page')).toHaveCount(0);
  },
});

/**
 * Adds a booking by reference and last name. The page it opens must be there exactly once: several
 * taps must not stack several booking pages.
 */
const addBooking = row({
  name: 'My trips, add booking sheet: ADD BOOKING',
  reach: async (page) => {
    await openSignedIn(page, ada, '/main/trips');
    // The button goes by one of two names, so both are accepted. Taking the first match keeps the
    // click valid if both are on the screen.
    await page
      .getByRole('button', { name: 'Add booking button. Double tap to add booking to the list.' })
      .or(page.getByRole('button', { name: 'ADD BOOKING', exact: true }))
      .first()
      .click();
    const sheet = page.getByTestId('add_booking_sheet');
    await sheet.locator('[data-key="add_booking_reference"]').fill('7Q2M4D');
    const name = sheet.locator('[data-key="add_booking_last_name"]');
    await name.fill('');
    await name.fill('Dahl');
    return sheet.getByRole('button', { name: 'ADD BOOKING' });
  },
  path: /^\/mmb\/v2\/reservations$/,
  check: async (page) => {
    await expect(page.getByTestId('mmb_page')).toBeVisible();
    await expect(page.getByTestId('mmb_page')).toHaveCount(1);
  },
});

// --- Upgrade -----------------------------------------------------------------------------------

const offersPage = (page: Page) => page.getByTestId('upgrade_offers_page');
/**
 * The kind becomes part of the test id: "zenkoToMorva" finds "bid_option_zenkoToMorva". The lookup
 * stays inside the offers page.
 */
const bidCard = (page: Page, kind: string) => offersPage(page).getByTestId(`bid_option_${kind}`);

/**
 * Leaves the page on the upgrade offers of one seeded booking. All three upgrade rows begin here.
 */
async function openOffers(page: Page): Promise<void> {
  await openSignedIn(page, ada, '/main/trips');
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('heading', { name: /^TO / }).first()).toBeVisible();
  await page.getByTestId('mmb_upgrade_tile').first().click();
  await expect(offersPage(page)).toBeVisible();
}

/**
 * Prepares a bid and returns BID NOW untapped, so the caller decides whether that button is the
 * confirm under test or a step on the way. The tab chooses between money and points, and the
 * amount is typed as text.
 */
async function placeBid(page: Page, tab: 'NOK' | 'POINTS', amount: string): Promise<Locator> {
  await bidCard(page, 'zenkoToMorva').getByRole('button', { name: 'PLACE ORDER' }).click();
  const sheet = page.getByTestId('place_bid_sheet');
  await sheet.getByRole('tab', { name: tab }).click();
  await sheet.locator('[data-key="place_bid_amount"]').fill(amount);
  await sheet.getByTestId('place_bid_button').click();
  // The sheet has to be gone first, as the next line looks for a checkbox anywhere on the page and
  // accepts only a single one.
  await expect(sheet).toHaveCount(0);
  await page.getByRole('checkbox').check();
  return page.getByTestId('upgrade_bid_now');
}

/**
 * Paying with points needs no card page, so BID NOW is the final confirm. The pattern is open at
 * its end because the path goes on after "checkout/".
 */
const upgradeBidNow = row({
  name: 'Upgrade offers: BID NOW (points)',
  reach: async (page) => {
    await openOffers(page);
    return placeBid(page, 'POINTS', '20000');
  },
  path: /^\/mmb\/v1\/upgrade\/checkout\//,
  check: async (page) => {
    const added = page.getByTestId('bid_added_page');
    await expect(added.getByRole('heading', { name: 'UPGRADE BID ADDED' })).toBeVisible();
  },
});

/**
 * Here BID NOW is a step on the way, clicked once, and the confirm is Pay inside the payment
 * frame. That makes the control a framed one, so tapThreeTimes takes its burst route.
 */
const upgradeCardPay = row({
  name: 'Upgrade card page: Pay',
  reach: async (page) => {
    await openOffers(page);
    await (await placeBid(page, 'NOK', '1000')).click();
    const frame = page.frameLocator('iframe[title="UPGRADE PAYMENT"]');
    // The button can be visible before the card page is able to pay; the status text tells when it
    // is.
    await expect(frame.getByRole('status')).toHaveText('Ready to pay.');
    return frame.getByRole('button', { name: 'Pay' });
  },
  path: /^\/demo\/upgrade_payment\/[^/]+\/pay$/,
  check: async (page) => {
    await expect(page.getByTestId('bid_added_page').locator('img[data-kind]')).toHaveAttribute(
      'data-kind',
      'morva',
    );
  },
});

/**
 * Needs a flight that already has a bid, hence the change to another tab. The amount of that bid
 * is awaited, so the row starts from a confirmed bid and not from an empty card.
 */
const withdrawBid = row({
  name: 'Withdraw bid dialog: WITHDRAW',
  reach: async (page) => {
    await openOffers(page);
    await offersPage(page)
      .getByRole('tab', { name: /Copenhagen CPH to New York/ })
      .click();
    const morva = bidCard(page, 'zenkoToMorva');
    await expect(morva.getByTestId('bid_option_update')).toHaveText(/UPDATE MY BID\s*1500 NOK/);
    await morva.getByRole('button', { name: 'Withdraw previously confirmed bid' }).click();
    return page.getByTestId('withdraw_bid_dialog').getByRole('button', { name: 'WITHDRAW', exact: true });
  },
  path: /^\/mmb\/v1\/upgrade\/bids$/,
  check: async (page) => {
    await expect(page.getByText('Bid was successfully withdrawn.')).toBeVisible();
    // The card offers PLACE ORDER again only when the bid is really gone, which the message alone
    // would not prove.
    await expect(bidCard(page, 'zenkoToMorva').getByRole('button', { name: 'PLACE ORDER' })).toBeVisible();
  },
});

// --- Wifi --------------------------------------------------------------------------------------

const wifiPurchase = row({
  name: 'Wifi purchase, payment question: CONFIRM',
  use: { permissions: ['geolocation'] },
  // The query string puts the demo into the state where access has to be bought. Points are
  // chosen, so the confirm is the question in the app and no card page follows.
  reach: async (page) => {
    await signInWith(page, ada, '?demo_home_covers=off&demo_wifi=restricted');
    const button = page.getByTestId('home_wifi_card').getByTestId('wifi_card_button');
    await expect(button).toHaveText('BUY WIFI ACCESS', { timeout: 15_000 });
    await scrollToCard(button);
    await button.click();
    await page
      .getByRole('dialog', { name: /Payment option/i })
      .getByRole('button', { name: 'PAY WITH POINTS' })
      .click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    return page.getByTestId('wifi_payment_confirmation').getByRole('button', { name: 'CONFIRM' });
  },
  path: /^\/wifi\/v1\/points\/purchase$/,
  check: async (page) => {
    await expect(
      page.getByTestId('wifi_purchase_confirmation').getByRole('heading', { name: 'Aalborg' }),
    ).toBeVisible();
  },
});

const wifiConnect = row({
  name: 'Home wifi card: CONNECT TO WiFi',
  use: { permissions: ['geolocation'] },
  // Unlike the purchase row, the card's own button is the confirm, so it is returned without a
  // click. Its wait is the longer of 15 seconds and the start's limit: 15 seconds on the build, 90
  // on the dev server.
  reach: async (page, starts) => {
    await openSignedIn(page, ada, '/?demo_home_covers=off');
    const button = page.getByTestId('home_wifi_card').getByTestId('wifi_card_button');
    // The card asks for the device's details once the start is done: a start's time.
    await expect(button).toHaveText('CONNECT TO WiFi', { timeout: Math.max(15_000, starts.timeout) });
    await scrollToCard(button);
    return button;
  },
  path: /^\/wifi\/v1\/devices\/[^/]+\/activate$/,
  check: async (page) => {
    await expect(page.getByTestId('wifi_connection_sheet')).toContainText('YOU ARE CONNECTED TO WIFI', {
      timeout: 15_000,
    });
  },
});

// --- Profile -----------------------------------------------------------------------------------

/**
 * Me's menu, opened once the tab has settled: a tap that lands while the start's last screen
 * change still holds taps is tapped again, as a traveller would.
 */
export async function openMeMenu(page: Page): Promise<void> {
  // The exact name keeps other buttons that contain these words out of the lookup. Its visibility
  // is the sign that the menu is open.
  const editProfile = page.getByRole('button', { name: 'Edit Profile', exact: true });
  await expect(async () => {
    // Menu is tapped only while the entry is not showing, so a repeated round does not tap a menu
    // that is already open. The limits of five seconds keep a round short enough for several to
    // fit into the sixty seconds.
    if (!(await editProfile.isVisible()))
      await page.getByRole('button', { name: 'Menu' }).click({ timeout: 5000 });
    await expect(editProfile).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 60_000 });
}

/**
 * Takes the current password from the seeded member, so it follows the seed if that changes. The
 * new one is typed the same twice, as the sheet asks for a confirmation.
 */
const changePassword = row({
  name: 'Edit profile, change password sheet: CHANGE',
  reach: async (page) => {
    await openSignedIn(page, ada, '/main/profile');
    await openMeMenu(page);
    await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
    await page.getByRole('button', { name: 'Change password' }).click();
    const sheet = page.getByRole('dialog', { name: 'Change password' });
    await sheet.locator('[data-key="current_password"]').fill(ada.password);
    await sheet.locator('[data-key="new_password"]').fill('Cloud!Nine88');
    await sheet.locator('[data-key="confirm_password"]').fill('Cloud!Nine88');
    return sheet.getByTestId('change_password_change');
  },
  path: /^\/auth\/v1\/changePassword$/,
  check: async (page) => {
    await expect(page.getByText('Your password was changed successfully.')).toBeVisible();
  },
});

// --- Booking flow ------------------------------------------------------------------------------

const bookingFindings: ConfirmRow['use'] = {
  acceptedAccessibilityFindings: [bookingFlowFindings, { scope: 'test' }],
};

/** A guest's one-way search to the review page, with the saved traveller Erik Lind. */
async function reachReview(page: Page): Promise<void> {
  await search(page);
  await chooseFirstFlight(page);
  await fillTraveller(page);
  // The terms are ticked last, on the same card that holds PAY, so callers can go straight to the
  // button.
  await page
    .getByTestId('review_summary_card')
    .getByRole('checkbox', { name: 'I agree to the  terms & conditions' })
    .check();
}

/**
 * The confirm reserves the booking, and the card page appearing is its result. Frame lookups
 * accept a single match only, so two card pages opened by three taps would fail the check.
 */
const reviewPay = row({
  name: 'Review and pay: PAY',
  use: bookingFindings,
  reach: async (page) => {
    await reachReview(page);
    return page.getByTestId('review_summary_card').getByTestId('pay_button');
  },
  path: /^\/booking\/v1\/checkout\/[^/]+\/reserve$/,
  check: async (page) => {
    await expect(page.frameLocator('iframe[title="Add new card"]').getByRole('status')).toHaveText(
      'Ready to pay.',
    );
  },
});

/**
 * Goes one step further than the row above: PAY is clicked once on the way, and the confirm is the
 * button in the card page. The reservation was sent before recording starts and has another path
 * anyway.
 */
const cardPagePay = row({
  name: 'Card page (booking): Pay',
  use: bookingFindings,
  reach: async (page) => {
    await reachReview(page);
    await page.getByTestId('review_summary_card').getByTestId('pay_button').click();
    const frame = page.frameLocator('iframe[title="Add new card"]');
    await expect(frame.getByRole('status')).toHaveText('Ready to pay.');
    return frame.getByRole('button', { name: 'Pay', exact: true });
  },
  path: /^\/demo\/payment_page\/[^/]+\/pay$/,
  check: async (page) => {
    const confirmation = page.getByTestId('confirmation_page');
    // Paying, returning from the card page and showing the confirmation take longer than a usual
    // step, hence twenty seconds.
    await expect(confirmation.getByTestId('booking_reference')).toHaveText(/^AV\w+$/, { timeout: 20_000 });
    await expect(confirmation.getByTestId('booking_reference')).toBeVisible();
  },
});

// --- Extras on a booking -----------------------------------------------------------------------

const extrasSheet = (page: Page) => page.getByTestId('ancillaries_sheet');

/**
 * Checks in first, closes the success page and only then opens the seat map from the booking's
 * seat row.
 */
const freeSeatContinue = row({
  name: 'Extras sheet, seat map (free seat): CONTINUE (saves the seat)',
  reach: async (page) => {
    await openCheckInBooking(page, 'CKIZNK');
    await page.getByTestId('mmb_check_in').first().click();
    await page.getByTestId('check_in_stepper').getByTestId('dangerous_goods_continue').click();
    const success = page.getByTestId('check_in_success');
    await expect(success).toContainText('You are checked-in');
    await success.getByTestId('check_in_success_done').click();
    await expect(page.getByTestId('check_in_stepper')).toHaveCount(0);
    await (await lightFareSeatRow(page)).click();
    await waitForSeatMap(page);
    await seat(page, '25B').click();
    // The total must begin with "0 ". This shows that the chosen seat costs nothing, so CONTINUE
    // saves it directly instead of leading to a payment.
    await expect(extrasSheet(page).getByTestId('ancillaries_total')).toHaveText(/^0 /);
    return extrasSheet(page).getByTestId('ancillaries_continue_button');
  },
  path: /^\/booking\/v1\/ancillaries\/checkout\/initiate$/,
  check: async (page) => {
    await expect(page.getByText('Your seats have been saved.').last()).toBeVisible();
    await expect(page.getByTestId('seat_map_sheet')).toHaveCount(0);
    // The seat row is looked up again after saving and must name the new seat, so the booking
    // itself has changed and not only the message shown.
    await expect(await lightFareSeatRow(page)).toContainText('25B');
  },
});

/**
 * Shared by the three rows about paying for extras. It ends with the sheet still open and one bag
 * in it, at index 0; the caller continues from there.
 */
async function chooseOneBag(page: Page): Promise<void> {
  await openSignedIn(page, ada, '/main/trips');
  await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
  await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible();
  await page.getByTestId('add_bags').click();
  await expect(extrasSheet(page).getByRole('heading', { name: 'ADDING BAGS' })).toBeVisible();
  await extrasSheet(page).getByTestId('add_bags_button').click();
  await expect(extrasSheet(page).getByTestId('bought_bag_0')).toBeVisible();
}

/**
 * Shares its path with the free seat, but here there is something to pay: the result is the card
 * selector, not a saved change.
 */
const extrasPay = row({
  name: 'Extras pay bar: PAY',
  reach: async (page) => {
    await chooseOneBag(page);
    await page.getByTestId('ancillaries_continue_button').click();
    // The sheet has to close before the pay bar beneath it can be used.
    await expect(extrasSheet(page)).toHaveCount(0);
    const bar = page.getByTestId('extras_pay_bar');
    await bar.getByTestId('extras_terms').check();
    return bar.getByTestId('extras_pay_button');
  },
  path: /^\/booking\/v1\/ancillaries\/checkout\/initiate$/,
  check: async (page) => {
    await expect(page.getByTestId('payment_card_selector')).toBeVisible();
  },
});

/**
 * The confirm is PAY NOW in the selector. Its path ends in "/payer" and that of the card page in
 * "/pay"; the end anchors in both patterns keep the two steps apart.
 */
const extrasStoredCardPay = row({
  name: 'Card selector (extras): PAY NOW',
  reach: async (page) => {
    await chooseOneBag(page);
    await page.getByTestId('ancillaries_continue_button').click();
    const bar = page.getByTestId('extras_pay_bar');
    await bar.getByTestId('extras_terms').check();
    await bar.getByTestId('extras_pay_button').click();
    await expect(page.getByTestId('payment_card_selector')).toBeVisible();
    return page.getByTestId('payment_pay_now');
  },
  path: /^\/demo\/payment_page\/[^/]+\/payer$/,
  check: async (page) => {
    await expect(
      page.frameLocator('iframe[allow="payment"]').getByRole('button', { name: 'Pay', exact: true }),
    ).toBeVisible();
  },
});

/**
 * The last step of the same walk. The frame's button is returned at once, and the runner does the
 * waiting until it is visible and enabled.
 */
const extrasCardPagePay = row({
  name: 'Card page (extras, stored card): Pay',
  reach: async (page) => {
    await chooseOneBag(page);
    await page.getByTestId('ancillaries_continue_button').click();
    const bar = page.getByTestId('extras_pay_bar');
    await bar.getByTestId('extras_terms').check();
    await bar.getByTestId('extras_pay_button').click();
    await page.getByTestId('payment_pay_now').click();
    return page.frameLocator('iframe[allow="payment"]').getByRole('button', { name: 'Pay', exact: true });
  },
  path: /^\/demo\/payment_page\/[^/]+\/pay$/,
  check: async (page) => {
    await expect(page.getByText('Thank you. Your payment has been confirmed.')).toBeVisible();
  },
});

// --- Profile, cards, sign-up -------------------------------------------------------------------

async function reachOtp(page: Page): Promise<void> {
  // Changing the e-mail address is what brings up the code page, so the profile is edited and
  // saved with a new one. The callers find the page open and no code requested by a tap of theirs.
  await openSignedIn(page, ada, '/main/profile');
  await openMeMenu(page);
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await page.getByTestId('profile_details_edit').click();
  const sheet = page.getByRole('dialog', { name: 'Edit Profile' });
  await sheet.locator('[data-key="edit_email"]').fill('ada.new@aveno.example');
  await sheet.getByTestId('edit_profile_save').click();
}

/**
 * The pattern has no anchors and matches the name wherever it stands in the path. The first box
 * for the code is the visible result.
 */
const otpSendCode = row({
  name: 'Code page: SEND CODE',
  reach: async (page) => {
    await reachOtp(page);
    return page.getByTestId('otp_send_code');
  },
  path: /requestOtp/,
  check: async (page) => {
    await expect(page.locator('[data-key="otp_box_0"]')).toBeVisible();
  },
});

/**
 * Three cards before and two after. A removal carried out twice would leave fewer, so the starting
 * number is checked as well.
 */
const linkedCardRemove = row({
  name: 'Everyday linked cards, remove dialog: REMOVE',
  reach: async (page) => {
    await openSignedIn(page, ada, '/main/profile');
    await page
      .getByRole('button', { name: /Everyday/ })
      .first()
      .click();
    await page.getByTestId('link_cards_row').click();
    const list = page.getByTestId('linked_cards_page');
    await expect(list.getByTestId('linked_card')).toHaveCount(3);
    await list
      .getByTestId('linked_card')
      .first()
      .getByRole('button', { name: /Remove/ })
      .click();
    return page
      .getByRole('dialog')
      .filter({ hasText: 'ARE YOU SURE?' })
      .getByRole('button', { name: 'REMOVE' });
  },
  path: /^\/loyalsolutions\/v1\/cards$/,
  check: async (page) => {
    await expect(page.getByTestId('linked_cards_page').getByTestId('linked_card')).toHaveCount(2);
  },
});

/**
 * Runs without signing in. All lookups stay inside the form's own route, as the login page it was
 * opened from may still be in the document.
 */
const forgotPassword = row({
  name: 'Reset password: SEND',
  reach: async (page) => {
    await page.goto('/');
    await page.getByTestId('login_button').click();
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    const form = page.locator('[data-route="ForgotPasswordRoute"]');
    await form.locator('[data-key="forgot_email_field"]').fill(ada.email);
    return form.getByTestId('forgot_main_button');
  },
  path: /^\/auth\/v1\/customer\/forgotpassword$/,
  check: async (page) => {
    await expect(
      page.locator('[data-route="ForgotPasswordRoute"]').getByRole('heading', { name: 'CHECK YOUR EMAIL' }),
    ).toBeVisible();
  },
});

/**
 * Starts a registration and stops at the first request for a code. The heading of the next step
 * allows any white space between its words, as the text may be broken over lines.
 */
const registerGetCode = row({
  name: 'Register, e-mail step: GET CODE',
  reach: async (page) => {
    await page.goto('/');
    await page.getByRole('button', { name: /New to AVENO\? Register/ }).click();
    const form = registerPage(page);
    await form.locator('[data-key="register_email_field"]').fill('nora.holm@mail.example');
    return form.getByTestId('register_get_code');
  },
  path: /^\/auth\/v1\/customer\/emailVerify\/requestOtp$/,
  check: async (page) => {
    await expect(registerPage(page).getByRole('heading', { name: /PASTE\s+THE CODE/ })).toBeVisible();
  },
});

/**
 * Goes through GET CODE on the way, and that request falls before recording starts. The confirm is
 * the check of the code.
 */
const registerCode = row({
  name: 'Register, code step: CONTINUE',
  reach: async (page) => {
    await page.goto('/');
    await page.getByRole('button', { name: /New to AVENO\? Register/ }).click();
    const form = registerPage(page);
    await form.locator('[data-key="register_email_field"]').fill('nora.holm@mail.example');
    await form.getByTestId('register_get_code').click();
    // The code comes from the seed and is put into the first box as a whole. The runner's wait for
    // an enabled CONTINUE then shows whether the step has taken it.
    await form.locator('[data-key="otp_box_0"]').fill(demoEnrolmentCode);
    return form.getByTestId('register_otp_continue');
  },
  path: /^\/auth\/v1\/customer\/emailVerify\/validateOtp$/,
  check: async (page) => {
    await expect(registerPage(page).getByRole('heading', { name: 'PERSONAL DETAILS' })).toBeVisible();
  },
});

// --- Boarding passes, flights, chat --------------------------------------------------------------

const sharePasses = row({
  name: 'Share boarding pass sheet: GET LINK',
  // Opens the passes of a booking and the share sheet of the first one. The traveller must be
  // ticked before GET LINK is handed over, as the link is made for the chosen travellers.
  reach: async (page) => {
    await openTab(page, 'trips');
    await openBergBooking(page);
    await openPasses(page, 'no');
    await passCards(page).first().getByRole('button', { name: 'Share boarding pass' }).click();
    await expect(page.getByRole('checkbox', { name: 'MAJA BERG', exact: true })).toBeChecked();
    return page.getByTestId('share_get_link');
  },
  path: /^\/mmb\/v1\/boardingPass\/share$/,
  check: async (page) => {
    // The code in the link is new each time, so any run of letters, digits, underscores and
    // hyphens is accepted, as long as there is at least one.
    await expect(page.getByTestId('share_link')).toHaveText(/code=[A-Za-z0-9_-]+/);
    await expect(page.getByTestId('share_qr')).toBeVisible();
  },
});

/**
 * The query string makes the demo's chat answer quickly. The first message of the agent is the
 * result, and it arrives after the start request, so it gets fifteen seconds.
 */
const chatStart = row({
  name: 'Customer support chat: START A NEW CHAT',
  reach: async (page, starts) => {
    await openSignedIn(page, sofia, '/?demo_chat_timing=fast');
    await page.getByRole('tab', { name: 'More', exact: true }).click({ timeout: starts.timeout });
    await page.getByRole('button', { name: 'Customer support' }).click();
    await page.getByRole('button', { name: 'Chat with Aveno Customer Support' }).click();
    return page.getByRole('button', { name: 'START A NEW CHAT' });
  },
  path: /\/init$/,
  check: async (page) => {
    await expect(page.getByText(/Hi, this is Lena/)).toBeVisible({ timeout: 15_000 });
  },
});

// --- More of the booking flow, the booking's extras and sign-up ---------------------------------

const bundlePrice = row({
  name: 'Flights, ticket types sheet: a ticket type (starts the checkout)',
  use: bookingFindings,
  // Takes the first flight that can be booked, skipping cards marked as not enabled. Tapping a
  // ticket type is itself the confirm, as it starts the checkout.
  reach: async (page) => {
    await search(page);
    await page
      .getByTestId('flight_list')
      .locator('[data-testid="booking-flight-card"][data-enabled="true"]')
      .first()
      .getByRole('button')
      .first()
      .click();
    const sheet = page.getByTestId('bundle_selection_sheet');
    await expect(sheet.getByTestId('bundle-item').first()).toBeVisible();
    // The third ticket type has nothing richer to offer: no upgrade question.
    return sheet.getByTestId('collapsed-bundle-card').nth(2).getByRole('button').first();
  },
  path: /^\/booking\/v1\/checkout/,
  // The pattern is open at its end, so further steps of the checkout match as well. They have
  // paths of their own, and the count takes the highest number for any one path.
  check: async (page) => {
    await expect(
      page.getByTestId('review_page').getByRole('heading', { name: 'REVIEW AND PAY', exact: true }),
    ).toBeVisible();
  },
});

/**
 * Fills the traveller from a saved one and adds an e-mail address before SAVE. A closed dialog and
 * the name on the review page show the result.
 */
const reviewTravellerSave = row({
  name: 'Review, edit traveller sheet: SAVE',
  use: bookingFindings,
  reach: async (page) => {
    await search(page);
    await chooseFirstFlight(page);
    const traveller = page.getByTestId('review_page').getByTestId('review_traveller').first();
    await traveller.getByRole('button', { name: 'Double tap to expand.' }).click();
    const edit = page.getByRole('dialog');
    await edit.getByRole('button', { name: 'Erik Lind. Double tap to select.' }).click();
    await edit.getByRole('textbox', { name: /^Email/ }).fill('erik@example.com');
    return edit.getByRole('button', { name: 'SAVE', exact: true });
  },
  path: /^\/booking\/v1\/checkout\/[^/]+\/travellers/,
  check: async (page) => {
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('review_page').getByTestId('review_traveller').first()).toContainText(
      'Erik',
    );
  },
});

/**
 * The request path is left open: the pattern matches every path, so all writes after the taps are
 * looked at. One path receiving two different changes is enough to fail the row.
 */
const bagTypeChange = row({
  name: 'Extras sheet, an included bag changed to a ski bag: CONTINUE (saves it)',
  reach: async (page) => {
    await openSignedIn(page, ada, '/main/trips');
    await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
    await expect(page.getByRole('heading', { name: 'ADD EXTRAS' })).toBeVisible();
    await page.getByTestId('add_bags').click();
    await extrasSheet(page)
      .getByTestId('bag_lines')
      .getByRole('button', { name: /change bag type/ })
      .first()
      .click();
    await page.getByRole('option', { name: 'Ski bag' }).click();
    await page.getByTestId('select').click();
    return page.getByTestId('ancillaries_continue_button');
  },
  path: /./,
  check: async (page) => {
    await expect(page.getByText('The changes have been saved successfully.')).toBeVisible();
    await expect(extrasSheet(page)).toHaveCount(0);
  },
});

/**
 * The longest way to a confirm: e-mail, code, personal details and password are all filled in
 * first. Only the last CONTINUE makes the account, and the earlier requests are sent before
 * recording starts.
 */
const registerCreate = row({
  name: 'Register, password step: CONTINUE (makes the account)',
  reach: async (page) => {
    await page.goto('/');
    await page.getByRole('button', { name: /New to AVENO\? Register/ }).click();
    const form = registerPage(page);
    await form.locator('[data-key="register_email_field"]').fill('nora.holm@mail.example');
    await form.getByTestId('register_get_code').click();
    await form.locator('[data-key="otp_box_0"]').fill(demoEnrolmentCode);
    await form.getByTestId('register_otp_continue').click();
    await expect(form.getByRole('heading', { name: 'PERSONAL DETAILS' })).toBeVisible();
    await form.locator('[data-key="register_firstName_field"]').fill('Nora');
    await form.locator('[data-key="register_lastName_field"]').fill('Holm');
    // Gender and date of birth open in the same bottom sheet. It must be hidden again after the
    // first choice, or the next lookup could still find the old list in it.
    const sheet = page.getByTestId('bottom-sheet');
    await form.getByRole('button', { name: /^Gender/ }).click();
    await sheet.getByRole('listbox').first().focus();
    // The list is moved with the keyboard, which works on the focused listbox without having to
    // hit an option while it scrolls.
    await page.keyboard.press('ArrowUp');
    await sheet.getByRole('button', { name: 'SELECT' }).click();
    await expect(sheet).toBeHidden();
    await form.getByRole('button', { name: /^Date of birth/ }).click();
    await sheet.getByRole('listbox', { name: 'Year' }).focus();
    // Thirty steps away from the year the picker opens on. The row needs a date the form accepts,
    // not a certain year.
    for (let i = 0; i < 30; i++) await page.keyboard.press('ArrowUp');
    await sheet.getByRole('button', { name: 'SELECT' }).click();
    await expect(sheet).toBeHidden();
    await form.getByRole('combobox', { name: /Country/ }).fill('Swe');
    await page.getByRole('option', { name: /Sweden/ }).click();
    await form
      .getByRole('button', { name: /dial code|country code|Phone number/i })
      .first()
      .click();
    const dialog = page.getByRole('dialog');
    // The search field may have either of two roles, so both are tried and the first match is
    // used.
    await dialog.getByRole('searchbox').or(dialog.getByRole('textbox')).first().fill('Sweden');
    await dialog.getByText('Sweden', { exact: false }).first().click();
    await form.locator('[data-key="register_phone_field"]').fill('701234567');
    await form.getByTestId('register_details_continue').click();
    await form.locator('[data-key="register_password_field"]').fill('Cloud!Nine88');
    await form.locator('[data-key="register_confirm_password_field"]').fill('Cloud!Nine88');
    await form.getByRole('checkbox', { name: /Terms & Conditions/ }).check();
    return form.getByTestId('register_password_continue');
  },
  path: /^\/auth\/v1\/customer\/v2\/enrollment$/,
  check: async (page) => {
    // The tab is part of the signed-in app, so seeing it shows that the new account was made and
    // signed in.
    await expect(page.getByRole('tab', { name: 'Me', exact: true })).toBeVisible();
  },
});

// --- Travel pass rebooking, travel documents, wifi, chat, pinned flights ------------------------

const rebookTravelPass = row({
  name: 'Travel-pass rebooking: REBOOK',
  // Books a trip with the pass first, since only such a booking can be rebooked this way. That
  // first CONFIRM has another path and comes before recording.
  reach: async (page, starts) => {
    await openSignedIn(page, maja, '/main/profile');
    await expect(page.getByTestId('travel_pass_card_profile').first()).toBeAttached({
      timeout: starts.timeout,
    });
    await searchFromProfileCard(page, 'Nordic 10 punches', 'ARN');
    const flights = (list: string) => page.getByTestId(list).getByTestId('travel-pass-flight-card');
    await flights('departure_flight_list').first().getByRole('button', { name: 'SELECT' }).click();
    await flights('return_flight_list').first().getByRole('button', { name: 'SELECT' }).click();
    await page.getByTestId('travel_pass_button').filter({ hasText: 'CONFIRM' }).click();
    const confirmation = page.getByTestId('travel_pass_confirmation_page');
    // The reference is made at run time and has to be read from the page to build the link below.
    // The fallback to an empty string only satisfies the type, as textContent can be null.
    const reference = (await confirmation.getByTestId('booking_reference').textContent()) ?? '';
    await page.getByTestId('travel_pass_done').click();
    await openLink(page, `flyaveno://mmb?pnr=${reference}&lastnames=Holm`);
    await page.getByTestId('mmb_menu_button').click();
    await page.getByTestId('mmb_menu').getByRole('button', { name: 'Rebook', exact: true }).click();
    // Positions count from 0, so this takes out the second flight and leaves the first one to be
    // rebooked.
    await page.getByTestId('rebook_travel_pass').getByRole('checkbox').nth(1).uncheck();
    await page.getByTestId('rebook_button').click();
    // Only days that can be chosen are counted, and the third of them is taken.
    await page.getByTestId('calendar').getByRole('button', { disabled: false }).nth(2).click();
    await page.getByTestId('select_date_button').click();
    await page
      .getByTestId('rebook_offers')
      .getByTestId('travel-pass-flight-card')
      .first()
      .getByRole('button', { name: 'SELECT' })
      .click();
    // The same test id as the button clicked before the calendar, now at the end of the offers. It
    // is returned as a locator and looked up again when the runner waits for it.
    return page.getByTestId('rebook_button');
  },
  path: /^\/booking\/v1\/tp\/rebook\//,
  check: async (page) => {
    await expect(page.getByText('Your flight has been rebooked successfully')).toBeVisible();
  },
});

/**
 * The contact is already filled in from the demo's data. Waiting for the name makes sure that the
 * step saves real content.
 */
const travelDocumentsEmergency = row({
  name: 'Travel documents, emergency contact step: CONTINUE (saves it)',
  reach: async (page) => {
    const stepper = await startDocumentCheckIn(page, 'APIUSA');
    await continuePersonalDetails(stepper);
    const emergency = stepper.getByTestId('apis_emergency_contact');
    await expect(emergency.getByRole('textbox', { name: /^Name/ })).toHaveValue('Karin Lind');
    return emergency.getByTestId('apis_emergency_continue');
  },
  path: /^\/mmb\/v1\/checkin\/emergencyContactDetails$/,
  check: async (page) => {
    await expect(
      page.getByTestId('check_in_apis_stepper').getByTestId('apis_passport_details'),
    ).toBeVisible();
  },
});

/**
 * Passes the emergency and passport steps on the way. The passport save uses the same path pattern
 * as this confirm, which is harmless only because recording starts after it.
 */
const travelDocumentsVisa = row({
  name: 'Travel documents, visa step: CONTINUE (saves it)',
  reach: async (page) => {
    const stepper = await startDocumentCheckIn(page, 'APIUSA');
    await continuePersonalDetails(stepper);
    await stepper.getByTestId('apis_emergency_contact').getByTestId('apis_emergency_continue').click();
    await completePassportStep(page, stepper);
    const visa = stepper.getByTestId('apis_visa_details');
    await expect(visa).toBeVisible();
    return visa.getByTestId('apis_visa_continue');
  },
  path: /^\/mmb\/v1\/checkin\/regulatoryInformation\//,
  check: async (page) => {
    await expect(page.getByTestId('check_in_apis_stepper').getByTestId('dangerous_goods')).toBeVisible();
  },
});

/**
 * Stops at the step that the visa row passes through with a helper, so the address is typed here
 * field by field.
 */
const travelDocumentsPassport = row({
  name: 'Travel documents, passport step: CONTINUE (saves it)',
  reach: async (page) => {
    const stepper = await startDocumentCheckIn(page, 'APIUSA');
    await continuePersonalDetails(stepper);
    await stepper.getByTestId('apis_emergency_contact').getByTestId('apis_emergency_continue').click();
    const passport = stepper.getByTestId('apis_passport_details');
    await expect(passport).toBeVisible();
    await passport.getByRole('textbox', { name: /^Street address/ }).fill('505 Home street Bronx');
    await passport.getByRole('textbox', { name: /^City/ }).fill('New York');
    // A part of the name is typed to narrow the list, and the state counts as chosen only when its
    // option is clicked below.
    await passport.getByRole('combobox', { name: 'State*' }).fill('New Y');
    await page
      .getByRole('option', { name: /New York/ })
      .first()
      .click();
    await passport.getByRole('textbox', { name: /^Zip code/ }).fill('10459');
    return passport.getByTestId('apis_passport_continue');
  },
  path: /^\/mmb\/v1\/checkin\/regulatoryInformation\//,
  check: async (page) => {
    await expect(page.getByTestId('check_in_apis_stepper').getByTestId('apis_visa_details')).toBeVisible();
  },
});

/**
 * The demo is set to its device limit, so the first try to connect fails and leads to the switch
 * sheet. The confirm gives up another device in favour of this one.
 */
const wifiSwitchDevice = row({
  name: 'Wifi, switch device sheet: CONNECT THIS DEVICE',
  use: { permissions: ['geolocation'] },
  reach: async (page) => {
    await signInWith(page, ada, '?demo_home_covers=off&demo_wifi=limit');
    const button = page.getByTestId('home_wifi_card').getByTestId('wifi_card_button');
    await expect(button).toHaveText('CONNECT TO WiFi', { timeout: 15_000 });
    await scrollToCard(button);
    await button.click();
    const dialog = page.getByRole('dialog', { name: /WiFi connection failed/i });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await dialog.getByRole('button', { name: 'SWITCH DEVICE' }).click();
    const switchSheet = page.getByTestId('switch_device_sheet');
    await switchSheet.getByRole('button', { name: /Choose device to disconnect/ }).click();
    // The picker opens on top of other dialogs, so it is the last one in the document.
    const picker = page.getByRole('dialog').last();
    await picker.getByText('Lenovo ThinkPad', { exact: true }).click();
    const select = picker.getByRole('button', { name: /select/i });
    // This button may or may not be there after the device is picked. The count does not wait, so
    // a picker without it is passed over at once.
    if (await select.count()) await select.first().click();
    return switchSheet.getByRole('button', { name: 'CONNECT THIS DEVICE' });
  },
  path: /^\/wifi\/v1\/device\/switch$/,
  check: async (page) => {
    await expect(page.getByTestId('switch_device_sheet')).toBeHidden();
    await expect(page.getByTestId('home_wifi_card')).toContainText('CONNECTED TO WIFI');
  },
});

/**
 * Starts a chat first and waits for the agent's greeting, so there is a running chat to end. The
 * question must be closed by the taps and must not open again.
 */
const chatEnd = row({
  name: 'Customer support chat, end question: END CHAT',
  reach: async (page, starts) => {
    await openSignedIn(page, sofia, '/?demo_chat_timing=fast');
    await page.getByRole('tab', { name: 'More', exact: true }).click({ timeout: starts.timeout });
    await page.getByRole('button', { name: 'Customer support' }).click();
    await page.getByRole('button', { name: 'Chat with Aveno Customer Support' }).click();
    await page.getByRole('button', { name: 'START A NEW CHAT' }).click();
    await expect(page.getByText(/Hi, this is Lena/)).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('button', { name: 'End Chat' }).click();
    const question = page.getByRole('dialog').filter({ hasText: 'Are you sure you want to end the chat' });
    return question.getByRole('button', { name: 'YES', exact: true });
  },
  path: /\/end$/,
  check: async (page) => {
    await expect(page.getByRole('dialog')).toHaveCount(0);
  },
});

/**
 * Sends one message into a chat that has started. The exact text must stand once on the chat page:
 * a message sent or drawn twice would give 2.
 */
const chatMessage = row({
  name: 'Customer support chat: Send (a message)',
  reach: async (page, starts) => {
    await openSignedIn(page, sofia, '/?demo_chat_timing=fast');
    await page.getByRole('tab', { name: 'More', exact: true }).click({ timeout: starts.timeout });
    await page.getByRole('button', { name: 'Customer support' }).click();
    await page.getByRole('button', { name: 'Chat with Aveno Customer Support' }).click();
    await page.getByRole('button', { name: 'START A NEW CHAT' }).click();
    await expect(page.getByText(/Hi, this is Lena/)).toBeVisible({ timeout: 15_000 });
    await page.getByRole('textbox', { name: 'Enter message...' }).fill('Where is my bag?');
    return page.getByRole('button', { name: 'Send' });
  },
  path: /\/messages$/,
  check: async (page) => {
    await expect(page.getByTestId('chat_page').getByText('Where is my bag?', { exact: true })).toHaveCount(1);
  },
});

/**
 * A row takes part only if it is listed here, and the order is the order in which the tests are
 * declared. Names have to differ across all tables one spec passes in, because Playwright rejects
 * two tests with the same title.
 */
export const confirmRows: readonly ConfirmRow[] = [
  giftCardBuy,
  ticketSend,
  ticketComment,
  bagReportSubmit,
  travelPassConfirm,
  checkInContinue,
  flightRating,
  roadmapVote,
  checkInContact,
  cancelCheckIn,
  cancelBooking,
  refundOneTraveller,
  certificate,
  mealOptOut,
  contactSave,
  changeFlight,
  frequentFlyer,
  hideBooking,
  addBooking,
  upgradeBidNow,
  upgradeCardPay,
  withdrawBid,
  wifiPurchase,
  wifiConnect,
  changePassword,
  reviewPay,
  cardPagePay,
  freeSeatContinue,
  extrasPay,
  extrasStoredCardPay,
  extrasCardPagePay,
  otpSendCode,
  linkedCardRemove,
  forgotPassword,
  registerGetCode,
  registerCode,
  sharePasses,
  chatStart,
  bundlePrice,
  reviewTravellerSave,
  bagTypeChange,
  registerCreate,
  rebookTravelPass,
  travelDocumentsEmergency,
  travelDocumentsPassport,
  travelDocumentsVisa,
  wifiSwitchDevice,
  chatEnd,
  chatMessage,
];

/** Which build a run tests: the production build or the dev server. */
export type Build = 'build' | 'dev';

/**
 * Picks the reason for the build under test, so a row can be held back on one build and still run
 * on the other. Undefined means that it runs.
 */
function failsOn(confirm: ConfirmRow, build: Build): string | undefined {
  return build === 'build' ? confirm.fails?.build : confirm.fails?.dev;
}

/** Each confirm reached, tapped three times, and its one change checked. */
export function confirmTappedThreeTimesTests(
  build: Build,
  starts: Starts,
  rows: readonly ConfirmRow[] = confirmRows,
): void {
  // Tests are declared while the spec loads, so the rows must be complete by then. Each gets a
  // describe block of its own to keep its options to itself.
  for (const confirm of rows)
    test.describe(() => {
      if (confirm.use) test.use(confirm.use);
      const fails = failsOn(confirm, build);
      // The first parameter has to stay destructured: Playwright reads from it which fixtures the
      // test needs.
      const body = async ({ page }: { page: Page }, info: TestInfo) => {
        // Triples the test's time limit on the dev server, where reaching a screen can include
        // compiling modules. The limits of single waits are not changed by it.
        if (build === 'dev') test.slow();
        const control = await test.step('reach the confirm', () => confirm.reach(page, starts));
        // Each row is held to this before the taps, so reach may return a control that is still on
        // its way in. A confirm that was never active would otherwise look like one that ignored
        // the taps.
        await expect(control).toBeVisible({ timeout: starts.timeout });
        await expect(control).toBeEnabled();
        // The baseline is taken with the screen ready and nothing tapped yet. Rows without before
        // give undefined here.
        const after = await confirm.before?.(page);
        // Created as late as possible, directly before the taps. Any earlier, and requests from
        // reach with a matching path would be counted as well.
        const writes = new Writes(page);
        try {
          await test.step('tap it three times', () => tapThreeTimes(page, control));
          // Comes before the count on purpose: waiting for the result gives the page time to send
          // any further request that the later taps may cause.
          await test.step('the result on screen', () => confirm.check(page, starts));
          const changes = await writes.changes(confirm.path);
          // Both 0 and 2 fail: 0 means that no tap got through or the pattern did not match, 2
          // that a repeated tap made a second change. The message lists all the writes.
          expect(changes, `changes sent to ${confirm.path}:\n${writes.list()}`).toBe(1);
          await after?.();
        } finally {
          // In the finally block, so the list is attached to the report even when a tap or a check
          // has failed.
          await info.attach('writes', { body: writes.list(), contentType: 'text/plain' });
        }
      };
      // Such a test is declared with its reason in the title but not run, so it stays visible in
      // the report.
      if (fails) test.fixme(`${confirm.name} (${fails})`, body);
      else test(confirm.name, body);
    });
}
