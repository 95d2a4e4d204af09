/*
 * Drives the booking flow's cubit and state through fake dependencies, from copying rules and
 * resets to searches, day tabs, bundles, sort rules and campaigns. A helper builds the
 * dependencies with a signed-out user and successful replies, and a test overrides what it needs.
 * Creating the cubit already starts a search, so a test that needs a member signs one in first,
 * then lets the pending promises finish before it looks at the state or at the mocks' calls. The
 * clock is fixed for each test, and the cubits are closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject, Subject } from 'rxjs';
import { err, ok } from 'neverthrow';
import { fixedClock, setClock, DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { UserEntity, CorporateMemberEntity, VantorEntity } from '@/application/domain/entity/auth';
import { EligibilitiesEntity } from '@/application/domain/entity/search/campaign_eligibilities_entity';
import {
  CampaignEntity,
  FlightsEntity,
  LinkEntity,
  TabsInfoEntity,
  type FlightEntity,
} from '@/application/domain/entity/offers';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import {
  FlightsFilterEntity,
  defaultFlightsSortFilter,
} from '@/application/domain/entity/search/flights_sort_filter_entity';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import { SearchData } from '@/application/presentation/cubit/search/search_flight_data';
import type { SearchFlightsParams } from '@/application/domain/repository/offers/flight_params';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import {
  bundleOf,
  flightOf,
  segmentOf,
  travelClassOf,
} from '@/application/presentation/widgets/flight_cards/flight_cards_testing';
import { BookingFlowCubit } from './booking_flow_cubit';
import type { BookingFlowCubitDeps } from './booking_flow_cubit_deps';
import { resetDataWhenFareFamilyChanged } from './booking_flow_resets';
import { BookingFlowState } from './booking_flow_state';

const airport = (code: string) =>
  new ExtendedAirportEntity({
    name: code,
    code,
    cityName: code,
    cityCode: code,
    countryName: '',
    countryCode: '',
  });
/**
 * Dates here are days of May 2027, so a case can name just the day number.
 */
const day = (d: number) => DateTime.local(2027, 5, d);

/**
 * Makes one saved traveller per birth year. The first has no id, later ones get t1, t2 and so on.
 * The plain counts stay at zero, so the passenger counts of a search must come from the birth
 * dates.
 */
function travelers(...birthYears: number[]) {
  return new SelectedTravelersEntity({
    selectedSavedTravelers: birthYears.map(
      (year, i) =>
        new TravelerEntity({ ...(i === 0 ? {} : { id: `t${i}` }), dateOfBirth: DateTime.local(year, 1, 1) }),
    ),
    adults: 0,
    children: 0,
    infants: 0,
    youths: 0,
  });
}

/**
 * By default a one-way revenue search on 10 May for one traveller born in 1990. Passing inbound
 * adds a return day and makes it a round trip.
 */
function search(
  o: { type?: BookingType; inbound?: number; corporate?: CorporateMemberEntity; years?: number[] } = {},
) {
  return new SearchData({
    outboundDate: day(10),
    ...(o.inbound ? { inboundDate: day(o.inbound) } : {}),
    selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({
      bookingType: o.type ?? 'revenue',
      ...(o.corporate ? { corporateMember: o.corporate } : {}),
    }),
    selectedTravelers: travelers(...(o.years ?? [1990])),
    originAirport: airport('ARN'),
    destinationAirport: airport('CPH'),
    lpcFlow: false,
  });
}

/**
 * Flights from this helper differ in their id alone, so the tests tell them apart by it.
 */
function flight(id: number): FlightEntity {
  return flightOf({
    id,
    start: DateTime.local(2027, 5, 10, 8),
    end: DateTime.local(2027, 5, 10, 9),
    segments: [segmentOf('ARN', 'CPH', DateTime.local(2027, 5, 10, 8), DateTime.local(2027, 5, 10, 9))],
  });
}

/**
 * The outbound flights are listed as 2, 1, so a test can see that the cubit ranked them. Without
 * an inbound list an outbound bundle is all there is to choose.
 */
function flights(o: { inbound?: FlightEntity[]; pricing?: 'C' | 'O' } = {}) {
  return new FlightsEntity({
    pricingType: o.pricing ?? 'C',
    offerId: 'offer',
    tabsInfo: TabsInfoEntity.empty,
    outboundFlights: [flight(2), flight(1)],
    inboundFlights: o.inbound ?? [],
    isOutboundIntercontinental: false,
    isInboundIntercontinental: false,
  });
}

const failure = (code?: string) => new BaseException({ message: 'failed', ...(code ? { code } : {}) });

/**
 * Builds fresh mocks on each call, so call counts do not carry over between tests. Overrides come
 * last and replace the defaults. The user subject is returned beside them so that a test can sign
 * someone in; it starts with undefined, a signed-out user.
 */
function deps(overrides: Partial<BookingFlowCubitDeps> = {}) {
  const user = new BehaviorSubject<UserEntity | undefined>(undefined);
  const base = {
    userStream: user,
    tokenStream: new Subject<string | undefined>(),
    searchData: search(),
    pos: 'se',
    searchFlights: vi.fn(async () => ok(flights())),
    searchCorporateFlights: vi.fn(async () => ok(flights())),
    getInboundFlights: vi.fn(async () => ok(flights({ inbound: [flight(9)] }))),
    addRecentSearch: vi.fn(async () => ok(undefined)),
    loadLabels: vi.fn(async () => ok(undefined)),
    loadFareFamilyProducts: vi.fn(async () => ok([])),
    getCorporateMembers: vi.fn(async () => ok([])),
    getSortFilter: vi.fn(async () => ok(undefined)),
    saveSortFilter: vi.fn(async () => ok(undefined)),
    analytics: {
      logFlightSearchEvent: vi.fn(async () => undefined),
      logFlightSelectEvent: vi.fn(async () => undefined),
    },
    ...overrides,
  };
  return { deps: base, user };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of mocks that resolve
 * at once is finished by then. The timer is real, as only the app's own clock is fixed.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let cubits: BookingFlowCubit[] = [];
/**
 * The constructor itself starts the first search. The cubit is remembered so that afterEach can
 * close it.
 */
function start(d: BookingFlowCubitDeps) {
  const cubit = new BookingFlowCubit(d);
  cubits.push(cubit);
  return cubit;
}

let restore: () => void;
beforeEach(() => {
  // A fixed 1 May 2027 keeps the searched days in the future and the travellers' ages the same on
  // each run.
  restore = setClock(fixedClock('2027-05-01T08:00:00Z', 'UTC'));
});
// The cubits are closed before the clock is given back, so none of them is still open when the
// time changes.
afterEach(async () => {
  await Promise.all(cubits.map((c) => c.close()));
  cubits = [];
  restore();
});

describe('booking flow state copy rules', () => {
  const state = BookingFlowState.initial(search(), 'se');

  // These fields last for one state: a copy that does not name them drops them. The checkout has
  // to reckon with this and sets the confirmation flag again when it empties the cart after a
  // payment.
  it('clears errors and the confirmation flag on any copy, but a user update keeps the error', () => {
    const failed = state.copyWith({
      error: failure(),
      releasePnrError: failure(),
      showConfirmationPage: true,
    });
    expect(failed.error).toBeDefined();
    const next = failed.copyWith({ isLoading: false });
    expect([next.error, next.releasePnrError, next.showConfirmationPage]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    // A user update makes an exception for error alone; the release error and the confirmation
    // flag still go.
    const updated = failed.updateUser(undefined);
    expect(updated.error).toBe(failed.error);
    expect([updated.releasePnrError, updated.showConfirmationPage]).toEqual([undefined, false]);
  });

  // Points and alliance awards need a login, and being signed in is enough to meet it: the last
  // row uses an empty user without a membership. The membership is checked separately, when the
  // checkout starts.
  it.each<[BookingType, boolean, boolean]>([
    ['points', false, true],
    ['allianceAward', false, true],
    ['revenue', false, false],
    ['points', true, false],
  ])('requiresLogin for %s (signed in: %s) is %s', (type, signedIn, expected) => {
    let s = BookingFlowState.initial(search({ type }), undefined);
    if (signedIn) s = s.updateUser(new UserEntity({} as never));
    expect(s.requiresLogin).toBe(expected);
  });

  // With no inbound flights the outbound bundle completes the choice. With flight 5 inbound, the
  // same choice stays open until an inbound bundle joins it.
  it('bundleSelectionDone waits for the inbound only when there are inbound flights', () => {
    const outbound = bundleOf(travelClassOf('Zenko'), flight(1));
    const oneWay = state.copyWith({ flights: flights(), outboundBundle: outbound });
    expect(oneWay.bundleSelectionDone).toBe(true);
    const roundTrip = state.copyWith({
      flights: flights({ inbound: [flight(5)] }),
      outboundBundle: outbound,
    });
    expect(roundTrip.bundleSelectionDone).toBe(false);
    expect(roundTrip.copyWith({ inboundBundle: outbound }).bundleSelectionDone).toBe(true);
  });
});

describe('booking flow resets', () => {
  const outbound = bundleOf(travelClassOf('Zenko'), flight(1));
  const inbound = bundleOf(travelClassOf('Morva'), flight(5));
  const rules = defaultFlightsSortFilter.copyWith({ selectedSortOption: 'lowestPrice' });
  // A state late in the flow, with bundles, checkout, payment options and reference filled in. Its
  // pos is 'us' while a cubit from deps() starts with 'se', so a reset that took values from the
  // cubit's start instead of this state would show.
  const full = BookingFlowState.initial(search({ inbound: 12 }), 'us').copyWith({
    flights: flights(),
    initFlights: flights(),
    outboundBundle: outbound,
    outboundFlight: flight(1),
    inboundBundle: inbound,
    inboundFlight: flight(5),
    initiateBookingInfo: {} as never,
    currentRoute: 'ReviewRoute',
    isLoading: true,
    isTermAndConditions: true,
    sortFilterRules: rules,
    paymentOptions: {} as never,
    bookingReference: 'ABC123',
    ancillariesStepperPageWasOpened: true,
    maxAmexCouponsAllowed: 3,
    authToken: 'token',
  });

  // Each row names a reset and the fields it must leave behind. Changing a day drops that
  // direction's bundle and keeps the other, while going back to the flights page keeps both. In
  // all three the checkout goes and the route becomes the flights page.
  it.each<[string, (s: BookingFlowState, c: BookingFlowCubit) => void, Record<string, unknown>]>([
    [
      'outbound day',
      (_, c) => c.resetSelectedOutboundFlightPage(),
      {
        outboundBundle: undefined,
        inboundBundle: inbound,
        initiateBookingInfo: undefined,
        currentRoute: 'FlightsRoute',
      },
    ],
    [
      'inbound day',
      (_, c) => c.resetSelectedInboundFlightPage(),
      {
        outboundBundle: outbound,
        inboundBundle: undefined,
        initiateBookingInfo: undefined,
        currentRoute: 'FlightsRoute',
      },
    ],
    [
      'back on the flights page',
      (_, c) => c.resetDataToFlightsPage(),
      {
        outboundBundle: outbound,
        inboundBundle: inbound,
        initiateBookingInfo: undefined,
        currentRoute: 'FlightsRoute',
      },
    ],
  ])('%s', async (_, reset, expected) => {
    // The cubit's own first search never answers, so it cannot overwrite the state put in below.
    const { deps: d } = deps({ searchFlights: vi.fn(() => new Promise<never>(() => undefined)) });
    const cubit = start(d);
    // The cast reaches emit from outside the cubit and places it straight into the filled state,
    // without playing through the steps before it.
    (cubit as unknown as { emit(s: BookingFlowState): void }).emit(full);
    reset(full, cubit);
    const s = cubit.state;
    for (const [field, value] of Object.entries(expected))
      expect(s[field as keyof BookingFlowState]).toEqual(value);
    // Kept by every reset.
    expect([s.sortFilterRules, s.flights, s.authToken, s.pos, s.maxAmexCouponsAllowed]).toEqual([
      rules,
      full.flights,
      'token',
      'us',
      3,
    ]);
    // Dropped by every reset.
    expect([s.paymentOptions, s.bookingReference, s.isTermAndConditions, s.isLoading]).toEqual([
      undefined,
      undefined,
      false,
      false,
    ]);
    expect(s.ancillariesStepperPageWasOpened).toBe(false);
  });

  it('another fare family keeps the route and the checkout but drops what hangs on it', () => {
    // This reset is a plain function from state to state, so no cubit is started. Unlike the
    // resets above, it leaves the user on the review page with the same checkout.
    const s = resetDataWhenFareFamilyChanged(full);
    expect([s.currentRoute, s.initiateBookingInfo, s.outboundBundle, s.inboundBundle]).toEqual([
      'ReviewRoute',
      full.initiateBookingInfo,
      outbound,
      inbound,
    ]);
    expect([s.paymentOptions, s.ancillaries, s.isTermAndConditions]).toEqual([undefined, undefined, false]);
  });
});

describe('booking flow searches', () => {
  // Looks at the flow twice: right after construction it is loading, and once the promises settle
  // the flights are there. The mock lists them as 2, 1 and the state holds 1, 2; initFlights keeps
  // the same ranked list.
  it('searches at once: records the search, ranks the flights and logs the event', async () => {
    const { deps: d } = deps();
    const cubit = start(d);
    expect(cubit.state.isLoading).toBe(true);
    await settled();
    expect(d.addRecentSearch).toHaveBeenCalledOnce();
    expect(d.loadLabels).toHaveBeenCalledWith('us-en');
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.flights?.outboundFlights.map((f) => f.id)).toEqual([1, 2]);
    expect(cubit.state.initFlights).toEqual(cubit.state.flights);
    expect(d.analytics.logFlightSearchEvent).toHaveBeenCalledOnce();
  });

  // The write and the search run side by side, but the flights wait for both. The search has been
  // sent and answered while the write still hangs, yet the state goes on loading until the write
  // ends.
  it('sends the search while the recent search is still being written, and lists once it is', async () => {
    type Written = Awaited<ReturnType<BookingFlowCubitDeps['addRecentSearch']>>;
    let written = (): void => {};
    // The promise stays open until the test calls written, which does nothing until the cubit has
    // asked for the write.
    const addRecentSearch = vi.fn(
      () => new Promise<Written>((resolve) => (written = () => resolve(ok(undefined)))),
    );
    const { deps: d } = deps({ addRecentSearch });
    const cubit = start(d);
    await settled();
    expect(d.searchFlights).toHaveBeenCalledOnce();
    expect(cubit.state.isLoading).toBe(true);
    written();
    await settled();
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.flights?.outboundFlights.map((f) => f.id)).toEqual([1, 2]);
  });

  // The write is waited for, but its outcome does not matter: a failure there neither shows as an
  // error nor holds back the flights.
  it('goes on with the search when the recent search cannot be written', async () => {
    const { deps: d } = deps({ addRecentSearch: vi.fn(async () => err(failure())) });
    const cubit = start(d);
    await settled();
    expect(cubit.state.error).toBeUndefined();
    expect(cubit.state.flights).toBeDefined();
  });

  // The search event belongs to a search that brought flights. A failure leaves it unlogged, while
  // the failure's code reaches the state unchanged.
  it('a failed search sets the error, stops loading and logs nothing', async () => {
    const { deps: d } = deps({ searchFlights: vi.fn(async () => err(failure('225050'))) });
    const cubit = start(d);
    await settled();
    expect(cubit.state.error?.code).toBe('225050');
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.flights).toBeUndefined();
    expect(d.analytics.logFlightSearchEvent).not.toHaveBeenCalled();
  });

  // On 10 May 2027 a traveller born in 1990 is 37, in 2011 16, in 2012 15 and in 2020 7. The
  // 15-year-old counts as an adult beside the 37-year-old, which gives 2 adults, while two youths
  // without an adult stay youths. The child of 7 stays a child beside an adult.
  it.each<[string, number[], { adt: number; chd: number; yth: number }]>([
    ['an adult and a youth search as two adults', [1990, 2012], { adt: 2, chd: 0, yth: 0 }],
    ['two youths alone stay youths', [2012, 2011], { adt: 0, chd: 0, yth: 2 }],
    ['an adult and a child', [1990, 2020], { adt: 1, chd: 1, yth: 0 }],
  ])('passenger counts: %s', async (_, years, expected) => {
    const { deps: d } = deps({ searchData: search({ years }) });
    const cubit = start(d);
    const p = cubit.getSearchFlightsParams().props;
    expect({ adt: p.adt, chd: p.chd, yth: p.yth }).toEqual(expected);
    // The flag is set for more than one saved traveller; each row here has two, so it is expected
    // to be true throughout.
    expect(p.searchWithSavedTravelers).toBe(years.length > 1);
  });

  // The booking type decides the cepId. The company's cid goes along with the corporate row alone
  // and stays undefined for the others.
  it.each<[BookingType, string]>([
    ['revenue', 'DEFAULT'],
    ['points', 'DEFAULT'],
    ['allianceAward', 'DEFAULT'],
    ['staffTravel', 'STAFFTRAVEL'],
    ['corporate', 'KWP'],
  ])('a %s search sends cepId %s', (type, cepId) => {
    // The member carries just the cid that the search sends, hence the cast.
    const member = new CorporateMemberEntity({ cnfCid: 'CID1' } as never);
    const { deps: d } = deps({
      searchData: search({ type, corporate: type === 'corporate' ? member : undefined }),
    });
    const p = start(d).getSearchFlightsParams().props;
    expect(p.cepId).toBe(cepId);
    expect(p.cid).toBe(type === 'corporate' ? 'CID1' : undefined);
  });

  // Corporate bookings have a search call of their own, and the ordinary one must stay untouched.
  it('a corporate booking goes to the corporate search', async () => {
    const member = new CorporateMemberEntity({ cnfCid: 'CID1' } as never);
    const { deps: d } = deps({ searchData: search({ type: 'corporate', corporate: member }) });
    start(d);
    await settled();
    expect(d.searchCorporateFlights).toHaveBeenCalledOnce();
    expect(d.searchFlights).not.toHaveBeenCalled();
  });

  // The trip starts as 10 to 12 May. Outbound 14 lies after the return on 12, so both become 14.
  // Return 8 or 5 lies before the outbound on 10, which moves to 9, and the return becomes 9 as
  // well, not the day picked. Return 10 equals the outbound day and is allowed.
  it.each<[string, { outboundDate?: number; inboundDate?: number }, [number, number]]>([
    ['a later outbound day pulls the return along', { outboundDate: 14 }, [14, 14]],
    ['an earlier return day moves the outbound back one day', { inboundDate: 8 }, [9, 9]],
    ['a return far before the outbound still moves it back one day only', { inboundDate: 5 }, [9, 9]],
    ['a return on the outbound day keeps both', { inboundDate: 10 }, [10, 10]],
  ])('day tabs: %s', async (_, picked, [outbound, inbound]) => {
    const { deps: d } = deps({ searchData: search({ inbound: 12 }) });
    const cubit = start(d);
    await settled();
    await cubit.loadFlights({
      ...(picked.outboundDate ? { outboundDate: day(picked.outboundDate) } : {}),
      ...(picked.inboundDate ? { inboundDate: day(picked.inboundDate) } : {}),
      usedLowPriceCalendar: true,
    });
    // The constructor's search made the first call, so the last one is the search under test. Its
    // days must be the same as those kept in the state, which are compared next.
    const sent = vi.mocked(d.searchFlights).mock.calls.at(-1)![0].props;
    expect([sent.outboundDate.day, sent.inboundDate?.day]).toEqual([outbound, inbound]);
    expect([cubit.state.bookingData.outboundDate.day, cubit.state.bookingData.inboundDate?.day]).toEqual([
      outbound,
      inbound,
    ]);
    expect(vi.mocked(d.analytics.logFlightSearchEvent).mock.calls.at(-1)).toEqual([
      expect.anything(),
      false,
      true,
    ]);
  });

  it('a new search without a return date makes the trip one-way and clears every choice', async () => {
    const { deps: d } = deps({ searchData: search({ inbound: 12 }) });
    const cubit = start(d);
    await settled();
    // An inbound bundle is chosen first, so that there is a choice for the new search to clear.
    cubit.onInboundBundleSelected(bundleOf(travelClassOf('Zenko'), flight(5)), flight(5));
    // Nothing is awaited before the next checks, so they see the state cleared at once, while the
    // new flights are still on their way.
    cubit.changeSearchParameters({ destinationAirport: airport('OSL'), returnTrip: false });
    expect(cubit.state.bookingData.inboundDate).toBeUndefined();
    expect(cubit.state.bookingData.destinationAirport.code).toBe('OSL');
    expect([cubit.state.inboundBundle, cubit.state.flights, cubit.state.isLoading]).toEqual([
      undefined,
      undefined,
      true,
    ]);
    await settled();
    expect(vi.mocked(d.searchFlights).mock.calls.at(-1)![0].props.toAirportCode).toBe('OSL');
  });
});

describe('booking flow bundles and sort choice', () => {
  // Pricing type C keeps the inbound flights of the first search, here flight 5. With type O,
  // choosing the outbound bundle loads them anew through its inbound link, and the mock answers
  // with flight 9.
  it('reloads the inbound flights through the link only for pricing type O', async () => {
    const linked = travelClassOf('Zenko').copyWith({
      links: [new LinkEntity({ rel: 'inbound', href: '/inbound?x=1' })],
    });
    for (const pricing of ['C', 'O'] as const) {
      const { deps: d } = deps({
        searchFlights: vi.fn(async () => ok(flights({ pricing, inbound: [flight(5)] }))),
      });
      const cubit = start(d);
      await settled();
      await cubit.onOutboundBundleSelected(bundleOf(linked, flight(1)), flight(1));
      expect(d.getInboundFlights).toHaveBeenCalledTimes(pricing === 'O' ? 1 : 0);
      expect(cubit.state.flights?.inboundFlights.map((f) => f.id)).toEqual(pricing === 'O' ? [9] : [5]);
      expect(cubit.state.isLoading).toBe(false);
    }
  });

  it('restores a member’s stored choice without fare families, and stores only a member’s choice', async () => {
    // The stored choice holds a cabin type beside the sorting. Restoring it keeps lowestPrice but
    // leaves the cabin types empty, so a filter from an earlier search does not narrow this one.
    const stored = defaultFlightsSortFilter.copyWith({
      selectedSortOption: 'lowestPrice',
      filterRules: FlightsFilterEntity.defaults.copyWith({ cabinTypes: ['ZENKO'], nonStopFlights: true }),
    });
    const member = new UserEntity({} as never);
    const { deps: d, user } = deps({ getSortFilter: vi.fn(async () => ok(stored)) });
    // The member has to be there before the cubit is created, or it would begin signed out.
    user.next(member);
    const cubit = start(d);
    await settled();
    expect(cubit.state.sortFilterRules.selectedSortOption).toBe('lowestPrice');
    expect(cubit.state.sortFilterRules.filterRules.cabinTypes).toEqual([]);
    // Restoring must not write the choice straight back; it is saved once the member sets rules,
    // as the next call does.
    expect(d.saveSortFilter).not.toHaveBeenCalled();
    await cubit.setSortFilterRules(defaultFlightsSortFilter);
    expect(d.saveSortFilter).toHaveBeenCalledWith(defaultFlightsSortFilter);

    // The signed-out half: the rules still take effect in this flow's state, but nothing is read
    // from the store or written to it.
    const signedOut = deps();
    const other = start(signedOut.deps);
    await settled();
    await other.setSortFilterRules(stored);
    expect(other.state.sortFilterRules).toEqual(stored);
    expect(signedOut.deps.getSortFilter).not.toHaveBeenCalled();
    expect(signedOut.deps.saveSortFilter).not.toHaveBeenCalled();
  });
});

describe('campaigns, the booking-type change and a changed bundle', () => {
  // The campaigns share these empty limits, since the tests tell them apart by their code.
  const eligibilities = new EligibilitiesEntity({
    maxPassengersExcludingInfants: 0,
    passengerTypes: [],
    products: [],
    tripTypes: [],
  });
  const campaign = (code: string, category: 'amex' | 'others' | 'mastercard', isDefault = false) =>
    new CampaignEntity({ code, category, name: code, eligibilities, isDefault });
  // A member with a vantor, whose number and provider code the campaign test expects to find in
  // the request as frequentFlyerNumber and carrierCode.
  const member = () =>
    new UserEntity({
      vantor: new VantorEntity({
        vtNumber: '123456',
        vtNumberEnc: '',
        lastModified: DateTime.local(2027, 1, 1),
        prefix: 'VT',
        currentTierCode: 'G',
        ffProviderCode: 'VQ',
        earnVtPoints: true,
      }),
    } as never);
  // The default campaign stands between the two amex coupons, so the order in the state shows
  // whether the defaults were moved to the front.
  const answer = {
    campaigns: [campaign('AX1', 'amex'), campaign('VT', 'others', true), campaign('AX2', 'amex')],
    maxAmexCouponsAllowed: 1,
  };

  // Starts a member's points search and waits until its flights and campaigns are in. The fare
  // request fails unless a test overrides it, so changing a campaign brings no new prices by
  // default.
  async function pointsFlow(overrides: Partial<BookingFlowCubitDeps> = {}) {
    const { deps: d, user } = deps({
      searchData: search({ type: 'points' }),
      getCampaigns: vi.fn(async () => ok(answer)),
      getFareCampaigns: vi.fn(async () => err(failure())),
      ...overrides,
    });
    user.next(member());
    const cubit = start(d);
    await settled();
    return { cubit, d };
  }

  // VT is the default campaign, so it comes first and is chosen without a tap. The two amex
  // coupons follow in the order they were sent.
  it('loads the campaigns of a member’s points search, the defaults chosen', async () => {
    const { cubit, d } = await pointsFlow();
    expect(cubit.state.campaigns.map((c) => c.code)).toEqual(['VT', 'AX1', 'AX2']);
    expect(cubit.state.selectedCampaigns.map((c) => c.code)).toEqual(['VT']);
    const params = vi.mocked(d.getCampaigns!).mock.calls[0]![0];
    expect(params.props).toMatchObject({ frequentFlyerNumber: '123456', carrierCode: 'VQ', adultCount: 1 });
  });

  // A member is signed in and the campaign call is available, so the revenue type alone keeps the
  // request from being made.
  it('a revenue search asks for no campaigns', async () => {
    const getCampaigns = vi.fn(async () => ok(answer));
    const { deps: d, user } = deps({ getCampaigns });
    user.next(member());
    start(d);
    await settled();
    expect(getCampaigns).not.toHaveBeenCalled();
  });

  // The first tap picks AX1 in place of VT, and the flights stay the very same object because the
  // fares failed. The second tap takes AX1 off again: with no coupon left the choice falls back to
  // VT, and the flights to those kept in initFlights.
  it('a failed fare request keeps the prices but follows the tap; the only chosen coupon resets', async () => {
    const { cubit } = await pointsFlow();
    const before = cubit.state.flights;
    await cubit.onChangeCampaign(answer.campaigns[0]!);
    expect(cubit.state.selectedCampaigns.map((c) => c.code)).toEqual(['AX1']);
    expect(cubit.state.flights).toBe(before);
    expect(cubit.state.isLoading).toBe(false);
    await cubit.onChangeCampaign(answer.campaigns[0]!);
    expect(cubit.state.selectedCampaigns.map((c) => c.code)).toEqual(['VT']);
    expect(cubit.state.flights).toBe(cubit.state.initFlights);
  });

  it('turns the award search into a fresh points search', async () => {
    const searchFlights = vi.fn(async (_: SearchFlightsParams) => ok(flights()));
    const { cubit } = await pointsFlow({ searchData: search({ type: 'allianceAward' }), searchFlights });
    cubit.onOutboundBundleSelected(bundleOf(travelClassOf('Zenko'), flight(1)), flight(1));
    // Not awaited yet, so the next checks see the state straight after the change: loading, with
    // the bundle and the campaigns cleared and the type already points.
    const changing = cubit.onChangeBookingType();
    expect(cubit.state.isLoading).toBe(true);
    expect(cubit.state.outboundBundle).toBeUndefined();
    expect(cubit.state.selectedCampaigns).toEqual([]);
    expect(cubit.state.bookingType).toBe('points');
    // Once the change and its search are done, the last request must carry the new type; an
    // earlier one was still sent for the award.
    await changing;
    await settled();
    expect(vi.mocked(searchFlights).mock.calls.at(-1)![0].props.bookingType).toBe('points');
    expect(cubit.state.flights).toBeDefined();
  });

  it('a bundle changed on the review page rebuilds the checkout for it', async () => {
    const steps: string[] = [];
    const { deps: d } = deps({ logAddToCart: vi.fn(async () => undefined) });
    const cubit = start(d);
    // Both steps are replaced by recorders, so what counts is their order. The checkout has to
    // come first, because updatePassengers does nothing while the state has no
    // initiateBookingInfo.
    vi.spyOn(cubit, 'onSelectBundlesPressed').mockImplementation(async () => void steps.push('checkout'));
    vi.spyOn(cubit, 'updatePassengers').mockImplementation(async () => void steps.push('passengers'));
    await settled();
    const changed = bundleOf(travelClassOf('Morva'), flight(2));
    await cubit.onOutboundBundleChanged(changed, flight(2));
    expect(cubit.state.outboundBundle).toBe(changed);
    expect(steps).toEqual(['checkout', 'passengers']);
    // The event's view of the search is derived from the default search: no return day, no
    // separate return airport and one saved traveller. The bundle and the flag are handed on as
    // given.
    cubit.logAddToCartEvent(changed, true);
    expect(d.logAddToCart).toHaveBeenCalledWith(
      changed,
      { hasInboundDate: false, hasReturnFrom: false, selectedTravelers: 1 },
      true,
    );
  });
});
