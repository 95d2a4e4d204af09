// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { apiPath } from '@demo/hosts';
import { loseNextAnswer, setUpDemoServer, tappedAgainRows } from '@/test/demo_server';
import { afterShown } from '@/core/intent';
import { OffersService } from '@/application/data/datasource/offers/offers_service';
import { AncillariesCheckoutService } from '@/application/data/datasource/extras/ancillaries_checkout_service';
import { AncillariesRepositoryImpl } from '@/application/data/repository/extras_repository_impl';
import { setUpTrips } from '@/application/data/repository/trips_test_setup';
import { BookingEntityX, PassengerEntityX, type BoundEntity } from '@/application/domain/entity/trips';
import { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import { DangerousGoodsCubit } from './dangerous_goods_cubit';

/* CHECK IN against the demo backend, its answer lost on the way back. */

vi.setConfig({ testTimeout: 30_000 });

/**
 * The handle is kept because the refusal test adds its own handler and listens to the requests.
 */
const server = setUpDemoServer();
const checkInPath = apiPath('/mmb/v1/checkin/passengers');
const reservationId = 'RT-4F7K2Q';
const child = 'PT2_CHD';

type Trips = Awaited<ReturnType<typeof setUpTrips>>;
let t: Trips;
beforeEach(async () => {
  t = await setUpTrips({ member: 'member-ada' });
});
// The arrow reads `t` when it runs; `t.restoreClock` passed directly would be read here, before
// `beforeEach` has assigned `t`.
afterEach(() => t.restoreClock());

/**
 * Unwrapping throws on an error result, so a booking that cannot be read fails the test at once.
 */
const readBooking = async () =>
  (await t.repository.fetchBooking(new FetchBookingParams({ reservationId })))._unsafeUnwrap();

/** The step for the booking's child on the outbound, as the stepper hands it over. */
async function openStep() {
  const booking = await readBooking();
  const extras = new AncillariesRepositoryImpl(
    new OffersService(t.network.defaultDio),
    new AncillariesCheckoutService(t.network.defaultDio),
  );
  const outbound = booking.bounds.filter((bound) => bound.id === 'OUT1');
  // The calls go through the real repositories to the demo server. The intent must be passed on
  // with the check-in, as the tapped-again rows count on the second tap being known by the first
  // one's key.
  const cubit = new DangerousGoodsCubit({
    checkInPassengers: { call: (p, intent) => t.repository.checkInPassengers(p, intent) },
    fetchBooking: { call: (p) => t.repository.fetchBooking(p) },
    fetchBoardingPass: { call: (p) => t.repository.fetchBoardingPass(p) },
    getFlightAncillaries: { call: (p) => extras.getCheckInFlightAncillaries(p) },
    analytics: { logFlightCheckin: vi.fn() },
    weblinkUrl: async () => '',
  });
  // Has to come before `checkIn()`, which works on this data. The passengers are narrowed to the
  // child and the bounds to the outbound, so a check-in covers one person on one bound.
  cubit.setInitialData({
    airlineBookingReference: booking.airlineBookingReference,
    bounds: outbound,
    isApisCheckIn: false,
    originalBooking: booking,
    passengers: BookingEntityX.passengersWithStatuses(booking).filter((p) => p.id === child),
    reservationId,
    statuses: booking.statusDetails ?? [],
  });
  return { cubit, outbound };
}

/**
 * Asks the backend afresh instead of the cubit, so the tests can tell a check-in that was really
 * made from one the screen merely reports.
 */
const childCheckedIn = async (bounds: readonly BoundEntity[]) => {
  const passenger = BookingEntityX.passengersWithStatuses(await readBooking()).find((p) => p.id === child)!;
  return PassengerEntityX.checkedInForBounds(passenger, bounds);
};

/** The check-in's answer, lost after the demo made the check-in or before it did. */
function loseTheAnswer(made: boolean, lost: () => Response) {
  loseNextAnswer(checkInPath, made, lost);
}

const networkError = () => HttpResponse.error();
/**
 * Here an answer does arrive, with a status and an error body, whereas the network error leaves
 * the caller with no response at all.
 */
const serverError = () =>
  HttpResponse.json({ errors: [{ code: '503', description: 'Try again later.' }] }, { status: 503 });

describe('CHECK IN whose answer is lost', () => {
  it.each([
    ['a network error', networkError],
    ['a server error', serverError],
  ])('after the check-in was made (%s) ends as a check-in that was answered', async (_, lost) => {
    const { cubit, outbound } = await openStep();
    // The demo makes the check-in, but the cubit sees a failed call and must still end as
    // completed.
    loseTheAnswer(true, lost);

    await cubit.checkIn();

    expect(cubit.state.error).toBeUndefined();
    expect(cubit.state).toMatchObject({ isLoading: false, isCompleted: true });
    // The completed state must hold booking, extras and boarding passes, as a bare `isCompleted`
    // would leave the next screen without its data.
    expect(cubit.state.bookingInfo).toBeDefined();
    expect(cubit.state.ancillary).toBeDefined();
    expect(cubit.state.boardingPasses.length).toBeGreaterThan(0);
    expect(await childCheckedIn(outbound)).toBe(true);
    await cubit.close();
  });

  it.each([
    ['a network error', networkError],
    ['a server error', serverError],
  ])('before the check-in was made (%s) shows the failure, and CHECK IN again checks in', async (_, lost) => {
    const { cubit, outbound } = await openStep();
    // Nothing reaches the booking this time, so the failure is real and must be shown.
    loseTheAnswer(false, lost);

    await cubit.checkIn();

    expect(cubit.state).toMatchObject({ isLoading: false, isCompleted: false });
    expect(cubit.state.error).toBeDefined();
    expect(await childCheckedIn(outbound)).toBe(false);

    // The second tap has to come after the failure was shown, so that it stands for a traveller
    // who saw the error and tried again.
    await afterShown();
    await cubit.checkIn();
    expect(cubit.state.isCompleted).toBe(true);
    expect(cubit.state.error).toBeUndefined();
    expect(await childCheckedIn(outbound)).toBe(true);
    await cubit.close();
  });

  // The first tap fails with nothing made. The second is carried out but answered with the row's
  // response, and the step still has to complete, because the booking then shows the child checked
  // in.
  it.each(tappedAgainRows)('%s: the booking read shows the check-in made, no error', async (_, answer) => {
    const { cubit, outbound } = await openStep();
    loseTheAnswer(false, networkError);
    await cubit.checkIn();
    expect(cubit.state.error).toBeDefined();
    await afterShown();

    // the demo checks in under the first tap's key, and answers about the key
    loseTheAnswer(true, answer);
    await cubit.checkIn();

    expect(cubit.state.error).toBeUndefined();
    expect(cubit.state).toMatchObject({ isLoading: false, isCompleted: true });
    expect(cubit.state.boardingPasses.length).toBeGreaterThan(0);
    expect(await childCheckedIn(outbound)).toBe(true);
    await cubit.close();
  });

  it('a refusal is shown without reading the booking', async () => {
    const { cubit } = await openStep();
    // A handler added with `use` goes ahead of the demo's own, and `once` lets it answer a single
    // request before the demo takes over again.
    server.use(
      http.post(
        checkInPath,
        () =>
          HttpResponse.json(
            { errors: [{ code: 'CKI4001', description: 'Check-in is not possible for this flight.' }] },
            { status: 400 },
          ),
        { once: true },
      ),
    );
    const reads: string[] = [];
    // Counts GET requests whose path contains 'reservation'. It is attached after `openStep`,
    // whose own reading of the booking would otherwise be counted.
    const count = ({ request }: { request: Request }) => {
      if (request.method === 'GET' && new URL(request.url).pathname.includes('reservation'))
        reads.push('read');
    };
    server.events.on('request:start', count);
    await cubit.checkIn();
    // Removed again so that requests made after the check-in are not counted.
    server.events.removeListener('request:start', count);

    expect(cubit.state.error?.message).toBe('Check-in is not possible for this flight.');
    expect(cubit.state.isCompleted).toBe(false);
    // A 400 is a definite answer: the check-in was not made, so there is nothing to find out from
    // the booking.
    expect(reads).toEqual([]);
    await cubit.close();
  });
});
