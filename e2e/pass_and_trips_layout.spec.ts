/*
 * Checks that the boarding pass and the My trips page stay readable on many screen sizes and at
 * enlarged text. Each layout case sets up the page, opens a screen, waits for it to come to rest
 * and then measures the boxes of its named parts. A part must fit the viewport and lie inside its
 * card, and no two parts may overlap; many texts are also checked for being cut. Parts travel as
 * pairs of name and locator, later name and box, so that a failure says which one is wrong.
 */
import type { Locator, Page } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import {
  answerQuestions,
  openLink,
  openRoundTripBooking,
  openTab,
  passCards,
  roundTripPassLink,
} from './boarding_pass_helpers';
import { expect, openSignedIn, settle, test } from './fixtures';
import { boxOf, overlaps, type Box } from './home_layout_helpers';
import { expectNotCut, expectWithinViewportWidth, layoutCases, readerTextSize } from './layout_helpers';
import { seat, traveller, waitForSeatMap } from './seat_map_helpers';

/**
 * The trips listed further down are the ones this member sees after signing in.
 */
const member = demoMembers[0]!;

/** The shared layouts, and a wider and two narrower phones upright, at both text sizes. */
const cases = [
  ...layoutCases,
  ...[
    { width: 412, height: 915 },
    { width: 360, height: 780 },
    { width: 320, height: 568 },
  ].flatMap((size) => [
    { name: `${size.width} px wide`, setUp: (page: Page) => page.setViewportSize(size) },
    {
      name: `${size.width} px wide at 200 % text`,
      // A text size of 32 px is twice the usual browser default of 16 px, hence the 200 % in the
      // name.
      setUp: async (page: Page) => {
        await page.setViewportSize(size);
        await readerTextSize(page, 32);
      },
    },
  ]),
];

/**
 * Half a pixel of slack on each side absorbs fractional layout. With a card ending at x 390, a
 * part ending at 390.4 is inside and one ending at 390.6 is not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Fails when two of the named parts overlap, saying by how much. */
function expectApart(parts: ReadonlyArray<[string, Box]>): void {
  // Each part is compared only with those after it, so a pair is tested once and no part is tested
  // against itself. Four parts make six comparisons.
  for (const [i, [name, box]] of parts.entries()) {
    for (const [other, otherBox] of parts.slice(i + 1)) {
      // The shared width is the smaller right edge minus the larger left edge: parts from 10 to 60
      // and from 50 to 90 share 10 px. A negative result is the gap between them. Both numbers
      // only feed the message; the verdict comes from the overlap helper.
      const across = Math.min(box.x + box.width, otherBox.x + otherBox.width) - Math.max(box.x, otherBox.x);
      const down = Math.min(box.y + box.height, otherBox.y + otherBox.height) - Math.max(box.y, otherBox.y);
      const by = `${across.toFixed(1)} × ${down.toFixed(1)} px`;
      expect(overlaps(box, otherBox), `${name} overlaps ${other} by ${by}`).toBe(false);
    }
  }
}

/** The shown text beside a screen-reader text such as "Arrival time: 11:00". */
async function shownAfter(card: Locator, spoken: string): Promise<Locator> {
  // The spoken text goes into the pattern unescaped, so it must not contain characters with a
  // special meaning there. The match is anchored at the start, which means the label has to open
  // the text.
  const text = (await card.getByText(new RegExp(`^${spoken}`)).textContent())!;
  // "Arrival time: 11:00." loses its label and its closing full stop and becomes "11:00".
  const shown = text.slice(spoken.length).replace(/\.$/, '');
  // The exact match keeps the spoken text, which contains the same time, from being found again.
  return card.getByText(shown, { exact: true });
}

/** The parts every pass shows: who, the code and the flight's facts, seat and route. */
async function passParts(
  card: Locator,
  pass: { name: string; number: string; seat: string; from: [string, string]; to: [string, string] },
): Promise<Array<[string, Locator]>> {
  // Most entries are locators that look nothing up until they are used. The two awaited ones read
  // the card's text at once, so the card must already be showing its content when this is called.
  return [
    ['the name', card.getByRole('heading', { name: pass.name })],
    ['the share button', card.getByRole('button', { name: 'Share boarding pass' })],
    ['the flight', card.getByRole('group', { name: /^Flight / })],
    ['the terminal', card.getByRole('group', { name: /^Terminal / })],
    ['the boarding group', card.getByRole('group', { name: /^Boarding group / })],
    ['the barcode with its quiet zone', card.getByRole('button', { name: 'Boarding pass barcode' })],
    ['the boarding number', card.getByText(pass.number, { exact: true })],
    ['the gate', card.getByRole('group', { name: /^Gate / })],
    ['the boarding time', card.getByRole('group', { name: /^Boarding time / })],
    ['the seat label', card.getByText('Seat', { exact: true })],
    ['the seat', card.getByText(pass.seat, { exact: true })],
    ['the departure city', card.getByText(pass.from[0], { exact: true })],
    ['the arrival city', card.getByText(pass.to[0], { exact: true })],
    ['the departure code', card.getByText(pass.from[1], { exact: true })],
    ['the arrival code', card.getByText(pass.to[1], { exact: true })],
    ['the departure time', await shownAfter(card, 'Departure date: ')],
    ['the flight time', card.getByText(/^\d+h \d+m$/)],
    ['the arrival time', await shownAfter(card, 'Arrival time: ')],
  ];
}

/** Fails when a part of the pass leaves the card or the screen, or lies over another. */
async function expectPassWhole(card: Locator, parts: ReadonlyArray<[string, Locator]>): Promise<void> {
  // the page slides in
  await settle(card.page());
  // The card itself is checked first: a part can lie inside its card and still be off the screen
  // if the card is.
  await expectWithinViewportWidth(card, 'the card');
  const cardBox = await boxOf(card);
  const boxes: Array<[string, Box]> = [];
  for (const [part, locator] of parts) {
    await expectWithinViewportWidth(locator, part);
    const box = await boxOf(locator);
    expect(inside(box, cardBox), `${part} lies inside the card`).toBe(true);
    boxes.push([part, box]);
  }
  // The boxes are compared with each other only after all are collected, which relies on nothing
  // moving since the page settled.
  expectApart(boxes);
  // A box can fit while the text within it is clipped, so the name gets a check of its own.
  await expectNotCut(card.getByRole('heading'), 'the name', 'wide');
}

/**
 * The from and to pairs hold the city followed by its airport code. A trip has via only when its
 * card shows a stop.
 */
interface ListedTrip {
  reference: string;
  from: [string, string];
  to: [string, string];
  via?: string;
}

/** The member's listed trips: upcoming after the first, and flown. */
const listedTrips: ReadonlyArray<[string, readonly ListedTrip[]]> = [
  [
    'UPCOMING TRIPS',
    [
      { reference: '3RT5YU', from: ['Oslo', 'OSL'], to: ['London', 'LHR'], via: 'CPH' },
      { reference: '6KD4LM', from: ['Oslo', 'OSL'], to: ['Barcelona', 'BCN'] },
      { reference: '9QW2ER', from: ['Oslo', 'OSL'], to: ['London', 'LHR'] },
    ],
  ],
  ['RECENTLY FLOWN TRIPS', [{ reference: '1LND26', from: ['Copenhagen', 'CPH'], to: ['Oslo', 'OSL'] }]],
];

/** Fails when a listed trip's reference, cities, codes, date or time is cut, leaves its card or lies over another. */
async function expectTripWhole(list: Locator, index: number, expected: ListedTrip): Promise<void> {
  // The reference leads every message, because several trips are checked in one test.
  const trip = `${expected.reference}'s card`;
  // The card is found by its position, so the expected trips must be written in the order in which
  // the list shows them.
  const item = list.getByRole('listitem').nth(index);
  const row = item.getByRole('button', { name: /^Trip / });
  const text = (shown: string) => row.getByText(shown, { exact: true });
  // Matches a text such as "Wed, Jun 9 at 08:00".
  const date = row.getByText(/^\w{3}, \w{3} \d{1,2} at \d{2}:\d{2}$/);
  // The anchors limit this to a text that is nothing but a time, so the time inside the date above
  // does not match too.
  const time = row.getByText(/^\d{2}:\d{2}$/);
  const parts: Array<[string, Locator]> = [
    ['reference', item.getByText(expected.reference, { exact: true })],
    ['departure city', text(expected.from[0])],
    ['arrival city', text(expected.to[0])],
    ['departure code', text(expected.from[1])],
    ['arrival code', text(expected.to[1])],
    ...(expected.via ? [['stop', text(expected.via)] as [string, Locator]] : []),
    ['date', date],
    ['time', time],
  ];
  // The whole list item is the outer limit, not the button in it, because the reference is looked
  // up in the item.
  const itemBox = await boxOf(item);
  const boxes: Array<[string, Box]> = [];
  for (const [part, locator] of parts) {
    const what = `${trip}: the ${part}`;
    await expectWithinViewportWidth(locator, what);
    await expectNotCut(locator, what);
    const box = await boxOf(locator);
    expect(inside(box, itemBox), `${what} lies inside the card`).toBe(true);
    boxes.push([what, box]);
  }
  expectApart(boxes);
}

// Every layout gets its own group with the same four tests, so a failure names the layout it
// belongs to. The three phone sizes add six cases to the shared ones, one at normal and one at
// enlarged text each.
for (const { name, setUp } of cases) {
  test.describe(name, () => {
    test('the boarding pass keeps every field and the code whole, inside the card and the screen', async ({
      page,
    }) => {
      // The size is set before the screens are opened, so they are laid out for this case from the
      // start.
      await setUp(page);
      await openTab(page, 'trips');
      await openRoundTripBooking(page);
      await openLink(page, roundTripPassLink);
      await answerQuestions(page, 'no');
      const card = passCards(page).first();
      // Waiting for the name makes sure the card is filled before its times are read below.
      await expect(card.getByRole('heading')).toHaveText('INGRID SOLBERG');
      // The common parts are joined by those that this pass shows in addition, so that they are
      // tested against each other as well.
      await expectPassWhole(card, [
        ...(await passParts(card, {
          name: 'INGRID SOLBERG',
          number: 'BN001',
          seat: '31C',
          from: ['Copenhagen', 'CPH'],
          to: ['New York', 'JFK'],
        })),
        ['the TSA badge', card.getByTestId('boarding_pass_tsa')],
        ['the visibility button', card.getByRole('button', { name: 'Boarding pass visibility' })],
        ['the service class', card.getByText('AVENO PLUS', { exact: true })],
        ['"Fast Track"', card.getByText('Fast Track', { exact: true })],
        ['"No carry on bag"', card.getByTestId('boarding_pass_band').getByText(/No carry on bag/)],
      ]);
    });

    test('a shared pass keeps its "Shared boarding pass" tag whole and clear of the code', async ({
      page,
    }) => {
      await setUp(page);
      await openTab(page, 'more');
      // Maja Berg's passes, received through the seeded share code
      await openLink(page, 'flyaveno://www.aveno.com/bp?code=BPBERG2');
      const card = passCards(page).first();
      await expect(card.getByRole('heading')).toHaveText('MAJA BERG');
      // The tag goes through the overlap check with all other parts, the barcode and its quiet
      // zone among them, and is then checked for cut text.
      const tag = card.getByText('Shared boarding pass', { exact: true });
      await expectPassWhole(card, [
        ...(await passParts(card, {
          name: 'MAJA BERG',
          number: 'BN001',
          seat: '12A',
          from: ['Stockholm', 'ARN'],
          to: ['Copenhagen', 'CPH'],
        })),
        ['the tag', tag],
      ]);
      await expectNotCut(tag, 'the tag');
    });

    test('My trips keeps its headings, the first trip’s buttons and each trip’s reference, cities, codes, date and time whole and apart', async ({
      page,
    }) => {
      await setUp(page);
      await openSignedIn(page, member, '/main/trips');
      const upcoming = page.getByRole('heading', { name: 'UPCOMING TRIPS' });
      await expect(upcoming).toBeVisible();
      const rows = page.getByRole('list', { name: 'UPCOMING TRIPS' }).getByRole('button', { name: /^Trip / });
      // The count is awaited because the later listing of all rows takes whatever is there at that
      // moment and does not wait.
      await expect(rows).toHaveCount(3);

      // The first trip's first page: checked in, with its check-in and boarding-pass buttons.
      const pager = page.getByRole('group', { name: 'Your trips' });
      // The pager may hold such a button for more than one trip; the first belongs to the trip
      // under test.
      const passes = pager.getByText('BOARDING PASSES', { exact: true }).first();
      const checkIn = pager.getByRole('button', { name: 'CHECK IN' }).first();
      // Level 2 leaves out the page title, which is compared with the trip count and the first
      // card further down.
      const headings = page.getByRole('heading', { level: 2 });
      // The list measures its rows after they show; what follows moves down with them.
      await expect(async () => {
        // Every attempt measures all boxes again. Boxes kept from an earlier attempt could belong
        // to a layout that has since moved, and comparing them with new ones would report false
        // overlaps or miss real ones.
        const pagerBox = await boxOf(pager);
        const parts: Array<[string, Box]> = [
          ['"CHECK IN"', await boxOf(checkIn)],
          ['"BOARDING PASSES"', await boxOf(passes)],
        ];
        // A button that reaches beyond the pager's box would be clipped there, even if it overlaps
        // nothing else.
        for (const [part, box] of parts)
          expect(inside(box, pagerBox), `${part} is cut by its card`).toBe(true);
        for (const heading of await headings.all()) {
          parts.push([`"${await heading.textContent()}"`, await boxOf(heading)]);
        }
        // The rows are compared with the headings and buttons too, so a list that slides under the
        // next heading fails.
        for (const [index, row] of (await rows.all()).entries())
          parts.push([`trip ${index + 1}`, await boxOf(row)]);
        expectApart(parts);
      }).toPass();
      for (const heading of await headings.all()) {
        await expectWithinViewportWidth(heading, `"${await heading.textContent()}"`);
      }

      // The first trip's card, Oslo to Copenhagen, delayed, once it has slid in.
      await settle(page);
      const card = pager.getByRole('button', { name: /^Trip from Oslo to Copenhagen/ });
      // Measured after the page has settled, since all parts below are held against this one box.
      const cardBox = await boxOf(card);
      // The third entry marks parts that are a single text and are also checked for being cut. The
      // groups without it are tested only by their boxes.
      const cardParts: Array<[string, Locator, 'text'?]> = [
        ['the flight status', card.getByTestId('flight_status_badge'), 'text'],
        ['the reference', card.getByText('4F7K2Q', { exact: true }), 'text'],
        ...['Oslo', 'Copenhagen', 'OSL', 'CPH', 'VQ411'].map(
          (shown) =>
            [`"${shown}"`, card.getByText(shown, { exact: true }), 'text'] as [string, Locator, 'text'],
        ),
        ['the departure time', card.getByTestId('first_trip_departure_time'), 'text'],
        ['the arrival time', card.getByTestId('first_trip_arrival_time'), 'text'],
        ['the gate', card.getByRole('group', { name: /^Gate number is / })],
        ['the boarding time', card.getByRole('group', { name: /^Boarding time is / })],
        ['the seats', card.getByRole('group', { name: /^Seat map is / })],
      ];
      const cardBoxes: Array<[string, Box]> = [];
      for (const [part, locator, text] of cardParts) {
        const what = `the first trip's card: ${part}`;
        await expectWithinViewportWidth(locator, what);
        if (text) await expectNotCut(locator, what);
        const box = await boxOf(locator);
        expect(inside(box, cardBox), `${what} lies inside the card`).toBe(true);
        cardBoxes.push([what, box]);
      }
      expectApart(cardBoxes);
      // These three stand outside the card's own parts, so they are compared separately: the card
      // would overlap everything it contains.
      expectApart([
        ['the title', await boxOf(page.getByRole('heading', { level: 1, name: 'YOUR TRIPS' }))],
        ['the count of trips', await boxOf(page.getByText('4 upcoming trips', { exact: true }))],
        ["the first trip's card", cardBox],
      ]);

      for (const [title, trips] of listedTrips) {
        const list = page.getByRole('list', { name: title });
        // The exact count fails on an extra trip as well as on a missing one, and waits until the
        // list is filled before cards are picked by position.
        await expect(list.getByRole('listitem')).toHaveCount(trips.length);
        for (const [index, expected] of trips.entries()) {
          await expectTripWhole(list, index, expected);
        }
      }
    });

    test('the first trip’s seat pills overlap by no more than their rounded ends', async ({ page }) => {
      // Triples the time limit, as this test changes a seat, saves it and then loads the app
      // again.
      test.slow();
      await setUp(page);
      await openSignedIn(page, member, '/main/trips');
      // Emil leaves Ingrid's row on the first flight for a seat at no cost, so the card shows two pills: 12A and 25B.
      await openLink(page, 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg');
      await page.getByTestId('add_seats').first().click();
      await waitForSeatMap(page);
      // The pattern includes the seat, so finding Emil also proves that he starts out in 12B.
      const emil = traveller(page, /^Emil Solberg\. Selected seat is 12B\./);
      await emil.click();
      // The next click gives a seat to the selected traveller, so the selection must have taken
      // effect before 25B is pressed.
      await expect(emil).toHaveAttribute('aria-pressed', 'true');
      await seat(page, '25B').click();
      await page.getByTestId('ancillaries_continue_button').click();
      // Leaving the page before the save is confirmed could drop the change that the rest of the
      // test depends on.
      await expect(page.getByText('Your seats have been saved.')).toBeVisible();
      // The tab shows the booking as the backend now has it after a new start.
      await page.goto('/main/trips');
      // a cold start on a busy machine
      await expect(page.getByTestId('trips_page')).toBeVisible({ timeout: 30_000 });

      const pager = page.getByRole('group', { name: 'Your trips' });
      // The group's name lists both seats, so its appearance shows that the saved seat has reached
      // the card.
      const seats = pager.getByRole('group', { name: 'Seat map is 12A, 25B' });
      await expect(seats).toBeVisible();
      await settle(page);
      const first = seats.getByText('12A', { exact: true });
      const second = seats.getByText('25B', { exact: true });
      for (const [part, locator] of [
        ['12A', first],
        ['25B', second],
      ] as const) {
        await expectWithinViewportWidth(locator, part);
        await expectNotCut(locator, part, 'wide');
      }
      // The overlap is the first pill's right edge minus the second's left edge. A first pill from
      // 100 to 150 and a second one starting at 140 give 10, which passes; the extra half pixel
      // allows for rounding.
      const [firstBox, secondBox] = [await boxOf(first), await boxOf(second)];
      // the second pill covers only the first one's 10 px of end padding
      expect(firstBox.x + firstBox.width - secondBox.x, '12A under 25B').toBeLessThanOrEqual(10.5);
      expect(firstBox.x).toBeLessThan(secondBox.x);
      // The seats enter as one group, since the two pills overlap each other on purpose.
      const facts: Array<[string, Box]> = [['the seats', await boxOf(seats)]];
      for (const fact of [/^Gate number is /, /^Boarding time is /])
        facts.push([String(fact), await boxOf(pager.getByRole('group', { name: fact }).first())]);
      expectApart(facts);
    });
  });
}
