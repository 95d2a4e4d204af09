// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { DateTime } from '@/core/date';
import {
  checkedSegmentIdOf,
  FlightOptionItem,
  type FlightOptionsByDate,
} from '@/application/domain/entity/booking_changes/flight_option_item';
import type { BookingEntity } from '@/application/domain/entity/trips';
import {
  seedAirports,
  seedBooking,
  seedBound,
  seedSegment,
} from '@/application/presentation/features/showcase/sections/flight_views_seed';
import { CancellationFlightListWidget, RefundFlightListWidget } from './booked_bound_list';
import { SegmentListWidget } from './same_day_segment_lists';

/**
 * Departure offsets below count from this fixed instant, 08:00 UTC on 2 March 2026, so whether a
 * bound has left does not depend on the day the tests run.
 */
const now = DateTime.utc(2026, 3, 2, 8, 0);
const { OSL, CPH } = seedAirports;
/**
 * Takes the departure in minutes from the fixed instant: 60 puts it at 09:00 UTC, still to come,
 * and -30 puts it at 07:30, already flown.
 */
const outbound = (departIn: number) =>
  seedBound('OUT', [seedSegment({ id: 'S1', from: OSL, to: CPH, departIn, minutes: 70, now })]);
/**
 * 3 * 24 * 60 = 4320 minutes puts this departure three days ahead, so it stays open to choice next
 * to an outbound that has flown or been cancelled.
 */
const inbound = seedBound('IN', [
  seedSegment({ id: 'S2', from: CPH, to: OSL, departIn: 3 * 24 * 60, minutes: 70, now }),
]);

/**
 * Renders the refund list with a fixed choice and returns the array that the callback fills. The
 * array is live: a click made after the call still shows up in it. The choice itself does not
 * follow clicks, because nothing here feeds the reported id back into the state.
 */
function refund(booking: BookingEntity, selected: string[] = [], hasPointsCancellationExtra = false) {
  const changes: string[] = [];
  render(
    <RefundFlightListWidget
      state={{ booking, selectedConnectionsIds: selected, hasPointsCancellationExtra }}
      onChangeConnection={(id) => changes.push(id)}
      now={now}
    />,
  );
  return changes;
}

describe('refund and cancellation bound lists', () => {
  it('shows one card per bound, the plane pointing right for the first and left for the others', () => {
    const { container } = render(
      <CancellationFlightListWidget booking={seedBooking({ bounds: [outbound(60), inbound] })} />,
    );
    // The icons come back in document order, so the comparison checks their number as well as
    // their direction.
    const icons = [...container.querySelectorAll('[data-icon]')].map((icon) =>
      icon.getAttribute('data-icon'),
    );
    expect(icons).toEqual(['ic_plane_right', 'ic_plane_left']);
    // The two city names must adjoin in the text, so whatever is drawn between them may not add
    // text of its own.
    expect(screen.getAllByTestId('booked_bound')[0]).toHaveTextContent('OsloCopenhagen');
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  // The cancelled row reuses the flights of a departure 60 minutes ahead. Its box can therefore be
  // disabled by the bound's status alone and not by the time.
  it.each([
    ['flown', outbound(-30)],
    ['cancelled already', seedBound('OUT', outbound(60).flightSegments, 'cancelled')],
  ])(
    'leaves the box of a bound %s empty and disabled, even when its id is chosen; the others follow the choice',
    (_, first) => {
      // The id of the unusable bound is passed as chosen on purpose: an empty box then proves that
      // the bound's condition wins over the choice.
      const changes = refund(seedBooking({ bounds: [first, inbound] }), ['OUT']);
      const [gone, coming] = screen.getAllByRole('checkbox') as HTMLInputElement[];
      expect(gone!.checked).toBe(false);
      expect(gone!.disabled).toBe(true);
      expect(coming!.checked).toBe(false);
      expect(coming!.disabled).toBe(false);
      fireEvent.click(coming!);
      // The inbound box stayed unticked because IN was not in the choice, yet its click is
      // reported with the bound's id.
      expect(changes).toEqual(['IN']);
    },
  );

  it('ticks a chosen bound that has not left', () => {
    refund(seedBooking({ bounds: [outbound(60), inbound] }), ['OUT']);
    expect((screen.getAllByRole('checkbox') as HTMLInputElement[]).map((box) => box.checked)).toEqual([
      true,
      false,
    ]);
  });

  // The rows take the boxes away for different reasons: a single bound, a points booking with two
  // bounds, and the extra's flag on a booking that otherwise shows boxes, as the test above does.
  it.each([
    ['a one-way booking', seedBooking({ bounds: [outbound(60)] }), false],
    ['a points booking', seedBooking({ bounds: [outbound(60), inbound], points: true }), false],
    ['a sheet with the points cancellation extra', seedBooking({ bounds: [outbound(60), inbound] }), true],
  ])('has no check boxes for %s', (_, booking, extra) => {
    refund(booking, [], extra);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

/**
 * These two objects serve as map keys, and a JavaScript Map finds object keys by identity. An
 * equal date built anew would not find the same entry.
 */
const day1 = DateTime.local(2026, 3, 2);
const day2 = DateTime.local(2026, 3, 3);
/**
 * The flight lasts one hour by the clock: hour 7 gives 07:00 to 08:00. Keep the hour below 23,
 * since the arrival is set to hour + 1 on the same day.
 */
const option = (id: string, day: DateTime, hour: number, selected = false) =>
  new FlightOptionItem({
    id,
    departureDateTimeLocal: day.copyWith({ hour }),
    arrivalDateTimeLocal: day.copyWith({ hour: hour + 1 }),
    departureCityName: 'Oslo',
    arrivalName: 'Copenhagen Airport',
    selected,
  });

/** The sheet's choice as its holder keeps it: the chosen option alone is marked. */
function Alternatives({ initial }: { readonly initial: FlightOptionsByDate }): ReactNode {
  // A choice rebuilds the map with the same keys in the same order and marks an option when both
  // its day and its id match, which clears the earlier mark. Comparing the day with === works
  // because the list hands back the very key it was given.
  const [segments, setSegments] = useState(initial);
  return (
    <SegmentListWidget
      segments={segments}
      isGrouped
      checkedSegmentId={checkedSegmentIdOf(segments)}
      onCurrentSegmentTap={() => {}}
      onSegmentSelect={(date, chosen) =>
        setSegments(
          new Map(
            [...segments].map(([key, list]) => [
              key,
              list.map((item) => item.copyWith({ selected: key === date && item.id === chosen.id })),
            ]),
          ),
        )
      }
    />
  );
}

describe('same-day change lists', () => {
  // The later day is put into the map first, so a list sorted by date would fail here.
  it('lists the booked flights flat, day by day in the order of the map', () => {
    const tapped: string[] = [];
    render(
      <SegmentListWidget
        segments={
          new Map([
            [day2, [option('B', day2, 9)]],
            [day1, [option('A', day1, 7), option('C', day1, 12)]],
          ])
        }
        isGrouped={false}
        onCurrentSegmentTap={(item) => tapped.push(item.id)}
        onSegmentSelect={() => {}}
      />,
    );
    const rows = screen.getAllByRole('button');
    // The day and the times adjoin without a space because the separator between them adds no
    // text.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('03 Mar09:00 - 10:00'),
      expect.stringContaining('02 Mar07:00 - 08:00'),
      expect.stringContaining('02 Mar12:00 - 13:00'),
    ]);
    // Row 0 is the single flight of the day inserted first, so row 1 is option A, the first of the
    // other day.
    fireEvent.click(rows[1]!);
    expect(tapped).toEqual(['A']);
  });

  it('groups the alternatives under their day and keeps one choice', () => {
    render(<Alternatives initial={new Map([[day1, [option('A', day1, 7), option('C', day1, 12)]]])} />);
    expect(screen.getByText('Monday, 02 Mar')).toBeInTheDocument();
    // A function and not a stored list, so the radios are looked up again after each click has
    // rendered the new state.
    const radios = () => screen.getAllByRole('radio') as HTMLInputElement[];
    expect(radios().map((radio) => radio.checked)).toEqual([false, false]);
    fireEvent.click(radios()[0]!);
    expect(radios().map((radio) => radio.checked)).toEqual([true, false]);
    fireEvent.click(radios()[1]!);
    expect(radios().map((radio) => radio.checked)).toEqual([false, true]);
  });

  it('leaves a missing time empty in the second line', () => {
    // Passing null has to clear the departure and not keep the old 07:00; the arrival stays at
    // 08:00. The line's text is then " - 08:00", which the text query trims before it compares.
    const noDeparture = option('A', day1, 7).copyWith({ departureDateTimeLocal: null });
    render(
      <SegmentListWidget
        segments={new Map([[day1, [noDeparture]]])}
        isGrouped
        onCurrentSegmentTap={() => {}}
        onSegmentSelect={() => {}}
      />,
    );
    // The date and the departure time are empty, the rest keeps its place.
    expect(screen.getByText('- 08:00')).toBeInTheDocument();
  });
});
