import type { Locator } from '@playwright/test';
import { demoMembers } from '../demo/seed/members';
import {
  answerQuestions,
  openLink,
  openRoundTripBooking,
  openTab,
  passCards,
  roundTripPassLink,
} from './boarding_pass_helpers';
import { expect, openSignedIn, test } from './fixtures';
import { boxOf, overlaps, type Box } from './home_layout_helpers';
import { expectNotCut, expectWithinViewportWidth, layoutCases } from './layout_helpers';

const member = demoMembers[0]!;

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Fails when two of the named parts overlap. */
function expectApart(parts: ReadonlyArray<[string, Box]>): void {
  for (const [i, [name, box]] of parts.entries()) {
    for (const [other, otherBox] of parts.slice(i + 1)) {
      expect(overlaps(box, otherBox), `${name} overlaps ${other}`).toBe(false);
    }
  }
}

/** The shown text beside a screen-reader text such as "Arrival time: 11:00". */
async function shownAfter(card: Locator, spoken: string): Promise<Locator> {
  const text = (await card.getByText(new RegExp(`^${spoken}`)).textContent())!;
  const shown = text.slice(spoken.length).replace(/\.$/, '');
  return card.getByText(shown, { exact: true });
}

/** The parts of Ingrid's pass from Copenhagen (TSA badge, service band, two passengers). */
async function passParts(card: Locator): Promise<Array<[string, Locator]>> {
  return [
    ['the name', card.getByRole('heading', { name: 'INGRID SOLBERG' })],
    ['the TSA badge', card.getByTestId('boarding_pass_tsa')],
    ['the visibility button', card.getByRole('button', { name: 'Boarding pass visibility' })],
    ['the share button', card.getByRole('button', { name: 'Share boarding pass' })],
    ['the flight', card.getByRole('group', { name: /^Flight / })],
    ['the terminal', card.getByRole('group', { name: /^Terminal / })],
    ['the boarding group', card.getByRole('group', { name: /^Boarding group / })],
    ['the barcode with its quiet zone', card.getByRole('button', { name: 'Boarding pass barcode' })],
    ['the boarding number', card.getByText('BN001', { exact: true })],
    ['the gate', card.getByRole('group', { name: /^Gate / })],
    ['the boarding time', card.getByRole('group', { name: /^Boarding time / })],
    ['the seat label', card.getByText('Seat', { exact: true })],
    ['the seat', card.getByText('31C', { exact: true })],
    ['the service class', card.getByText('AVENO PLUS', { exact: true })],
    ['"Fast Track"', card.getByText('Fast Track', { exact: true })],
    ['"No carry on bag"', card.getByTestId('boarding_pass_band').getByText(/No carry on bag/)],
    ['the departure city', card.getByText('Copenhagen', { exact: true })],
    ['the arrival city', card.getByText('New York', { exact: true })],
    ['the departure code', card.getByText('CPH', { exact: true })],
    ['the arrival code', card.getByText('JFK', { exact: true })],
    ['the departure time', await shownAfter(card, 'Departure date: ')],
    ['the flight time', card.getByText(/^\d+h \d+m$/)],
    ['the arrival time', await shownAfter(card, 'Arrival time: ')],
  ];
}

for (const { name, setUp } of layoutCases) {
  test.describe(name, () => {
    test('the boarding pass keeps every field and the code whole, inside the card and the screen', async ({
      page,
    }) => {
      await setUp(page);
      await openTab(page, 'trips');
      await openRoundTripBooking(page);
      await openLink(page, roundTripPassLink);
      await answerQuestions(page, 'no');
      const card = passCards(page).first();
      await expect(card.getByRole('heading')).toHaveText('INGRID SOLBERG');
      await expectWithinViewportWidth(card, 'the card');
      const cardBox = await boxOf(card);
      const parts: Array<[string, Box]> = [];
      for (const [part, locator] of await passParts(card)) {
        await expectWithinViewportWidth(locator, part);
        const box = await boxOf(locator);
        expect(inside(box, cardBox), `${part} lies inside the card`).toBe(true);
        parts.push([part, box]);
      }
      expectApart(parts);
      await expectNotCut(card.getByRole('heading'), 'the name', 'wide');
    });

    test('My trips keeps its headings, the first trip’s buttons and each trip’s date and time apart', async ({
      page,
    }) => {
      await setUp(page);
      await openSignedIn(page, member, '/main/trips');
      const upcoming = page.getByRole('heading', { name: 'UPCOMING TRIPS' });
      await expect(upcoming).toBeVisible();
      const rows = page.getByRole('list', { name: 'UPCOMING TRIPS' }).getByRole('button', { name: /^Trip / });
      await expect(rows).toHaveCount(3);

      // The first trip's first page: checked in, with its check-in and boarding-pass buttons.
      const pager = page.getByRole('group', { name: 'Your trips' });
      const passes = pager.getByText('BOARDING PASSES', { exact: true }).first();
      const checkIn = pager.getByRole('button', { name: 'CHECK IN' }).first();
      const headings = page.getByRole('heading', { level: 2 });
      // The list measures its rows after they show; what follows moves down with them.
      await expect(async () => {
        const pagerBox = await boxOf(pager);
        const parts: Array<[string, Box]> = [
          ['"CHECK IN"', await boxOf(checkIn)],
          ['"BOARDING PASSES"', await boxOf(passes)],
        ];
        for (const [part, box] of parts)
          expect(inside(box, pagerBox), `${part} is cut by its card`).toBe(true);
        for (const heading of await headings.all()) {
          parts.push([`"${await heading.textContent()}"`, await boxOf(heading)]);
        }
        for (const [index, row] of (await rows.all()).entries())
          parts.push([`trip ${index + 1}`, await boxOf(row)]);
        expectApart(parts);
      }).toPass();
      for (const heading of await headings.all()) {
        await expectWithinViewportWidth(heading, `"${await heading.textContent()}"`);
      }

      for (const [index, row] of (await rows.all()).entries()) {
        const trip = `trip ${index + 1}`;
        const date = row.getByText(/^\w{3}, \w{3} \d{1,2} at \d{2}:\d{2}$/);
        const time = row.getByText(/^\d{2}:\d{2}$/);
        const rowBox = await boxOf(row);
        for (const [part, locator] of [
          ['date', date],
          ['time', time],
        ] as const) {
          await expectWithinViewportWidth(locator, `${trip}'s ${part}`);
          await expectNotCut(locator, `${trip}'s ${part}`, 'wide');
          expect(inside(await boxOf(locator), rowBox), `${trip}'s ${part} lies inside its card`).toBe(true);
        }
        expect(overlaps(await boxOf(date), await boxOf(time)), `${trip}'s date overlaps its time`).toBe(
          false,
        );
      }
    });
  });
}
