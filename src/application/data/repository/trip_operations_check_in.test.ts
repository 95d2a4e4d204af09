// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { demoStoredBooking } from '@demo/handlers/trips';
import { demoTripOperationRequests, setDemoTripOperationsFailure } from '@demo/handlers/trip_operations';
import { DateTime } from '@/core/date';
import { Country } from '@/core/countries/country';
import { UsaState } from '@/core/countries/usa_state';
import { BookingCheckInX } from '@/application/domain/entity/trips/booking_check_in_x';
import { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import {
  CancelCheckInParams,
  CheckInPassengersParams,
  DestinationInfoParams,
  GetRegulatoryFieldsParams,
  ScannedDataParams,
  StoreAnsweredSecurityQuestionsParams,
  UpdateEmergencyContactParams,
  UpdatePassengerInfoParams,
  UpdatePassengersInfoParams,
  UpdatePassengersVisaInfoParams,
  ValidateScannedNameParams,
  VisaDetailsInfo,
} from '@/application/domain/repository/trips/trip_operation_params';
import { holdDemoBookings } from '@/test/held_bookings';
import { setUpTrips } from './trips_test_setup';

/**
 * Checks how the trips repository checks passengers in and out and how it sends and reads travel
 * documents, visa data and emergency contacts, with a demo server at the other end. Each test
 * starts from a new setup in t that already holds booking 4F7K2Q. A call goes through
 * t.repository, then the test reads the logged request with last and the unwrapped result, and in
 * places fetches the booking again to see the effect. Answers that the demo would not give are put
 * in place with server.use. Records of failed calls are checked as well, above all for personal
 * data that must not appear in them.
 */
const server = setUpDemoServer();
eachTestAsConfirm();

type Setup = Awaited<ReturnType<typeof setUpTrips>>;
let t: Setup;
// The order matters: holding the booking goes through the network client that setUpTrips creates.
beforeEach(async () => {
  t = await setUpTrips();
  // The traveller added the booking on this phone.
  await holdDemoBookings(t.network.defaultDio, ['4F7K2Q']);
});
afterEach(() => t.restoreClock());

/**
 * Takes the newest request to exactly this path, or undefined if there was none. One test below
 * relies on that undefined to show that nothing was sent.
 */
const last = (path: string) =>
  demoTripOperationRequests()
    .filter((r) => r.path === path)
    .at(-1);
/**
 * Requests carry the two-letter code alone, so the other fields of a country do not matter here.
 */
const country = (alpha2Code: string) =>
  new Country({ alpha2Code, alpha3Code: '', numeric: 0, originalName: '', englishNames: [], dialCode: '' });

describe('check-in', () => {
  const child = 'PT2_CHD';

  it('checks a passenger in on the bound and the booking says so afterwards', async () => {
    // The map goes from passenger to bounds, and each of its entries becomes one item of
    // checkinGroup. The last argument, the travel-document flag, is not part of the request.
    const result = await t.repository.checkInPassengers(
      new CheckInPassengersParams('RT-4F7K2Q', new Map([[child, ['OUT1']]]), false),
    );

    expect(result.isOk()).toBe(true);
    expect(last('/mmb/v1/checkin/passengers')?.body).toEqual({
      reservationId: 'RT-4F7K2Q',
      checkinGroup: [{ passengerId: child, connections: ['OUT1'] }],
    });
    const booking = (
      await t.repository.fetchBooking(new FetchBookingParams({ reservationId: 'RT-4F7K2Q' }))
    )._unsafeUnwrap();
    // Check-in is done by bound but asked about by segment: OUT1 stands for SEG1 and SEG2. Only
    // the child was checked in here, so the test relies on the other passengers of the demo
    // booking being checked in from the start.
    expect(BookingCheckInX.allPassengersAreCheckedIn(booking, ['SEG1', 'SEG2'])).toBe(true);

    // The cancellation takes two flat lists and gives each passenger all the bounds: one bound and
    // two passengers make two groups, both with OUT1.
    await t.repository.cancelCheckIn(new CancelCheckInParams('RT-4F7K2Q', ['OUT1'], [child, 'PT1_ADT']));
    expect(last('/mmb/v1/checkin/cancelCheckin')?.body).toEqual({
      reservationId: 'RT-4F7K2Q',
      checkinGroup: [
        { passengerId: child, connections: ['OUT1'] },
        { passengerId: 'PT1_ADT', connections: ['OUT1'] },
      ],
    });
    const after = (
      await t.repository.fetchBooking(new FetchBookingParams({ reservationId: 'RT-4F7K2Q' }))
    )._unsafeUnwrap();
    expect(BookingCheckInX.allPassengersAreCheckedIn(after, ['SEG1'])).toBe(false);
  });

  // A rejected check-in from the travel-document flow is an error like any other.
  it.each([true, false])('returns and records a rejected check-in (travel documents: %s)', async (apis) => {
    setDemoTripOperationsFailure('checkIn', 'rejection');
    const params = new CheckInPassengersParams('RT-4F7K2Q', new Map([[child, ['OUT1']]]), apis);

    const failure = (await t.repository.checkInPassengers(params))._unsafeUnwrapErr();

    expect(failure.message).toBe('Check-in is not possible for this flight.');
    // The two runs differ in nothing but the flag at the end of this record; message and recording
    // are the same.
    expect(t.recorded()).toEqual([
      `TripsRepositoryImpl.checkInPassengers(CheckInPassengersParams{reservationId: RT-4F7K2Q, passengersBoundsMap: {PT2_CHD: [OUT1]}, isApisCheckIn: ${apis}})`,
    ]);
  });

  it('reports a server error of the cancellation with the server message', async () => {
    setDemoTripOperationsFailure('checkIn', 'error');
    const error = (
      await t.repository.cancelCheckIn(new CancelCheckInParams('RT-4F7K2Q', ['OUT1'], [child]))
    )._unsafeUnwrapErr();
    // A server error also brings its own text to the caller, under the general code error_message.
    expect([error.message, error.code]).toEqual([
      'The service is not available. Please try again later.',
      'error_message',
    ]);
    expect(t.recorded()).toEqual([
      'TripsRepositoryImpl.cancelCheckIn(CancelCheckInParams{reservationId: RT-4F7K2Q, boundIds: [OUT1], passengersIds: [PT2_CHD]})',
    ]);
  });
});

describe('travel documents', () => {
  it('asks for the regulatory fields of each passenger with their nationality', async () => {
    // The two lists are matched by position: PT1_ADT goes with NO and PT2_CHD with US. Reordering
    // one without the other would give passengers the wrong nationality.
    const fields = (
      await t.repository.getRegulatoryFields(
        new GetRegulatoryFieldsParams('RT-4F7K2Q', ['PT1_ADT', 'PT2_CHD'], ['NO', 'US']),
      )
    )._unsafeUnwrap();

    expect(last('/mmb/v1/checkin/regulatoryFields/retrieve')?.body).toEqual({
      reservationId: 'RT-4F7K2Q',
      passengers: [
        { id: 'PT1_ADT', nationality: 'NO' },
        { id: 'PT2_CHD', nationality: 'US' },
      ],
    });
    // Turns the fields of one passenger into strings such as idDocument/IDN, kept in the order
    // they were returned, so the first two can be checked by position.
    const of = (id: string) =>
      fields.filter((f) => f.passengerId === id).map((f) => `${f.category}/${f.type}`);
    // The required fields depend on nationality: the Norwegian passenger is asked for a ZIP code
    // of the address, the American one is not.
    expect(of('PT1_ADT')).toContain('addressInformation/ZIP');
    expect(of('PT2_CHD')).not.toContain('addressInformation/ZIP');
    expect(of('PT2_CHD').slice(0, 2)).toEqual(['personalInformation/CORE', 'idDocument/IDN']);
    expect(fields.find((f) => f.type === 'KNWT')).toMatchObject({
      isMandatory: false,
      name: 'Known traveler number',
    });
  });

  it('fails with its own message when the fields answer has the wrong shape', async () => {
    // The mandatory flag is text here instead of a boolean. The whole answer is then turned down,
    // so a caller does not get a field whose "yes" was quietly read as true or false.
    server.use(
      http.post('*/api/mmb/v1/checkin/regulatoryFields/retrieve', () =>
        HttpResponse.json({
          passengers: { P1: { regulatoryFields: { idDocument: { IDN: { isMandatory: 'yes' } } } } },
        }),
      ),
    );
    const error = (
      await t.repository.getRegulatoryFields(new GetRegulatoryFieldsParams('RT-4F7K2Q', ['P1'], ['NO']))
    )._unsafeUnwrapErr();
    expect([error.message, error.code]).toEqual(['Fetching regulatory fields failed.', 'nonDio']);
  });

  it('compares the scanned names with the profile without middle names', async () => {
    // Every name built here has the middle name Marie, which is missing from the expected request
    // below. That is what shows it being left out.
    const name = (firstName: string, lastName: string) =>
      new ScannedDataParams({
        firstName,
        middleName: 'Marie',
        lastName,
        gender: 'F',
        nationality: 'NO',
        dob: '1986-04-12',
      });
    // The second name differs from the first in upper and lower case only, and the two still count
    // as the same person.
    const same = await t.repository.validatePassengerName(
      new ValidateScannedNameParams(name('Ingrid', 'Solberg'), name('INGRID', 'solberg')),
    );
    const other = await t.repository.validatePassengerName(
      new ValidateScannedNameParams(name('Ingrid', 'Solberg'), name('Ingrid', 'Berg')),
    );

    expect([same._unsafeUnwrap(), other._unsafeUnwrap()]).toEqual([true, false]);
    // This is the second request, the one with Berg. The position of the argument decides the
    // source: the first name is sent as profile, the second as passport.
    expect(last('/v1/name/validate')?.body).toEqual({
      name1: {
        firstName: 'Ingrid',
        lastName: 'Solberg',
        source: 'profile',
        nationality: 'NO',
        gender: 'F',
        dob: '1986-04-12',
      },
      name2: {
        firstName: 'Ingrid',
        lastName: 'Berg',
        source: 'passport',
        nationality: 'NO',
        gender: 'F',
        dob: '1986-04-12',
      },
    });
  });

  // A passenger with every field filled in, as read from a scanned passport. It is used both for
  // the full request and for the test on crash reports.
  const scanned = new UpdatePassengerInfoParams({
    passengerId: 'PT1_ADT',
    firstName: 'Ingrid',
    middleName: 'Marie',
    lastName: 'Solberg',
    birthDate: DateTime.local(1986, 4, 12),
    isMale: false,
    nationalityCountry: country('NO'),
    passportNumber: 'NO1234567',
    passportExpiryDate: DateTime.local(2031, 1, 31),
    passportIssuedCountry: country('NO'),
    destination: new DestinationInfoParams({
      address: '5th Avenue 1',
      city: 'New York',
      state: new UsaState({ code: 'NY', name: 'New York' }),
      zipCode: '10001',
      country: country('US'),
    }),
    countryOfResidence: country('NO'),
    dataScanned: true,
  });
  // The sparse counterpart, typed by hand: no middle name, birth date, expiry date or countries,
  // and a destination without any data.
  const typed = new UpdatePassengerInfoParams({
    passengerId: 'PT2_CHD',
    firstName: 'Emil',
    lastName: 'Solberg',
    isMale: true,
    passportNumber: 'NO7654321',
    destination: new DestinationInfoParams(),
    dataScanned: false,
  });

  it('sends the passport data, leaving out what is not known, and reads the verdicts', async () => {
    const verdicts = (
      await t.repository.updatePassengerInfo(new UpdatePassengersInfoParams('RT-4F7K2Q', [scanned, typed]))
    )._unsafeUnwrap();

    // The scanned passenger shows the conversions: isMale false becomes F, dates lose their time,
    // countries and state shrink to their codes, and the capture method S is added. The middle
    // name is not sent even though it is known. For the typed passenger the missing values leave
    // no keys behind, and the blank destination gives no destinationAddress at all.
    expect(last('/mmb/v1/checkin/regulatoryInformation/advancePassengerInformation')?.body).toEqual({
      reservationId: 'RT-4F7K2Q',
      view: 'APP',
      context: 'CKI',
      passengers: [
        {
          id: 'PT1_ADT',
          firstName: 'Ingrid',
          lastName: 'Solberg',
          dateOfBirth: '1986-04-12',
          countryOfResidence: 'NO',
          nationality: 'NO',
          gender: 'F',
          regulatoryInformation: {
            passport: {
              number: 'NO1234567',
              expiryDate: '2031-01-31',
              issuedcountry: 'NO',
              dataCaptureMethod: 'S',
            },
          },
          destinationAddress: {
            addressLine: '5th Avenue 1',
            cityName: 'New York',
            stateOrProvinceCode: 'NY',
            zipCode: '10001',
            countryCode: 'US',
          },
        },
        {
          id: 'PT2_CHD',
          firstName: 'Emil',
          lastName: 'Solberg',
          gender: 'M',
          regulatoryInformation: { passport: { number: 'NO7654321' } },
        },
      ],
    });
    // There is one verdict for each segment, so a passenger on four segments has four. They are
    // not alike: SEG2 alone has isADCRequired set, so a caller has to look at them segment by
    // segment.
    expect(
      verdicts
        .filter((v) => v.passengerId === 'PT1_ADT')
        .map((v) => [v.segmentId, v.isAPISRegistered, v.isADCRequired]),
    ).toEqual([
      ['SEG1', true, false],
      ['SEG2', true, true],
      ['SEG3', true, false],
      ['SEG4', true, false],
    ]);
    // Without an expiry date the passport is not registered.
    expect(verdicts.find((v) => v.passengerId === 'PT2_CHD')).toMatchObject({
      groupingKey: 'CHD',
      isAPISRegistered: false,
    });
  });

  it('reads each status object of passenger, grouping key and segment, true only when exactly true', async () => {
    // The answer nests passenger, grouping key and segment, with a status object innermost.
    // Passenger C has text where a map belongs and is passed over, which leaves the four rows
    // expected below.
    server.use(
      http.post('*/api/mmb/v1/checkin/regulatoryInformation/advancePassengerInformation', () =>
        HttpResponse.json({
          statusPerPassenger: {
            A: {
              ADT: {
                S1: { isAPISRegistered: true, isADCRequired: 'true' },
                S2: { isCheckinApplicable: true },
              },
            },
            B: { ADT: { S1: {}, S2: { isADCRequired: true } } },
            C: 'not a map',
          },
        }),
      ),
    );
    const verdicts = (
      await t.repository.updatePassengerInfo(new UpdatePassengersInfoParams('RT-4F7K2Q', [typed]))
    )._unsafeUnwrap();
    // A flag that is absent or not a real boolean reads as false. For A on S1 the text 'true' in
    // isADCRequired therefore gives false, while the genuine true beside it is kept.
    expect(
      verdicts.map((v) => [
        v.passengerId,
        v.segmentId,
        v.isAPISRegistered,
        v.isCheckinApplicable,
        v.isADCRequired,
      ]),
    ).toEqual([
      ['A', 'S1', true, false, false],
      ['A', 'S2', false, true, false],
      ['B', 'S1', false, false, false],
      ['B', 'S2', false, false, true],
    ]);

    // The newer handler is tried first and so takes over from the one above. This time the
    // innermost status is a bare true instead of an object, and that fails the whole call, unlike
    // passenger C, who was merely skipped.
    server.use(
      http.post('*/api/mmb/v1/checkin/regulatoryInformation/advancePassengerInformation', () =>
        HttpResponse.json({ statusPerPassenger: { A: { ADT: { S1: true } } } }),
      ),
    );
    const error = (
      await t.repository.updatePassengerInfo(new UpdatePassengersInfoParams('RT-4F7K2Q', [typed]))
    )._unsafeUnwrapErr();
    expect([error.message, error.code]).toEqual(['Failed to post passenger info.', 'nonDio']);
  });

  it('keeps names, addresses, passport numbers, birth dates and phone numbers out of crash reports', async () => {
    // One switch makes all three calls below fail, so each of them leaves a record to inspect.
    setDemoTripOperationsFailure('travelDocuments', 'error');
    await t.repository.updatePassengerInfo(new UpdatePassengersInfoParams('RT-4F7K2Q', [scanned, typed]));
    await t.repository.validatePassengerName(
      new ValidateScannedNameParams(
        new ScannedDataParams({
          firstName: 'Ingrid',
          lastName: 'Solberg',
          gender: 'F',
          nationality: 'NO',
          dob: '1986-04-12',
        }),
        new ScannedDataParams({
          firstName: 'Ingrid',
          lastName: 'Solberg',
          gender: 'F',
          nationality: 'NO',
          dob: '1986-04-12',
        }),
      ),
    );
    await t.repository.updateEmergencyContact(
      new UpdateEmergencyContactParams({
        reservationId: 'RT-4F7K2Q',
        passengersIds: ['PT1_ADT'],
        names: ['Ola Solberg'],
        relationships: ['Spouse'],
        phoneCodes: ['47'],
        phoneNumbers: ['98765432'],
        countryCodes: ['NO'],
      }),
    );

    // The records come in the order of the calls, so the names given here depend on that order.
    const [passport, names, contact] = t.recorded();
    // The texts are searched for in all records joined together. The bare year 1986 catches the
    // birth date in whatever format it might be written, and Solberg covers the passengers as well
    // as the emergency contact.
    for (const secret of [
      'NO1234567',
      'NO7654321',
      '1986',
      '98765432',
      'Ingrid',
      'Marie',
      'Solberg',
      'Emil',
      '5th Avenue',
    ])
      expect(t.recorded().join()).not.toContain(secret);
    // A masked value still tells whether something was there: known names appear as three
    // asterisks, while the missing middle name and birth date of the typed passenger appear as
    // null. Ids and isMale stay readable.
    expect(passport).toContain(
      'passengerId: PT1_ADT, firstName: ***, middleName: ***, lastName: ***, birthDate: ***, isMale: false',
    );
    expect(passport).toContain('passportNumber: ***, passportExpiryDate: ***');
    // The expiry date is given its own check because the list above does not contain it.
    expect(passport).not.toContain('2031-01-31');
    expect(passport).toContain(
      'passengerId: PT2_CHD, firstName: ***, middleName: null, lastName: ***, birthDate: null',
    );
    expect(names).toContain('dob: ***');
    // In the lists each element is masked separately, so their length remains visible.
    // Relationship, phone code and country code are left as they are.
    expect(contact).toBe(
      'TripsRepositoryImpl.updateEmergencyContact(UpdateEmergencyContactParams{reservationId: RT-4F7K2Q, passengersIds: [PT1_ADT], names: [***], relationships: [Spouse], phoneCodes: [47], phoneNumbers: [***], countryCodes: [NO]})',
    );
  });

  it('sends the visa data grouped by passenger', async () => {
    // No time is given, so this is midnight, and the request carries it as 2027-06-30T00:00:00
    // without a time zone. The passport dates, in contrast, are sent as plain days.
    const until = DateTime.local(2027, 6, 30);
    const result = await t.repository.updatePassengerVisaInfo(
      new UpdatePassengersVisaInfoParams('RT-4F7K2Q', [
        new VisaDetailsInfo('PT1_ADT', 'SEG2', 'ESTA', true, until),
        new VisaDetailsInfo('PT2_CHD', 'SEG2', '', false, null),
        new VisaDetailsInfo('PT1_ADT', 'SEG3', 'ESTA', true, until),
      ]),
    );

    expect(result.isOk()).toBe(true);
    // The visa type ESTA does not appear in the request, and an expiry date of null leaves out its
    // key.
    expect(last('/mmb/v1/checkin/regulatoryInformation/ADC')?.body).toEqual({
      reservationId: 'RT-4F7K2Q',
      view: 'APP',
      context: 'CKI',
      passengers: {
        PT1_ADT: [
          { segmentId: 'SEG2', isValidVisaAvailable: true, visaExpiryDate: '2027-06-30T00:00:00' },
          { segmentId: 'SEG3', isValidVisaAvailable: true, visaExpiryDate: '2027-06-30T00:00:00' },
        ],
        PT2_CHD: [{ segmentId: 'SEG2', isValidVisaAvailable: false }],
      },
    });
  });

  // Just the phone numbers can vary. The other lists have two entries each, so a caller can pass a
  // list that is too short on purpose.
  const contacts = (phoneNumbers: string[]) =>
    new UpdateEmergencyContactParams({
      reservationId: 'RT-4F7K2Q',
      passengersIds: ['PT1_ADT', 'PT2_CHD'],
      names: ['Ola Solberg', 'Ola Solberg'],
      relationships: ['Spouse', 'Parent'],
      phoneCodes: ['47', '47'],
      phoneNumbers,
      countryCodes: ['NO', 'NO'],
    });

  it('registers one emergency contact per passenger', async () => {
    const registered = await t.repository.updateEmergencyContact(contacts(['98765432', '98765432']));

    expect(registered._unsafeUnwrap()).toBe(true);
    // The contact of each passenger is put together from the same position in every list, which is
    // why the relationship is looked up by index: Spouse for PT1_ADT, Parent for PT2_CHD.
    expect(last('/mmb/v1/checkin/emergencyContactDetails')?.body).toEqual({
      reservationId: 'RT-4F7K2Q',
      channel: 'WEB',
      passengers: ['PT1_ADT', 'PT2_CHD'].map((id, i) => ({
        isDeclined: false,
        id,
        emergencyContactDetails: {
          name: 'Ola Solberg',
          relationship: ['Spouse', 'Parent'][i],
          country: 'NO',
          telephone: { countryCode: '47', number: '98765432' },
        },
      })),
    });
    // Looks into the booking that the demo server keeps, to prove that both contacts were saved
    // and not merely acknowledged. The cast names just the one field that is read here.
    const passengers = demoStoredBooking({ reservationId: 'RT-4F7K2Q' })!.passengers as Record<
      string,
      { emergencyContactDetails?: { name: string } }
    >;
    expect(['PT1_ADT', 'PT2_CHD'].map((id) => passengers[id]?.emergencyContactDetails?.name)).toEqual([
      'Ola Solberg',
      'Ola Solberg',
    ]);
  });

  // Both answers arrive without an error, yet neither means that a contact is registered. An empty
  // map must not pass as "everyone is registered", and isDeclined outweighs an isRegistered of
  // true in the same entry.
  it.each([
    ['an empty status map', { statusPerPassenger: {} }],
    ['a declined contact', { statusPerPassenger: { A: { isDeclined: true, isRegistered: true } } }],
  ])('answers false for %s', async (_, answer) => {
    server.use(http.post('*/api/mmb/v1/checkin/emergencyContactDetails', () => HttpResponse.json(answer)));
    // The replaced handler ignores the request, so the numbers 1 and 2 have no bearing on the
    // result. Two are needed because the lists must match in length.
    expect((await t.repository.updateEmergencyContact(contacts(['1', '2'])))._unsafeUnwrap()).toBe(false);
  });

  it('fails without a request when a list is shorter than the passenger ids', async () => {
    // Two passengers but one phone number: the second has no counterpart in the list. The call
    // fails before anything is sent, so no passenger is registered with half of the data.
    const error = (await t.repository.updateEmergencyContact(contacts(['98765432'])))._unsafeUnwrapErr();
    expect([error.message, error.code]).toEqual(['Failed to post emergency contact.', 'nonDio']);
    expect(last('/mmb/v1/checkin/emergencyContactDetails')).toBeUndefined();
  });

  it('remembers the answered security questions per booking', async () => {
    // A booking for which nothing was stored gives an empty list, not an error. The read is
    // synchronous, whereas the store below has to be awaited before reading again.
    expect(t.repository.retrieveAnsweredSecurityQuestions('4F7K2Q')._unsafeUnwrap()).toEqual([]);
    await t.repository.storeAnsweredSecurityQuestions(
      new StoreAnsweredSecurityQuestionsParams('4F7K2Q', ['SEG1', 'SEG2']),
    );
    expect(t.repository.retrieveAnsweredSecurityQuestions('4F7K2Q')._unsafeUnwrap()).toEqual([
      'SEG1',
      'SEG2',
    ]);
  });
});
