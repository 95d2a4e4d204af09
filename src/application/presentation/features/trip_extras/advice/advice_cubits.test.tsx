// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import type { PlanTripParams } from '@/application/domain/repository/trips/trip_operation_params';
import { GroundTransportationCubit, TripPlannerCubit, stayLength } from './advice_cubits';
import { TypewriterText, type TypewriterTimer } from './typewriter_text';

// The arrival is 1 May 2026 at 18:00. A return on 12 May at 08:00 comes 10 days and 14 hours
// later, so 10 whole days, cut to 7. One on 3 May at 08:00 comes 38 hours later, which is 1 whole
// day.
describe('length of stay', () => {
  const arrival = DateTime.local(2026, 5, 1, 18);
  it.each([
    ['no return', undefined, 3],
    ['10 days, capped', DateTime.local(2026, 5, 12, 8), 7],
    ['a return on the 3rd at 08:00', DateTime.local(2026, 5, 3, 8), 1],
    ['a return later on the arrival day', DateTime.local(2026, 5, 1, 23), 1],
    ['a return before the arrival', DateTime.local(2026, 4, 28, 8), 1],
  ])('%s', (_, back, days) => expect(stayLength(arrival, back)).toBe(days));
});

describe('planner and ground transport holders', () => {
  it('asks for the arrival date and the stay, and shows the answer', async () => {
    const asked: PlanTripParams[] = [];
    const cubit = new TripPlannerCubit({
      planTrip: {
        call: async (p) => {
          asked.push(p);
          return ok('Day 1: the harbour.');
        },
      },
    });
    await cubit.loadTripPlanner('OSL', 'JFK', DateTime.local(2026, 5, 1, 18), DateTime.local(2026, 5, 5, 9));
    // From 1 May 18:00 to 5 May 09:00 is 3 days and 15 hours, so 3 is asked for: full 24-hour days
    // count, not calendar dates.
    expect(asked[0]!.toString()).toBe(
      'PlanTripParams{originAirportCode: OSL, destinationAirportCode: JFK, arrivalDate: 2026-05-01 18:00:00.000, durationInDays: 3}',
    );
    expect(cubit.state.content).toBe('Day 1: the harbour.');
    expect(cubit.state.loading).toBe(false);
  });

  it('keeps a failure until it is shown, then marks it shown', async () => {
    const failure = new BaseException({ message: 'Failed to fetch ground transportation.' });
    const airports: string[] = [];
    const cubit = new GroundTransportationCubit({
      getTransportation: {
        call: async (airport) => {
          airports.push(airport);
          return err(failure);
        },
      },
    });
    // Given in lower case to show that the holder changes the code to upper case before asking.
    await cubit.loadGroundTransportation('jfk');
    expect(airports).toEqual(['JFK']);
    // `toBe` checks for the very same exception object, so the holder must not wrap or copy it.
    expect(cubit.state.error).toBe(failure);
    cubit.clearError();
    expect(cubit.state.error).toBe('');
  });
});

describe('typewriter text', () => {
  it('types 30 ms a character behind a cursor, and shows everything on a tap', () => {
    // Ticks are collected and not scheduled, so the test moves the typing forward itself. The
    // function that `every` returns takes the tick out again, so the list also tells whether the
    // timer is still running.
    const ticks: (() => void)[] = [];
    const timer: TypewriterTimer = {
      every: (ms, tick) => {
        expect(ms).toBe(30);
        ticks.push(tick);
        return () => ticks.splice(ticks.indexOf(tick), 1);
      },
    };
    render(<TypewriterText text="Hello" timer={timer} />);
    const text = screen.getByTestId('typewriter_text');
    expect(text.lastChild!.textContent).toBe('_');
    // Each tick types one character, so two give "He" before the cursor. `ticks[0]` is read anew
    // each time, which also works if the component registers a new callback after a render.
    act(() => ticks[0]!());
    act(() => ticks[0]!());
    expect(text.lastChild!.textContent).toBe('He_');
    act(() => text.click());
    expect(text.lastChild!.textContent).toBe('Hello');
    expect(text.dataset.done).toBe('true');
    // An empty list means the tap also stopped the timer and did not merely reveal the text.
    expect(ticks).toHaveLength(0);
  });
});
