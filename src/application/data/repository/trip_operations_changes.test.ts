// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { demoTripOperationRequests, setDemoTripOperationsFailure } from '@demo/handlers/trip_operations';
import { demoUpgradePayer } from '@demo/handlers/upgrade';
import { demoBagTags } from '@demo/seed/baggage';
import { DateTime } from '@/core/date';
import { BoxKinds, openBox } from '@/platform/storage/boxes';
import { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import { BaggageTagInfoEntity } from '@/application/domain/entity/trips/baggage_entities';
import { FlightSegmentEntityX } from '@/application/domain/entity/trips';
import {
  AddPaymentContactInfoParams,
  CancelBookingParams,
  ChangeFlightParams,
  FetchBaggageStatusParams,
  GetCancelledCertificateParams,
  GetFlightOptionsParams,
  MealOptOutParams,
  PayForUpgradeWithPointsParams,
  PostContactInfo,
  PostContactInfoParams,
  ShareBookingParams,
  StoreBaggageTagsInfoParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import { holdDemoBookings } from '@/test/held_bookings';
import { setUpTrips } from './trips_test_setup';
import { testDocumentsFolder } from './trip_operations_test_setup';
import { upgradeNotAuthorisedCode, upgradeNotAuthorisedMessage } from './trip_operations_impl';

/**
 * Runs the trips repository against a demo server and checks both ends of a call: the request the
 * server logged and the value or error the caller gets back. It covers changes to a booking,
 * flight changes, sharing, bag tags and upgrades paid with points. Before each test the shared
 * variable t gets a new setup, whose repository is called and whose network client is used to hold
 * bookings. Failures are staged with setDemoTripOperationsFailure, with a special tag, or with a
 * server.use handler that answers in place of the demo. Many tests end on t.recorded(), which
 * separates failures that are reported from refusals that count as plain answers.
 */
const server = setUpDemoServer();
eachTestAsConfirm();

type Setup = Awaited<ReturnType<typeof setUpTrips>>;
let t: Setup;
// Hooks at file level run before those inside the describe blocks, so t.network is ready when a
// nested hook holds its bookings.
beforeEach(async () => {
  t = await setUpTrips();
});
// The arrow function delays reading t until the hook runs, because t has no value yet while the
// file loads.
afterEach(() => t.restoreClock());

/**
 * The comparison is exact, and logged paths lack the /api prefix that the server.use handlers
 * match on. A path copied from such a handler would find nothing.
 */
const requests = (path: string) => demoTripOperationRequests().filter((r) => r.path === path);
/**
 * Gives undefined when the path was not requested, so a request that was never sent shows up as a
 * failed comparison of its body or query.
 */
const last = (path: string) => requests(path).at(-1);

describe('booking changes', () => {
  // The travellers added the bookings on this phone.
  beforeEach(() => holdDemoBookings(t.network.defaultDio, ['4F7K2Q', 'CKI1PX', '7Q2M4D']));

  it('opts out of and back into meals, keeping the order of the flights', async () => {
    const booking = (
      await t.repository.fetchBooking(new FetchBookingParams({ reservationId: 'RT-4F7K2Q' }))
    )._unsafeUnwrap();
    // The actions are keyed by a flight id, not by the segment id that an opt-out entry holds, so
    // each entry is matched to its segment across all bounds first. The cast to a pair needs a
    // demo booking with at least two entries.
    const [first, second] = booking.mealOptOuts.map((entry) =>
      FlightSegmentEntityX.flightIdWithMarketing(
        booking.bounds.flatMap((b) => b.flightSegments).find((s) => s.id === entry.segmentId)!,
      ),
    ) as [string, string];
    // A Map keeps the order of insertion. Comparing the request body with toEqual ignores the
    // order of keys, so it is the recorded text further down that pins first before second.
    const params = new MealOptOutParams(
      'RT-4F7K2Q',
      new Map([
        [first, 'add'],
        [second, 'remove'],
      ]),
    );
    expect((await t.repository.mealOptOut(params)).isOk()).toBe(true);
    expect(last('/mmb/v1/reservation/mealOptOut')?.body).toEqual({
      reservationId: 'RT-4F7K2Q',
      pos: 'SE',
      data: { [first]: 'add', [second]: 'remove' },
    });

    // The same params are sent again, now to be refused. The caller gets a specific text and the
    // code MEAL4001, whereas the unreadable answer in the next test ends in a general text and the
    // code nonDio.
    setDemoTripOperationsFailure('bookingChanges', 'rejection');
    const error = (await t.repository.mealOptOut(params))._unsafeUnwrapErr();
    expect([error.message, error.code]).toEqual(['Meals can no longer be changed.', 'MEAL4001']);
    expect(t.recorded()).toEqual([
      `TripsRepositoryImpl.mealOptOut(MealOptOutParams{reservationId: RT-4F7K2Q, flightIdActionMap: {${first}: MealOptOutAction.add, ${second}: MealOptOutAction.remove}})`,
    ]);
  });

  it('fails with its own message on an unreadable options answer', async () => {
    setDemoTripOperationsFailure('checkIn', 'malformed');
    const error = (
      await t.repository.getFlightOptions(new GetFlightOptionsParams('RT-4F7K2Q', 'SEG1'))
    )._unsafeUnwrapErr();
    expect([error.message, error.code]).toEqual(['Failed to fetch flight options.', 'nonDio']);
    expect(t.recorded()).toEqual([
      'TripsRepositoryImpl.getFlightOptions(GetFlightOptionsParams{reservationId: RT-4F7K2Q, segmentId: SEG1})',
    ]);
  });

  it('sends the contact data of the passengers, leaving out what is missing', async () => {
    // With no passengers the call succeeds without contacting the server, which the count of zero
    // requests below confirms.
    expect((await t.repository.postContactInfo(new PostContactInfoParams('RT-4F7K2Q', []))).isOk()).toBe(
      true,
    );
    expect(requests('/mmb/v1/reservation/reservation/RT-4F7K2Q/contactinformation')).toHaveLength(0);

    // Three degrees of completeness: the first passenger has everything, the second no phone, the
    // third a country code without a number. The lone 47 is not enough for a mobile object, so the
    // third entry shrinks to its id.
    await t.repository.postContactInfo(
      new PostContactInfoParams('RT-4F7K2Q', [
        new PostContactInfo('PT1_ADT', 'ingrid@example.com', '47', '41234567'),
        new PostContactInfo('PT2_CHD', 'emil@example.com', null, null),
        new PostContactInfo('PT1_INF', null, '47', null),
      ]),
    );
    expect(last('/mmb/v1/reservation/reservation/RT-4F7K2Q/contactinformation')?.body).toEqual({
      contactInformationPerPassenger: [
        { id: 'PT1_ADT', email: 'ingrid@example.com', mobile: { countryCode: '47', number: '41234567' } },
        { id: 'PT2_CHD', email: 'emil@example.com' },
        { id: 'PT1_INF' },
      ],
    });
  });

  it("sends the payer's contact data to its own path", async () => {
    await t.repository.addPaymentContactInfo(
      new AddPaymentContactInfoParams('RT-4F7K2Q', '41234567', '47', 'ingrid@example.com'),
    );
    expect(last('/mmb/v1/reservation/reservations/RT-4F7K2Q/contactInformation')?.body).toEqual({
      contactInformation: [
        { action: 'Add', type: 'E', emailAddress: 'ingrid@example.com' },
        { action: 'Add', type: 'M', countryCode: '47', number: '41234567' },
      ],
      context: 'RES',
    });
  });

  it('reads the refund eligibility, and the refusal as its message', async () => {
    const refund = (await t.repository.getBookingRefundEligibility('RF-7Q2M4D'))._unsafeUnwrap();
    expect(refund).toMatchObject({
      airlineBookingReference: '7Q2M4D',
      isRefundable: true,
      currency: 'SEK',
      value: 3091,
    });
    // The parts add up: 1200 base and 345.5 tax make the 1545.5 of this document, and the total of
    // 3091 above is twice that amount.
    expect(refund.refundPerDocument[0]).toMatchObject({
      associatedPassengers: ['PT1_ADT'],
      base: 1200,
      tax: 345.5,
      refundAmount: 1545.5,
    });

    // Being refused a refund is recorded as well, with the reservation id in clear text. The
    // successful read before it left no record, so the list has one entry.
    setDemoTripOperationsFailure('bookingChanges', 'rejection');
    const error = (await t.repository.getBookingRefundEligibility('RF-7Q2M4D'))._unsafeUnwrapErr();
    expect(error.message).toBe('This booking cannot be refunded.');
    expect(t.recorded()).toEqual(['TripsRepositoryImpl.getBookingRefundEligibility(RF-7Q2M4D)']);
  });

  it('cancels one bound of a booking, which then shows it cancelled', async () => {
    // IN1 alone is named, so the first bound must stay active. The statuses come from fetching the
    // booking again, which shows that the cancellation reached the stored booking and not just the
    // answer to this call.
    await t.repository.cancelBooking(new CancelBookingParams('RT-4F7K2Q', ['IN1'], []));
    const booking = (
      await t.repository.fetchBooking(new FetchBookingParams({ reservationId: 'RT-4F7K2Q' }))
    )._unsafeUnwrap();
    expect(booking.bounds.map((bound) => bound.status)).toEqual(['active', 'cancelled']);
  });

  it('cancels a booking, leaving out empty lists, after which it is gone', async () => {
    await t.repository.cancelBooking(new CancelBookingParams('RT-4F7K2Q', ['OUT1', 'IN1'], []));
    // Other parts of the app learn of a change through announce, so a cancellation that went
    // through has to call it once. The count is checked again after the refusal.
    expect(t.bookingChanges.announce).toHaveBeenCalledTimes(1);
    // The passenger list was empty, so its key must be absent altogether: toEqual would fail on an
    // extra passengerIds holding an empty array.
    expect(last('/mmb/v1/reservation/cancelReservation')?.body).toEqual({
      reservationId: 'RT-4F7K2Q',
      connectionIds: ['OUT1', 'IN1'],
    });
    // The booking is already gone, so this second attempt is refused whatever it names. It swaps
    // the lists, with no connections and one passenger, and the record below shows both as they
    // were passed, the empty one included.
    const again = (
      await t.repository.cancelBooking(new CancelBookingParams('RT-4F7K2Q', [], ['PT1_ADT']))
    )._unsafeUnwrapErr();
    expect(again.message).toBe('This booking has been cancelled and can no longer be changed.');
    // a refused cancellation changed nothing
    expect(t.bookingChanges.announce).toHaveBeenCalledTimes(1);
    expect(t.recorded()).toEqual([
      'TripsRepositoryImpl.cancelBooking(CancelBookingParams{reservationId: RT-4F7K2Q, connectionIds: [], passengerIds:[PT1_ADT]})',
    ]);
  });

  // Everything but the departure date is fixed, so the two forms sent below can differ in that
  // field alone.
  const certificate = (departureDate: DateTime | null) =>
    new GetCancelledCertificateParams({
      email: 'ingrid@example.com',
      firstName: 'Ingrid',
      lastName: 'Solberg',
      reference: '4F7K2Q',
      departureDate,
      flightNumber: 'VQ411',
    });

  it('sends the delay-certificate form; any failure carries its own message', async () => {
    // The time of day is dropped on the way: 27 December 2026 at 14:05 is sent as 2026-12-27.
    await t.repository.getCancelledCertificate(certificate(DateTime.local(2026, 12, 27, 14, 5)));
    await t.repository.getCancelledCertificate(certificate(null));
    // Both forms went to the same path, so they are taken from the log in the order they were
    // sent, the dated one first.
    const [dated, undated] = requests('/customer-service/v1/forms/customer-service-form').map((r) => r.body);
    expect(dated).toEqual({
      formBody: {
        type: 'delay-certificate',
        contact: { firstName: 'Ingrid', lastName: 'Solberg', email: 'ingrid@example.com' },
        claim: { bookingReference: '4F7K2Q', departureDate: '2026-12-27', flightNumber: 'VQ411' },
      },
      salesForceRoute: 'CaseFormV2',
    });
    expect(undated).toMatchObject({ formBody: { claim: { departureDate: '' } } });

    // Here the caller gets the fixed text of the repository and the code nonDio, unlike
    // cancelBooking, where the wording of the refusal reaches the caller.
    setDemoTripOperationsFailure('bookingChanges', 'error');
    const error = (await t.repository.getCancelledCertificate(certificate(null)))._unsafeUnwrapErr();
    expect([error.message, error.code]).toEqual(['Failed to get cancelled certificate.', 'nonDio']);
  });
});

describe('changing a flight', () => {
  // The other flights are the departure's day and the next in Oslo: a morning keeps all four. The
  // clock is set before the demo's world is first read, as its seed counts from that hour.
  beforeEach(() => {
    // Faking Date alone leaves the real timers running, so requests that wait on them can still
    // finish. 06:00 UTC is 07:00 in Oslo in December.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-27T06:00:00Z') });
    return holdDemoBookings(t.network.defaultDio, ['CKI1PX']);
  });
  // Without this the fixed date would stay in force for the describe blocks that follow.
  afterEach(() => vi.useRealTimers());

  it('lists the other flights by date and changes to one of them', async () => {
    const options = (
      await t.repository.getFlightOptions(new GetFlightOptionsParams('CI-CKI1PX', 'SEG1'))
    )._unsafeUnwrap();

    expect(last('/mmb/v1/checkin/flight/options')?.query).toEqual({
      reservationId: 'CI-CKI1PX',
      segmentId: 'SEG1',
    });
    // Spreading the flights gives pairs of a date and the flights of that day. The index checks
    // below depend on the order of these pairs: ALT0 and ALT1 on the first day, ALT2 and ALT3 on
    // the later one.
    const days = [...options.flights];
    expect(days.map(([, flights]) => flights.map((f) => f.id))).toEqual([
      ['SEG1-ALT0', 'SEG1-ALT1'],
      ['SEG1-ALT2', 'SEG1-ALT3'],
    ]);
    expect(days[0]![0].isBefore(days[1]![0])).toBe(true);
    expect(days[0]![1][0]).toMatchObject({
      departureAirportCode: 'OSL',
      arrivalAirportCode: 'CPH',
      departureCityName: 'Oslo',
      isChecked: false,
    });

    // A change needs the offerId that came with the options, so getFlightOptions has to be called
    // first. For this booking and segment it is SDC-CI-CKI1PX-SEG1.
    const change = new ChangeFlightParams('CI-CKI1PX', options.offerId, 'SEG1-ALT2', 'SEG1');
    expect((await t.repository.changeFlight(change)).isOk()).toBe(true);
    expect(last('/mmb/v1/checkin/flight/change')?.body).toEqual({
      reservationId: 'CI-CKI1PX',
      offerId: 'SDC-CI-CKI1PX-SEG1',
      flightId: 'SEG1-ALT2',
      segmentId: 'SEG1',
    });
    // Flight and segment are the same as in the accepted change and just the offer differs, which
    // ties the refusal to the offer.
    const refused = (
      await t.repository.changeFlight(new ChangeFlightParams('CI-CKI1PX', 'OLD', 'SEG1-ALT2', 'SEG1'))
    )._unsafeUnwrapErr();
    expect(refused.message).toBe('This flight change offer is not valid.');
  });
});

describe('sharing a booking', () => {
  it('shares a booking by code and link', async () => {
    const params = new ShareBookingParams('4F7K2Q', 'Ingrid', 'Solberg');
    // Only a caller who holds the booking: here one that found it by reference and last name.
    const refusal = (await t.repository.shareBooking(params))._unsafeUnwrapErr();
    expect(refusal.message).toBe('We could not find this booking among your trips.');
    await t.repository.fetchBooking(
      new FetchBookingParams({ bookingReference: '4F7K2Q', lastName: 'Solberg' }),
    );
    const share = (await t.repository.shareBooking(params))._unsafeUnwrap();
    // The code is not known beforehand, so its form is checked: 22 characters from the URL-safe
    // Base64 alphabet, which can stand in a link without escaping.
    expect(share.code).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(share.url).toBe(`https://www.aveno.com/share/${share.code}`);
    // The round trip shows that the code leads back to the same booking.
    const shared = (await t.repository.getSharedBooking(share.code))._unsafeUnwrap();
    expect(shared.airlineBookingReference).toBe('4F7K2Q');
    // The refusal is an answer, not a crash.
    expect(t.recorded()).toEqual([]);

    // A handler added with server.use is tried before the demo's own, so this 503 replaces the
    // normal answer although the booking is held by now.
    server.use(
      http.post('*/api/mmb/v1/itinerary/share', () =>
        HttpResponse.json(
          { errors: [{ code: '503', message: 'Sharing is not available.' }] },
          { status: 503 },
        ),
      ),
    );
    const error = (
      await t.repository.shareBooking(new ShareBookingParams('4F7K2Q', 'Ingrid', 'Solberg'))
    )._unsafeUnwrapErr();
    expect(error.message).toBe('Sharing is not available.');
    // A 503 is recorded, while the refusal at the start of the test was not. The booking code
    // stays readable in the record and both names are masked.
    expect(t.recorded()).toEqual([
      'TripsRepositoryImpl.shareBooking(ShareBookingParams{pnr: 4F7K2Q, firstName: ***, lastName: ***})',
    ]);
  });
});

describe('bag tags', () => {
  it('follows a bag by its tag, flight and date', async () => {
    const params = new FetchBaggageStatusParams('0117123456', '2026-12-27', 'VQ411');
    const journey = (await t.repository.fetchBaggageStatus(params))._unsafeUnwrap();

    expect(last('/mmb/v1/bagJourney')?.query).toEqual({
      bagTagNumber: '0117123456',
      departureDate: '2026-12-27',
      flightNumber: 'VQ411',
    });
    expect(journey.route.map((point) => point.bagDetails.outboundStatus)).toEqual(['CHECKED', 'LOADED']);
    expect(journey.currentBagStatus?.outBound).toMatchObject({
      flightNumber: 'VQ411',
      origin: 'OSL',
      destination: 'CPH',
    });

    // A tag that matches no bag is an error and is recorded, unlike the two answers in the next
    // test. The record gives the length of the tag instead of its digits: "12" becomes "(2
    // characters)".
    const unknown = (
      await t.repository.fetchBaggageStatus(new FetchBaggageStatusParams('12', '2026-12-27', 'VQ411'))
    )._unsafeUnwrapErr();
    expect(unknown.message).toBe('No bag found with this tag number.');
    expect(t.recorded()).toEqual([
      'TripsRepositoryImpl.getBaggageStatus(GetBaggageStatusParams{bagTagNumber: (2 characters), departureDate: 2026-12-27, flightNumber: VQ411})',
    ]);
  });

  it('takes a journey the service cannot give now as an answer, no crash; a broken service is one, without the tag', async () => {
    // The two rows fail by different means: the first uses a tag for which the demo itself fails,
    // the second an ordinary tag together with the rejection switch.
    const answered = [
      [demoBagTags.failing, 'The bag journey service is not available.', 'BAG5001'],
      ['0117123456', 'The bag cannot be traced right now.', 'BAG4001'],
    ] as const;
    for (const [tag, message, code] of answered) {
      // Switched on just before the second row, so that the first gets its failure from the tag
      // alone.
      if (code === 'BAG4001') setDemoTripOperationsFailure('baggage', 'rejection');
      const error = (
        await t.repository.fetchBaggageStatus(new FetchBaggageStatusParams(tag, '2026-12-27', 'VQ411'))
      )._unsafeUnwrapErr();
      expect([error.message, error.code]).toEqual([message, code]);
    }
    expect(t.recorded()).toEqual([]);

    // The same ordinary tag now meets a server error, which is recorded. Its ten digits appear as
    // "(10 characters)", and the last check makes sure that the number is nowhere in the records.
    setDemoTripOperationsFailure('baggage', 'error');
    await t.repository.fetchBaggageStatus(new FetchBaggageStatusParams('0117123456', '2026-12-27', 'VQ411'));
    expect(t.recorded()).toEqual([
      'TripsRepositoryImpl.getBaggageStatus(GetBaggageStatusParams{bagTagNumber: (10 characters), departureDate: 2026-12-27, flightNumber: VQ411})',
    ]);
    expect(t.recorded().join()).not.toContain('0117123456');
  });

  it('keeps the bag tags of a booking with their journeys, photos found again in the current folder', async () => {
    // A booking without stored tags gives an empty list and not an error. Reading is synchronous,
    // so there is no await, while storing has to be awaited.
    expect(t.repository.retrieveBaggageTagsInfo('4F7K2Q')._unsafeUnwrap()).toEqual([]);
    const journey = (
      await t.repository.fetchBaggageStatus(new FetchBaggageStatusParams('0117123456', '2026-12-27', 'VQ411'))
    )._unsafeUnwrap();
    // Both tags share the journey fetched above and differ in number and image path alone.
    const tag = (number: string, imagePath: string) =>
      new BaggageTagInfoEntity({
        passengerId: 'PT1_ADT',
        number,
        segmentId: 'SEG1',
        title: 'Blue suitcase',
        imagePath,
        status: journey,
        lastUpdate: DateTime.local(2026, 12, 26, 9, 30),
      });

    await t.repository.storeBaggageTagsInfo(
      new StoreBaggageTagsInfoParams('4F7K2Q', [
        tag('0117123456', '/old/install/bag.jpg'),
        tag('0117123457', ''),
      ]),
    );
    const read = t.repository.retrieveBaggageTagsInfo('4F7K2Q')._unsafeUnwrap();

    // Of the stored path just the file name survives: /old/install/bag.jpg comes back as bag.jpg
    // in the current documents folder. That keeps photos reachable when the folder has moved.
    expect(read.map((r) => r.imagePath)).toEqual([`${testDocumentsFolder}/bag.jpg`, '']);
    // The second tag can be compared as a whole because its path is unchanged. The first cannot,
    // as its path was rewritten, so its journey is compared on its own.
    expect(read[1]!.equals(tag('0117123457', ''))).toBe(true);
    expect(read[0]!.status?.equals(journey)).toBe(true);
  });

  it('reports a stored bag tag that cannot be read', async () => {
    // Writes to the storage box directly, under the booking code as key, to plant an entry that
    // lacks fields such as segmentId and title.
    const box = await openBox('baggage_tags_info', BoxKinds.lists);
    await box.put('4F7K2Q', [{ passengerId: 'PT1_ADT', number: '0117123456' }]);
    const error = t.repository.retrieveBaggageTagsInfo('4F7K2Q')._unsafeUnwrapErr();
    expect([error.message, error.code]).toEqual(['Failed to retrieve baggage tags info.', 'nonDio']);
    expect(t.recorded()).toEqual(['TripsRepositoryImpl.getBaggageTagsInfo(pnr: 4F7K2Q)']);
  });
});

describe('upgrade paid with points', () => {
  const pay = () =>
    t.repository.payForUpgradeWithPoints(new PayForUpgradeWithPointsParams('CO-1', '701234567'));
  // Replaces just the authorisation answer. The confirm step keeps the demo's handler unless a
  // test replaces that too.
  const answering = (paymentStatus: string) =>
    server.use(
      http.post('*/api/mmb/v1/upgrade/checkout/payment/authorize', () =>
        HttpResponse.json({ paymentStatus }),
      ),
    );

  // The first row runs on the demo's own answers, the second on a replaced one in lower case. Both
  // must lead to a confirmation, so the status is compared without regard to case.
  it.each([
    ['AUTHORISED', false],
    ['authorised', true],
  ])('confirms the checkout when the payment is %s', async (status, overridden) => {
    // Collects the confirm bodies from either source, the replaced handler or the demo's log, so
    // that one check at the end serves both rows.
    const confirmed: unknown[] = [];
    if (overridden) {
      answering(status);
      server.use(
        http.post('*/api/mmb/v1/upgrade/checkout/payment/confirm', async ({ request }) => {
          confirmed.push(await request.json());
          return HttpResponse.json({});
        }),
      );
    }
    expect((await pay()).isOk()).toBe(true);
    if (!overridden) {
      // If no confirmation was sent, this pushes undefined and the final comparison fails.
      confirmed.push(last('/mmb/v1/upgrade/checkout/payment/confirm')?.body);
      expect(last('/mmb/v1/upgrade/checkout/payment/authorize')?.body).toEqual({
        checkoutId: 'CO-1',
        payment: { points: { vantorNumber: '701234567' }, card: {} },
      });
    }
    expect(confirmed).toEqual([{ checkoutId: 'CO-1' }]);
  });

  // Ignoring case does not extend to spelling: AUTHORIZED with a Z is turned down just like
  // REFUSED.
  it.each(['AUTHORIZED', 'REFUSED', ''])(
    'does not confirm a payment that is %j, and says why',
    async (status) => {
      answering(status);
      const error = (await pay())._unsafeUnwrapErr();
      // The undefined exception marks this as a decision of the repository and not a failed call.
      // Accordingly nothing is recorded, and no confirm request goes out.
      expect([error.code, error.message, error.exception]).toEqual([
        upgradeNotAuthorisedCode,
        upgradeNotAuthorisedMessage,
        undefined,
      ]);
      expect(requests('/mmb/v1/upgrade/checkout/payment/confirm')).toHaveLength(0);
      expect(t.recorded()).toEqual([]);
    },
  );

  it('reports a failed confirmation after the authorisation went through', async () => {
    // Only the confirm step is replaced, so the authorisation still runs through the demo's
    // handler and succeeds first.
    server.use(
      http.post('*/api/mmb/v1/upgrade/checkout/payment/confirm', () =>
        HttpResponse.json(
          { errors: [{ code: 'UPG5001', message: 'The upgrade could not be confirmed.' }] },
          { status: 502 },
        ),
      ),
    );
    const error = (await pay())._unsafeUnwrapErr();
    // The text of the server is passed on but its code UPG5001 is not: the caller sees
    // error_message instead.
    expect([error.message, error.code]).toEqual(['The upgrade could not be confirmed.', 'error_message']);
    // The demo knows a payer for the checkout, which proves that the authorisation had taken
    // effect before the confirmation failed. The record below names the checkout but not the
    // points number.
    expect(demoUpgradePayer('CO-1')).toBeDefined();
    expect(t.recorded()).toEqual([
      'TripsRepository.payForUpgradeWithPoints(PayForUpgradeWithPoints{checkoutId: CO-1})',
    ]);
  });
});
