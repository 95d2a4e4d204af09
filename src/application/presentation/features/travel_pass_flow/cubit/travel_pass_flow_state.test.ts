/*
 * Checks the travel pass flow at four levels: the list filter, the values derived by the state,
 * the purchase analytics parameters and the cubit with faked dependencies. Small builders at the
 * top make flights, fares and rules, and later ones make products, searches and states on which
 * the rest is built. The filter, state and analytics cases are plain synchronous calls. The cubit
 * cases wait for state changes, because the search starts inside the constructor and gives the
 * test no promise to await.
 */
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import { Subject } from 'rxjs';
import {
  defaultFlightsSortFilter,
  FlightsFilterEntity,
  type FlightsSortOptions,
} from '@/application/domain/entity/search/flights_sort_filter_entity';
import {
  LegEntity,
  TravelPassFareEntity,
  TravelPassFlightEntity,
  TravelPassFlightsEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import {
  TravelPassProductEntity,
  TravelPassProductsEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_products_entity';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { SearchData } from '@/application/presentation/cubit/search/search_flight_data';
import { airport, user } from '@/application/presentation/cubit/search/search_flights_testing';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { filterTravelPassFlights } from './travel_pass_flight_filtering';
import { TravelPassFlowState } from './travel_pass_flow_state';
import { TravelPassFlowCubit, type TravelPassFlowCubitDeps } from './travel_pass_flow_cubit';
import { purchaseParameters } from '../model/travel_pass_analytics';
import { travelPassFlowLocalizations } from '@/gen_l10n/features/travel_pass_flow';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';

/**
 * Times are left blank because the filter looks at nothing of a leg but its carrier and at how
 * many legs there are.
 */
const leg = (carrier: string) =>
  new LegEntity({
    flightNumber: 'AV1',
    orgName: 'Oslo',
    destName: 'Stockholm',
    carrier,
    airplane: 'A320',
    outTime: '',
    inTime: '',
  });
const fare = (type: string, price: number) => new TravelPassFareEntity({ type, price, recoIds: [] });
/**
 * By default a non-stop Aveno flight with one fare at 100, arriving at its departure time, so a
 * case spells out just what matters to it.
 */
const flight = (
  id: number,
  outTime: string,
  o: { legs?: string[]; fares?: TravelPassFareEntity[]; inTime?: string } = {},
) =>
  new TravelPassFlightEntity({
    flightId: id,
    outTime,
    inTime: o.inTime ?? outTime,
    flightTime: '1h',
    org: 'CPH',
    dest: 'OSL',
    fares: o.fares ?? [fare('TPFLEX', 100)],
    legs: (o.legs ?? ['Aveno']).map(leg),
  });
const labels = new Map([
  ['TPLIGHT', 'Go Light'],
  ['TPFLEX', 'Plus Flex'],
]);

/**
 * The default sort leaves the list as the filters made it, so a filter case also shows the order
 * that filtering alone produces.
 */
function rules(filter: Partial<Record<string, unknown>>, sort: FlightsSortOptions = 'avenoChoice') {
  return defaultFlightsSortFilter.copyWith({
    selectedSortOption: sort,
    filterRules: FlightsFilterEntity.defaults.copyWith(filter as never),
  });
}

describe('filterTravelPassFlights', () => {
  // The flights are picked for their edges: 1 mixes two carriers, 2 leaves exactly where two
  // windows meet, 3 has three legs and leaves a minute before morning starts, 4 has a fare at -1,
  // and 5 has minutes that are no number.
  const list = [
    flight(1, '06:15', { legs: ['Aveno', 'Alliance'] }),
    flight(2, '12:00'),
    flight(3, '04:59', { legs: ['Aveno', 'Aveno', 'Aveno'] }),
    flight(4, '21:40', { legs: ['Alliance'], fares: [fare('TPLIGHT', -1), fare('TPFLEX', 800)] }),
    flight(5, '07:xx', { fares: [fare('TPLIGHT', 950)] }),
  ];
  // Comparing ids checks membership and order at once.
  const ids = (r: ReturnType<typeof rules>) =>
    filterTravelPassFlights(list, r, labels).map((f) => f.flightId);

  // Non-stop before one stop: 2, 4 and 5 have one leg, 1 has two, and 3 with three legs drops out.
  // In the window case the minutes are 375, 720 and 420 for 1, 2 and 5; 04:59 is 299, just under
  // 300, and 21:40 is past the afternoon. Flight 1 fails the alliance rule on its Aveno leg. By
  // price 1, 2 and 3 tie at 100 and keep their order both ways, while 4 counts as 800 and 5 as
  // 950.
  it.each([
    ['the defaults keep the server order', rules({}), [1, 2, 3, 4, 5]],
    ['one stop only', rules({ allFlights: false, oneStopFlights: true }), [1]],
    [
      'non-stop before one stop',
      rules({ allFlights: false, nonStopFlights: true, oneStopFlights: true }),
      [2, 4, 5, 1],
    ],
    [
      'morning and afternoon, 12:00 once, 04:59 out, 07:xx as 07:00',
      rules({ departAnytime: false, departMorning: true, departAfternoon: true }),
      [1, 2, 5],
    ],
    ['no window chosen', rules({ departAnytime: false }), []],
    ['alliance only: every leg', rules({ operatingCarrier: 'alliance' }), [4]],
    ['one cabin label', rules({ cabinTypes: ['Go Light'] }), [4, 5]],
    ['departure late to early', rules({}, 'departureTimeLate'), [4, 2, 5, 1, 3]],
    ['lowest price, a price of -1 left out', rules({}, 'lowestPrice'), [1, 2, 3, 4, 5]],
    ['highest price', rules({}, 'highestPrice'), [5, 4, 1, 2, 3]],
  ])('%s', (_, r, expected) => {
    expect(ids(r)).toEqual(expected);
  });
});

/**
 * Starts from the empty product, so punch counts are absent unless a case gives them.
 */
const product = (o: Partial<ConstructorParameters<typeof TravelPassProductEntity>[0]> = {}) =>
  TravelPassProductEntity.empty.copyWith({ tp: '001', typeCode: 'TMP', ...o });

/**
 * The inbound switch turns the search into a return or a one-way, which is what the button's
 * visibility depends on.
 */
function search(p: TravelPassProductEntity, inbound = true) {
  return new SearchData({
    outboundDate: DateTime.local(2026, 6, 5),
    ...(inbound ? { inboundDate: DateTime.local(2026, 6, 9) } : {}),
    selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ travelPassProduct: p }),
    selectedTravelers: new SelectedTravelersEntity({
      selectedSavedTravelers: [new TravelerEntity({ id: 't1', email: 'ada@aveno.example', mobile: '12345' })],
      adults: 1,
      children: 0,
      infants: 0,
      youths: 0,
    }),
    originAirport: airport('CPH'),
    destinationAirport: airport('OSL'),
    userEntity: user({ member: true }),
    lpcFlow: false,
  });
}

/**
 * A fresh state as the cubit would start with: loading, on the flights step, nothing chosen.
 */
const state = (p: TravelPassProductEntity, inbound = true) =>
  TravelPassFlowState.initial(search(p, inbound), TravelPassProductsEntity.empty, 'NOK');

describe('TravelPassFlowState', () => {
  const l10n = new AppLocalizationsEn();
  const travelPassFlowTexts = featureLocalizationsOf(travelPassFlowLocalizations, l10n);
  // Nine of ten punches are used, so one direction uses up the card and two directions would
  // overdraw it.
  const punchCard = product({ numPunches: 10, punchReminderValue: 2, numUsedPunches: 9 });

  it('counts punches per chosen direction, plural for 0, never below 0', () => {
    const none = state(punchCard);
    // All three counts are set; what is missing is an outbound fare.
    expect(none.hasPunchToShow).toBe(false);
    // The fare costs 0 but still counts as chosen, since the check is for presence and not for
    // price. Left: 10 - 9 - 1 = 0.
    const one = none.update({ outboundFare: fare('TPFLEX', 0) });
    expect([
      travelPassFlowTexts.punch(one.chosenDirections),
      travelPassFlowTexts.punch_left(one.totalLeftPunches),
    ]).toEqual(['1 Punch', '0 punches left']);
    // Two directions give 10 - 9 - 2 = -1, which is raised to 0.
    const two = one.update({ inboundFare: fare('TPFLEX', 0) });
    expect([
      travelPassFlowTexts.punch(two.chosenDirections),
      travelPassFlowTexts.punch_left(two.totalLeftPunches),
    ]).toEqual(['2 Punches', '0 punches left']);
    // Overdrawn with a single direction too: 10 - 10 - 1 = -1, shown as 0.
    const usedUp = state(product({ numPunches: 10, punchReminderValue: 2, numUsedPunches: 10 })).update({
      outboundFare: fare('TPFLEX', 0),
    });
    expect(travelPassFlowTexts.punch_left(usedUp.totalLeftPunches)).toBe('0 punches left');
    // Fares total 0 here, which would read as unlimited if the punch counts were not looked at
    // first.
    expect(two.isUnlimited).toBe(false);
  });

  // The last two rows differ only in price: without punch counts, a total of 0 reads as unlimited
  // and a total of 250 does not. The first row shows that the pass's own flag wins even with a
  // priced fare.
  it.each([
    ['an unlimited pass', product({ unlimited: true }), 250, { isUnlimited: true, hasPriceToShow: true }],
    ['no punches, fares at 0', product(), 0, { isUnlimited: true, hasPriceToShow: false }],
    ['no punches, a priced fare', product(), 250, { isUnlimited: false, hasPriceToShow: true }],
  ])('%s', (_, p, price, expected) => {
    const s = state(p).update({ outboundFare: fare('TPFLEX', price) });
    expect({ isUnlimited: s.isUnlimited, hasPriceToShow: s.hasPriceToShow }).toEqual(expected);
  });

  it('a return search without inbound offers is done with the outbound fare, its button stays hidden', () => {
    // The search asked for a return, but the answer holds no inbound flights, so an inbound fare
    // can never be chosen.
    const answer = new TravelPassFlightsEntity({
      outFlights: [flight(1, '07:00')],
      inFlights: [],
      fareLabels: labels,
      tripType: 'R',
      officeId: '',
      sessionId: 'S',
    });
    const s = state(punchCard).update({ flights: answer, isLoading: false, outboundFare: fare('TPFLEX', 0) });
    // Done, because there is nothing left to choose; hidden, because the search has an inbound
    // date and no inbound fare. The two getters answer different questions and must not be merged.
    expect(s.bundleSelectionDone).toBe(true);
    expect(s.buttonIsVisible).toBe(false);
    // A one-way search shows the button before any fare is chosen.
    expect(state(punchCard, false).buttonIsVisible).toBe(true);
    expect(s.update({}).error).toBeUndefined();
  });

  it('prefills the contact record from the first saved traveller', () => {
    expect(state(punchCard).travelPassContactAndInvoice.toProps()).toEqual({
      email: 'ada@aveno.example',
      phoneNumber: '12345',
    });
  });
});

describe('purchase analytics', () => {
  // The rows mix upper and lower case type codes to show that case does not matter, and an unknown
  // code gets the general method name. The categories also fix the number of items: one for a
  // one-way trip, two for a return.
  it.each([
    ['one way on a punch card (TMP in capitals)', 'TMP', false, 'travel pass punch card', ['ow']],
    ['a return on an unlimited pass', 'tpu', true, 'travel pass unlimited', ['rt', 'rt']],
    ['another pass type', 'XYZ', false, 'travel pass', ['ow']],
  ])('%s', (_, typeCode, inbound, method, categories) => {
    const outboundFlight = flight(1, '07:00');
    const s = state(product({ typeCode }), inbound).update({
      flights: new TravelPassFlightsEntity({
        outFlights: [],
        inFlights: [],
        fareLabels: labels,
        tripType: '',
        officeId: '',
        sessionId: '',
      }),
      outboundFlight,
      outboundFare: fare('TPFLEX', 0),
      ...(inbound ? { inboundFlight: flight(2, '18:00'), inboundFare: fare('TPLIGHT', 0) } : {}),
    });
    // The time is passed in, so the transaction id, which ends with it, can be compared exactly.
    const map = purchaseParameters('ABC123', s, 1767225600123);
    expect(map).toMatchObject({
      transaction_id: 'ABC123_1767225600123',
      flow_type: 'booking',
      booking_flow: 'corporate',
      currency_code: 'NOK',
      value: 0,
      payment_method: method,
    });
    const items = map.items as Record<string, unknown>[];
    expect(items.map((i) => i.item_category3)).toEqual(categories);
    // A strict comparison, so an added or missing key fails the case. Brand and variant are the
    // fare's label in capitals: TPFLEX maps to 'Plus Flex' and is sent as 'PLUS FLEX'.
    expect(items[0]).toEqual({
      item_id: 'cph-osl',
      item_name: 'CPH-OSL',
      item_category: 'trip',
      item_category2: 'flight',
      item_category3: categories[0],
      item_category4: 'CPH-OSL',
      item_brand: 'PLUS FLEX',
      item_variant: 'PLUS FLEX',
      quantity: 1,
      price: 0,
      currency_code: 'NOK',
    });
  });
});

describe('TravelPassFlowCubit', () => {
  // A one-way search in which every call succeeds at once; a case replaces just the dependency it
  // wants to control. The select and confirm calls are spies so that requests can be counted and
  // inspected.
  function deps(over: Partial<TravelPassFlowCubitDeps> = {}): TravelPassFlowCubitDeps {
    return {
      userStream: new Subject(),
      searchData: search(product({ numPunches: 10, punchReminderValue: 1, numUsedPunches: 3 }), false),
      travelPassProducts: TravelPassProductsEntity.empty,
      currency: 'NOK',
      getTravelPassFlights: {
        call: async () =>
          ok(
            new TravelPassFlightsEntity({
              outFlights: [flight(1, '07:00')],
              inFlights: [],
              fareLabels: labels,
              tripType: 'O',
              officeId: '',
              sessionId: 'S1',
            }),
          ),
      },
      loadAndSaveAllLabels: { call: async () => ok(undefined) },
      selectTravelPassFlights: { call: vi.fn(async () => ok({} as never)) },
      confirmTravelPass: { call: vi.fn(async () => ok({ pnr: 'TP1', legs: [] } as never)) },
      travelPassAnalytics: { logPurchaseEvent: vi.fn(async () => undefined) },
      travelPassBooked: vi.fn(),
      flightSearchAnalytics: { logFlightSearchEvent: vi.fn(async () => undefined) },
      ...over,
    };
  }

  it('searches once, then confirms one way with the pass number and the loyalty number', async () => {
    const d = deps();
    // A Subject does not replay, so the user has to be sent after the cubit has subscribed in its
    // constructor.
    const users = d.userStream as Subject<ReturnType<typeof user> | undefined>;
    const cubit = new TravelPassFlowCubit(d);
    // Sent while the search is still running; the loyalty number checked at the end proves that
    // the search answer did not overwrite it.
    users.next(user({ member: true }));
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    expect(d.flightSearchAnalytics.logFlightSearchEvent).toHaveBeenCalledWith(expect.anything(), true);
    cubit.onFlightSelected(fare('TPFLEX', 0), flight(1, '07:00'), false);
    cubit.onButtonPress();
    // The select answer also ends the loading state. Pressing the button on the review page before
    // that would be ignored.
    await vi.waitFor(() => expect(cubit.state.selectedFlightsTravelPassInfo).toBeDefined());
    cubit.onChangeCurrentRoute('TravelPassReviewRoute');
    cubit.onButtonPress();
    await vi.waitFor(() => expect(cubit.state.travelPassConfirmInfo).toBeDefined());
    // Takes the parameters object of the first confirm. 'O' follows from having no inbound choice,
    // and 'S1' comes from the faked search answer.
    const confirm = (d.confirmTravelPass.call as ReturnType<typeof vi.fn>).mock.calls[0]![0];
    expect(confirm.props).toMatchObject({
      sessionId: 'S1',
      tripType: 'O',
      tpNumber: '001',
      vtNumber: 'VTG1',
    });
    expect(d.travelPassAnalytics.logPurchaseEvent).toHaveBeenCalledWith('TP1', expect.anything());
    await cubit.close();
  });

  /** A flow on the review page whose confirms wait for `answers`, one per request sent. */
  async function onReview() {
    // Each confirm sent adds its resolver here, so the length counts the requests and a test
    // decides when and how one is answered.
    const answers: ((answer: Result<never, BaseException>) => void)[] = [];
    const d = deps({
      confirmTravelPass: {
        call: vi.fn(() => new Promise<Result<never, BaseException>>((resolve) => answers.push(resolve))),
      },
    });
    const cubit = new TravelPassFlowCubit(d);
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    cubit.onFlightSelected(fare('TPFLEX', 0), flight(1, '07:00'), false);
    cubit.onButtonPress();
    await vi.waitFor(() => expect(cubit.state.selectedFlightsTravelPassInfo).toBeDefined());
    cubit.onChangeCurrentRoute('TravelPassReviewRoute');
    return { d, cubit, answers };
  }

  it('sends one confirm per tap while it is in flight and after it booked, busy until the flow leaves', async () => {
    const { d, cubit, answers } = await onReview();
    cubit.onButtonPress();
    // Checked without waiting: the busy state has to be set within the tap itself, or a quick
    // second tap would get through.
    expect(cubit.state.isLoading).toBe(true);
    // This tap is stopped by the busy check in the button handler; the direct call after it skips
    // that check and still must not send. That call also has to settle while the first request is
    // unanswered, or the test would hang.
    cubit.onButtonPress();
    await cubit.onConfirmTravelPassPressed();
    expect(answers).toHaveLength(1);
    expect(cubit.state.isLoading).toBe(true);

    answers[0]!(ok({ pnr: 'TP1', legs: [] } as never));
    await vi.waitFor(() => expect(cubit.state.travelPassConfirmInfo).toBeDefined());
    // Still busy after success, unlike after a refusal, because the screen stays up for a moment.
    expect(cubit.state.isLoading).toBe(true);
    expect(d.travelPassBooked).toHaveBeenCalledTimes(1);
    // A tap landing before the flow has left.
    cubit.onButtonPress();
    // The direct call goes past the button's guard, so the confirm method itself has to refuse a
    // second booking.
    await cubit.onConfirmTravelPassPressed();
    expect(d.confirmTravelPass.call).toHaveBeenCalledTimes(1);
    await cubit.close();
  });

  it("back on the flights step: the review's answer goes in the one change that says so, the fare stays", async () => {
    const { cubit } = await onReview();
    const seen: TravelPassFlowState[] = [];
    // Subscribed after the review page is reached, so what is collected comes from the route
    // change alone.
    const subscription = cubit.stream.subscribe((state) => seen.push(state));
    cubit.onChangeCurrentRoute('TravelPassFlightsRoute');
    // Exactly one change: a separate emit for the route and for the dropped answer would show a
    // reader a mixed state in between.
    expect(seen).toHaveLength(1);
    expect(seen[0]!.currentRoute).toBe('TravelPassFlightsRoute');
    expect(seen[0]!.selectedFlightsTravelPassInfo).toBeUndefined();
    expect(seen[0]!.outboundFare).toBeDefined();
    subscription.unsubscribe();
    await cubit.close();
  });

  it('a refused confirm frees the button and reads nothing again; the next tap sends again', async () => {
    const { d, cubit, answers } = await onReview();
    cubit.onButtonPress();
    // Refused by an err value, not by a rejected promise, as the cubit expects of its calls.
    answers[0]!(err(new BaseException({ code: 'error_message', message: 'No punches left.' })));
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    expect(cubit.state.error?.message).toBe('No punches left.');
    // Nothing was booked, so whatever shows the punches has no reason to read them again.
    expect(d.travelPassBooked).not.toHaveBeenCalled();
    cubit.onButtonPress();
    // A second request goes out with the first error still in the state, so an error does not
    // block the button.
    expect(answers).toHaveLength(2);
    await cubit.close();
  });
});
