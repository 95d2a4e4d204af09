/*
 * Tests how a kept choice of flights is written, read back and chosen again after a reload. A fake
 * flow holds the shown lists and the chosen bounds, and its two handlers replace that state as
 * selections arrive. A fake sheet turns a flight and a ticket-type id into a bundle, or into
 * nothing when the type is not offered. The tests run the real code against both and then look at
 * what the flow ended up with.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/core/date';
import type { BundleEntity, FlightEntity } from '@/application/domain/entity/offers';
import {
  bundleOf,
  flightOf,
  segmentOf,
  travelClassOf,
} from '@/application/presentation/widgets/flight_cards/flight_cards_testing';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import type { BundleChoice } from '@/application/presentation/features/booking_flow/bundle_page/bundle_of_choice';
import { chooseAgain, type ChoiceTarget } from './choose_again';
import { keptChoiceOf, readKeptChoice, type KeptChoice } from './kept_choice';

const smart = travelClassOf('AVENO ZENKO SMART');
const morva = travelClassOf('AVENO MORVA PRO');
// The return's products an outbound Morva ticket allows on flight 21.
const linked = travelClassOf('AVENO MORVA PRO', { associations: new Map([['F21', ['aveno_zenko_smart']]]) });

/**
 * Outbound flights use day 10 and returns day 17 of the same month. Unless told otherwise, a
 * flight offers both ticket types.
 */
function flight(id: number, day: number, classes = [smart, morva]): FlightEntity {
  const start = DateTime.local(2027, 5, day, 8);
  const end = DateTime.local(2027, 5, day, 9);
  return flightOf({
    id,
    start,
    end,
    segments: [segmentOf('ARN', 'CPH', start, end)],
    travelClasses: classes,
  });
}

interface Shown {
  outboundFlights: FlightEntity[];
  inboundFlights: FlightEntity[];
  outboundBundle?: BundleEntity;
  outboundFlight?: FlightEntity;
  inboundBundle?: BundleEntity;
  inboundFlight?: FlightEntity;
}

/** The flow as the lists see it; choosing an outbound may answer with other return flights. */
function flowOf(shown: Shown, returnsAfterOutbound?: FlightEntity[]) {
  // Each selection replaces this object and never mutates it, and the getters below read it
  // afresh. Code that kept an old state would therefore miss the new return flights.
  let now = shown;
  // Only the fields the tested code reads are filled in, which is why the cast goes through
  // unknown.
  const state = () =>
    ({
      flights: { outboundFlights: now.outboundFlights, inboundFlights: now.inboundFlights },
      bookingType: 'revenue',
      isPointsBooking: false,
      outboundBundle: now.outboundBundle,
      outboundFlight: now.outboundFlight,
      inboundBundle: now.inboundBundle,
      inboundFlight: now.inboundFlight,
    }) as unknown as BookingFlowState;
  const flow: ChoiceTarget & { readonly shown: Shown } = {
    get state() {
      return state();
    },
    get shown() {
      return now;
    },
    onOutboundBundleSelected: vi.fn(async (bundle: BundleEntity, chosen: FlightEntity) => {
      // Delays the update by a microtask, so a caller that does not await the outbound choice
      // would still see the old return list.
      await Promise.resolve();
      now = {
        ...now,
        outboundBundle: bundle,
        outboundFlight: chosen,
        ...(returnsAfterOutbound ? { inboundFlights: returnsAfterOutbound } : {}),
      };
    }),
    onInboundBundleSelected: vi.fn((bundle: BundleEntity, chosen: FlightEntity) => {
      now = { ...now, inboundBundle: bundle, inboundFlight: chosen };
    }),
  };
  return flow;
}

/** The sheet: it offers the flight's own classes, or the associated ones when given. */
const sheet = vi.fn(async (choice: BundleChoice) => {
  // Classes are searched across cabins, because a kept choice names a ticket type but no cabin.
  const classes = [...choice.flight.cabinsMap.values()].flat();
  const offered = choice.associationsProductsId
    ? classes.filter((c) => choice.associationsProductsId!.includes(c.id))
    : classes;
  // An id outside the offered classes finds nothing and yields undefined, just like a ticket type
  // that is gone.
  const travelClass = offered.find((c) => c.id === choice.travelClassId);
  return travelClass ? bundleOf(travelClass, choice.flight, { points: '400' }) : undefined;
});

/**
 * A function, so each test gets new flight objects. Flights 11 and 12 go out and 21 comes back;
 * the kept choices refer to 12 and 21.
 */
const lists = () => ({ outboundFlights: [flight(11, 10), flight(12, 10)], inboundFlights: [flight(21, 17)] });

describe('the kept choice of the flight lists', () => {
  it('holds the flight and ticket-type ids of each chosen bound, and reads back as written', () => {
    const out = flight(12, 10);
    const back = flight(21, 17);
    const state = {
      outboundFlight: out,
      outboundBundle: bundleOf(morva, out),
      inboundFlight: back,
      inboundBundle: bundleOf(smart, back),
    } as unknown as BookingFlowState;
    const written = keptChoiceOf(state)!;
    expect(written).toEqual({
      outbound: { flightId: 12, travelClassId: 'aveno_morva_pro' },
      inbound: { flightId: 21, travelClassId: 'aveno_zenko_smart' },
    });
    // Prices must stay out of the record, since the offers are loaded again and may cost something
    // else by then.
    expect(JSON.stringify(written)).not.toMatch(/SEK|price|amount/i);
    // The JSON round trip stands for storage: what is read back has to equal what was written.
    expect(readKeptChoice(JSON.parse(JSON.stringify(written)))).toEqual(written);
    // With no bound chosen there is no record at all, not an empty one.
    expect(keptChoiceOf({} as BookingFlowState)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['no record', 'morva'],
    ['no bound at all', {}],
    ['a flight id that is no number', { outbound: { flightId: '12', travelClassId: 'x' } }],
    ['a flight id that is no whole number', { outbound: { flightId: 1.5, travelClassId: 'x' } }],
    ['a ticket type with a path in it', { outbound: { flightId: 12, travelClassId: '../x' } }],
    ['a bound that is no record', { outbound: { flightId: 12, travelClassId: 'x' }, inbound: 'smart' }],
  ])('is refused with %s', (_, value) => {
    // One bad bound refuses the whole record: in the last case the outbound is valid, but the
    // malformed inbound still makes the result undefined.
    expect(readKeptChoice(value)).toBeUndefined();
  });
});

describe('choosing again after a reload', () => {
  const both: KeptChoice = {
    outbound: { flightId: 12, travelClassId: 'aveno_morva_pro' },
    inbound: { flightId: 21, travelClassId: 'aveno_zenko_smart' },
  };

  it('chooses both bounds through the flow, the return among the flights the outbound brought', async () => {
    // The outbound's choice answers with the return flights of its link: 21 is only there.
    const flow = flowOf({ outboundFlights: lists().outboundFlights, inboundFlights: [flight(29, 17)] }, [
      flight(21, 17),
    ]);
    await chooseAgain(flow, both, sheet);
    expect(flow.shown.outboundFlight?.id).toBe(12);
    expect(flow.shown.outboundBundle?.travelClass.id).toBe('aveno_morva_pro');
    // The bundle the sheet builds, with what it adds (earned points), not a copy.
    expect(flow.shown.outboundBundle?.tierDetail?.points).toBe('400');
    expect(flow.shown.inboundFlight?.id).toBe(21);
    expect(flow.shown.inboundBundle?.travelClass.id).toBe('aveno_zenko_smart');
    // The handlers are made anew for each flow, so these counts cover this test alone.
    expect(flow.onOutboundBundleSelected).toHaveBeenCalledTimes(1);
    expect(flow.onInboundBundleSelected).toHaveBeenCalledTimes(1);
  });

  it('offers the return only the products the outbound ticket allows', async () => {
    // The linked class has the same id as the plain Morva one, so the kept id matches it. On
    // flight 21 it allows only the Zenko ticket type.
    const out = flight(12, 10, [smart, linked]);
    const flow = flowOf({ outboundFlights: [out], inboundFlights: [flight(21, 17)] });
    await chooseAgain(
      flow,
      { outbound: { flightId: 12, travelClassId: 'aveno_morva_pro' }, inbound: both.inbound },
      sheet,
    );
    // The sheet mock is shared between tests, so the last call is checked. It belongs to the
    // return, because the outbound is picked first.
    expect(sheet).toHaveBeenLastCalledWith(
      expect.objectContaining({ associationsProductsId: ['aveno_zenko_smart'] }),
    );
    expect(flow.shown.inboundBundle?.travelClass.id).toBe('aveno_zenko_smart');
  });

  it.each<[string, KeptChoice, number | undefined, number | undefined]>([
    [
      'an outbound flight no longer offered: nothing',
      { ...both, outbound: { flightId: 99, travelClassId: 'aveno_morva_pro' } },
      undefined,
      undefined,
    ],
    [
      'an outbound ticket type no longer offered: nothing',
      { ...both, outbound: { flightId: 12, travelClassId: 'gone' } },
      undefined,
      undefined,
    ],
    [
      'a return flight no longer offered: the outbound',
      { ...both, inbound: { flightId: 98, travelClassId: 'aveno_zenko_smart' } },
      12,
      undefined,
    ],
    [
      'a return ticket type no longer offered: the outbound',
      { ...both, inbound: { flightId: 21, travelClassId: 'gone' } },
      12,
      undefined,
    ],
    ['a return chosen alone: the return', { inbound: both.inbound! }, undefined, 21],
  ])('after %s is chosen again', async (_, choice, outbound, inbound) => {
    // Flight 99 or a missing outbound type stops everything before the return is tried. Flight 98
    // or a missing return type fails later, when outbound 12 is already selected, so 12 stays.
    const flow = flowOf(lists());
    await chooseAgain(flow, choice, sheet);
    expect([flow.shown.outboundFlight?.id, flow.shown.inboundFlight?.id]).toEqual([outbound, inbound]);
    // A flight and its bundle have to be set together or not at all, for each bound.
    expect(flow.shown.outboundBundle === undefined).toBe(outbound === undefined);
    expect(flow.shown.inboundBundle === undefined).toBe(inbound === undefined);
  });
});
