/*
 * Walks one return booking through the app, from the search to the refund, and holds later screens
 * to what earlier ones showed. The booking half reads flights, seats, total and reference off the
 * pages into one `Booked` record, and the test's steps compare the trip screens, the check-in, the
 * boarding passes and the calendar file with it. Small readers turn a barcode picture and a
 * calendar text back into comparable values. The steps share one page and start where the step
 * before left off, so their order matters. "Now" is the pinned test instant.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expect, test, testNow, waitForDemoBackend } from './fixtures';
import { chooseBundle, pickAirport, signInFromWelcome } from './book_journey_helpers';
import { waitForSeatMap } from './seat_map_helpers';
import { answerQuestions, passCards } from './boarding_pass_helpers';
import { tripOfReference } from './journey_helpers';

/** The travellers: the member, two of her saved travellers (an adult and a child) and an infant. */
const adults = ['Nora Hale', 'Erik Lind'] as const;
const child = 'Olle Lind';
const infant = 'Alva Lind';
/**
 * The infant is left out because she travels with the first adult: she gets no entry in the seat
 * map, and the boarding pass step falls back to "INF" for her.
 */
const seated = [...adults, child];

/** One flight as the review page shows it. */
interface Flight {
  /**
   * Day and short month without a year, as in "09 Jun"; `wallClockAt` builds the same shape so
   * that the two compare as equal strings.
   */
  readonly date: string;
  readonly departs: string;
  readonly arrives: string;
}

/** What the earlier screens showed, carried forward to the later ones. */
interface Booked {
  reference: string;
  outbound: Flight;
  inbound: Flight;
  /** Traveller → seat on the way out. */
  seats: Map<string, string>;
  /**
   * Kept as the trimmed text of the page, not as a number, and later looked for inside the
   * confirmation's total.
   */
  total: string;
}

/** "HH:mm" as minutes of the day. */
const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** The wall-clock time in Stockholm at the pinned instant, in minutes of the day. */
function stockholmMinutesNow(): number {
  // The h23 cycle makes midnight read "00", so the result stays within 0 to 1439; 18:50 gives 18 *
  // 60 + 50 = 1130.
  const text = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Stockholm',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(testNow());
  return minutesOf(text);
}

/** The departure time of the first direct flight of a list leaving at least `after` minutes into the day. */
async function directFlightAfter(list: Locator, after: number): Promise<string> {
  const cards = list.locator('[data-testid="booking-flight-card"][data-enabled="true"]');
  // `allTextContents` takes what is there at that moment without waiting, so a first card has to
  // be visible before the texts are read.
  await expect(cards.first()).toBeVisible();
  // The time is the one that follows two dots in the card's text; a card without it yields '' and
  // drops out. Zero-padded times sort correctly as plain strings: with `after` at 1100, "20:10",
  // "09:15" and "18:50" come down to "18:50" and "20:10", and the first is returned.
  const times = (await cards.allTextContents())
    .filter((text) => text.includes('Direct'))
    .map((text) => /\.\.(\d{2}:\d{2})/.exec(text)?.[1] ?? '')
    .filter((time) => time !== '' && minutesOf(time) >= after)
    .sort();
  // Fails with a readable message when nothing is left, and makes the non-null assertion on the
  // first entry hold.
  expect(times.length, 'a direct flight later today').toBeGreaterThan(0);
  return times[0]!;
}

async function search(page: Page): Promise<void> {
  await page.goto('/main/book');
  await waitForDemoBackend(page);
  await expect(page.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
  const select = page.getByRole('button', { name: 'SELECT', exact: true });
  // The block is retried as a whole, so the ticket type is tapped again only while SELECT is still
  // hidden. The inner 3 s limit is shorter than the outer 20 s, which leaves time for further
  // tries.
  await expect(async () => {
    if (!(await select.isVisible())) await page.getByTestId('select_ticket_type').getByRole('button').click();
    await expect(select).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await select.click();
  await pickAirport(page, 'origin_tile', 'ARN');
  await pickAirport(page, 'destination_tile', 'CPH');
  await page.getByTestId('select_dates_button').click();
  // Today, so check-in is open, and back four days later.
  const days = page.getByTestId('calendar').getByRole('button', { disabled: false });
  // Proves that the list of enabled days begins with today, since the two clicks below count from
  // it: index 0 is today and index 4 the fourth enabled day after it.
  await expect(days.first()).toHaveAccessibleName(/^Today\./);
  await days.nth(0).click();
  await days.nth(4).click();
  await page.getByTestId('select_date_button').click();
  const step = page.getByTestId('select_travelers');
  // A tap while the calendar still closes is lost: tap until the travellers' step is up.
  await expect(async () => {
    if ((await step.count()) === 0) await page.getByTestId('only_me_button').click();
    await expect(step.getByTestId('saved_travelers_strip')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  // The member herself is not tapped here, yet the review page must list four travellers: she and
  // these three.
  for (const name of [adults[1], child, infant])
    await step.getByRole('button', { name: `${name}. Double tap to select.` }).click();
  await step.getByTestId('continue_traveler_button').click();
  // The travellers' step has to be gone before the search button of the page beneath it is tapped.
  await expect(step).toHaveCount(0);
  await page.getByTestId('search_flights_button').click();
  await expect(page.getByTestId('flights_page')).toBeVisible();
}

/** The flight card's "09 Jun18:50 - 20:00" of each bound. */
async function reviewFlights(review: Locator): Promise<[Flight, Flight]> {
  const items = review.getByTestId('review_flight_card').getByRole('listitem');
  // Waits for both bounds, because the reads below take the text once and do not retry.
  await expect(items).toHaveCount(2);
  const read = async (item: Locator): Promise<Flight> => {
    // Text content joins neighbouring elements without a space, hence no gap between month and
    // time in the pattern: "09 Jun18:50 - 20:00" gives "09 Jun", "18:50" and "20:00".
    const match = /(\d{2} \w{3})(\d{2}:\d{2}) - (\d{2}:\d{2})/.exec((await item.textContent()) ?? '');
    expect(match, 'the flight card shows date and times').not.toBeNull();
    return { date: match![1]!, departs: match![2]!, arrives: match![3]! };
  };
  // The order of the cards decides which flight is which: the way out first, then the way home.
  return [await read(items.nth(0)), await read(items.nth(1))];
}

/**
 * On the flights page of a return search: the Zenko Smart fare of the first direct flight at least
 * an hour from now (the app refuses sooner ones), then of a direct return; the departure time.
 */
export async function chooseSoonestZenkoReturn(page: Page): Promise<string> {
  // The limit is in minutes of the same day: at 17:30 it is 1050 + 60 = 1110, so 18:30 is the
  // earliest departure accepted. From 23:00 on it reaches 1440, which no "HH:mm" does, and the
  // search for a flight fails with its message.
  const departs = await directFlightAfter(
    page.getByTestId('departure_flight_list'),
    stockholmMinutesNow() + 60,
  );
  // The outward card is picked by its departure time, the return one by the word "Direct", as no
  // time limit applies to it.
  await chooseBundle(page, 'departure_flight_list', 'AVENO ZENKO SMART', departs);
  await chooseBundle(page, 'return_flight_list', 'AVENO ZENKO SMART', 'Direct');
  return departs;
}

/**
 * Books, fills in what is missing, adds seats and a bag and pays, collecting the values that later
 * steps compare. It starts from a signed-in page and ends on the confirmation page, where the next
 * step goes on.
 */
async function bookAndPay(page: Page): Promise<Booked> {
  await search(page);
  const departs = await chooseSoonestZenkoReturn(page);

  const review = page.getByTestId('review_page');
  await expect(review.getByRole('heading', { name: 'REVIEW AND PAY', exact: true })).toBeVisible();
  const [outbound, inbound] = await reviewFlights(review);
  // Ties the chosen card to the flight on the review page, so the rest of the walk compares
  // against the flight that was really picked.
  expect(outbound.departs).toBe(departs);
  const travellers = review.getByTestId('review_traveller');
  await expect(travellers).toHaveCount(4);
  // Erik's saved details lack an e-mail.
  const erik = travellers.filter({ hasText: adults[1] });
  // Shows that the gap is there before it is filled, so the edit dialog is exercised for a reason.
  await expect(erik).toContainText('Required info missing');
  await erik.getByRole('button', { name: 'Double tap to expand.' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit traveler' });
  await edit.getByRole('textbox', { name: /^Email/ }).fill('erik@example.com');
  await edit.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(edit).toHaveCount(0);

  // A seat each on the way out, the first free ones of the map.
  const seats = new Map<string, string>();
  await review.getByRole('button', { name: 'Double tap to select a seat' }).click();
  await waitForSeatMap(page);
  const map = page.getByRole('dialog', { name: 'SELECT YOUR SEAT' });
  // A traveller is made the active one first, then takes the first seat still labelled as
  // available. The label is read before the tap, since the locator is looked up afresh on each use
  // and may point to another seat afterwards.
  for (const name of seated) {
    await map.getByRole('button', { name: new RegExp(`^${name}\\.`) }).click();
    const free = map.getByRole('button', { name: /^Seat number: \w+\. Available\.$/ }).first();
    // "Seat number: 12A. Available." gives "12A"; a label that does not match gives '', which the
    // next check turns into a failure.
    const seat = /Seat number: (\w+)\./.exec((await free.getAttribute('aria-label')) ?? '')?.[1] ?? '';
    expect(seat).not.toBe('');
    await free.click();
    // Waits until the app has recorded the seat under this traveller's name before the next one
    // looks for a free seat; otherwise the map could still offer the same one.
    await expect(
      map.getByRole('button', { name: new RegExp(`^${name}\\. Selected seat is ${seat}\\.`) }),
    ).toBeVisible();
    seats.set(name, seat);
  }
  await map.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await expect(map).toHaveCount(0);
  for (const name of seated)
    await expect(travellers.filter({ hasText: name }).first()).toContainText(`ARN-CPH ${seats.get(name)}`);

  // A checked bag for Nora, both ways.
  await review.getByRole('button', { name: /^Double tap to add bags/ }).click();
  const bags = page.getByRole('dialog', { name: 'ADDING BAGS' });
  // Four travellers make three items, because the infant shares the first adult's.
  await bags.getByRole('button', { name: `Item 1 of 3. ${adults[0]} + Infant` }).click();
  await bags.getByRole('button', { name: 'Add more bags.' }).click();
  await bags.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await expect(bags).toHaveCount(0);
  await expect(travellers.filter({ hasText: adults[0] })).toContainText('Check-in bag');

  const card = page.getByTestId('review_summary_card');
  // Read after the seats and the bag were added, so the amount includes them, and before paying,
  // while the review page is still up.
  const total = ((await card.getByTestId('review_total_price').textContent()) ?? '').trim();
  await card.getByRole('checkbox', { name: 'I agree to the  terms & conditions' }).check();
  await card.getByTestId('pay_button').click();
  // The card form sits in a frame of its own, which locators of the page do not reach into; the
  // frame has to be entered first.
  await page
    .frameLocator('iframe[title="Add new card"]')
    .getByRole('button', { name: 'Pay', exact: true })
    .click();
  const confirmation = page.getByTestId('confirmation_page');
  // The pattern is awaited before the text is read: the read takes whatever the element holds at
  // that moment, and payment may take longer than a normal check allows.
  await expect(confirmation.getByTestId('booking_reference')).toHaveText(/^AV\w+$/, { timeout: 20_000 });
  const reference = ((await confirmation.getByTestId('booking_reference').textContent()) ?? '').trim();
  return { reference, outbound, inbound, seats, total };
}

/** The mandatory items of a bar-coded boarding pass (format "M"), read by the layout's offsets. */
export interface BoardingPassLeg {
  readonly pnr: string;
  readonly from: string;
  readonly to: string;
  readonly carrier: string;
  readonly flight: string;
  /**
   * Day of the year, counted from 1 on the first of January.
   */
  readonly julianDay: number;
  /**
   * Without padding or leading zeros, so "012A" reads as "12A" and compares directly with the seat
   * map's label.
   */
  readonly seat: string;
  readonly sequence: number;
  readonly status: string;
}

/**
 * Works purely by position: a short header with the number of legs and the name, then the
 * fixed-width fields of a leg. Padding blanks are trimmed, and leading zeros are dropped from the
 * flight and the seat so that they equal what the screens show.
 */
export function readBoardingPassCode(text: string): { name: string; legs: BoardingPassLeg[] } {
  if (text[0] !== 'M') throw new Error(`Not a format "M" boarding pass: ${text}`);
  const count = Number(text[1]);
  // Twenty characters, filled up with blanks after "LAST/FIRST".
  const name = text.slice(2, 22).trim();
  const legs: BoardingPassLeg[] = [];
  // Index 22, right after the name, is passed over; the first leg's fields start at 23.
  let at = 23;
  for (let i = 0; i < count; i++) {
    // Returns the next `width` characters and moves `at` past them, so the calls must stay in the
    // order of the layout. The start is evaluated before the addition: the first call slices 23 to
    // 30 and leaves `at` at 30.
    const take = (width: number) => text.slice(at, (at += width));
    const pnr = take(7).trim();
    const from = take(3);
    const to = take(3);
    const carrier = take(3).trim();
    const flight = take(5).trim().replace(/^0+/, '');
    const julianDay = Number(take(3));
    // One character that is not returned, but must be consumed, or the seat would be read one
    // place too early.
    take(1);
    const seat = take(4).trim().replace(/^0+/, '');
    const sequence = Number(take(5).trim());
    const status = take(1);
    at += parseInt(take(2), 16);
    legs.push({ pnr, from, to, carrier, flight, julianDay, seat, sequence, status });
  }
  return { name, legs };
}

/** Draws a pass's barcode picture on a canvas in the page and reads its QR code. */
async function passCode(card: Locator): Promise<string> {
  const picture = card.getByRole('button', { name: 'Boarding pass barcode' }).locator('img');
  // An image that is still loading reports a natural size of 0, and the canvas would come out as
  // nothing but margin.
  await expect(picture).toHaveJSProperty('complete', true);
  const image = await picture.evaluate((img: HTMLImageElement) => {
    // A quiet zone around the code, as a scanner expects.
    const margin = 16;
    // The margin is added on both sides: a picture 200 pixels wide gives a canvas of 232.
    const width = img.naturalWidth + 2 * margin;
    const height = img.naturalHeight + 2 * margin;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d')!;
    // Painted white first, since a new canvas is transparent black and the margin would otherwise
    // not read as light.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(img, margin, margin);
    const pixels = context.getImageData(0, 0, width, height).data;
    let binary = '';
    // Spreading passes one argument per byte, and engines limit how many a call may take, so the
    // bytes go in blocks of 32768. A 232 by 232 canvas has 232 * 232 * 4 = 215296 bytes and takes
    // seven blocks.
    for (let i = 0; i < pixels.length; i += 0x8000)
      binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
    // Base64 carries the raw pixels out of the browser as a plain string; the decoding happens in
    // the test process.
    return { width, height, data: btoa(binary) };
  });
  // jsQR wants four bytes per pixel and a width and height that match the data, and returns null
  // when it finds no code.
  const code = jsQR(new Uint8ClampedArray(Buffer.from(image.data, 'base64')), image.width, image.height);
  expect(code, 'the barcode reads').not.toBeNull();
  return code!.data;
}

/** The day of the year of "09 Jun" in the pinned year. */
function julianDayOf(date: string): number {
  // The date on the page has no year, so the pinned instant supplies it; it also decides whether a
  // leap day counts.
  const year = testNow().getUTCFullYear();
  const day = Date.parse(`${date} ${year} 12:00 UTC`);
  // Both ends are noon UTC, so the difference is a whole number of days, and 1 is added because
  // the first of January is day 1. In a common year "09 Jun" lies 159 days after it and gives 160.
  return Math.round((day - Date.UTC(year, 0, 1, 12)) / 86_400_000) + 1;
}

/** A calendar file's events: start and end as instants, and the place. */
function calendarEvents(text: string): { start: number; end: number; location: string; summary: string }[] {
  // Long lines of a calendar file are folded with a line break and a blank or tab; they are joined
  // again first, or a value would be cut at the fold.
  const unfolded = text.replace(/\r\n[ \t]/g, '');
  return [...unfolded.matchAll(/BEGIN:VEVENT\r\n([\s\S]*?)END:VEVENT/g)].map(([, body]) => {
    // Group 1 holds the parameters with their leading semicolon, group 2 the value: "LOCATION:X"
    // has no group 1 and gives "X". The m flag ties the name to the start of a line, so it is not
    // found in the middle of another value.
    const field = (name: string) => new RegExp(`^${name}(;[^:\\r\\n]*)?:(.*)$`, 'm').exec(body!);
    const instant = (name: string) => {
      const found = field(name);
      if (!found) throw new Error(`The event has no ${name}`);
      // The parameter group is undefined for a field without parameters, hence the default.
      const [, params = '', value = ''] = found;
      const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})(Z?)$/.exec(value.trim());
      if (!m) throw new Error(`${name} is not a date-time: ${value}`);
      // The digits are first taken as if they were UTC, with the month counted from 0. That is
      // already the answer when the value ends in Z.
      const wall = Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, +m[6]!);
      if (m[7] === 'Z') return wall;
      const zone = /TZID=([^;]+)/.exec(params)?.[1];
      // Without a zone the instant would depend on the machine that runs the test, so such a value
      // is refused.
      if (!zone) throw new Error(`${name} is a floating time: ${value}`);
      // The zone's offset at that wall time.
      const shown = new Date(wall).toLocaleString('sv-SE', { timeZone: zone }).replace(' ', 'T');
      // The zone's rendering of `wall` minus `wall` itself is the offset, and taking it away gives
      // the instant. For 18:50 in Stockholm in June the zone shows 20:50, the offset is 2 hours
      // and the result 16:50 UTC. The Swedish locale is used because it writes dates in ISO order,
      // which `Date.parse` reads.
      return wall - (Date.parse(`${shown}Z`) - wall);
    };
    // Start and end are required and throw when absent, while a missing place or summary becomes
    // an empty string.
    return {
      start: instant('DTSTART'),
      end: instant('DTEND'),
      location: field('LOCATION')?.[2]?.trim() ?? '',
      summary: field('SUMMARY')?.[2]?.trim() ?? '',
    };
  });
}

/** "18:50" on "09 Jun" at an airport, as the wall clock there reads an instant. */
function wallClockAt(instant: number, zone: string): { date: string; time: string } {
  // The parts are picked by type and put together by hand, so the locale's own separators do not
  // matter and the result has the form of `Flight`'s date and times.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    day: '2-digit',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)!.value;
  return { date: `${part('day')} ${part('month')}`, time: `${part('hour')}:${part('minute')}` };
}

const menu = (page: Page) => page.getByTestId('mmb_menu');

/** The words in order, as a screen's text runs them together or apart. */
const words = (...parts: string[]) =>
  new RegExp(parts.map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\\s*'));
/**
 * Infant included, so a booking here has four rows. Being a locator, it is looked up anew at each
 * check and follows the screen as it changes.
 */
const travellerRows = (page: Page) => page.getByRole('region', { name: 'TRAVELERS' }).getByRole('listitem');

/** The booking screen agrees with what was booked: reference, times, travellers, seats, bags and status. */
async function expectBookingScreen(page: Page, booked: Booked, checkedIn: boolean): Promise<void> {
  // A change opens the booking afresh: the screen it replaces leaves first.
  await expect(page.getByRole('heading', { name: 'MANAGE MY TRIP', exact: true })).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'MANAGE MY TRIP', exact: true })).toBeVisible();
  // The checks look at the outward bound alone, so the caller must have that bound's tab showing.
  const bound = page.getByRole('region', { name: 'To Copenhagen', exact: true });
  await expect(
    bound.getByRole('button', { name: /^Double tap to copy booking reference code / }),
  ).toHaveAccessibleName(new RegExp(`${booked.reference}$`, 'i'));
  // `words` allows blanks or nothing between the parts, so "ARN18:50Stockholm" and "ARN 18:50
  // Stockholm" both match.
  await expect(bound).toContainText(words('ARN', booked.outbound.departs, 'Stockholm'));
  await expect(bound).toContainText(words('CPH', booked.outbound.arrives, 'Copenhagen'));
  const rows = travellerRows(page);
  await expect(rows).toHaveCount(4);
  for (const name of seated) {
    const row = rows.filter({ hasText: name });
    // The comma after the seat is part of the match, so seat "1A" is told from a longer text that
    // merely starts with it.
    await expect(row).toContainText(`${booked.seats.get(name)}, `);
    // Before check-in each row says so; after it the status gives way to the traveller's pass.
    if (checkedIn) {
      await expect(row).not.toContainText('Not checked-in');
      await expect(row.getByRole('button', { name: `${name} boarding pass` })).toBeVisible();
    } else await expect(row).toContainText('Not checked-in');
  }
  // The Zenko Smart fare's checked bag for everybody, and the one bought on top for the first adult.
  await expect(rows.filter({ hasText: adults[0] })).toContainText('Underseat bag, 2 x Check-in bag');
  // "Underseat bag, 2 x Check-in bag" does not contain this text, so the check also proves that
  // the extra bag did not reach these two.
  for (const name of [adults[1], child])
    await expect(rows.filter({ hasText: name })).toContainText('Underseat bag, Check-in bag');
  await expect(rows.filter({ hasText: `${infant} (infant)` })).toHaveCount(1);
  await expect(rows.filter({ hasText: `${child} (child)` })).toHaveCount(1);
}

/**
 * Registers the test when called, so a spec file can set its own options first and then call it.
 */
export function oneBookingWalk(): void {
  test('one booking from the Book tab to its refund: every screen agrees with the ones before', async ({
    page,
  }) => {
    // About twenty screens, with the booking, check-in, passes, calendar, change and cancel.
    test.setTimeout(300_000);
    await signInFromWelcome(page);
    const booked =
      await test.step('book a return for two adults, a child and an infant, with seats and a bag', () =>
        bookAndPay(page));

    await test.step('the confirmation shows the booked flights, travellers and price', async () => {
      const confirmation = page.getByTestId('confirmation_page');
      const flights = confirmation.getByRole('region', { name: 'Flights' });
      // Turns "09 Jun" into "Jun 09". The month is fixed text, so the pinned day and the return
      // four days later must both lie in June; arrivals are expected on the day of departure.
      const day = (date: string) => `Jun ${date.slice(0, 2)}`;
      await expect(flights).toContainText(`${day(booked.outbound.date)} at ${booked.outbound.departs}`);
      await expect(flights).toContainText(`${day(booked.outbound.date)} at ${booked.outbound.arrives}`);
      await expect(flights).toContainText(`${day(booked.inbound.date)} at ${booked.inbound.departs}`);
      await expect(flights).toContainText(`${day(booked.inbound.date)} at ${booked.inbound.arrives}`);
      // `all` does not wait for elements, which is why the flight texts are checked first: by then
      // the region has been filled.
      for (const list of await flights.getByRole('list', { name: 'Travelers' }).all())
        for (const name of [...seated, infant])
          await expect(list.getByRole('listitem', { name })).toHaveCount(1);
      // The price paid is the review page's total, extras included (soft: the walk goes on past it).
      await expect.soft(confirmation.getByTestId('confirmation_total')).toContainText(booked.total);
    });

    await test.step('MANAGE THIS BOOKING opens it with the seats and the bag', async () => {
      await page
        .getByTestId('confirmation_page')
        .getByRole('button', { name: 'MANAGE THIS BOOKING' })
        .click();
      await expectBookingScreen(page, booked, false);
      // Leaves the booking and waits until it is gone, so that the next step really opens it again
      // from My trips.
      await page.getByRole('button', { name: 'Back button' }).click();
      await expect(page.getByTestId('mmb_page')).toHaveCount(0);
    });

    await test.step('My trips lists it at the booked times and opens the same booking', async () => {
      await page
        .getByRole('tab', { name: /My trips/ })
        .filter({ visible: true })
        .click();
      const trips = page.getByRole('group', { name: 'Your trips' });
      await expect(trips).toContainText(
        `Jun ${booked.outbound.date.slice(0, 2)} at ${booked.outbound.departs}`,
      );
      await expect(trips).toContainText(
        `Jun ${booked.inbound.date.slice(0, 2)} at ${booked.inbound.departs}`,
      );
      await tripOfReference(page, booked.reference).click();
      await expectBookingScreen(page, booked, false);
    });

    await test.step('check in everybody on the way out', async () => {
      await page.getByTestId('mmb_check_in').first().click();
      const stepper = page.getByTestId('check_in_stepper');
      const select = stepper.getByTestId('check_in_select');
      // One box stands for the adult and her infant, so three boxes check in four people.
      await expect(select.getByRole('checkbox', { name: `${adults[0]} + ${infant}(infant)` })).toBeChecked();
      for (const name of [adults[1], child])
        await expect(select.getByRole('checkbox', { name })).toBeChecked();
      await select.getByTestId('check_in_select_continue').click();
      const contact = stepper.getByTestId('check_in_contact');
      await contact.getByRole('checkbox', { name: /same contact details/i }).check();
      await contact.getByTestId('check_in_contact_continue').click();
      await stepper.getByTestId('dangerous_goods_continue').click();
      const success = page.getByTestId('check_in_success');
      await expect(success).toContainText('You are checked-in');
      // The times come from the review page, which ties the check-in's last screen to the flight
      // that was booked.
      await expect(success).toContainText(
        words(booked.outbound.date, `${booked.outbound.departs} - ${booked.outbound.arrives}`),
      );
      for (const name of seated)
        await expect(success).toContainText(
          words(name === child ? `${name} (child)` : name, `${booked.seats.get(name)},`),
        );
      await success.getByRole('button', { name: 'Close' }).click();
      await expect(stepper).toHaveCount(0);
      // From here on the booking counts as checked in, and later calls pass true as well.
      await expectBookingScreen(page, booked, true);
    });

    await test.step('the boarding passes: one per traveller, their seats, and barcodes that read the same', async () => {
      await page.getByTestId('mmb_boarding_passes').first().click();
      if (await page.getByTestId('security_questions_next').isVisible()) await answerQuestions(page, 'no');
      await expect(page.getByTestId('boarding_pass_page')).toBeVisible();
      const cards = passCards(page);
      await expect(cards).toHaveCount(4);
      // A set keeps equal numbers once, so its size shows at the end whether two passes share one.
      const numbers = new Set<number>();
      for (const name of [...seated, infant]) {
        const marked = { [infant]: ' (Infant)', [child]: ' (Child)' } as Record<string, string>;
        // The name is in capitals but the marker is not, and the exact match is case-sensitive:
        // the child's heading is "OLLE LIND (Child)".
        const heading = `${name.toUpperCase()}${marked[name] ?? ''}`;
        const card = cards.filter({ has: page.getByRole('heading', { name: heading, exact: true }) });
        await expect(card).toHaveCount(1);
        const seat = booked.seats.get(name) ?? 'INF';
        await expect(card.getByRole('group', { name: `Seat ${seat}` })).toBeVisible();
        await expect(card).toContainText(
          `Departure date: ${booked.outbound.date}, ${booked.outbound.departs}`,
        );
        await expect(card).toContainText(`Arrival time: ${booked.outbound.arrives}`);
        const flight = /Flight (\w+) (\d+)/.exec(
          (await card.getByRole('group', { name: /^Flight / }).getAttribute('aria-label')) ?? '',
        );
        // The barcode puts the family name first: "Nora Hale" must read as "HALE/NORA". The split
        // relies on names of exactly two words.
        const [first, last] = name.toUpperCase().split(' ');
        const { name: coded, legs } = readBoardingPassCode(await passCode(card));
        expect(coded).toBe(`${last}/${first}`);
        expect(legs).toHaveLength(1);
        // `toMatchObject` passes over fields that are not listed, so the sequence is left for the
        // set below. Should the flight label not match, carrier and flight are undefined and the
        // comparison fails.
        expect(legs[0]).toMatchObject({
          pnr: booked.reference,
          from: 'ARN',
          to: 'CPH',
          carrier: flight?.[1],
          flight: flight?.[2],
          julianDay: julianDayOf(booked.outbound.date),
          seat,
          status: '1',
        });
        numbers.add(legs[0]!.sequence);
      }
      expect(numbers.size, 'a check-in number each').toBe(4);
      await page.getByRole('button', { name: 'Close button' }).click();
      await expect(page.getByTestId('boarding_pass_page')).toHaveCount(0);
    });

    await test.step('Add to calendar downloads an event per flight, at the booked times and airports', async () => {
      await page.getByTestId('mmb_menu_button').click();
      // The wait starts before the click, as a download that begins at once would otherwise go
      // unnoticed.
      const download = page.waitForEvent('download');
      await menu(page).getByRole('button', { name: 'Flight dates add to your calendar' }).click();
      const saved = await download;
      expect(saved.suggestedFilename()).toBe(`${booked.reference}.ics`);
      // `path` resolves once the download has finished, so the file is complete when it is read.
      const events = calendarEvents(await readFile((await saved.path())!, 'utf8'));
      expect(events).toHaveLength(2);
      const [out, back] = events;
      // Each end is read on the clock of its own airport, as the app shows it: the way out starts
      // in Stockholm and ends in Copenhagen, the way home the reverse.
      expect(wallClockAt(out!.start, 'Europe/Stockholm')).toEqual({
        date: booked.outbound.date,
        time: booked.outbound.departs,
      });
      expect(wallClockAt(out!.end, 'Europe/Copenhagen')).toEqual({
        date: booked.outbound.date,
        time: booked.outbound.arrives,
      });
      expect(wallClockAt(back!.start, 'Europe/Copenhagen')).toEqual({
        date: booked.inbound.date,
        time: booked.inbound.departs,
      });
      expect(wallClockAt(back!.end, 'Europe/Stockholm')).toEqual({
        date: booked.inbound.date,
        time: booked.inbound.arrives,
      });
      expect(out!.location).toMatch(/\(ARN\) - .+ \(CPH\)$/);
      expect(back!.location).toMatch(/\(CPH\) - .+ \(ARN\)$/);
      await expect(
        page.getByText(new RegExp(`The calendar file ${booked.reference}\\.ics has been downloaded`)),
      ).toBeVisible();
      // A menu that is still open is closed here, so it does not cover the tabs the next step
      // taps.
      if (await menu(page).isVisible()) await page.keyboard.press('Escape');
    });

    let changed: Flight = booked.inbound;
    await test.step('change the flight home; the booking and My trips show the new times', async () => {
      await page.getByRole('tab', { name: /^Copenhagen .* to Stockholm / }).click();
      await page.getByTestId('change_flight_card').click();
      const sheet = page.getByTestId('change_flight');
      await expect(page.getByRole('heading', { name: 'SELECT FLIGHT TO CHANGE' })).toBeVisible();
      // The flights of the booking in order: the way home is the second.
      await sheet.getByRole('button').nth(1).click();
      await expect(page.getByRole('heading', { name: 'SELECT FLIGHT TO CHANGE TO' })).toBeVisible();
      // The radio that shows the booked departure is filtered out, so that the choice is a real
      // change.
      const other = sheet
        .getByRole('radio', { name: /^Copenhagen - Stockholm, \d{2}:\d{2}$/ })
        .filter({ hasNotText: booked.inbound.departs })
        .first();
      const label = (await other.getAttribute('aria-label')) ?? '';
      // Takes the time at the end of the label, "Copenhagen - Stockholm, 21:15" giving "21:15"; ''
      // is refused below.
      const departs = /(\d{2}:\d{2})$/.exec(label)?.[1] ?? '';
      expect(departs, `the other flight in "${label}"`).not.toBe('');
      expect(departs).not.toBe(booked.inbound.departs);
      // The same flight time on another departure.
      const duration = minutesOf(booked.inbound.arrives) - minutesOf(booked.inbound.departs);
      const arrives = minutesOf(departs) + duration;
      // The hour wraps at midnight: 23:30 plus 70 minutes is 1480, which reads "00:40".
      const clock = (minutes: number) =>
        `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
      changed = { date: booked.inbound.date, departs, arrives: clock(arrives) };
      await other.check();
      await sheet.getByTestId('change_flight_continue').click();
      await page.getByRole('button', { name: 'CONFIRM' }).click();
      await expect(sheet).toHaveCount(0);
      const bound = page.getByRole('region', { name: 'To Stockholm', exact: true });
      await expect(bound).toContainText(words('CPH', changed.departs, 'Copenhagen'));
      await expect(bound).toContainText(words('ARN', changed.arrives, 'Stockholm'));
      // Nothing else moved.
      await page.getByRole('tab', { name: /^Stockholm .* to Copenhagen / }).click();
      await expectBookingScreen(page, booked, true);
      await page.getByRole('button', { name: 'Back button' }).click();
      // Checked in, the trip is the next one: its card shows each flight's time and gate.
      const trips = page.getByRole('group', { name: 'Your trips' });
      await expect(trips).toContainText(changed.departs);
      await expect(trips).toContainText(booked.outbound.departs);
      // The old time must be gone from the card; the check above that the new departure differs
      // from it keeps this from contradicting the first one.
      await expect(trips).not.toContainText(booked.inbound.departs);
      await tripOfReference(page, booked.reference).click();
      await expectBookingScreen(page, booked, true);
    });

    await test.step('cancel and refund: the booking goes from My trips', async () => {
      await page.getByTestId('mmb_menu_button').click();
      await menu(page).getByRole('button', { name: 'Cancel', exact: true }).click();
      const refund = page.getByTestId('refund_booking');
      const cancel = page.getByTestId('cancel_booking');
      // Either of two screens may follow. Waiting for one of them first lets the `isVisible`
      // below, which answers at once, pick the right branch.
      await expect(refund.or(cancel)).toBeVisible();
      if (await refund.isVisible()) {
        for (const name of [...seated, infant])
          await expect(refund.getByRole('checkbox', { name })).toBeChecked();
        await refund.getByTestId('refund_continue').click();
        await expect(page.getByTestId('refund_dialog')).toContainText('this cannot be undone');
      } else {
        for (const name of [...seated, infant])
          await expect(cancel.getByTestId('change_passengers')).toContainText(name);
        await cancel.getByTestId('cancel_booking_apply').click();
        await expect(page.getByTestId('cancel_booking_dialog')).toContainText('this cannot be undone');
      }
      // The pattern ignores case, so it fits the confirm button of either dialog.
      await page.getByRole('button', { name: /^confirm$/i }).click();
      await expect(page.getByText('Your booking has been cancelled successfully')).toBeVisible();
      await page
        .getByRole('tab', { name: /My trips/ })
        .filter({ visible: true })
        .click();
      await expect(page.getByTestId('trips_page')).toBeVisible();
      // The empty-state text is awaited before the list is checked for absence, because a count of
      // 0 would also pass on a page that has not filled yet.
      await expect(page.getByText('No upcoming trips')).toBeVisible();
      await expect(page.getByRole('group', { name: 'Your trips' })).toHaveCount(0);
    });
  });
}
