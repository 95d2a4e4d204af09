/*
 * Drives the rebooking and cancelling cubits through their public methods against stubbed calls,
 * with no widgets involved. The rebook helper builds a cubit whose stubs record their parameters,
 * and the tests then take the steps a user would: wait for the retrieve, go to the calendar, pick
 * days, search, choose fares, confirm. Between two actions they await afterShown, because a second
 * action is held back until the result of the first has been shown. The assertions look at the
 * recorded calls as well as the final state.
 */
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { seedBooking } from '@/test/booking_fixtures';
import {
  RetrieveBoundEntity,
  TravelPassFareEntity,
  TravelPassFlightEntity,
  TravelPassFlightsEntity,
  TravelPassRetrieveEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import { TravelPassProductEntity } from '@/application/domain/entity/travel_pass/travel_pass_products_entity';
import { parseIso8601 } from '@/core/date';
import type {
  ConfirmTravelPassPrams,
  RebookSelectTravelPassFlightsPrams,
  SearchFlightsForRebookTravelPassParams,
} from '@/application/domain/repository/travel_pass/travel_pass_params';
import { CancelTravelPassBookingCubit } from '../cancel/cancel_travel_pass_booking_cubit';
import { RebookTravelPassBookingCubit } from './rebook_travel_pass_booking_cubit';
import { afterShown, type Intent, type WriteOutcome } from '@/core/intent';

const booking = seedBooking(demoRoundTripBooking);
/**
 * Both directions get the same airports, as the tests tell outbound from inbound by edit flag and
 * date, not by route.
 */
const bound = (canEdit: boolean, date: string) =>
  new RetrieveBoundEntity({ org: 'OSL', dest: 'JFK', canEdit, date: parseIso8601(date) });
/**
 * The two flags decide which bounds the cubit offers. The dates, 5 June out and 12 June back, are
 * what a search falls back on for a bound that is not being moved.
 */
const retrieved = (outEdit: boolean, inEdit: boolean) =>
  new TravelPassRetrieveEntity({
    product: TravelPassProductEntity.empty.copyWith({ cff: 'CFF', typeCode: 'TMP' }),
    cid: 'C',
    cmpCode: '',
    lastName: 'Solberg',
    tp: '',
    pnr: '4F7K2Q',
    sessionId: 'RS1',
    currency: 'NOK',
    price: 0,
    tripType: 'R',
    outBound: bound(outEdit, '2026-06-05T00:00:00'),
    inBound: bound(inEdit, '2026-06-12T00:00:00'),
  });
/**
 * The id is the only thing that differs between flights: the search stub answers with 1 as the
 * outbound and 2 as the inbound.
 */
const flight = (flightId: number) =>
  new TravelPassFlightEntity({
    flightId,
    outTime: '07:00',
    inTime: '08:00',
    flightTime: '01:00',
    org: 'OSL',
    dest: 'JFK',
    fares: [],
    legs: [],
  });
const fare = new TravelPassFareEntity({ type: 'TPFLEX', price: 0, recoIds: [] });

/** A write of the confirm `intent`, as the key interceptor records it. */
function wrote(intent: Intent | undefined, request: string, outcome: WriteOutcome): void {
  intent?.settle(intent.keyFor(request), outcome);
}

/**
 * Builds a cubit with its recorded calls. By default both bounds are editable and everything
 * succeeds; `retrieve` takes another pass or an exception for the first call, and `confirmFails`
 * refuses the last one.
 */
function rebook(o: { retrieve?: TravelPassRetrieveEntity | BaseException; confirmFails?: boolean } = {}) {
  const calls = {
    search: [] as SearchFlightsForRebookTravelPassParams[],
    select: [] as RebookSelectTravelPassFlightsPrams[],
    confirm: [] as ConfirmTravelPassPrams[],
  };
  const answer = o.retrieve ?? retrieved(true, true);
  const cubit = new RebookTravelPassBookingCubit(
    {
      retrieveTravelPass: { call: async () => (answer instanceof BaseException ? err(answer) : ok(answer)) },
      searchFlightsForRebookTravelPass: {
        call: async (p) => {
          calls.search.push(p);
          return ok(
            new TravelPassFlightsEntity({
              outFlights: [flight(1)],
              inFlights: [flight(2)],
              fareLabels: new Map(),
              tripType: 'R',
              officeId: '',
              sessionId: 'RS1',
            }),
          );
        },
      },
      rebookSelectTravelPassFlights: {
        // The stub settles the intent as a real write would. Select reports 'made' even in the
        // failing case, so there it is the confirm alone that is refused.
        call: async (p, intent) => {
          calls.select.push(p);
          wrote(intent, 'select', 'made');
          return ok(undefined);
        },
      },
      confirmTravelPass: {
        call: async (p, intent) => {
          calls.confirm.push(p);
          wrote(intent, 'confirm', o.confirmFails ? 'refused' : 'made');
          return o.confirmFails
            ? err(new BaseException({ message: 'No', code: 'TP500' }))
            : ok({ pnr: 'X', legs: [] } as never);
        },
      },
      // Resolves at once in place of the cubit's 300 ms pause before it changes tab.
      wait: async () => undefined,
    },
    booking,
  );
  return { cubit, calls };
}

describe('RebookTravelPassBookingCubit', () => {
  it('only the inbound editable: the last bound alone, searched as "in" with the picked day as in date', async () => {
    const { cubit, calls } = rebook({ retrieve: retrieved(false, true) });
    // The constructor starts the retrieve without handing out its promise, so the tests poll the
    // state for its result.
    await vi.waitFor(() => expect(cubit.state.travelPassRetrieveEntity).toBeDefined());
    expect(cubit.state.selectedBounds.map((b) => b.id)).toEqual([booking.bounds.at(-1)!.id]);
    // The return cannot be moved to before the outward flight, so the calendar opens at the
    // outbound's own start.
    expect(cubit.state.startDateForCalendar).toEqual(booking.bounds[0]!.startTimeLocal);
    await cubit.executeAction();
    const picked = parseIso8601('2026-06-14T00:00:00');
    // A single day arrives as the first argument even though the inbound is being moved; the
    // search has to put it in inDate.
    cubit.onDateSelectionChanged(picked, undefined);
    await afterShown();
    await cubit.executeAction();
    // The picked 14 June ends up as inDate, and outDate is filled with 5 June from the retrieved
    // pass.
    expect(calls.search[0]!.props).toMatchObject({
      bound: 'in',
      outDate: parseIso8601('2026-06-05T00:00:00'),
      inDate: picked,
      cff: 'CFF',
      cid: 'C',
    });
    expect(cubit.state.step).toBe('search');
  });

  it('two bounds: the tab follows the first choice; select then confirm with no pass number and an empty record', async () => {
    const { cubit, calls } = rebook();
    await vi.waitFor(() => expect(cubit.state.selectedBounds).toHaveLength(2));
    await cubit.executeAction();
    await afterShown();
    await cubit.executeAction();
    // Two selected bounds send an empty direction, where a lone one sends 'out' or 'in'.
    expect(calls.search[0]!.props.bound).toBe('');
    await cubit.onFlightSelected(fare, flight(1), true);
    // With the outbound chosen and the inbound still open, the tab moves to index 1, and the
    // button stays hidden until both fares are there.
    expect(cubit.state.selectedBoundIndex).toBe(1);
    expect(cubit.state.showRebookButton).toBe(false);
    await cubit.onFlightSelected(fare, flight(2), false);
    expect(cubit.state.showRebookButton).toBe(true);
    await afterShown();
    await cubit.executeAction();
    expect(calls.select).toHaveLength(1);
    expect(calls.confirm[0]!.props).toMatchObject({ sessionId: 'RS1', tripType: 'R' });
    expect(calls.confirm[0]!.props.tpNumber).toBeUndefined();
    expect(calls.confirm[0]!.props.travelPassContactAndInvoice.toProps()).toEqual({});
    expect(cubit.state.success).toBe(true);
  });

  // Columns: title, whether confirm is refused, and how often select and confirm are expected to
  // run over two taps.
  it.each([
    ['a rebooking sends nothing more: the sheet closes', false, 1],
    ['a refused confirm can be tried again', true, 2],
  ])('REBOOK tapped again once shown: %s', async (_, confirmFails, rebookings) => {
    const { cubit, calls } = rebook({ retrieve: retrieved(true, false), confirmFails });
    await vi.waitFor(() => expect(cubit.state.selectedBounds).toHaveLength(1));
    await cubit.executeAction();
    cubit.onDateSelectionChanged(parseIso8601('2026-06-07T00:00:00'), undefined);
    await afterShown();
    await cubit.executeAction();
    await cubit.onFlightSelected(fare, flight(1), true);
    await afterShown();
    await cubit.executeAction();
    expect(cubit.state.success).toBe(!confirmFails);
    await afterShown();
    await cubit.executeAction();
    // After a success the second tap sends nothing, giving 1 and 1. After a refusal it repeats
    // both calls, not only the confirm, giving 2 and 2.
    expect([calls.select.length, calls.confirm.length]).toEqual([rebookings, rebookings]);
    await cubit.close();
  });

  it('unticking sorts outbound first again; a failed retrieve leaves nothing to rebook', async () => {
    const { cubit } = rebook();
    await vi.waitFor(() => expect(cubit.state.selectedBounds).toHaveLength(2));
    const [out] = cubit.state.selectedBounds;
    // The first toggle removes the outbound and the second appends it behind the inbound, so only
    // the sort can put it first again.
    cubit.addOrRemoveBound(out!);
    cubit.addOrRemoveBound(out!);
    expect(cubit.state.selectedBounds[0]!.type).toBe('outbound');
    // With no retrieved pass the list of editable bounds is empty, and that hides the button too.
    const failed = rebook({ retrieve: new BaseException({ message: 'Retrieve travel pass failed.' }) }).cubit;
    await vi.waitFor(() => expect(failed.state.error).toBeDefined());
    expect(failed.state.bounds).toEqual([]);
    expect(failed.state.showRebookButton).toBe(false);
  });
});

describe('CancelTravelPassBookingCubit', () => {
  it('cancels the chosen bounds in the order chosen; a failure keeps the ticks; the passes are read again once cancelled', async () => {
    const sent: string[][] = [];
    // Read by the stub at call time, so flipping it later lets the same cubit succeed on its
    // second attempt.
    let fail = true;
    const passesRead = vi.fn();
    const cubit = new CancelTravelPassBookingCubit(
      {
        cancelBooking: {
          call: async (p) => {
            sent.push([...p.connectionIds]);
            return fail ? err(new BaseException({ message: 'No' })) : ok(undefined);
          },
        },
        travelPassCancelled: passesRead,
      },
      booking,
    );
    const [out, inbound] = booking.bounds;
    // Toggling the outbound off and on moves it behind the inbound. Unlike the rebooking,
    // cancelling keeps that order, as the sent ids show.
    cubit.addOrRemoveBound(out!);
    cubit.addOrRemoveBound(out!);
    await cubit.cancelBooking();
    expect(cubit.state).toMatchObject({ loading: false, completed: false });
    expect(cubit.state.error).toBeDefined();
    expect(passesRead).not.toHaveBeenCalled();
    fail = false;
    await afterShown();
    await cubit.cancelBooking();
    // The punches the flights gave back show on the Me tab's pass cards at once.
    expect(passesRead).toHaveBeenCalledTimes(1);
    // Two equal entries: the failed attempt and the successful one sent the same bounds, so the
    // failure did not clear the selection.
    expect(sent).toEqual([
      [inbound!.id, out!.id],
      [inbound!.id, out!.id],
    ]);
    expect(cubit.state.completed).toBe(true);
    // Both chosen bounds are toggled once more after completion, and the cubit must then not
    // report itself ready to cancel.
    cubit.addOrRemoveBound(out!);
    cubit.addOrRemoveBound(inbound!);
    expect(cubit.state.readyToCancelBooking).toBe(false);
  });
});
