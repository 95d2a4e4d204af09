/*
 * Checks single state transitions of the booking flow: the token, a changed bundle, a picked
 * inbound flight, the terms tick and the frequent-flyer errors. Each test derives a state from the
 * shared `start` with `copyWith`, applies one step and compares the result. `toBe` is used where
 * the very same object must come through, `toEqual` where equal content is enough.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import { FFPErrorEntity, FFPTravelerEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import { FlightsEntity, TabsInfoEntity, type FlightEntity } from '@/application/domain/entity/offers';
import type { SearchData } from '@/application/presentation/cubit/search/search_flight_data';
import {
  bundleOf,
  flightOf,
  segmentOf,
  travelClassOf,
} from '@/application/presentation/widgets/flight_cards/flight_cards_testing';
import {
  withAuthToken,
  withBundleChanged,
  withInboundPicked,
  withoutFfpErrors,
  withTermsToggled,
  type Bound,
} from './booking_flow_rules';
import { BookingFlowState } from './booking_flow_state';

const at = (hour: number) => DateTime.local(2027, 5, 10, hour);
/**
 * One segment lasting one hour, so `flightAt(8)` runs from 8 to 9 on the shared day, from ARN to
 * CPH unless given.
 */
const flightAt = (hour: number, from = 'ARN', to = 'CPH') =>
  flightOf({ start: at(hour), end: at(hour + 1), segments: [segmentOf(from, to, at(hour), at(hour + 1))] });
const outFlight = flightAt(8);
const backFlight = flightAt(18, 'CPH', 'ARN');
const outBundle = bundleOf(travelClassOf('Go'), outFlight);
const backBundle = bundleOf(travelClassOf('Go'), backFlight);

// These steps never read the search.
const start = BookingFlowState.initial({} as SearchData, 'se');

describe('the booking flow holder’s steps', () => {
  // Every row starts from the token 'old'; only a non-empty token may replace it.
  it.each([
    ['a new token replaces the last one', 'new', 'new'],
    ['a sign-out keeps the last one', undefined, 'old'],
    ['an empty token keeps the last one', '', 'old'],
  ])('%s', (_, token, kept) => {
    expect(withAuthToken(start.copyWith({ authToken: 'old' }), token).authToken).toBe(kept);
  });

  // Each row gives the two flights expected afterwards. Just one differs from the initial choice:
  // the outbound at 10 instead of 8, or the inbound at 20 instead of 18.
  it.each<[Bound, FlightEntity, FlightEntity]>([
    ['outbound', flightAt(10), backFlight],
    ['inbound', outFlight, flightAt(20, 'CPH', 'ARN')],
  ])('a %s bundle changed on the review page leaves the other bound’s choice', (bound, out, back) => {
    // Both bounds are filled first, so a step that cleared or overwrote the other bound would
    // show.
    const chosen = start.copyWith({
      outboundBundle: outBundle,
      outboundFlight: outFlight,
      inboundBundle: backBundle,
      inboundFlight: backFlight,
    });
    const flight = bound === 'outbound' ? out : back;
    const bundle = bundleOf(travelClassOf('Plus'), flight);
    const next = withBundleChanged(chosen, bound, bundle, flight);
    expect([next.outboundFlight, next.inboundFlight]).toEqual([out, back]);
    expect(bound === 'outbound' ? next.outboundBundle : next.inboundBundle).toBe(bundle);
    // The bound that was not changed must keep its original 'Go' bundle, the same object as
    // before.
    expect(bound === 'outbound' ? next.inboundBundle : next.outboundBundle).toBe(
      bound === 'outbound' ? backBundle : outBundle,
    );
  });

  it('takes a picked inbound flight again from the flights, or as given without flights', () => {
    // A separate copy under the same id: `toBe` can then tell the listed flight from the one
    // passed in, which `toEqual` could not.
    const listed = backFlight.copyWith({ id: backFlight.id });
    const withFlights = start.copyWith({
      flights: new FlightsEntity({
        pricingType: 'C',
        offerId: 'offer',
        tabsInfo: TabsInfoEntity.empty,
        outboundFlights: [outFlight],
        inboundFlights: [listed],
        isOutboundIntercontinental: false,
        isInboundIntercontinental: false,
      }),
    });
    expect(withInboundPicked(withFlights, backBundle, backFlight).inboundFlight).toBe(listed);
    // `start` holds no flights to search, so the given bundle and flight are expected as they are.
    const bare = withInboundPicked(start, backBundle, backFlight);
    expect([bare.inboundBundle, bare.inboundFlight]).toEqual([backBundle, backFlight]);
  });

  it('ticks and unticks the terms', () => {
    const ticked = withTermsToggled(start);
    // `start` is read again after the step to show that toggling returns a new state and leaves
    // the shared one unticked.
    expect([start.isTermAndConditions, ticked.isTermAndConditions]).toEqual([false, true]);
    expect(withTermsToggled(ticked).isTermAndConditions).toBe(false);
  });

  it('clears every traveller’s frequent-flyer errors and keeps the travellers', () => {
    const errors = [new FFPErrorEntity({ errorCode: 'FF1', errorMessage: 'Unknown number' })];
    // Two travellers with errors, only the first of them primary, so that clearing just one or
    // mixing up their fields is noticed.
    const travellers = ['PAX-1', 'PAX-2'].map(
      (id, i) => new FFPTravelerEntity({ id, type: 'adt', isPrimary: i === 0, hasInfant: false, errors }),
    );
    const cleared = withoutFfpErrors(start.copyWith({ ffpErrors: travellers })).ffpErrors;
    // Ids and primary flags are compared along with the emptied errors, which also fixes the order
    // of the travellers.
    expect(cleared.map((t) => [t.id, t.isPrimary, t.errors])).toEqual([
      ['PAX-1', true, []],
      ['PAX-2', false, []],
    ]);
  });
});
