/*
 * Exercises the stepper's pure helpers and its cubit with stubbed repository calls. The shared
 * trip has one bound, OSL to CPH to GVA, and the itineraries are made from its own flights, so
 * they match its segments by value. Variants of those legs switch the customs step off or break
 * the match. The send tests control when and how the stub answers, then read the cubit's state and
 * the recorded parameters.
 */
import { DateTime } from '@/core/date';
import { err, ok, type Result } from '@/platform/data';
import { BaseException } from '@/core/error';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import {
  DelayedBaggageBagDetailsEntity,
  DelayedBaggageBagReportEntity,
  DelayedBaggageFlightItineraryEntity,
} from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import { AirportContactInfoEntity } from '@/application/domain/entity/content/airport_contact_info_entity';
import {
  ArrivalDepartureEntity,
  FlightEntity,
  ScheduledTimeEntity,
  SegmentEntity,
  TripDataEntity,
  TripEntity,
} from '@/application/domain/entity/trips/trip_data_entity';
import type { ReportBagParams } from '@/application/domain/repository/bag_report/delayed_baggage_repository';
import { recordsForTags } from '../bag_details/bag_details_cubits';
import {
  DelayedBaggageStepperCubit,
  canGoBackTo,
  initialStepperState,
  matchingSegmentIds,
  nextStep,
  reportParamsOf,
} from './delayed_baggage_stepper_cubit';
import { afterShown } from '@/core/intent';

/**
 * The same hour goes into both the UTC and the local time, so these fixtures have no zone offset.
 */
const point = (station: string, hour: number) =>
  new ArrivalDepartureEntity({
    city: station,
    station,
    scheduledTime: new ScheduledTimeEntity({
      utc: DateTime.utc(2026, 12, 27, hour),
      local: DateTime.local(2026, 12, 27, hour),
    }),
    terminal: '',
    name: station,
    countryCode: '',
  });
/**
 * The id doubles as both flight numbers, and the arrival is one hour after the departure: hour 8
 * gives 8 to 9.
 */
const segment = (id: string, from: string, to: string, hour: number) =>
  new SegmentEntity({
    id,
    flight: new FlightEntity({
      id,
      operatingCarrier: 'VQ',
      operatingFlightNumber: id,
      marketingCarrier: 'VQ',
      marketingFlightNumber: id,
      departure: point(from, hour),
      arrival: point(to, hour + 1),
    }),
  });
/**
 * The last leg ends in GVA, which is in `customsDeclarationAirports`, so a report with these legs
 * includes the declaration step.
 */
const trip = new TripDataEntity({
  reference: 'BG4T2Q',
  trips: [
    new TripEntity({
      type: 'outbound',
      segments: [segment('0411', 'OSL', 'CPH', 8), segment('1501', 'CPH', 'GVA', 11)],
    }),
  ],
  passengers: [],
  baggageTags: [],
});
const legs = trip.trips[0]!.segments.map((s) =>
  DelayedBaggageFlightItineraryEntity.fromFlightEntity(s.flight),
);
/**
 * Each leg gets LHR as its destination, but only the last one counts for the customs rule. LHR is
 * not in the list, so the declaration drops out.
 */
const toLondon = legs.map((leg) =>
  leg.copyWith({
    destination: new ExtendedAirportEntity({
      name: '',
      code: 'LHR',
      cityName: '',
      cityCode: '',
      countryName: '',
      countryCode: '',
    }),
  }),
);

describe('the order of the steps', () => {
  it.each([
    ['itinerary', legs, 'baggageNumber'],
    ['baggageDetails', legs, 'declaration'],
    ['baggageDetails', toLondon, 'contactInfo'],
    ['declaration', legs, 'contactInfo'],
    ['contactInfo', legs, undefined],
  ] as const)('after %s comes the next needed step', (step, itineraries, next) => {
    // Only the step after the bag details depends on the legs. The last row expects undefined,
    // because nothing follows the contact step.
    expect(nextStep(step, { itineraries })).toBe(next);
  });

  it('titles lead back only, and never to a declaration the report does not need', () => {
    // The bag details are at index 2. Index 0 lies behind them and is allowed, 2 is the current
    // step and 4 lies ahead, so both of those are refused.
    expect(canGoBackTo('baggageDetails', 0, { itineraries: legs })).toBe(true);
    expect(canGoBackTo('baggageDetails', 2, { itineraries: legs })).toBe(false);
    expect(canGoBackTo('baggageDetails', 4, { itineraries: legs })).toBe(false);
    expect(canGoBackTo('contactInfo', 3, { itineraries: legs })).toBe(true);
    // Index 3 is the declaration. It lies behind the contact step at 4, yet it is refused because
    // these legs skipped it.
    expect(canGoBackTo('contactInfo', 3, { itineraries: toLondon })).toBe(false);
  });
});

describe('DelayedBaggageStepperCubit', () => {
  it('matches the legs to trip segments, each segment once', () => {
    // The legs come in as second, first, second. The result follows that order and not the trip's,
    // and the repeated leg adds no second '1501'.
    expect(matchingSegmentIds(trip, [legs[1]!, legs[0]!, legs[1]!])).toEqual(['1501', '0411']);
    // Only the departure time differs from the first leg, which is enough to make the comparison
    // by value fail and leave the list empty.
    expect(
      matchingSegmentIds(trip, [legs[0]!.copyWith({ departureTime: DateTime.local(2026, 12, 1) })]),
    ).toEqual([]);
  });

  it('sends the wire codes, and keeps only the trip when a new report starts', async () => {
    const sent: ReportBagParams[] = [];
    const cubit = new DelayedBaggageStepperCubit({
      reportBag: {
        call: async (params) => {
          sent.push(params);
          return ok(new DelayedBaggageBagReportEntity({ reportReference: 'GVAVQ1', stationCode: 'GVA' }));
        },
      },
      getAirportContactInfo: {
        call: async () =>
          ok([
            new AirportContactInfoEntity({ code: 'GVA', city: 'GENEVA', phones: ['+41'], email: '' }),
            new AirportContactInfoEntity({ code: '', city: '', phones: [], email: '' }),
          ]),
      },
    });
    // The trip has to be set before the legs are chosen, since the matching of segments reads it
    // from the state.
    cubit.setTrip(0, ['0123456781'], trip);
    cubit.selectSegmentIds(legs);
    cubit.addDeclarationType('nothing');
    cubit.addBagDetails([DelayedBaggageBagDetailsEntity.forTag('0123456781')]);
    cubit.addContactDetails({
      personalDetails: initialStepperState.personalDetails,
      selectedNotificationType: 'both',
      permanentAddress: initialStepperState.permanentAddress,
      temporaryAddressList: [],
      ticketNumber: '117-2400000000',
      vtNumber: '',
    });
    // The send above isn't awaited, so the test polls until the report is in the state. The
    // contacts arrive in the same state change and can be read right after.
    await vi.waitFor(() => expect(cubit.state.bagReport?.reportReference).toBe('GVAVQ1'));
    // The state holds 'both' and 'nothing', while the parameters carry the wire texts. The airline
    // code is the carrier of the last leg.
    expect(sent[0]!.props).toMatchObject({
      airlineCode: 'VQ',
      reference: 'BG4T2Q',
      messageOption: 'SMS_AND_EMAIL',
      customsInfo: 'Nothing to Declare',
    });
    // The second stubbed contact has only blank fields and is filtered out before it reaches the
    // state.
    expect(cubit.state.airportContacts.map((c) => c.code)).toEqual(['GVA']);
    cubit.createNewReport();
    // `toEqual` covers the whole state, so a field that a new report should keep or drop makes
    // this fail until the expectation says so.
    expect(cubit.state).toEqual({
      ...initialStepperState,
      trip,
      selectedBoundIndex: 0,
      preselectedBagTagNumbers: ['0123456781'],
    });
  });

  it('keeps the data of a failed send and shows each failure', async () => {
    // A function, so that each send gets its own error object. The identity check further down
    // would prove nothing with a shared one.
    const failure = () =>
      err(new BaseException({ message: 'Reporting delayed bag failed.', code: 'nonDio' }));
    const cubit = new DelayedBaggageStepperCubit({
      reportBag: { call: async () => failure() },
      getAirportContactInfo: { call: async () => ok([]) },
    });
    const details = {
      ...initialStepperState,
      ticketNumber: '117-2400000000',
      selectedNotificationType: 'sms' as const,
    };
    await cubit.addContactDetails(details);
    expect(cubit.state.error).toBeInstanceOf(BaseException);
    const first = cubit.state.error;
    // This replaces the error with the empty text, so the error seen after the second send can't
    // be left over from the first.
    cubit.clearError();
    await afterShown();
    await cubit.addContactDetails(details);
    expect(cubit.state.error).toBeInstanceOf(BaseException);
    expect(cubit.state.error).not.toBe(first);
    // A failure ends the loading state but leaves the ticket number that was stored before the
    // send.
    expect([cubit.state.loading, cubit.state.ticketNumber]).toEqual([false, '117-2400000000']);
    // No legs were chosen, so the carrier comes from the empty itinerary, and without a
    // declaration type the customs text is empty too.
    expect(reportParamsOf(cubit.state).props.airlineCode).toBe('');
    expect(reportParamsOf(cubit.state).props.customsInfo).toBe('');
  });
});

describe('SEND tapped again while the report is on its way', () => {
  const contact = (ticketNumber: string) => ({
    personalDetails: initialStepperState.personalDetails,
    selectedNotificationType: 'sms' as const,
    permanentAddress: initialStepperState.permanentAddress,
    temporaryAddressList: [],
    ticketNumber,
    vtNumber: '',
  });

  it('reads busy until the report settles, sends nothing and changes no detail, nor once sent', async () => {
    // Each stubbed send parks its resolver here, so the test decides when a report settles and can
    // act while it is still under way.
    const answers: ((value: Result<DelayedBaggageBagReportEntity, BaseException>) => void)[] = [];
    const sent: ReportBagParams[] = [];
    const cubit = new DelayedBaggageStepperCubit({
      reportBag: {
        call: (params) => {
          sent.push(params);
          return new Promise((resolve) => answers.push(resolve));
        },
      },
      getAirportContactInfo: { call: async () => ok([]) },
    });
    // Kept as a promise and not awaited, because it can't finish before `answers[0]` is called.
    const first = cubit.addContactDetails(contact('117-2400000000'));
    // the page hands over everything it holds, a fresh state's loading flag too
    await cubit.addContactDetails({ ...initialStepperState, ...contact('117-9999999999') });
    // The second call came back while the first was still open. Its ticket number and its
    // `loading: false` both stayed out of the state.
    expect([cubit.state.loading, cubit.state.ticketNumber, sent.length]).toEqual([true, '117-2400000000', 1]);

    answers[0]!(ok(new DelayedBaggageBagReportEntity({ reportReference: 'GVAVQ1', stationCode: 'GVA' })));
    // The first promise also covers the contacts fetch that follows the send, so the report and
    // the cleared loading flag are both in place after it.
    await first;
    expect([cubit.state.loading, cubit.state.bagReport?.reportReference]).toEqual([false, 'GVAVQ1']);
    await afterShown();
    // a tap that lands before the confirmation has come
    void cubit.addContactDetails(contact('117-2400000000'));
    // Here the stored report blocks the send, as nothing is under way any more. The state can be
    // read at once because the call returns before it changes anything.
    expect([cubit.state.loading, cubit.state.bagReport?.reportReference, sent.length]).toEqual([
      false,
      'GVAVQ1',
      1,
    ]);
    cubit.createNewReport();
    void cubit.addContactDetails(contact('117-2400000000'));
    // Starting a new report clears the stored one, so the next tap sends again. Loading and the
    // second send are visible without waiting, because both happen before the first await.
    expect([cubit.state.loading, sent.length]).toEqual([true, 2]);
  });
});

describe('bag records after the tag choice changed', () => {
  // Tag C has no record and starts with an empty brand, A keeps what was typed, and B's record is
  // gone because B is no longer chosen.
  it('keeps the record of each still chosen tag, in tag order, and makes new ones for the others', () => {
    const typed = DelayedBaggageBagDetailsEntity.forTag('A').copyWith({ brand: 'Samsonite' });
    const other = DelayedBaggageBagDetailsEntity.forTag('B').copyWith({ brand: 'Rimowa' });
    const records = recordsForTags(['C', 'A'], [typed, other]);
    expect(records.map((r) => [r.bagTagNumber, r.brand])).toEqual([
      ['C', ''],
      ['A', 'Samsonite'],
    ]);
  });
});
