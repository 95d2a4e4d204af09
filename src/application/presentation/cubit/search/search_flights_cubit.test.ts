/*
 * Checks the search form's cubit by pushing values into the fixture's subjects, calling operations
 * and reading the resulting state. The first group covers which ways of paying are listed and what
 * choosing one changes, the second travellers and dates, the third prefilling, late answers and
 * closing. Handlers that work synchronously can be checked right after the push, while those that
 * wait for a call need flush first. Some cases replace one dependency to control what it returns
 * and when. In the late-answer cases the order of pushes and calls is the point of the test, so it
 * must not be rearranged.
 */
import { Subscription } from 'rxjs';
import { err, ok } from '@/platform/data';
import { BaseException } from '@/core/error';
import { DateTime } from '@/core/date';
import { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import {
  TravelPassProductEntity,
  TravelPassProductsEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_products_entity';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { placeholderAdult } from './search_flights_state';
import { SearchFlightData } from './search_flight_data';
import { airport, client, corporate, features, searchFormFixture, user } from './search_flights_testing';

/**
 * A zero timeout fires after the queued promise callbacks, so awaited calls that are already
 * resolved have run their follow-up code by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Each entry as a short text: the booking type, a membership's id or a pass's id. */
const describeMethods = (methods: readonly BookingPaymentMethodUiModel[]) =>
  methods.map((m) =>
    m.travelPassProduct
      ? `tp:${m.travelPassProduct.tp}`
      : m.corporateMember
        ? `corporate:${m.corporateMember.id}`
        : m.bookingType!,
  );

/**
 * The first of January makes the age exact on whatever day the tests run: born(18) has had the
 * eighteenth birthday already, and born(0) is still an infant in January of next year.
 */
const born = (yearsAgo: number) => {
  const now = DateTime.now();
  return DateTime.local(now.year - yearsAgo, 1, 1);
};
const traveler = (id: string, yearsOld: number) =>
  new TravelerEntity({ id, firstName: id, dateOfBirth: born(yearsOld) });
/**
 * The counts are not sorted by age; everyone is entered as an adult. That does no harm here,
 * because the cubit counts the types again from the travellers' birth dates.
 */
const selection = (travelers: TravelerEntity[]) =>
  new SelectedTravelersEntity({
    selectedSavedTravelers: travelers,
    adults: travelers.length,
    children: 0,
    infants: 0,
    youths: 0,
  });

// Entries are compared as short texts, so a case checks both which ways of paying are present and
// their order.
describe('SearchFlightsCubit payment methods', () => {
  // Each row gives the user, the flags and the expected list. The non-member row shows that both
  // flags together are not enough for a signed-in user, and the corporate rows show that
  // memberships and their flag are needed together.
  it.each([
    [
      'signed out, points and award on',
      undefined,
      { bookingFlowPoints: true, starAwardFlow: true },
      ['revenue', 'points', 'allianceAward'],
    ],
    ['a member, points only', user({ member: true }), { bookingFlowPoints: true }, ['revenue', 'points']],
    ['a non-member with both flags', user(), { bookingFlowPoints: true, starAwardFlow: true }, ['revenue']],
    ['flags off', user({ member: true }), {}, ['revenue']],
    [
      'two corporate memberships',
      user({ member: true, corporate: [corporate('a'), corporate('b')] }),
      { corporateBooking: true },
      ['revenue', 'corporate:a', 'corporate:b'],
    ],
    ['memberships without the flag', user({ corporate: [corporate('a')] }), {}, ['revenue']],
  ])('%s', async (_, signedIn, flags, expected) => {
    const form = searchFormFixture();
    // The user goes first because the features handler judges membership by the user already in
    // the state.
    form.users.next(signedIn);
    form.features.next(features(flags));
    await flush();
    expect(describeMethods(form.cubit.state.bookingPaymentMethods)).toEqual(expected);
    await form.cubit.close();
  });

  // Only the client changes here, so the entry must come and go without any flag or user.
  it('adds staff travel for a staff client and drops it for another client', async () => {
    const form = searchFormFixture();
    form.clients.next(client(true));
    await flush();
    expect(describeMethods(form.cubit.state.bookingPaymentMethods)).toEqual(['revenue', 'staffTravel']);
    form.clients.next(client(false));
    await flush();
    expect(describeMethods(form.cubit.state.bookingPaymentMethods)).toEqual(['revenue']);
    await form.cubit.close();
  });

  // The user's single pass only triggers the fetch. The entries come from the products the fixture
  // returns, which is why one pass leads to both p1 and p2.
  it('adds one travel-pass entry per product and drops them when the switch goes off', async () => {
    const form = searchFormFixture();
    form.users.next(user({ member: true, passes: 1 }));
    form.features.next(features({ bookingFlowTP: true }));
    await flush();
    expect(describeMethods(form.cubit.state.bookingPaymentMethods)).toEqual(['revenue', 'tp:p1', 'tp:p2']);
    expect(form.cubit.state.isLoadingPaymentMethods).toBe(false);
    // With the switch off the handler removes the pass entries without fetching, and the selection
    // rules of removal apply.
    form.features.next(features({}));
    await flush();
    expect(describeMethods(form.cubit.state.bookingPaymentMethods)).toEqual(['revenue']);
    await form.cubit.close();
  });

  // The failure is an err result, not a rejection. The loading flag has to go down on this path
  // too, or the form would stay in its loading state.
  it('keeps the old entries when the travel passes fail to load', async () => {
    const form = searchFormFixture({
      getTravelPassProducts: { call: async () => err(new BaseException({ message: 'down' })) },
    });
    form.users.next(user({ passes: 1 }));
    form.features.next(features({ bookingFlowTP: true }));
    await flush();
    expect(describeMethods(form.cubit.state.bookingPaymentMethods)).toEqual(['revenue']);
    expect(form.cubit.state.isLoadingPaymentMethods).toBe(false);
    await form.cubit.close();
  });

  it('moves a removed selection to the first remaining entry', async () => {
    const form = searchFormFixture();
    form.users.next(user({ member: true }));
    form.features.next(features({ bookingFlowPoints: true }));
    // The list is revenue, points at this moment, so index 1 is points.
    form.cubit.onChangeBookingPaymentMethod(1);
    expect(form.cubit.state.selectedBookingPaymentMethod?.bookingType).toBe('points');
    // A user without membership loses the points entry. The handler is synchronous, so the
    // selection has already moved when the next line reads it.
    form.users.next(user());
    expect(form.cubit.state.selectedBookingPaymentMethod?.bookingType).toBe('revenue');
    await form.cubit.close();
  });

  // No default ticket type has arrived yet, which is the condition for storing the chosen one.
  // Both airports were set by hand and are still cleared, because picking the award by hand clears
  // them regardless; only an award that arrives as a default spares chosen airports.
  it('stores the first chosen method as the default ticket type; the award clears both airports', async () => {
    const form = searchFormFixture();
    form.features.next(features({ starAwardFlow: true }));
    form.cubit.setOriginAirport(airport('OSL'));
    form.cubit.setDestinationAirport(airport('BGO'));
    form.cubit.onChangeBookingPaymentMethod(1);
    expect(form.setDefaultTicketType).toHaveBeenCalledWith(
      new BookingPaymentMethodUiModel({ bookingType: 'allianceAward' }).toMap(),
    );
    expect(form.cubit.state.originAirport).toBeUndefined();
    expect(form.cubit.state.destinationAirport).toBeUndefined();
    await form.cubit.close();
  });

  // The form holds OSL to BGO in each row. A map lists the destinations allowed per origin, so OSL
  // with TRD only keeps the origin, and a map without OSL clears both ends. An airport list judges
  // each end alone, so BGO can stay while OSL goes.
  it.each([
    ['a pass map that allows the origin only', { onds: { OSL: ['TRD'] } }, 'OSL', undefined],
    ['a pass map that allows both', { onds: { OSL: ['BGO'] } }, 'OSL', 'BGO'],
    ['a pass map without the origin', { onds: { TRD: ['BGO'] } }, undefined, undefined],
    ['an airport list with the destination only', { airports: ['BGO'] }, undefined, 'BGO'],
    ['a pass without map or list', {}, 'OSL', 'BGO'],
  ])('a travel-pass entry with %s keeps the allowed airports', async (_, product, origin, destination) => {
    // The fetch returns exactly one product, so the list is revenue and then the pass, and index 1
    // below selects the pass.
    const form = searchFormFixture({
      getTravelPassProducts: {
        call: async () =>
          ok(
            new TravelPassProductsEntity({
              products: [TravelPassProductEntity.empty.copyWith({ tp: 'p', ...product })],
            }),
          ),
      },
    });
    form.users.next(user({ passes: 1 }));
    form.features.next(features({ bookingFlowTP: true }));
    await flush();
    // The airports are set before the pass is selected, since the restriction is applied at the
    // moment of selection.
    form.cubit.setOriginAirport(airport('OSL'));
    form.cubit.setDestinationAirport(airport('BGO'));
    form.cubit.onChangeBookingPaymentMethod(1);
    expect(form.cubit.state.originAirport?.code).toBe(origin);
    expect(form.cubit.state.destinationAirport?.code).toBe(destination);
    await form.cubit.close();
  });

  // An absent value clears the selection but not the remembered default, so the two fields differ
  // at the end.
  it('the default ticket type replaces the selection, also with none', async () => {
    const form = searchFormFixture();
    form.ticketType.next(new BookingPaymentMethodUiModel({ bookingType: 'points' }).toMap());
    expect(form.cubit.state.selectedBookingPaymentMethod?.bookingType).toBe('points');
    expect(form.cubit.state.defaultPaymentMethod?.bookingType).toBe('points');
    form.ticketType.next(undefined);
    expect(form.cubit.state.selectedBookingPaymentMethod).toBeUndefined();
    expect(form.cubit.state.defaultPaymentMethod?.bookingType).toBe('points');
    await form.cubit.close();
  });
});

describe('SearchFlightsCubit travellers and dates', () => {
  // Next year keeps the date in the future, and ages are then taken at this date instead of today.
  const outbound = DateTime.local(DateTime.now().year + 1, 1, 10);

  // Eighteen counts as a youth here. One adult beside the youth is enough to keep points and
  // award.
  it.each([
    ['only youths drop points and award', [traveler('y', 18)], ['revenue']],
    [
      'an adult with a youth keeps them',
      [traveler('a', 40), traveler('y', 18)],
      ['revenue', 'points', 'allianceAward'],
    ],
  ])('setTravelers: %s', async (_, travelers, expected) => {
    const form = searchFormFixture();
    form.features.next(features({ bookingFlowPoints: true, starAwardFlow: true }));
    form.cubit.setTravelers(selection(travelers));
    expect(describeMethods(form.cubit.state.bookingPaymentMethods)).toEqual(expected);
    await form.cubit.close();
  });

  // The staff entry stands behind the removed ones, so it reveals a wrong insertion place: adding
  // at the end would give revenue, staffTravel, points, allianceAward.
  it('setTravelers brings points and award back after youths only, in their places', async () => {
    const form = searchFormFixture();
    form.features.next(features({ bookingFlowPoints: true, starAwardFlow: true }));
    form.clients.next(client(true));
    // The staff entry is added when the client arrives; the wait also lets the airport lookups
    // finish before the travellers change.
    await flush();
    form.cubit.setTravelers(selection([traveler('y', 18)]));
    expect(describeMethods(form.cubit.state.bookingPaymentMethods)).toEqual(['revenue', 'staffTravel']);
    form.cubit.setTravelers(selection([traveler('a', 40)]));
    expect(describeMethods(form.cubit.state.bookingPaymentMethods)).toEqual([
      'revenue',
      'points',
      'allianceAward',
      'staffTravel',
    ]);
    await form.cubit.close();
  });

  // The index goes into the id, so the travellers differ from each other.
  const adults = (n: number) => Array.from({ length: n }, (_, i) => traveler(`a${i}`, 40));
  const infants = (n: number) => Array.from({ length: n }, (_, i) => traveler(`i${i}`, 0));
  // The rows sit on both sides of the two limits: 9 seats against 10, and 2 infants for 2 adults
  // against 2 infants for 1. The last number is how many travellers remain, and a broken limit
  // empties the whole selection instead of trimming it.
  it.each([
    ['9 seated travellers stay', adults(9), 9],
    ['10 seated travellers empty the selection', adults(10), 0],
    ['as many infants as adults stay', [...adults(2), ...infants(2)], 4],
    ['more infants than adults and youths empty it', [...adults(1), ...infants(2)], 0],
  ])('setDates: %s', async (_, travelers, kept) => {
    const form = searchFormFixture();
    // Setting travellers does not apply the seat limit, so ten can be selected first and setDates
    // is what empties them.
    form.cubit.setTravelers(selection(travelers));
    form.cubit.setDates(outbound, undefined);
    expect(form.cubit.state.selectedTravelers.selectedSavedTravelers).toHaveLength(kept);
    expect(form.cubit.state.outboundDate).toBe(outbound);
    await form.cubit.close();
  });

  // Ten travellers would break the limit, but without a new or a stored outbound date the check is
  // skipped and they stay.
  it('setDates without any outbound date keeps the selection and clears the dates', async () => {
    const form = searchFormFixture();
    form.cubit.setTravelers(selection(adults(10)));
    form.cubit.setDates(undefined, undefined);
    expect(form.cubit.state.selectedTravelers.selectedSavedTravelers).toHaveLength(10);
    await form.cubit.close();
  });

  // The own traveller is second in the saved list, so the test fails if the first one were taken
  // instead of the one whose id matches the user.
  it('a signed-in user with the placeholder selected gets their own saved traveller', async () => {
    const form = searchFormFixture();
    // The user must be known before the saved travellers arrive, as the match by id needs it.
    form.users.next(user());
    const me = new TravelerEntity({ id: 'u-1', firstName: 'Ada', dateOfBirth: born(40) });
    form.saved.next([traveler('x', 30), me]);
    expect(form.cubit.state.mainTraveler).toBe(me);
    expect(form.cubit.state.selectedTravelers.selectedSavedTravelers).toEqual([me]);
    await form.cubit.close();
  });

  // The same entry is chosen twice. The first time only the placeholder is selected and nothing
  // happens to it; the second time two real travellers are, and they are removed.
  it('choosing a travel administrator membership empties a real selection; the placeholder stays', async () => {
    const form = searchFormFixture();
    form.users.next(user({ corporate: [corporate('a', true)] }));
    form.features.next(features({ corporateBooking: true }));
    form.cubit.onChangeBookingPaymentMethod(1);
    expect(form.cubit.state.selectedTravelers.selectedSavedTravelers).toEqual([placeholderAdult]);
    form.cubit.setTravelers(selection(adults(2)));
    form.cubit.onChangeBookingPaymentMethod(1);
    expect(form.cubit.state.selectedTravelers.selectedSavedTravelers).toEqual([]);
    await form.cubit.close();
  });
});

describe('SearchFlightsCubit start and life', () => {
  // Prefilling runs in the constructor, so the values are checked without waiting.
  it('prefills from the last search and selects its method only when it is in the list', async () => {
    const last = new RecentSearchEntity({
      originPlace: airport('OSL'),
      destinationPlace: airport('BGO'),
      outboundDate: DateTime.local(2030, 5, 1),
      bookingType: 'revenue',
    });
    // The default ticket type stream is replaced by one that never emits, so the selection can
    // only come from the last search.
    const form = searchFormFixture({
      getLastRecentSearch: { call: () => ok(last) },
      defaultTicketTypeStream: { listen: () => new Subscription() },
    });
    expect(form.cubit.state.originAirport?.code).toBe('OSL');
    expect(form.cubit.state.outboundDate).toEqual(DateTime.local(2030, 5, 1));
    expect(form.cubit.state.selectedBookingPaymentMethod?.bookingType).toBe('revenue');
    await form.cubit.close();
  });

  // An rxjs subject is finished after an error, so the change that clears it comes from an
  // operation and not from the same stream. Any change would do; showLpc is just a small one.
  it('puts a recent-search failure into the error; the next change clears it', async () => {
    const form = searchFormFixture();
    const failure = new Error('unreadable');
    form.recent.error(failure);
    expect(form.cubit.state.error).toBe(failure);
    form.cubit.showLpc(true);
    expect(form.cubit.state.error).toBeUndefined();
    await form.cubit.close();
  });

  // Neither airport was chosen by hand, so the client may set and clear both. A lookup that
  // succeeds without an airport counts as an answer and clears the field.
  it('the client sets the default airports; codes not in the catalogue clear them', async () => {
    const form = searchFormFixture();
    form.clients.next(client(false, 'OSL', 'BGO'));
    await flush();
    expect([form.cubit.state.originAirport?.code, form.cubit.state.destinationAirport?.code]).toEqual([
      'OSL',
      'BGO',
    ]);
    form.clients.next(client(false, 'XXX', 'XXX'));
    await flush();
    expect(form.cubit.state.originAirport).toBeUndefined();
    expect(form.cubit.state.destinationAirport).toBeUndefined();
    await form.cubit.close();
  });

  // Here the choice is made after the client has arrived but before its lookups have answered.
  it('airports chosen while the defaults are looked up stay chosen', async () => {
    // Holds one resolver per lookup, so the test decides when each answer comes.
    const lookUps: (() => void)[] = [];
    const form = searchFormFixture({
      getAirportFromCode: {
        call: (code) => new Promise((resolve) => lookUps.push(() => resolve(ok(airport(code))))),
      },
    });
    // Only the origin lookup has started after this push. The destination lookup begins once the
    // first is answered, which is why there is a wait between the two shifts below.
    form.clients.next(client(false, 'OSL', 'BGO'));
    await flush();
    form.cubit.setOriginAirport(airport('ARN'));
    form.cubit.setDestinationAirport(airport('CPH'));
    lookUps.shift()!();
    await flush();
    lookUps.shift()!();
    await flush();
    expect([form.cubit.state.originAirport?.code, form.cubit.state.destinationAirport?.code]).toEqual([
      'ARN',
      'CPH',
    ]);
    await form.cubit.close();
  });

  // In these cases something is picked first and a source answers later. The field picked must
  // keep its value, while the other fields still take what the source brings.
  describe('a traveller\u2019s own choice outlives an answer that arrives after it', () => {
    const codes = (form: ReturnType<typeof searchFormFixture>) => [
      form.cubit.state.originAirport?.code,
      form.cubit.state.destinationAirport?.code,
    ];
    const pickedByHand = (form: ReturnType<typeof searchFormFixture>) =>
      form.cubit.setDestinationAirport(airport('CPH'));
    // The copy differs from the form in the destination alone and no step is passed, so the choice
    // has to be found by comparing the data with the state.
    const pickedInStepper = (form: ReturnType<typeof searchFormFixture>) =>
      form.cubit.onSearchFlightDataChanged(
        SearchFlightData.fromSearchFlightsState(form.cubit.state).copyWith({
          destinationAirport: airport('CPH'),
        }),
      );

    // Each row expects CPH to survive. The origin was not picked, so it follows the client: OSL
    // when the lookup finds it, empty when the code is not in the catalogue.
    it.each([
      [
        'picked by hand, then the client with its defaults',
        pickedByHand,
        client(false, 'OSL', 'BGO'),
        ['OSL', 'CPH'],
      ],
      [
        'picked in the stepper, then the client with its defaults',
        pickedInStepper,
        client(false, 'OSL', 'BGO'),
        ['OSL', 'CPH'],
      ],
      [
        'picked, then a client without a default destination',
        pickedByHand,
        client(false, 'OSL', ''),
        ['OSL', 'CPH'],
      ],
      [
        'picked, then a client whose defaults are not in the catalogue',
        pickedByHand,
        client(false, 'XXX', 'XXX'),
        [undefined, 'CPH'],
      ],
    ])('a destination %s', async (_, pick, signedInClient, expected) => {
      const form = searchFormFixture();
      pick(form);
      form.clients.next(signedInClient);
      await flush();
      expect(codes(form)).toEqual(expected);
      await form.cubit.close();
    });

    // The stepper returns the same values the form already has, so comparing finds no change.
    // Passing destination as the opened step is what records the choice; the prefilled origin ARN
    // was not confirmed and gives way to OSL.
    it('a destination picked in the stepper as the one the last search left in the form', async () => {
      const last = new RecentSearchEntity({
        originPlace: airport('ARN'),
        destinationPlace: airport('CPH'),
        outboundDate: DateTime.local(2030, 5, 1),
        bookingType: 'revenue',
      });
      const form = searchFormFixture({ getLastRecentSearch: { call: () => ok(last) } });
      form.cubit.onSearchFlightDataChanged(
        SearchFlightData.fromSearchFlightsState(form.cubit.state),
        'destination',
      );
      form.clients.next(client(false, 'OSL', ''));
      await flush();
      expect(codes(form)).toEqual(['OSL', 'CPH']);
      await form.cubit.close();
    });

    // The travel-pass fetch is held open while the traveller chooses points, then answered, and
    // after that an award arrives as the default.
    it('a method chosen, then the travel passes and the default ticket type', async () => {
      // Does nothing until the fetch is called and puts the real resolver here.
      let passes: () => void = () => undefined;
      const form = searchFormFixture({
        getTravelPassProducts: {
          call: () =>
            new Promise((resolve) => {
              passes = () =>
                resolve(
                  ok(
                    new TravelPassProductsEntity({
                      products: [
                        TravelPassProductEntity.empty.copyWith({ tp: 'p1', productName: 'Pass one' }),
                      ],
                    }),
                  ),
                );
            }),
        },
      });
      form.users.next(user({ member: true, passes: 1 }));
      form.features.next(features({ bookingFlowPoints: true, starAwardFlow: true, bookingFlowTP: true }));
      await flush();
      form.cubit.setOriginAirport(airport('ARN'));
      form.cubit.setDestinationAirport(airport('CPH'));
      // The list is revenue, points, allianceAward while the passes are still missing, so index 1
      // is points.
      form.cubit.onChangeBookingPaymentMethod(1);
      passes();
      await flush();
      // Since a method was chosen, this only updates the remembered default. The selection stays,
      // and with it the airports, which an award default could otherwise clear.
      form.ticketType.next(new BookingPaymentMethodUiModel({ bookingType: 'allianceAward' }).toMap());
      await flush();
      expect(form.cubit.state.selectedBookingPaymentMethod?.bookingType).toBe('points');
      expect(describeMethods(form.cubit.state.bookingPaymentMethods)).toContain('tp:p1');
      expect(codes(form)).toEqual(['ARN', 'CPH']);
      await form.cubit.close();
    });

    // Only the destination was chosen, so the default may still set the method. Its clearing of
    // the airports skips the chosen CPH.
    it('airports chosen, then a default award ticket type: the method follows it, the airports stay', async () => {
      const form = searchFormFixture();
      form.users.next(user({ member: true }));
      form.features.next(features({ starAwardFlow: true }));
      form.cubit.setDestinationAirport(airport('CPH'));
      form.ticketType.next(new BookingPaymentMethodUiModel({ bookingType: 'allianceAward' }).toMap());
      await flush();
      expect(form.cubit.state.selectedBookingPaymentMethod?.bookingType).toBe('allianceAward');
      expect(codes(form)).toEqual([undefined, 'CPH']);
      await form.cubit.close();
    });

    // The placeholder is set by hand this time. It looks the same as the untouched start
    // selection, so only the record of the choice keeps the own traveller from replacing it.
    it('travellers chosen, then the saved travellers: the own traveller does not replace them', async () => {
      const form = searchFormFixture();
      form.users.next(user({ member: true }));
      await flush();
      const me = traveler('u-1', 30);
      form.cubit.setTravelers(selection([placeholderAdult]));
      form.saved.next([me]);
      await flush();
      expect(form.cubit.state.selectedTravelers.selectedSavedTravelers).toEqual([placeholderAdult]);
      await form.cubit.close();
    });
  });

  // An rxjs subject is observed while it has at least one subscriber, so false for each of them
  // shows that close released every source the fixture feeds.
  it('closing ends every subscription, so a new form starts clean', async () => {
    const first = searchFormFixture();
    first.users.next(user({ member: true }));
    await first.cubit.close();
    for (const subject of [
      first.users,
      first.clients,
      first.features,
      first.saved,
      first.recent,
      first.ticketType,
    ])
      expect(subject.observed).toBe(false);
    // A second form has its own state and must not carry over the first one's user.
    const second = searchFormFixture();
    expect(second.cubit.state.userEntity).toBeUndefined();
    await second.cubit.close();
  });
});
