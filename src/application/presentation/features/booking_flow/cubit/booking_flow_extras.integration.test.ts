// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BehaviorSubject, filter, map } from 'rxjs';
import { ok } from 'neverthrow';
import { setUpDemoServer } from '@/test/demo_server';
import { resetDemoState } from '@demo/state';
import { demoAddressRequests } from '@demo/handlers/checkout';
import { demoExtrasSelectRequests, failDemoExtrasOffer, failDemoExtrasSelect } from '@demo/handlers/extras';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@demo/hosts';
import { demoOfferRequests } from '@demo/handlers/flight_offers';
import { Optional } from '@/platform/data';
import {
  AddressEntity,
  PhysicalAddressEntity,
  UserEntity,
  VirtualAddressEntity,
} from '@/application/domain/entity/auth';
import type { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import { ingridsSearch, searchStepDeps } from '@/test/booking_flow_fixtures';
import { InitiateCheckoutParams } from '@/application/domain/repository/checkout/checkout_booking_repository';
import { CheckoutService } from '@/application/data/datasource/checkout/checkout_service';
import { OffersService } from '@/application/data/datasource/offers/offers_service';
import { AncillariesCheckoutService } from '@/application/data/datasource/extras/ancillaries_checkout_service';
import { createTestNetwork } from '@/application/data/network/testing';
import { AncillariesRepositoryImpl } from '@/application/data/repository/extras_repository_impl';
import { CheckoutBookingRepositoryImpl } from '@/application/data/repository/checkout_booking_repository_impl';
import { OffersRepositoryImpl } from '@/application/data/repository/flight_repository_impl';
import { AncillariesCubit } from '@/application/presentation/cubit/extras/ancillaries_cubit';
import { BookingFlowCubit } from './booking_flow_cubit';
import type { BookingFlowCubitDeps } from './booking_flow_cubit_deps';
import { showAncillariesStepper } from './booking_flow_extras';
import type { BookingFlowState } from './booking_flow_state';
import { asIntent } from '@/core/intent';

/**
 * The whole file shares this server: the request log listens to its events, and the last test lays
 * a failing fare handler over its own.
 */
const server = setUpDemoServer();

/* The flow's extras operations through the real clients against a demo checkout. */

class TestFlow extends BookingFlowCubit {
  /**
   * Calls emit from inside the subclass so a test can put the flow into a state without walking
   * through its pages. The change starts from the current state, so fields it leaves alone keep
   * their values.
   */
  seed(change: (s: BookingFlowState) => BookingFlowState): void {
    this.emit(change(this.state));
  }
}

/**
 * Adults together with a youth is the mix in which youths are billed as adults, which the fare
 * test relies on: 2 adults + 1 youth are sent as 3 adults and 0 youths.
 */
const searchData = (type: BookingType) => ingridsSearch(type, { adults: 2, youths: 1 });

/**
 * The state code is in lower case on purpose: the default US state is found by comparing
 * upper-cased codes, so "ca" has to match the offer's "CA". The rule reads the first physical
 * address, so the code must sit there.
 */
const memberInCalifornia = new UserEntity({
  id: 'u1',
  customerSessionId: '',
  crmReference: '',
  crmReferenceEnc: '',
  sessionId: '',
  username: 'ingrid',
  individual: {} as never,
  travelPass: [],
  corporateMemberList: [],
  address: new AddressEntity({
    virtual: new VirtualAddressEntity({} as never),
    physical: [new PhysicalAddressEntity({ countyState: 'ca' })],
  }),
});

/**
 * Replaced by a new array before each test; the listener looks the variable up at call time and so
 * writes to the current test's log.
 */
let requests: URL[];
/**
 * One named function, because removing a listener needs the same reference that was added. The
 * void drops the number push returns.
 */
const onRequest = ({ request }: { request: Request }) => void requests.push(new URL(request.url));

beforeEach(() => {
  resetDemoState();
  requests = [];
  server.events.on('request:start', onRequest);
});
// Without this the listeners would pile up and a later test would log each request several times.
afterEach(() => server.events.removeListener('request:start', onRequest));

/**
 * Builds the flow on real services and repositories, with a checkout already initiated on the demo
 * server. The booking type goes into the search data; the checkout itself is initiated as
 * "revenue" whichever type is asked for.
 */
async function setUp(type: BookingType = 'revenue', user?: UserEntity) {
  const net = await createTestNetwork({ registered: true });
  const offersService = new OffersService(net.defaultDio);
  // The sleep resolves at once and the random value is fixed, so any waiting in the repository
  // costs no time and gives the same result on each run.
  const checkout = new CheckoutBookingRepositoryImpl(
    new CheckoutService(net.defaultDio),
    { getCustomerSessionId: () => undefined },
    { sleep: async () => undefined, random: () => 0.5 },
  );
  const extras = new AncillariesRepositoryImpl(offersService, new AncillariesCheckoutService(net.defaultDio));
  // The seat map cache finds nothing and keeps nothing, so no seat map carries over from one test
  // to another.
  const offers = new OffersRepositoryImpl({
    offersService,
    seatMapCache: { retrieveSeatMap: async () => undefined, storeSeatMap: async () => undefined },
  });
  // Unwrapping throws on an error result, so a failed initiation stops the test here and not at a
  // later, misleading assertion.
  const info = (
    await asIntent(() =>
      checkout.initiate(new InitiateCheckoutParams('OFFER-1', ['1-ZK', '2-ZK'], 'revenue', 'DEFAULT')),
    )
  )._unsafeUnwrap();
  // The same holder goes into the flow's dependencies and back to the test, which can therefore
  // act on it as an extras page would and watch the flow follow.
  const holder = new AncillariesCubit({
    checkInSelectSeat: async () => ok(undefined),
    checkoutAncillaries: async () => ok(''),
  });
  // The shared search dependencies are spread in before the entries below them, so those win where
  // a key occurs twice. In the selection stream the filter has to come before the map, whose
  // non-null assertion relies on it.
  const deps: BookingFlowCubitDeps = {
    userStream: new BehaviorSubject<UserEntity | undefined>(user),
    ...searchStepDeps(),
    searchData: searchData(type),
    getFare: (p) => offers.getFare(p),
    getFlightAncillaries: (p) => extras.getFlightAncillaries(p),
    getSpecialProducts: (p) => extras.getFlightAncillariesServicesSpecialProducts(p),
    selectAncillaryProducts: (e) => extras.selectAncillaryProducts(e),
    selectStateForInsurance: (p) => checkout.selectStateForInsurance(p),
    extrasHolder: holder,
    selectedAncillaryProducts: holder.stream.pipe(
      filter((state) => state.origin === 'booking' && state.selectedAncillaryProducts !== undefined),
      map((state) => state.selectedAncillaryProducts!),
    ),
  };
  const flow = new TestFlow(deps);
  // the flow's own first search ends before the checkout is seeded
  await vi.waitFor(() => expect(flow.state.isLoading).toBe(false));
  // Loading is seeded as true so that a later check for false shows that the extras call itself
  // ended it.
  flow.seed((s) => s.copyWith({ initiateBookingInfo: info, isLoading: true }));
  return { flow, holder, info };
}

/**
 * Compares the end of the path, so asking for ".../offers/ancillaries" does not also return the
 * requests to ".../offers/ancillaries/services".
 */
const sent = (path: string) => requests.filter((url) => url.pathname.endsWith(path));

describe('the extras offer of a demo checkout', () => {
  it('arrives with its special products and the member\'s US state, asked with context "PRE"', async () => {
    const { flow, holder, info } = await setUp('revenue', memberInCalifornia);
    await flow.getFlightAncillaries();
    const s = flow.state;
    // The demo server builds the offer id from the checkout id, so a match shows the offer was
    // asked for this very checkout.
    expect(s.ancillaries?.offerId).toBe(`AO-${info.checkoutID}`);
    expect(s.ancillaries?.climateCompensation?.offers.biofuel.availableUnits).toBe(8);
    expect(
      s.ancillariesSpecialProducts?.specialAssistance.wheelchair?.offers?.provided.length,
    ).toBeGreaterThan(0);
    expect(s.isLoading).toBe(false);
    const offerQuery = sent('/booking/v1/offers/ancillaries')[0]!.searchParams;
    expect([offerQuery.get('checkoutId'), offerQuery.get('context')]).toEqual([info.checkoutID, 'PRE']);
    // The flow hands the loaded offer on to the shared holder and marks it as a booking; the
    // selection stream lets through no other origin.
    expect(holder.state.origin).toBe('booking');
    expect(holder.state.ancillaries?.offerId).toBe(s.ancillaries?.offerId);
    expect(holder.state.defaultState?.abbreviation).toBe('CA');
  });

  it('asks a corporate booking\'s special products with the type "SCB"', async () => {
    const { flow } = await setUp('corporate');
    await flow.getFlightAncillaries();
    const asked = sent('/booking/v1/offers/ancillaries/services').map((u) =>
      u.searchParams.get('bookingType'),
    );
    // One matching request is enough here, whatever else was asked on the same path.
    expect(asked).toContain('SCB');
  });

  it('a failed offer is shown and leads on to the review page without extras', async () => {
    const { flow, holder } = await setUp();
    // Switched on after the setup and before the offer is requested, so the failure hits the
    // extras offer alone.
    failDemoExtrasOffer(true);
    await flow.getFlightAncillaries();
    expect([flow.state.error !== undefined, flow.state.showReviewPage, flow.state.isLoading]).toEqual([
      true,
      true,
      false,
    ]);
    // A failed offer must leave neither side with extras, or the review page could list products
    // that were not offered.
    expect([flow.state.ancillaries, holder.state.ancillaries]).toEqual([undefined, undefined]);
  });

  it("mirrors the shared extras holder's selection into the flow's state", async () => {
    const { flow, holder } = await setUp();
    await flow.getFlightAncillaries();
    const meals = flow.state.ancillaries!.meal!.mealPaxEntities.slice(0, 1);
    // The selection is made on the holder, not on the flow. It arrives through the filtered
    // stream, and the next line checks it without waiting, so the mirroring has to be synchronous.
    holder.onChangedSelectedMeals(meals);
    expect(flow.state.selectedAncillaryProducts.selectedMeals).toEqual(meals);
  });

  it("opens the stepper only for what the checkout's extra steps ask", async () => {
    const { flow, info } = await setUp();
    await flow.getFlightAncillaries();
    // Changes the three step flags on a copy and emits nothing, so each call judges the same
    // loaded offer and differs only in what the checkout asks for.
    const withSteps = (seats: boolean, bags: boolean, insurance: boolean) =>
      showAncillariesStepper(
        flow.state.copyWith({
          initiateBookingInfo: info.copyWith({
            seatsExtraStep: seats,
            bagsExtraStep: bags,
            insuranceExtraStep: insurance,
          }) as InitiateBookingInfoEntity,
        }),
      );
    expect(showAncillariesStepper(flow.state)).toBe(true);
    // The offer still holds bags, seats and insurance here; without a step asking for them the
    // stepper stays closed.
    expect(withSteps(false, false, false)).toBe(false);
    // Each flag alone opens the stepper, which also needs the offer to hold the matching product:
    // seat segments, available bag offers or an insurance.
    expect(withSteps(true, false, false)).toBe(true);
    expect(withSteps(false, true, false)).toBe(true);
    expect(withSteps(false, false, true)).toBe(true);
  });
});

describe('the extras step before reserving', () => {
  // Fills the cart directly with three kinds of entry: an approved meal, a bag that is only
  // selected, and an approved US state. The offer has to be loaded first, since all three are
  // taken from it.
  async function withApprovedMealAndState() {
    const setup = await setUp('revenue', memberInCalifornia);
    await setup.flow.getFlightAncillaries();
    const offer = setup.flow.state.ancillaries!;
    const meal = offer.meal!.mealPaxEntities[0]!;
    // Checks the first offer and unchecks the others, so the passenger has exactly one chosen
    // meal.
    const chosen = meal.copyWith({
      offers: meal.offers.map((o, i) => o.copyWith({ isChecked: i === 0 })),
    });
    const bag = offer.bag!.bags[0]!;
    setup.flow.seed((s) =>
      s.copyWith({
        selectedAncillaryProducts: s.selectedAncillaryProducts.update({
          approvedMeals: [chosen],
          // Chosen but not approved: never sent.
          selectedBags: [bag.copyWith({ offers: bag.offers.map((o) => o.copyWith({ quantity: 1 })) })],
          approvedUSState: Optional.of(offer.usStates[0]),
        }),
      }),
    );
    return setup;
  }

  it('sends the insurance state and only the approved extras', async () => {
    const { flow, info } = await withApprovedMealAndState();
    // True tells the caller that reserving may go on.
    await expect(asIntent(() => flow.selectAncillaryProductsRequest())).resolves.toBe(true);
    expect(demoAddressRequests()).toEqual([{ checkoutId: info.checkoutID, body: { state: 'CA' } }]);
    const bodies = demoExtrasSelectRequests();
    expect(bodies).toHaveLength(1);
    const body = bodies[0]!.body as { offerId: string; products: Record<string, unknown[]> };
    expect(body.offerId).toBe(`AO-${info.checkoutID}`);
    expect(body.products.meal).toHaveLength(1);
    // The bag list may be missing or empty; both mean that the selected but unapproved bag stayed
    // out of the request.
    expect(body.products.bag ?? []).toEqual([]);
  });

  it('sends nothing when nothing is approved', async () => {
    const { flow } = await setUp();
    await flow.getFlightAncillaries();
    // The result is true although nothing was sent: an empty cart is no obstacle to reserving.
    await expect(asIntent(() => flow.selectAncillaryProductsRequest())).resolves.toBe(true);
    expect(demoExtrasSelectRequests()).toEqual([]);
    expect(demoAddressRequests()).toEqual([]);
  });

  it('reports a failed extras request, so the checkout is not reserved, and sends again on the next try', async () => {
    const { flow } = await withApprovedMealAndState();
    failDemoExtrasSelect(true);
    await expect(asIntent(() => flow.selectAncillaryProductsRequest())).resolves.toBe(false);
    expect(flow.state.error).toBeDefined();
    expect(flow.state.isLoading).toBe(false);
    // The failed request kept nothing; the next try is sent and kept.
    expect(demoExtrasSelectRequests()).toEqual([]);
    // The cart is left as it was after the failure, so the second try sends the same approved
    // extras without seeding them again.
    failDemoExtrasSelect(false);
    await expect(asIntent(() => flow.selectAncillaryProductsRequest())).resolves.toBe(true);
    // One and not two, because the demo server records only the request it accepted.
    expect(demoExtrasSelectRequests()).toHaveLength(1);
  });
});

describe('the fare of a demo checkout', () => {
  it('keeps the tax lines, the notes and the total tax; youths with adults count as adults', async () => {
    const { flow, info } = await setUp();
    await flow.setPriceDetailsFareData(info);
    const taxes = flow.state.taxesData;
    // The total comes from the fare itself and agrees with the lines below: 228 + 285 + 150 + 354
    // = 1017, or 339 for each of the three adults.
    expect(taxes.currency).toBe('SEK');
    // Three adults from Stockholm to Copenhagen and back: each country's tax on its departures.
    expect(taxes.totalTax).toBe(1017);
    expect(taxes.taxes.map((t) => [t.description, t.value])).toEqual([
      ['Swedish aviation tax', 228],
      ['Passenger service charge Stockholm Arlanda', 285],
      ['Danish passenger tax', 150],
      ['Passenger service charge Copenhagen Kastrup', 354],
    ]);
    // These pieces stood after a "<br>" in their tax descriptions and begin with "*", so they
    // become notes and add no tax line of their own.
    expect(taxes.notes).toEqual([
      '*Charged on every departure from Sweden',
      '*Charged on every departure from Denmark',
    ]);
    // Takes the latest recorded request, which is the fare just asked for, whatever was recorded
    // before it.
    const body = demoOfferRequests().at(-1)!.body as Record<string, unknown>;
    expect([body.adultCount, body.childCount, body.infantCount, body.youthCount]).toEqual([3, 0, 0, 0]);
  });

  it('a failed fare request keeps the taxes known before and shows the error', async () => {
    const { flow, info } = await setUp();
    await flow.setPriceDetailsFareData(info);
    const before = flow.state.taxesData;
    // A handler added at run time takes precedence over the ones already there, so the first fare
    // succeeds and the second gets a 500.
    server.use(
      http.post(apiPath('/booking/v1/offers/flightproducts/getFare'), () =>
        HttpResponse.json({ errors: [{ code: '500', description: 'Down.' }] }, { status: 500 }),
      ),
    );
    await flow.setPriceDetailsFareData(info);
    // Compares identity, not content: the failed request must leave the very same taxes object in
    // the state.
    expect(flow.state.taxesData).toBe(before);
    expect(flow.state.error).toBeDefined();
  });
});
