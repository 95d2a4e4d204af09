/*
 * Drives the booking flow's state holder through checkout with faked dependencies and checks both
 * the requests it sends and the state it ends in. A helper builds a holder with a chosen outbound
 * bundle, and a second one adds an initiated checkout, so a test can start in the middle of the
 * sequence. The groups follow the order of a booking: initiation, payment, the status afterwards,
 * a session that ends on the way, and the travellers' data. Deferred promises hold a request open
 * where a test needs to change state in between. Each holder is recorded and closed after its
 * test, and the clock is fixed for the duration.
 */
import type { PageName } from '@/application/presentation/pages';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject, Subject } from 'rxjs';
import { err, ok, type Result } from 'neverthrow';
import { DateTime, fixedClock, setClock } from '@/core/date';
import { BaseException } from '@/core/error';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { lounge } from '@/application/domain/entity/extras/extras_test_fixtures';
import {
  AddressEntity,
  CorporateMemberEntity,
  PhoneEntity,
  UserEntity,
  VantorEntity,
  VirtualAddressEntity,
} from '@/application/domain/entity/auth';
import { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import { FFPErrorEntity, FFPTravelerEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import { PassengerEntity, PassengerFieldEntity } from '@/application/domain/entity/checkout/passenger_entity';
import { FrequentFlyerProgramEntity } from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import { CampaignEntity, FlightsEntity, TabsInfoEntity } from '@/application/domain/entity/offers';
import { PaymentOptionsEntity } from '@/application/domain/entity/payment/payment_options_entity';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import type { EligibilitiesEntity } from '@/application/domain/entity/search/campaign_eligibilities_entity';
import {
  SelectedTravelersEntity,
  TravelerEntity,
  type TravelerEntityProps,
} from '@/application/domain/entity/traveler/traveler_entity';
import type {
  InitiateCheckoutParams,
  ReleasePnrParams,
  UpdatePassengersParams,
} from '@/application/domain/repository/checkout/checkout_booking_repository';
import type { ExtrasPurchaseState } from '@/application/domain/usecase/extras/payment_analytics';
import { SearchData } from '@/application/presentation/cubit/search/search_flight_data';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import {
  bundleOf,
  flightOf,
  segmentOf,
  travelClassOf,
} from '@/application/presentation/widgets/flight_cards/flight_cards_testing';
import { BookingFlowCubit } from './booking_flow_cubit';
import type { BookingFlowCubitDeps } from './booking_flow_cubit_deps';
import type { BookingFlowState } from './booking_flow_state';
import { afterShown } from '@/core/intent';

/* The checkout sequence and the travellers update of the flow's holder, step by step. */

class TestFlow extends BookingFlowCubit {
  /**
   * Exposes the inherited emit, so a test can put the holder straight into a state instead of
   * playing every step that leads there. The change is a function of the current state, which
   * keeps the fields a test doesn't mention.
   */
  seed(change: (s: BookingFlowState) => BookingFlowState): void {
    this.emit(change(this.state));
  }
}

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * Hands the resolver out of the promise, so a test decides when a faked request answers and can
 * look at the state before that.
 */
function deferred<T>(): Deferred<T> {
  // The assertion is sound because the Promise constructor runs its executor synchronously:
  // resolve is set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The satisfies check ties the literal to the known page names without widening it, so renaming
 * the page breaks compilation here and not just the comparison further down.
 */
const review = 'ReviewRoute' satisfies PageName;

/**
 * The country fields stay blank; the city name is derived from the code, which is why the mobile
 * payment test expects "CPH city" as its destination.
 */
const airport = (code: string) =>
  new ExtendedAirportEntity({
    name: code,
    code,
    cityName: `${code} city`,
    cityCode: code,
    countryName: '',
    countryCode: '',
  });

/**
 * The outbound leg flies ARN to CPH nine days after the fixed clock, so it lies in the future for
 * each test; the return leg follows four days later.
 */
const flight = flightOf({
  id: 1,
  start: DateTime.local(2027, 5, 10, 8),
  end: DateTime.local(2027, 5, 10, 9),
  segments: [segmentOf('ARN', 'CPH', DateTime.local(2027, 5, 10, 8), DateTime.local(2027, 5, 10, 9))],
});
const back = flightOf({
  id: 2,
  start: DateTime.local(2027, 5, 14, 8),
  end: DateTime.local(2027, 5, 14, 9),
  segments: [segmentOf('CPH', 'ARN', DateTime.local(2027, 5, 14, 8), DateTime.local(2027, 5, 14, 9))],
});

/**
 * The offer id here is the one the initiation test expects in its request. There are no inbound
 * flights, so a test that needs a return bundle seeds it.
 */
const flights = new FlightsEntity({
  pricingType: 'C',
  offerId: 'OFFER-1',
  tabsInfo: TabsInfoEntity.empty,
  outboundFlights: [flight],
  inboundFlights: [],
  isOutboundIntercontinental: false,
  isInboundIntercontinental: false,
});

/**
 * A signed-in user with a loyalty membership unless vantor is explicitly false; leaving the option
 * out keeps the membership. Prefix "VT", tier code "B" and number "123456789" together make up the
 * "VTB123456789" that the tests expect in requests.
 */
const member = (o: { vantor?: boolean; id?: string } = {}) =>
  new UserEntity({
    id: o.id ?? 'member-1',
    customerSessionId: 'session-1',
    crmReference: 'CRM-1',
    crmReferenceEnc: '',
    sessionId: '',
    username: 'ada',
    individual: {} as never,
    travelPass: [],
    corporateMemberList: [],
    address: new AddressEntity({
      virtual: new VirtualAddressEntity({
        mobile: new PhoneEntity({ countryCode: '+46', number: '701234567' } as never),
      }),
      physical: [],
    }),
    ...(o.vantor === false
      ? {}
      : {
          vantor: new VantorEntity({
            vtNumber: '123456789',
            vtNumberEnc: '',
            lastModified: DateTime.local(2027, 1, 1),
            prefix: 'VT',
            currentTierCode: 'B',
            ffProviderCode: 'VQ',
            earnVtPoints: true,
          }),
        }),
  });

const company = new CorporateMemberEntity({
  id: 'COMPANY-1',
  companyName: 'Nordwind',
  cnfCid: 'CID',
  corporateMemberId: 'CM',
  isClosed: false,
  workEmail: 'w@nordwind.example',
  workPhone: '+4670',
  isTravelAdmin: false,
  isTravelAccountStatus: true,
});

/**
 * A passenger field is enabled and mandatory by default; passing false as second argument gives a
 * rule that is present but switched off.
 */
const rule = (name: string, enabled = true, mandatory = true) =>
  new PassengerFieldEntity({ name, mandatory, order: 0, enabled });

/**
 * Without own rules a passenger gets two fields, first and last name. The test that folds the
 * server's answer into the passenger counts on that number.
 */
const pax = (id: string, o: { primary?: boolean; fields?: PassengerFieldEntity[] } = {}) =>
  new PassengerEntity({
    id,
    type: 'adt',
    isPrimary: o.primary ?? false,
    hasInfant: false,
    fields: o.fields ?? [rule('firstName'), rule('lastName')],
    tatooReference: '',
    isRetrievedPassenger: false,
  });

/**
 * An initiated checkout around the given passengers. All extra steps are off, and the id "CO-1" is
 * what the release and payment requests are compared with.
 */
const info = (passengers: PassengerEntity[], checkoutID = 'CO-1') =>
  new InitiateBookingInfoEntity({
    flightProducts: [],
    checkoutID,
    price: travelClassOf('Zenko').price!,
    ffProviderList: [],
    passengers,
    offerId: 'OFFER-1',
    seatsExtraStep: false,
    bagsExtraStep: false,
    insuranceExtraStep: false,
  });

/**
 * The default traveller, complete with contact details but without an id. The missing id matters:
 * this traveller isn't recognised as the signed-in member, even when a member is present.
 */
const ada = new TravelerEntity({
  firstName: 'Ada',
  lastName: 'Lind',
  gender: 'female',
  dateOfBirth: DateTime.local(1988, 4, 2),
  email: 'ada@aveno.example',
  mobile: '701234567',
  mobilePhoneCode: '+46',
});

function searchData(
  type: BookingType,
  travelers: TravelerEntity[] = [ada],
  corporate?: CorporateMemberEntity,
  youths = 0,
) {
  // The counts are derived from the list so that they agree with it: two travellers with youths
  // set to 1 give one adult and one youth. Children and infants stay at zero.
  return new SearchData({
    outboundDate: DateTime.local(2027, 5, 10),
    selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({
      bookingType: type,
      ...(corporate ? { corporateMember: corporate } : {}),
    }),
    selectedTravelers: new SelectedTravelersEntity({
      selectedSavedTravelers: travelers,
      adults: travelers.length - youths,
      children: 0,
      infants: 0,
      youths,
    }),
    originAirport: airport('ARN'),
    destinationAirport: airport('CPH'),
    lpcFlow: false,
  });
}

/**
 * A failure with a chosen code, as the assertions look at the code and not at the message.
 */
const failure = (code = 'error_message') => new BaseException({ message: 'failed', code });
const options = new PaymentOptionsEntity({ paymentGroups: [], defaultPaymentGroup: 'CC' });

let flows: TestFlow[] = [];
let restore: () => void;
beforeEach(() => {
  // Fixes the time and the zone, so results don't depend on the machine or the day. The returned
  // function puts the previous clock back.
  restore = setClock(fixedClock('2027-05-01T08:00:00Z', 'UTC'));
});
afterEach(async () => {
  // The holders are closed before the clock is restored, so closing still runs under the fixed
  // time. Emptying the list keeps a later test from closing them again.
  await Promise.all(flows.map((f) => f.close()));
  flows = [];
  restore();
});

/**
 * Waits for one timer turn. Promise callbacks that are already queued, and those they queue in
 * turn, run before a timer does, so faked requests that answer at once are finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a holder in which each dependency succeeds, so a test overrides just the one it is about.
 * The mocks are made anew per call and therefore start with zero recorded calls; a test that calls
 * this twice can count them separately.
 */
async function flow(
  o: {
    type?: BookingType;
    user?: UserEntity;
    travelers?: TravelerEntity[];
    corporate?: CorporateMemberEntity;
    youths?: number;
    deps?: Partial<BookingFlowCubitDeps>;
  } = {},
) {
  // A behaviour subject hands its current user to a new subscriber at once, and the test can push
  // another user later to imitate a change of account in the middle of a request.
  const users = new BehaviorSubject<UserEntity | undefined>(o.user);
  // The overrides are spread last and so win over the defaults. The default answers describe a
  // booking that goes through: one passenger, reference "AV1234" and the status "CNS".
  const d: BookingFlowCubitDeps = {
    userStream: users,
    tokenStream: new Subject<string | undefined>(),
    searchData: searchData(o.type ?? 'revenue', o.travelers, o.corporate, o.youths),
    searchFlights: async () => ok(flights),
    searchCorporateFlights: async () => ok(flights),
    getInboundFlights: async () => ok(flights),
    addRecentSearch: async () => ok(undefined),
    loadLabels: async () => ok(undefined),
    loadFareFamilyProducts: async () => ok([]),
    getCorporateMembers: async () => ok([]),
    getSortFilter: async () => ok(undefined),
    saveSortFilter: async () => ok(undefined),
    analytics: { logFlightSearchEvent: async () => undefined, logFlightSelectEvent: async () => undefined },
    initiateCheckout: vi.fn(async (_: InitiateCheckoutParams) => ok(info([pax('PAX-1', { primary: true })]))),
    sendPassengers: vi.fn(async (p: UpdatePassengersParams) =>
      ok(
        p.passengers.map(
          (r) =>
            new FFPTravelerEntity({
              id: r.id,
              type: 'adt',
              isPrimary: r.isPrimary,
              hasInfant: false,
              errors: [],
            }),
        ),
      ),
    ),
    reserve: vi.fn(async () => ok('AV1234')),
    getPaymentOptions: vi.fn(async () => ok(options)),
    getCheckoutStatus: vi.fn(async () => ok('CNS')),
    releasePnr: vi.fn(async (_: ReleasePnrParams) => ok(undefined)),
    payWithSwish: vi.fn(async () => ok('PR-1')),
    getPaymentStatus: vi.fn(async () => ok('CNS')),
    purchaseAnalytics: {
      logPurchaseEvent: vi.fn(async (_ref: string, _s: ExtrasPurchaseState) => undefined),
      logExtraPurchaseEvent: vi.fn(async () => undefined),
    },
    ...o.deps,
  };
  const f = new TestFlow(d);
  flows.push(f);
  // Lets work queued while the holder was being built finish first, so the seeded bundle is put on
  // top of a settled state.
  await settled();
  // The bundle carries the same booking type as the search. Its product name "Aveno Zenko Smart"
  // reappears in the requests as the id "aveno_zenko_smart".
  const chosen = bundleOf(travelClassOf('Aveno Zenko Smart'), flight, { bookingType: o.type ?? 'revenue' });
  f.seed((s) => s.copyWith({ outboundBundle: chosen, outboundFlight: flight }));
  return { f, d, users };
}

/** A flow whose checkout is initiated with the given passengers. */
async function initiated(o: Parameters<typeof flow>[0] & { passengers?: PassengerEntity[] } = {}) {
  const made = await flow(o);
  // Sets the checkout directly, so the initiation request isn't made and the mock's call list
  // stays empty. The passenger count has to match the travellers for an update to be sent; by
  // default it is one of each.
  made.f.seed((s) =>
    s.copyWith({ initiateBookingInfo: info(o.passengers ?? [pax('PAX-1', { primary: true })]) }),
  );
  return made;
}

describe('initiating the checkout', () => {
  // Each row gives a booking type with the two request values it must map to. The staff row shows
  // why both are checked: it shares "revenue" with the ordinary booking and differs only in its
  // cepId.
  it.each<[BookingType, string, string]>([
    ['revenue', 'revenue', 'DEFAULT'],
    ['points', 'points', 'DEFAULT'],
    ['staffTravel', 'revenue', 'STAFFTRAVEL'],
    ['allianceAward', 'star', 'DEFAULT'],
    ['corporate', 'corporate', 'KWP'],
  ])('a %s booking asks with bookingFlow %s and cepId %s', async (type, bookingFlow, cepId) => {
    const { f, d } = await flow({ type, user: member() });
    await f.onSelectBundlesPressed();
    // The request is read from the mock's first call, since the assertion concerns what was sent.
    // The state is checked afterwards for what came back.
    const params = vi.mocked(d.initiateCheckout!).mock.calls[0]![0];
    expect([params.offerId, params.bookingFlow, params.cepId]).toEqual(['OFFER-1', bookingFlow, cepId]);
    expect(params.selectedProductIds).toEqual(['aveno_zenko_smart']);
    // Just the two types paid in points send the member's number. The others must leave it
    // undefined even though the same member is signed in, so the case fails if the number is added
    // for everybody.
    const pointsLike = type === 'points' || type === 'allianceAward';
    expect(params.frequentFlyerNumber).toBe(pointsLike ? 'VTB123456789' : undefined);
    expect(f.state.initiateBookingInfo?.checkoutID).toBe('CO-1');
    expect(f.state.isLoading).toBe(false);
  });

  it('sends two product ids outbound first, and a campaign only when it is not the default one', async () => {
    const { f, d } = await flow({ type: 'points', user: member() });
    // The two campaigns differ in isDefault alone, so a difference between the two requests can
    // only come from that flag.
    const campaign = (isDefault: boolean) =>
      new CampaignEntity({
        code: 'MC1',
        category: 'mastercard',
        name: 'Card',
        eligibilities: {} as EligibilitiesEntity,
        isDefault,
      } as never);
    const inbound = bundleOf(travelClassOf('Aveno Morva Pro'), back, { bookingType: 'points' });
    // Seeds a return bundle next to the outbound one and starts with the default campaign, which
    // must not appear in the request.
    f.seed((s) => s.copyWith({ inboundBundle: inbound, selectedCampaigns: [campaign(true)] }));
    await f.onSelectBundlesPressed();
    f.seed((s) => s.copyWith({ selectedCampaigns: [campaign(false)] }));
    // Tests that press the same button twice on one holder wait here in between, so that the
    // second press is a separate action from the first.
    await afterShown();
    await f.onSelectBundlesPressed();
    const [first, second] = vi.mocked(d.initiateCheckout!).mock.calls.map((c) => c[0]);
    expect(first!.selectedProductIds).toEqual(['aveno_zenko_smart', 'aveno_morva_pro']);
    expect([first!.campaignCode, first!.campaignCategory]).toEqual([undefined, undefined]);
    // The category is sent in capitals: "mastercard" in the entity becomes "MASTERCARD" in the
    // request.
    expect([second!.campaignCode, second!.campaignCategory]).toEqual(['MC1', 'MASTERCARD']);
  });

  it.each<[string, BookingType]>([
    ['points', 'points'],
    ['an alliance award', 'allianceAward'],
  ])('%s without a loyalty membership sends nothing and reports "not_vt_member"', async (_, type) => {
    const { f, d } = await flow({ type, user: member({ vantor: false }) });
    // The flag is noted before the press and compared after it, so the test proves that the
    // refusal leaves loading as it was, whichever value that is.
    const loading = f.state.isLoading;
    await f.onSelectBundlesPressed();
    expect(d.initiateCheckout).not.toHaveBeenCalled();
    expect(f.state.error?.code).toBe('not_vt_member');
    expect(f.state.isLoading).toBe(loading);
  });

  // Covers the failed path with a signed-out user and an ordinary booking: loading must end, or
  // the page would stay blocked behind its indicator.
  it('a failed initiation ends the loading with the error and no checkout', async () => {
    const { f } = await flow({ deps: { initiateCheckout: async () => err(failure()) } });
    await f.onSelectBundlesPressed();
    expect([f.state.isLoading, f.state.error?.code, f.state.initiateBookingInfo]).toEqual([
      false,
      'error_message',
      undefined,
    ]);
  });

  it('a corporate checkout loads the references once, maps them per passenger, then the travellers, before it shows', async () => {
    const reference = new CorporateReferenceEntity({
      label: 'Department',
      prefix: 'DEP',
      isMandatory: true,
      multiValue: [],
      isVisibleTraveler: true,
    });
    // The references are held back, which opens a gap between the answer to the initiation and the
    // moment the checkout may appear in the state.
    const references = deferred<Result<CorporateReferenceEntity[], BaseException>>();
    const getCorporateReferences = vi.fn(() => references.promise);
    // The traveller lookup fails on purpose. The checkout must still go through, with an empty
    // list of corporate travellers and no loss of the passengers.
    const getCorporateTravelers = vi.fn(async () => err(failure()));
    const { f, users } = await flow({
      type: 'corporate',
      user: member(),
      corporate: company,
      deps: {
        getCorporateReferences,
        getCorporateTravelers,
        initiateCheckout: async () => ok(info([pax('PAX-1'), pax('PAX-2')])),
      },
    });
    // The promise is kept and not awaited, because it can't finish until the references are
    // resolved further down.
    const running = f.onSelectBundlesPressed();
    await settled();
    expect(getCorporateReferences).toHaveBeenCalledWith('COMPANY-1');
    // Another member arrives meanwhile: later steps copy from the state as it is then.
    const other = member({ id: 'member-2', vantor: false });
    users.next(other);
    // The initiation has already answered by now, but the checkout stays hidden while references
    // are missing. A page that reacts to it would otherwise open without the company's fields.
    expect(f.state.initiateBookingInfo).toBeUndefined();
    references.resolve(ok([reference]));
    await running;
    // Fails if a step writes back a copy of the state taken before its request, since that copy
    // would still hold the first member.
    expect(f.state.user).toBe(other);
    // One entry per passenger, keyed by passenger id and in passenger order, although the
    // company's references were loaded just once.
    expect([...f.state.travelersCorporateReference.keys()]).toEqual(['PAX-1', 'PAX-2']);
    expect(f.state.corporateTravelers).toEqual([]);
    expect(f.state.initiateBookingInfo?.passengers).toHaveLength(2);

    await afterShown();
    await f.onSelectBundlesPressed();
    // The second press reuses the references but asks for the travellers again, hence one call
    // against two.
    expect(getCorporateReferences).toHaveBeenCalledTimes(1);
    expect(getCorporateTravelers).toHaveBeenCalledTimes(2);
  });
});

describe('PAY: extras, reservation and payment options', () => {
  // Records the name of each step as it starts, so the order is proved by the list and not merely
  // by the fact that each call happened.
  it('reserves and loads the options once the extras are sent, in that order', async () => {
    const steps: string[] = [];
    const reserve = deferred<Result<string, BaseException>>();
    const { f } = await initiated({
      deps: {
        reserve: vi.fn(() => {
          steps.push('reserve');
          return reserve.promise;
        }),
        getPaymentOptions: vi.fn(async () => {
          steps.push('options');
          return ok(options);
        }),
      },
    });
    // The extras request is replaced by a stub that succeeds; its own behaviour isn't under test
    // here, only its place before the reservation.
    vi.spyOn(f, 'selectAncillaryProductsRequest').mockImplementation(async () => {
      steps.push('extras');
      return true;
    });
    const paying = f.bookFlight();
    // Checked before anything is awaited: the loading flag must be set synchronously, so no second
    // press fits in between.
    expect(f.state.isLoading).toBe(true);
    await settled();
    // The terms are accepted while the reservation is open. The later assertion that they are
    // still accepted guards against a result being merged into an outdated copy of the state.
    f.seed((s) => s.copyWith({ isTermAndConditions: true }));
    reserve.resolve(ok('AV1234'));
    await paying;
    expect(steps).toEqual(['extras', 'reserve', 'options']);
    expect(f.state.isTermAndConditions).toBe(true);
    expect([f.state.isLoading, f.state.bookingReference, f.state.paymentOptions]).toEqual([
      false,
      'AV1234',
      options,
    ]);
  });

  it('a PAY after a payment left unfinished offers the same options again', async () => {
    // With the status "REL" the reset neither confirms nor releases the booking, so the same
    // checkout can be paid for again.
    const { f } = await initiated({ deps: { getCheckoutStatus: async () => ok('REL') } });
    vi.spyOn(f, 'selectAncillaryProductsRequest').mockResolvedValue(true);
    await f.bookFlight();
    await f.resetCheckout();
    const seen: (PaymentOptionsEntity | undefined)[] = [];
    // Subscribed after the first payment and the reset, so the list records what the second press
    // emits.
    const subscription = f.stream.subscribe((s) => seen.push(s.paymentOptions));
    await afterShown();
    await f.bookFlight();
    subscription.unsubscribe();
    // The page opens the payment on a change of options: they go before they come back.
    expect(seen.at(-1)).toBe(options);
    // Both presses get the same options object from the mock. If the field went from that object
    // to itself there would be no change to notice, so an undefined has to come in between.
    expect(seen.slice(0, -1)).toContain(undefined);
  });

  it('reserves nothing after a failed extras step or when the checkout went meanwhile', async () => {
    const { f, d } = await initiated();
    // First half: the extras step reports false, and the sequence must stop there with no
    // reservation.
    vi.spyOn(f, 'selectAncillaryProductsRequest').mockResolvedValueOnce(false);
    await f.bookFlight();
    expect(d.reserve).not.toHaveBeenCalled();

    // Second half: the extras succeed, but the checkout is removed while they run. The sequence
    // has to look at the state again after waiting, and must end the loading even though it gives
    // up.
    vi.spyOn(f, 'selectAncillaryProductsRequest').mockImplementationOnce(async () => {
      f.seed((s) => s.copyWith({ initiateBookingInfo: null }));
      return true;
    });
    f.seed((s) => s.copyWith({ initiateBookingInfo: info([pax('PAX-1')]) }));
    await afterShown();
    await f.bookFlight();
    expect(d.reserve).not.toHaveBeenCalled();
    expect(f.state.isLoading).toBe(false);
  });

  // Two failures at different depths. When the reservation fails there is no reference yet but the
  // checkout survives for another try; when the options fail the reference already exists and must
  // be kept, as the booking has been reserved.
  it('a failed reservation keeps the checkout; failed options keep the booking reference', async () => {
    const { f } = await initiated({ deps: { reserve: async () => err(failure()) } });
    vi.spyOn(f, 'selectAncillaryProductsRequest').mockResolvedValue(true);
    await f.bookFlight();
    expect([f.state.error?.code, f.state.bookingReference, f.state.initiateBookingInfo?.checkoutID]).toEqual([
      'error_message',
      undefined,
      'CO-1',
    ]);

    const second = await initiated({ deps: { getPaymentOptions: async () => err(failure('timeout')) } });
    vi.spyOn(second.f, 'selectAncillaryProductsRequest').mockResolvedValue(true);
    await second.f.bookFlight();
    expect([second.f.state.error?.code, second.f.state.bookingReference]).toEqual(['timeout', 'AV1234']);
  });
});

describe('the status after a payment', () => {
  // Each row holds a status, the reason the release must carry, and whether the booking is
  // confirmed. An undefined reason means no release at all, which holds for both "CNS" and "REL",
  // yet only the first of them confirms. An empty status is treated like "RES".
  it.each([
    ['CNS', undefined, true],
    ['REL', undefined, false],
    ['CNF', 'CONFAIL', false],
    ['CNI', 'CARCAN', false],
    ['', 'FUNBACK', false],
    ['RES', 'FUNBACK', false],
  ])('status "%s" releases with %s (confirmed: %s)', async (status, reason, confirmed) => {
    const { f, d } = await initiated({ deps: { getCheckoutStatus: vi.fn(async () => ok(status)) } });
    f.seed((s) => s.copyWith({ bookingReference: 'AV1234' }));
    await f.resetCheckout();
    expect(d.getCheckoutStatus).toHaveBeenCalledTimes(1);
    // Comparing the parameters as text checks checkout id, reference and reason at once, and the
    // length of the list shows how many releases were sent.
    const released = vi.mocked(d.releasePnr!).mock.calls.map((c) => String(c[0]));
    expect(released).toEqual(
      reason ? [`ReleasePnrParams{checkoutId: CO-1, bookingReference: AV1234, reason: ${reason}}`] : [],
    );
    expect(f.state.showConfirmationPage).toBe(confirmed);
    expect(f.state.isLoading).toBe(false);
    // Leaving the payment is no failure in itself, so no row may set an error, not even those that
    // release the booking. The card test further down expects one for the same release reasons.
    expect(f.state.error).toBeUndefined();
    expect(d.purchaseAnalytics!.logPurchaseEvent).toHaveBeenCalledTimes(confirmed ? 1 : 0);
  });

  // Guards the order of two changes: the confirmation page reads the cart from the state that
  // opens it, so emptying the cart earlier would show a purchase without its extras.
  it('the state that shows the confirmation still holds the paid extras; the cart empties after', async () => {
    const { f } = await initiated({ deps: { getCheckoutStatus: vi.fn(async () => ok('CNS')) } });
    const cart = SelectedAncillaryProducts.empty.update({ approvedLounges: [lounge('A', 39)] });
    f.seed((s) => s.copyWith({ bookingReference: 'AV1234', selectedAncillaryProducts: cart }));
    const shown: SelectedAncillaryProducts[] = [];
    let previous = f.state;
    const subscription = f.stream.subscribe((next) => {
      // Catches the step from hidden to shown by comparing with the previous state, so later
      // states that are still confirmed don't add entries. That is why exactly one cart is
      // expected.
      if (!previous.showConfirmationPage && next.showConfirmationPage)
        shown.push(next.selectedAncillaryProducts);
      previous = next;
    });
    await f.confirmCardPayment();
    subscription.unsubscribe();
    expect(shown).toEqual([cart]);
    expect(f.state.selectedAncillaryProducts).toBe(SelectedAncillaryProducts.empty);
    expect(f.state.showConfirmationPage).toBe(true);
  });

  // Covers both places where the reset can fail. If the status can't be read, nothing is released,
  // since it is unknown whether the payment went through; if the release itself fails, its error
  // lands in the same field.
  it('a failed status query or release goes to releasePnrError; the status is asked once', async () => {
    const { f, d } = await initiated({ deps: { getCheckoutStatus: vi.fn(async () => err(failure())) } });
    await f.resetCheckout();
    expect(d.getCheckoutStatus).toHaveBeenCalledTimes(1);
    expect(d.releasePnr).not.toHaveBeenCalled();
    expect(f.state.releasePnrError?.code).toBe('error_message');

    const second = await initiated({
      deps: { getCheckoutStatus: async () => ok('CNF'), releasePnr: async () => err(failure('timeout')) },
    });
    await second.f.resetCheckout();
    // Nothing was reserved: the release carries an empty booking reference.
    expect([second.f.state.releasePnrError?.code, second.f.state.isLoading]).toEqual(['timeout', false]);
  });

  it.each<[string, string | undefined, boolean]>([
    ['CNS', undefined, true],
    ['RES', 'FUNBACK', false],
    ['CNF', 'CONFAIL', false],
    ['REL', undefined, false],
  ])(
    'a card page that reports success: status "%s" releases with %s (confirmed: %s)',
    async (status, reason, confirmed) => {
      // The card page's own report of success isn't enough: the status is still asked, and it
      // decides. With "RES" the booking is released despite the reported success.
      const { f, d } = await initiated({ deps: { getCheckoutStatus: vi.fn(async () => ok(status)) } });
      f.seed((s) => s.copyWith({ bookingReference: 'AV1234' }));
      await f.confirmCardPayment();
      expect(d.getCheckoutStatus).toHaveBeenCalledTimes(1);
      expect(vi.mocked(d.releasePnr!).mock.calls.map((c) => c[0].reason)).toEqual(reason ? [reason] : []);
      expect(f.state.showConfirmationPage).toBe(confirmed);
      const logged = vi.mocked(d.purchaseAnalytics!.logPurchaseEvent).mock.calls.map((c) => c[0]);
      expect(logged).toEqual(confirmed ? ['AV1234'] : []);
      // Confirmed under the reserved reference; a released one is reported as not paid.
      expect(f.state.bookingReference).toBe('AV1234');
      // Here a release is reported to the user as a failed payment, unlike after a plain reset.
      // "REL" sets no error, because nothing is released by this step.
      expect(f.state.error?.code).toBe(reason ? 'ec_payment_process_failed' : undefined);
      expect(f.state.isLoading).toBe(false);
    },
  );

  // Runs the mobile payment three times with separate holders: confirmed, refused by the status,
  // and failed before a payment exists.
  it('a mobile payment: confirmed logs "WC" and the extras; released reports the payment failure', async () => {
    const { f, d } = await initiated();
    f.seed((s) => s.copyWith({ bookingReference: 'AV1234' }));
    await f.finalizeSwishPayment();
    const params = vi.mocked(d.payWithSwish!).mock.calls[0]![0];
    // No earlier payment exists, so the payment reference goes out empty. The one from the answer,
    // "PR-1", is what the status query below must use.
    expect([params.checkoutId, params.paymentReferenceId]).toEqual(['CO-1', '']);
    // These details are gathered from several places in the state: the reserved reference, the
    // first traveller's last name and e-mail, and the city of the searched destination.
    expect(params.confirmationPageUiModel).toEqual({
      bookingReference: 'AV1234',
      lastName: 'Lind',
      email: 'ada@aveno.example',
      destinationCity: 'CPH city',
      bookingType: 'revenue',
    });
    expect(String(vi.mocked(d.getPaymentStatus!).mock.calls[0]![0])).toBe(
      'PaymentStatusParams{paymentReference: PR-1, checkoutId: CO-1}',
    );
    const event = vi.mocked(d.purchaseAnalytics!.logPurchaseEvent).mock.calls[0]!;
    expect(event[0]).toBe('AV1234');
    // A partial match, so further fields in the analytics state don't break the test.
    expect(event[1]).toMatchObject({
      flow: 'bookingFlow',
      purchase: { isSwish: true, bookingType: 'revenue' },
    });
    expect(f.state.showConfirmationPage).toBe(true);

    // Only the payment status is changed; the checkout status would still answer "CNS". A release
    // therefore shows that the outcome follows the payment status on this path.
    const released = await initiated({ deps: { getPaymentStatus: async () => ok('CNF') } });
    await released.f.finalizeSwishPayment();
    expect(released.d.releasePnr).toHaveBeenCalledTimes(1);
    expect([released.f.state.error?.code, released.f.state.isLoading]).toEqual([
      'ec_payment_process_failed',
      false,
    ]);

    const failed = await initiated({ deps: { payWithSwish: async () => err(failure('timeout')) } });
    await failed.f.finalizeSwishPayment();
    // Without an accepted payment there is no reference to ask about, so the status query must not
    // be sent.
    expect(failed.d.getPaymentStatus).not.toHaveBeenCalled();
    expect(failed.f.state.error?.code).toBe('timeout');
  });
});

describe("a member's session that ends during the checkout", () => {
  // A factory, so each mocked answer carries its own exception instead of one shared between the
  // cases.
  const ended = () =>
    new BaseException({ code: 'session_ended', message: 'Your session has ended. Please sign in again.' });

  // Each row makes a different request fail with the ended session, then names the action that
  // triggers it, the page it happens on and the booking reference known at that point. The
  // reference is empty for the reservation and the travellers, as nothing has been reserved there.
  it.each<[string, Partial<BookingFlowCubitDeps>, (f: TestFlow) => Promise<void>, PageName, string]>([
    [
      'the reservation',
      { reserve: vi.fn(async () => err(ended())) },
      (f) => f.bookFlight(),
      'ReviewRoute',
      '',
    ],
    [
      'the payment options',
      { getPaymentOptions: vi.fn(async () => err(ended())) },
      (f) => f.bookFlight(),
      'ReviewRoute',
      'AV1234',
    ],
    [
      'the status after the card page',
      { getCheckoutStatus: vi.fn(async () => err(ended())) },
      (f) => f.confirmCardPayment(),
      'ReviewRoute',
      'AV1234',
    ],
    [
      'the travellers',
      { sendPassengers: vi.fn(async () => err(ended())) },
      (f) => f.updatePassengers(),
      'FlightsRoute',
      '',
    ],
  ])('%s: the checkout stops, is released and dropped', async (_, deps, step, route, reference) => {
    const { f, d } = await initiated({ deps });
    // A null clears a field, whereas a field left out of copyWith keeps its value; the rows
    // without a reference need it cleared.
    f.seed((s) =>
      s.copyWith({
        currentRoute: route,
        bookingReference: reference === '' ? null : reference,
        isTermAndConditions: true,
      }),
    );
    await step(f);
    // Exactly one release is expected, with the reason "FUNBACK", also where no reference exists
    // yet.
    expect(vi.mocked(d.releasePnr!).mock.calls.map((c) => String(c[0]))).toEqual([
      `ReleasePnrParams{checkoutId: CO-1, bookingReference: ${reference}, reason: FUNBACK}`,
    ]);
    // The options may be requested just in the row where they are the failing call; in the others
    // the sequence must have stopped before or be on another path.
    expect(d.getPaymentOptions).toHaveBeenCalledTimes(deps.getPaymentOptions ? 1 : 0);
    expect(d.purchaseAnalytics!.logPurchaseEvent).not.toHaveBeenCalled();
    // All three fields must be gone together. A leftover reference or set of options would belong
    // to a checkout that has been released.
    expect([f.state.initiateBookingInfo, f.state.paymentOptions, f.state.bookingReference]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(f.state.isLoading).toBe(false);
    // On the review page it closes the page like a failed release; elsewhere the flow shows it.
    const shown = route === review ? f.state.releasePnrError : f.state.error;
    expect(shown?.code).toBe('session_ended');
    expect(f.state.showConfirmationPage).toBe(false);
  });

  // The counterpart of the cases above: an ordinary error during the reservation must not release
  // the checkout, so the user can simply try again.
  it('other failures keep the checkout as before', async () => {
    const { f, d } = await initiated({ deps: { reserve: vi.fn(async () => err(failure())) } });
    await f.bookFlight();
    expect(d.releasePnr).not.toHaveBeenCalled();
    expect(f.state.initiateBookingInfo).toBeDefined();
  });
});

describe('the travellers of the checkout', () => {
  const vantor = new FrequentFlyerProgramEntity({
    frequentFlyerProgramCode: 'VQ',
    frequentFlyerProgram: 'Vantor',
  } as never);

  it('pairs the i-th traveller with the i-th passenger and fills each record by its rules', async () => {
    // This traveller has the signed-in member's id, which is what marks the record as logged in.
    // The programme is set but its number is empty, and there is no phone.
    const youth = new TravelerEntity({
      id: 'member-1',
      firstName: 'Yrsa',
      lastName: 'Lind',
      gender: 'male',
      dateOfBirth: DateTime.local(2010, 1, 1),
      email: 'y@aveno.example',
      frequentFlyerProgram: vantor,
      frequentFlyerProgramNumber: '',
    });
    const withNumber = ada.copyWith({ frequentFlyerProgram: vantor, frequentFlyerProgramNumber: '600123' });
    // The passengers differ in their rules on purpose: the birth date is switched off for the
    // first and on for the second, while both travellers have one.
    const { f } = await initiated({
      user: member(),
      travelers: [withNumber, youth],
      youths: 1,
      passengers: [
        pax('PAX-1', { primary: true, fields: [rule('firstName'), rule('dateOfBirth', false)] }),
        pax('PAX-2', { fields: [rule('dateOfBirth')] }),
      ],
    });
    const [first, second] = f.getPassengersForUpdate();
    // Several values are converted on the way: "female" becomes "f" with the title "mrs", and the
    // code "+46" is joined with "701234567" to give "+46701234567".
    expect(first).toMatchObject({
      id: 'PAX-1',
      type: 'ADT',
      isPrimary: true,
      email: 'ada@aveno.example',
      mobile: '+46701234567',
      gender: 'f',
      title: 'mrs',
      frequentFlyerNumber: '600123',
      ffProviderCode: 'VQ',
      ffProgramName: 'Vantor',
      isLoggedIn: false,
    });
    // A disabled birth-date rule sends no birth date.
    expect(first!.dateOfBirth).toBeUndefined();
    // These fields are checked one by one, because a partial match wouldn't notice an extra value
    // that ought to be missing.
    expect(first!.membershipId).toBeUndefined();
    // The youth travels with an adult: sent as adult, with his own e-mail; a programme without a number sends none.
    expect(second).toMatchObject({
      id: 'PAX-2',
      type: 'ADT',
      gender: 'm',
      title: 'mr',
      isLoggedIn: true,
      email: 'y@aveno.example',
    });
    // The membership id comes from the member's crmReference, "CRM-1", and goes to the traveller
    // with the member's id, not to the primary passenger.
    expect(second!.membershipId).toBe('CRM-1');
    expect(second!.dateOfBirth?.year).toBe(2010);
    // The member's profile does hold a phone number, yet the record has none: a gap in the
    // traveller's data isn't filled from the profile.
    expect([second!.mobile, second!.ffProviderCode, second!.frequentFlyerNumber]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The rows make sure that a traveller without contact details doesn't inherit those of the
  // first. The "only a phone" row joins "+47" and "41234567" to "+4741234567" and must send no
  // e-mail.
  it.each<[string, TravelerEntityProps, { email?: string; mobile?: string }]>([
    [
      'both',
      { email: 'erik@aveno.example', mobilePhoneCode: '+46', mobile: '702345678' },
      { email: 'erik@aveno.example', mobile: '+46702345678' },
    ],
    ['only a phone', { mobilePhoneCode: '+47', mobile: '41234567' }, { mobile: '+4741234567' }],
    ['neither', {}, {}],
  ])("sends a second traveller's own contact: %s", async (_, contact, expected) => {
    const erik = new TravelerEntity({ firstName: 'Erik', lastName: 'Lind', ...contact });
    const { f } = await initiated({
      travelers: [ada, erik],
      passengers: [pax('PAX-1', { primary: true }), pax('PAX-2')],
    });
    const [first, second] = f.getPassengersForUpdate();
    expect([first!.email, first!.mobile]).toEqual(['ada@aveno.example', '+46701234567']);
    // toEqual ignores properties that are undefined, so the empty object in the last row matches a
    // record with neither e-mail nor phone.
    expect({ email: second!.email, mobile: second!.mobile }).toEqual(expected);
  });

  it('sends nothing when the counts differ or a mandatory reference is empty', async () => {
    // Two travellers against one passenger: pairing by position would leave one traveller without
    // a record, so the update is held back entirely.
    const { f, d } = await initiated({ travelers: [ada, ada], passengers: [pax('PAX-1')] });
    expect(f.state.hasEmptyPassengerRequiredField).toBe(true);
    await f.updatePassengers();
    expect(d.sendPassengers).not.toHaveBeenCalled();

    const mandatory = new CorporateReferenceEntity({
      label: 'Department',
      prefix: 'DEP',
      isMandatory: true,
      multiValue: [],
      isVisibleTraveler: false,
      value: '',
    });
    const second = await initiated();
    // The counts agree in this holder, which leaves the empty mandatory reference as the sole
    // obstacle.
    second.f.seed((s) => s.copyWith({ travelersCorporateReference: new Map([['PAX-1', [mandatory]]]) }));
    await second.f.updatePassengers();
    expect(second.d.sendPassengers).not.toHaveBeenCalled();
  });

  it('folds the answer into the passengers, keeps unmatched entries as errors, then loads the extras', async () => {
    const errors = [new FFPErrorEntity({ errorCode: 'FF1', errorMessage: 'Unknown number' })];
    // The first entry matches a passenger and changes its type and infant flag; the second has an
    // id that no passenger has. Together they show which part of the answer updates passengers and
    // which is just kept.
    const answer = [
      new FFPTravelerEntity({ id: 'PAX-1', type: 'yth', isPrimary: true, hasInfant: true, errors }),
      new FFPTravelerEntity({ id: 'OTHER', type: 'adt', isPrimary: false, hasInfant: false, errors: [] }),
    ];
    const sent = deferred<Result<readonly FFPTravelerEntity[], BaseException>>();
    const { f, d } = await initiated({ user: member(), deps: { sendPassengers: vi.fn(() => sent.promise) } });
    const extras = vi.spyOn(f, 'getFlightAncillaries').mockResolvedValue();
    const running = f.updatePassengers();
    expect(f.state.isLoading).toBe(true);
    // Read before anything is awaited, so the request must have gone out synchronously within the
    // call.
    const params = vi.mocked(d.sendPassengers!).mock.calls[0]![0];
    expect([params.checkoutId, params.loggedInFrequentFlyerNumber, params.customerSessionId]).toEqual([
      'CO-1',
      'VTB123456789',
      'session-1',
    ]);
    sent.resolve(ok(answer));
    await running;
    const passenger = f.state.initiateBookingInfo!.passengers[0]!;
    // The answer carries no field rules, so the two that the passenger had before must survive the
    // merge.
    expect([passenger.type, passenger.hasInfant, passenger.fields.length]).toEqual(['yth', true, 2]);
    expect(f.state.ffpErrors).toEqual(answer);
    expect(f.state.ffpHasError).toBe(true);
    // The unmatched id is missing here although it is still in ffpErrors, because this list is
    // drawn from the checkout's passengers.
    expect(f.state.passengersWithFFPErrors.map((p) => p.id)).toEqual(['PAX-1']);
    expect(f.state.getTravelerByPaxId('PAX-1')).toBe(ada);
    expect(extras).toHaveBeenCalledTimes(1);

    f.clearFFPErrors();
    // Clearing empties the error list of each entry but keeps the entries themselves.
    expect(f.state.ffpErrors.map((e) => [e.id, e.errors.length])).toEqual([
      ['PAX-1', 0],
      ['OTHER', 0],
    ]);
  });

  it('a company booking sends no session id; an award ends the loading without extras', async () => {
    const { f, d } = await initiated({ type: 'corporate', user: member(), corporate: company });
    vi.spyOn(f, 'getFlightAncillaries').mockResolvedValue();
    await f.updatePassengers();
    const params = vi.mocked(d.sendPassengers!).mock.calls[0]![0];
    // The member does have a session id, so its absence from the request is due to the company
    // booking, which sends the company instead.
    expect([params.customerSessionId, params.corporateMemberEntity]).toEqual([undefined, company]);

    const award = await initiated({ type: 'allianceAward', user: member() });
    const extras = vi.spyOn(award.f, 'getFlightAncillaries');
    await award.f.updatePassengers();
    // An award has no extras to load, so the step that would otherwise end the loading is skipped
    // and the update has to end it itself.
    expect(extras).not.toHaveBeenCalled();
    expect(award.f.state.isLoading).toBe(false);
  });

  it('a failed update keeps passengers and errors and opens the review page from the flights page', async () => {
    const { f } = await initiated({ deps: { sendPassengers: async () => err(failure()) } });
    const before = f.state.initiateBookingInfo;
    await f.updatePassengers();
    expect([f.state.error?.code, f.state.isLoading, f.state.showReviewPage]).toEqual([
      'error_message',
      false,
      true,
    ]);
    // Checked by identity: after a failure the checkout must be the same object, not an equal copy
    // with rebuilt passengers.
    expect(f.state.initiateBookingInfo).toBe(before);
    expect(f.state.ffpErrors).toEqual([]);
  });

  it('an answer after the checkout was dropped changes nothing', async () => {
    const sent = deferred<Result<readonly FFPTravelerEntity[], BaseException>>();
    const { f } = await initiated({ deps: { sendPassengers: () => sent.promise } });
    const running = f.updatePassengers();
    // Drops the checkout while the request is still open. The answer then has nothing to be folded
    // into.
    f.seed((s) => s.copyWith({ initiateBookingInfo: null }));
    const before = f.state;
    sent.resolve(ok([]));
    await running;
    // The identity check is stricter than comparing fields: it fails on any newly emitted state
    // object, even one with equal content.
    expect(f.state).toBe(before);
  });

  it("the sheet's result replaces the traveller and its references, then sends again", async () => {
    const { f, d } = await initiated({ passengers: [pax('PAX-1', { primary: true })] });
    vi.spyOn(f, 'getFlightAncillaries').mockResolvedValue();
    const edited = ada.copyWith({ firstName: 'Adele' });
    const reference = new CorporateReferenceEntity({
      label: 'Department',
      prefix: 'DEP',
      isMandatory: false,
      multiValue: [],
      isVisibleTraveler: true,
      value: 'Sales',
    });
    // The result is a tuple of the edited traveller and the references, addressed by position. The
    // references are stored under the id of the passenger at that position, so index 0 leads to
    // "PAX-1".
    f.onTravelerUpdated(0, [edited, [reference]]);
    // Visible right after the call, without waiting; the new request follows and is checked only
    // after a timer turn.
    expect(f.state.bookingData.selectedTravelers.selectedSavedTravelers[0]).toBe(edited);
    expect(f.state.travelersCorporateReference.get('PAX-1')).toEqual([reference]);
    await settled();
    expect(vi.mocked(d.sendPassengers!).mock.calls[0]![0].passengers[0]!.firstName).toBe('Adele');
  });

  it('a sheet that sent the travellers itself hands back the answer: nothing is sent again', async () => {
    const { f, d } = await initiated({ passengers: [pax('PAX-1', { primary: true })] });
    const extras = vi.spyOn(f, 'getFlightAncillaries').mockResolvedValue();
    const errors = [new FFPErrorEntity({ errorCode: 'FFP_INVALID', errorMessage: 'Not a valid number.' })];
    const answer = [
      new FFPTravelerEntity({ id: 'PAX-1', type: 'adt', isPrimary: true, hasInfant: false, errors }),
    ];
    const edited = ada.copyWith({ firstName: 'Adele' });
    // The third element is the server's answer that the sheet already has. It replaces the request
    // but not the steps after it: errors are stored and the extras are loaded once.
    f.onTravelerUpdated(0, [edited, [], answer]);
    await settled();
    expect(d.sendPassengers).not.toHaveBeenCalled();
    expect(f.state.bookingData.selectedTravelers.selectedSavedTravelers[0]).toBe(edited);
    expect(f.state.ffpErrors).toEqual(answer);
    expect(f.state.passengersWithFFPErrors.map((p) => p.id)).toEqual(['PAX-1']);
    expect(extras).toHaveBeenCalledTimes(1);
  });

  it('after a sign-in the member takes the first place of their type', async () => {
    const own = new TravelerEntity({
      id: 'member-1',
      firstName: 'Ada',
      dateOfBirth: DateTime.local(1988, 4, 2),
    });
    // The child stands first, so putting the member simply at index 0 would overwrite the child.
    // The member must land on the adult's place at index 1.
    const child = new TravelerEntity({ type: 'chd' });
    const adult = new TravelerEntity({ type: 'adt' });
    const { f } = await flow({
      type: 'points',
      user: member(),
      travelers: [child, adult],
      deps: { getSavedTravelers: async () => ok([new TravelerEntity({ id: 'x' }), own]) },
    });
    // The saved list holds two travellers and the member is the second, found by the shared id
    // "member-1" and not by position.
    await f.prefillMainTraveler();
    expect(f.state.bookingData.selectedTravelers.selectedSavedTravelers).toEqual([child, own]);
    // A saved traveller is already chosen now: nothing more changes.
    await f.prefillMainTraveler();
    // Shows that the step can be repeated: a second run must not put the member in yet another
    // place.
    expect(f.state.bookingData.selectedTravelers.selectedSavedTravelers).toEqual([child, own]);
  });
});
