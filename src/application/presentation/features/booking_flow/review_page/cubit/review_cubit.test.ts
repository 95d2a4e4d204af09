import { describe, expect, it, vi } from 'vitest';
import { BehaviorSubject, map } from 'rxjs';
import { err, ok } from 'neverthrow';
import { BaseException } from '@/core/error';
import type { VantorEntity } from '@/application/domain/entity/auth';
import { UserEntity } from '@/application/domain/entity/auth';
import { BagEntity, BaggageEntity } from '@/application/domain/entity/extras/bag_entity';
import { bagPax, bagProduct } from '@/application/domain/entity/extras/extras_test_fixtures';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { AncillaryConnectionEntity } from '@/application/domain/entity/extras/ancillary_connection_entity';
import type { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';
import { SelectedTravelersEntity as StoredTravelers } from '@/application/domain/entity/search/recent_search_entity';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import { ReviewCubit } from './review_cubit';
import type { ReviewCubitDependencies } from './review_cubit_dependencies';
import { reviewFlowState as reviewOf } from './review_testing';
import { seededFlowState } from '@/application/presentation/features/showcase';

/**
 * Builds a new state per call, so that a test's copyWith changes start from the same seeded round
 * trip with passengers PAX-1 and PAX-2.
 */
const reviewFlowState = () => reviewOf(seededFlowState());

const stored = () => new StoredTravelers({ adults: 1, children: 1, infants: 0, youths: 0, travelers: [] });

/**
 * Returns the holder with the subjects and spies that drive and observe it. The options are spread
 * last and replace the defaults, so a test that passes its own updateRecentSearch gets back a spy
 * the holder does not use.
 */
function setUp(state: BookingFlowState, options: Partial<ReviewCubitDependencies> = {}) {
  const flowState = new BehaviorSubject(state);
  // Starting with undefined means the holder sees a signed-out visitor during construction, before
  // a test sends a member.
  const users = new BehaviorSubject<UserEntity | undefined>(undefined);
  const updatePassengers = vi.fn(async () => undefined);
  const updateRecentSearch = vi.fn(async (_: RecentSearchEntity) => ok(undefined));
  const flow = {
    // A getter is needed because the holder reads flow.state again on later events; a plain
    // property would stay at the state given to setUp.
    get state() {
      return flowState.value;
    },
    ancillariesStream: flowState.pipe(map((s) => s.ancillaries)),
    selectedAncillaryProductsStream: flowState.pipe(map((s) => s.selectedAncillaryProducts)),
    updatePassengers,
  };
  const cubit = new ReviewCubit(
    {
      userStream: users,
      updateRecentSearch,
      storedTravelers: stored,
      // The raw number with a fixed suffix lets a test recognise that a price went through this
      // function.
      formatPrice: (price) => `${price} SEK`,
      logClick: () => undefined,
      ...options,
    },
    flow,
  );
  return { cubit, flowState, users, updatePassengers, updateRecentSearch };
}

/**
 * A user with just the fields these tests need. The vantor part is left out when no number is
 * given, and the casts stand in for the parts the holder does not read.
 */
const member = (id: string, vtNumber?: string) =>
  new UserEntity({
    id,
    customerSessionId: '',
    crmReference: '',
    crmReferenceEnc: '',
    sessionId: '',
    username: id,
    individual: {} as never,
    travelPass: [],
    corporateMemberList: [],
    ...(vtNumber ? { vantor: { vtNumber } as unknown as VantorEntity } : {}),
  });

/**
 * Resolves in a timer task, after the promise callbacks already queued have run. The constructor
 * starts the recent search without awaiting it, so its outcome can be checked only after this.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ReviewCubit', () => {
  it('stores the round trip as a recent search with the inbound arrival day and the fare', async () => {
    const { updateRecentSearch } = setUp(reviewFlowState());
    await flush();
    // The first argument of the first call, which the constructor made.
    const search = updateRecentSearch.mock.calls[0]![0];
    expect(search.originPlace.code).toBe('ARN');
    expect(search.outboundDate.toString()).toContain('2027-05-14');
    // 18 May comes from the arrival of the last flight's last segment, not from its departure.
    expect(search.inboundDate?.toString()).toContain('2027-05-18');
    // The clock time is dropped when the day is stored, so the hour is 0 whatever the landing
    // time.
    expect(search.inboundDate?.hour).toBe(0);
    expect(search.price).toMatch(/ SEK$/);
    expect(search.bookingType).toBe('revenue');
  });

  it('stores a one-way trip without an inbound date, and shows a failed write once', async () => {
    const s = reviewFlowState();
    // Keeping one of the flight products makes the flow a one-way trip, since two or more count as
    // a round trip.
    const oneWay = s.copyWith({
      initiateBookingInfo: s.initiateBookingInfo!.copyWith({
        flightProducts: s.initiateBookingInfo!.flightProducts.slice(0, 1),
      }),
    });
    const failure = new BaseException({ message: 'no', code: 'other' });
    const { cubit, updateRecentSearch } = setUp(oneWay, {
      // Takes the place of the default spy, checks the search it is handed and then fails the
      // write.
      updateRecentSearch: async (search) => {
        expect(search.inboundDate).toBeUndefined();
        return err(failure);
      },
    });
    await flush();
    // The returned spy was replaced through the options, so it must stay untouched.
    expect(updateRecentSearch).not.toHaveBeenCalled();
    expect(cubit.state.error).toBe(failure);
  });

  // Signing out emits a state without a number or id, and copyWith keeps what is not given. That
  // is why 'u1' and '123456' survive the second users.next while the banner comes back.
  it('follows the member: the banner while signed out, the last number and id kept', () => {
    const { cubit, users } = setUp(reviewFlowState());
    expect(cubit.state.showLoginBanner).toBe(true);
    users.next(member('u1', '123456'));
    expect(cubit.state).toMatchObject({
      showLoginBanner: false,
      currentUserId: 'u1',
      loggedInFrequentFlyerNumber: '123456',
    });
    users.next(undefined);
    expect(cubit.state).toMatchObject({
      showLoginBanner: true,
      currentUserId: 'u1',
      loggedInFrequentFlyerNumber: '123456',
    });
    // Closing hides the banner although the visitor is still signed out.
    cubit.closeLoginBanner();
    expect(cubit.state.showLoginBanner).toBe(false);
  });

  it('sends the travellers once its page opens, unless the extras stepper was opened', () => {
    const shown = setUp(reviewFlowState());
    expect(shown.updatePassengers).not.toHaveBeenCalled();
    shown.cubit.open();
    // The second call checks the guard: opening the same holder twice must send the travellers
    // once.
    shown.cubit.open();
    expect(shown.updatePassengers).toHaveBeenCalledOnce();
    // With this flag set the travellers count as already sent, so open() must not send them again.
    const opened = setUp(reviewFlowState().copyWith({ ancillariesStepperPageWasOpened: true }));
    opened.cubit.open();
    expect(opened.updatePassengers).not.toHaveBeenCalled();
  });

  // Drives both inputs of the count in turn: first a new offer with one connection and an
  // allowance, then an approved bag on top of it. With two passengers on the one connection, two
  // entries are expected.
  it('recounts the included bags when the offer or the approved bags change', () => {
    const connection = new AncillaryConnectionEntity({
      ...AncillaryConnectionEntity.empty.toProps(),
      id: 'C1',
      departureAirportCode: 'ARN',
      arrivalAirportCode: 'CPH',
    });
    const s = reviewFlowState().copyWith({ selectedAncillaryProducts: SelectedAncillaryProducts.empty });
    const { cubit, flowState } = setUp(s);
    expect(cubit.state.bagInfo).toEqual([]);
    // The allowance grants one cabin piece, which is the starting count of 1 below.
    const allowance = bagProduct('xbag', {
      cabinBaggage: new BaggageEntity({ concept: 'piece', baseAllowance: '1' }),
    });
    const offer = s.ancillaries!.copyWith({
      connections: [connection],
      bag: new BagEntity({
        bags: [bagPax('PAX-1', [], { allowance: [allowance] })],
        serviceBagAvailableUnits: [],
      }),
    });
    flowState.next(s.copyWith({ ancillaries: offer }));
    // A function rather than a value, so that it reads the holder's newest state at both checks.
    const carryOn = () => [...cubit.state.bagInfo[0]!.carryOnBags.values()][0]!.count;
    expect(cubit.state.bagInfo).toHaveLength(2);
    expect(carryOn()).toBe(1);
    // Builds on flowState.value and not on s, because s still has the old offer and would undo the
    // previous step.
    flowState.next(
      flowState.value.copyWith({
        selectedAncillaryProducts: flowState.value.selectedAncillaryProducts.update({
          approvedBags: [bagPax('PAX-1', [bagProduct('cabb', { quantity: 1 })])],
        }),
      }),
    );
    // One piece from the allowance plus the approved 'cabb' bag with quantity 1 makes 2.
    expect(carryOn()).toBe(2);
  });

  // The second call must keep the first row's entry, and a collapsed row is stored as false rather
  // than removed.
  it('records which traveller rows are expanded', () => {
    const { cubit } = setUp(reviewFlowState());
    cubit.updateTravelerExpandedState('PAX-1', true);
    cubit.updateTravelerExpandedState('PAX-2', false);
    expect([...cubit.state.travellersExpandedState]).toEqual([
      ['PAX-1', true],
      ['PAX-2', false],
    ]);
  });
});
