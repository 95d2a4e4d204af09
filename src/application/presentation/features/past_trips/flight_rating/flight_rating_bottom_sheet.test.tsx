// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ok } from '@/platform/data';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import {
  FlightRatingEntity,
  FlightRatingOptionEntity,
  RatingEntity,
} from '@/application/domain/entity/flight_rating/flight_rating_entity';
import { FlightRatingCubit } from './flight_rating_cubit';
import type { FlightRatingCubitDependencies } from './flight_rating_cubit_dependencies';
import { FlightRatingBottomSheet } from './flight_rating_bottom_sheet';

/**
 * Two flights are the fewest for which the sheet shows its tabs. Their opposite directions and
 * different numbers keep them apart in titles.
 */
const statuses = [
  flightStatusOf({
    flightId: 'F1',
    rawFlightNumber: '1302',
    departureAirportFsCode: 'OSL',
    arrivalAirportFsCode: 'LHR',
  }),
  flightStatusOf({
    flightId: 'F2',
    rawFlightNumber: '1303',
    departureAirportFsCode: 'LHR',
    arrivalAirportFsCode: 'OSL',
  }),
];
/**
 * The two records differ in each part the tests look at: F1 has one aspect, no stars and no note,
 * while F2 has a note and two stars but no aspects.
 */
const stored: Record<string, FlightRatingEntity> = {
  F1: new FlightRatingEntity({
    rating: new RatingEntity({ flightId: 'F1', notes: '', overallRating: 0, ratings: [] }),
    flightRatingOptions: [new FlightRatingOptionEntity({ key: 'crew', title: 'Cabin crew' })],
  }),
  F2: new FlightRatingEntity({
    rating: new RatingEntity({ flightId: 'F2', notes: 'Fine flight', overallRating: 2, ratings: [] }),
    flightRatingOptions: [],
  }),
};

/**
 * Renders the sheet with fakes that answer at once and returns the cubit, so a test can compare
 * what is on screen with the state behind it.
 */
async function renderSheet() {
  const cubit = new FlightRatingCubit({
    getFlightRatings: { call: async (id) => ok(stored[id] ?? FlightRatingEntity.none) },
    rateFlight: { call: async () => ok(undefined) },
  });
  const router = new RootStackRouter({
    routes: [{ name: 'Sheet', path: '/', kind: RouteKinds.page }],
    pages: { Sheet: () => <FlightRatingBottomSheet statuses={statuses} createCubit={() => cubit} /> },
  });
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
  // The ratings load through promises started while rendering. A zero timeout lets those promises
  // settle inside act, so the tests start from the loaded sheet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return cubit;
}

/**
 * The sheets opened one after the other over one record of the ratings: each on a flight of its
 * own (by index into `statuses`), each closed before the next opens; the record answers late.
 */
async function openSheetsInTurn(flights: readonly number[], posted: Record<string, string> = {}) {
  // A copy of the fixtures, so notes written for one case do not leak into `stored` and the next
  // case.
  const record = new Map(Object.entries(stored));
  const answers: (() => void)[] = [];
  const deps: FlightRatingCubitDependencies = {
    getFlightRatings: {
      // Each load only queues its resolver, so the sheet is first rendered without a record. The
      // record is looked up when the answer is released, not when it is asked for.
      call: (id) =>
        new Promise((resolve) => answers.push(() => resolve(ok(record.get(id) ?? FlightRatingEntity.none)))),
    },
    rateFlight: { call: async () => ok(undefined) },
  };
  // Puts the posted notes in the record before the first sheet opens, as if an earlier post had
  // stored them.
  for (const [id, note] of Object.entries(posted)) {
    const entry = record.get(id)!;
    record.set(id, entry.copyWith({ rating: entry.rating.copyWith({ notes: note }) }));
  }
  const shown: string[] = [];
  for (const flight of flights) {
    const router = new RootStackRouter({
      routes: [{ name: 'Sheet', path: '/', kind: RouteKinds.page }],
      pages: {
        Sheet: () => (
          <FlightRatingBottomSheet
            statuses={[statuses[flight]!]}
            createCubit={() => new FlightRatingCubit(deps)}
          />
        ),
      },
    });
    await act(() => router.start('/'));
    const view = render(<RouterView router={router} />);
    // Releases the queued answers after the sheet is on screen, then yields once so the loaded
    // ratings reach the notes field. This order is what tests that a late note still shows.
    await act(async () => {
      while (answers.length > 0) answers.shift()!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The value must be read before unmounting, since the field leaves the document with its
    // sheet. Unmounting in turn keeps the next lookup from finding this sheet's field.
    shown.push(notes().value);
    view.unmount();
  }
  return shown;
}

/**
 * Looks the field up again on each call, so comparing two results by identity tells whether React
 * kept the element or mounted another one.
 */
const notes = () => document.querySelector<HTMLTextAreaElement>('[data-key="flight_rating_notes"]')!;

describe('FlightRatingBottomSheet', () => {
  it('every rating block has five stars; the aspects follow the shown flight', async () => {
    await renderSheet();
    const groups = screen.getAllByRole('group', { name: /Rate the overall|Cabin crew/ });
    // F1 gives two groups: the overall rating and its single aspect.
    expect(groups).toHaveLength(2);
    for (const group of groups) expect(within(group).getAllByRole('button')).toHaveLength(5);
    fireEvent.click(screen.getAllByRole('tab')[1]!);
    expect(screen.queryByRole('group', { name: 'Cabin crew' })).toBeNull();
    const overall = screen.getByRole('group', { name: 'Rate the overall travel experience on VQ1303' });
    // A rating of 2 marks stars 1 and 2 as pressed, because each star up to the rating is lit.
    expect(within(overall).getAllByRole('button', { pressed: true })).toHaveLength(2);
  });

  it('typing keeps the same notes field; another flight gets a fresh one with its own notes', async () => {
    const cubit = await renderSheet();
    const field = notes();
    field.focus();
    fireEvent.change(field, { target: { value: 'Warm welcome' } });
    // toBe compares the element itself. A remount on each keystroke would fail here and would also
    // lose the focus checked next.
    expect(notes()).toBe(field);
    expect(document.activeElement).toBe(field);
    expect(cubit.state.selectedRating?.rating.notes).toBe('Warm welcome');
    expect(screen.getByRole('button', { name: 'LEAVE FEEDBACK' })).toBeEnabled();

    fireEvent.click(screen.getAllByRole('tab')[1]!);
    expect(notes()).not.toBe(field);
    expect(notes().value).toBe('Fine flight');
    // The edit belongs to F1 only, so switching to the untouched F2 disables the button again.
    expect(screen.getByRole('button', { name: 'LEAVE FEEDBACK' })).toBeDisabled();
    fireEvent.click(screen.getAllByRole('tab')[0]!);
    // The earlier field was discarded with the tab change, so this text can only have come back
    // from the cubit's state.
    expect(notes().value).toBe('Warm welcome');
  });

  it.each([
    ['a flight with a note', [1], {}, ['Fine flight']],
    ['a second flight after a first', [0, 1], {}, ['', 'Fine flight']],
    [
      'the same flight again, after its note was posted',
      [0, 0],
      { F1: 'Warm welcome' },
      ['Warm welcome', 'Warm welcome'],
    ],
    ['a flight without a note after one with', [1, 0], {}, ['Fine flight', '']],
  ])('the sheet of %s shows the note its record keeps', async (_, flights, posted, expected) => {
    // One string per opened sheet, in opening order: flights [0, 1] give F1's missing note and
    // then F2's 'Fine flight'.
    expect(await openSheetsInTurn(flights, posted)).toEqual(expected);
  });
});
