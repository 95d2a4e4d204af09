/*
 * Checks when frequent-flyer edits may be saved and which updates they turn into, using passengers
 * and flights of a seeded round trip. The fakes offer two programmes and record every update
 * before answering with a chosen status. Each test waits for the cubit to load, edits one entry
 * for all flights or several by flight, and then compares the recorded request with the state that
 * follows.
 */
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { ok } from '@/platform/data';
import { seedBooking } from '@/test/booking_fixtures';
import {
  FrequentFlyerProgramEntity,
  type UpdateFrequentTravelerParams,
} from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import { BookingEntityX, type PassengerEntity } from '@/application/domain/entity/trips';
import { AddFreqFlierCubit } from './add_freq_flier_cubit';

const booking = seedBooking(demoRoundTripBooking);
const segments = BookingEntityX.allSegments(booking);
/**
 * The two passengers cover both starting points: one who already holds a programme, and a child
 * without any.
 */
const holder = booking.passengers.find((p) => p.frequentFlierPrograms.length > 0)!;
const child = booking.passengers.find((p) => p.id === 'PT2_CHD')!;

/**
 * "invalid" is a successful answer that rejects the number, not a failed call, so it reaches the
 * state as a status.
 */
async function setUp(passenger: PassengerEntity, status: 'valid' | 'invalid' = 'valid') {
  const sent: (readonly UpdateFrequentTravelerParams[])[] = [];
  const cubit = new AddFreqFlierCubit({
    fetchPrograms: {
      call: async () =>
        ok([
          new FrequentFlyerProgramEntity({ frequentFlyerProgramCode: 'AB', frequentFlyerProgram: 'Skyline' }),
          new FrequentFlyerProgramEntity({ frequentFlyerProgramCode: 'VQ', frequentFlyerProgram: 'Vantor' }),
        ]),
    },
    update: {
      call: async (params) => {
        sent.push(params);
        return ok(status);
      },
    },
  });
  // Awaited so that the programmes are loaded and the first entry is filled before a test edits
  // anything.
  await cubit.initialize(passenger, booking.reservationId, segments);
  return { cubit, sent };
}

describe('AddFreqFlierCubit', () => {
  // Vantor is preselected although it is second in the offered list. Four characters are too
  // short, five are enough.
  it('a passenger without a programme gets the Vantor programme chosen; an empty or short number blocks saving', async () => {
    const { cubit } = await setUp(child);
    expect(cubit.state.allFlightsFlierInfo?.program?.programName).toBe('Vantor');
    expect(cubit.state.isSaveFreqFlyerDisabled).toBe(true);
    cubit.updateFrequentFlyerNumber('1234');
    expect(cubit.state.allFlightsFlierInfo?.programNumberError).toBe('tooShort');
    expect(cubit.state.isSaveFreqFlyerDisabled).toBe(true);
    cubit.updateFrequentFlyerNumber('12345');
    expect(cubit.state.isSaveFreqFlyerDisabled).toBe(false);
  });

  // The held number is filled in at the start, and a valid number still has to differ from it:
  // changing the last digit is enough.
  it('a held programme keeps saving off until the number differs', async () => {
    const { cubit } = await setUp(holder);
    expect(cubit.state.allFlightsFlierInfo?.programNumber).toBe('701234567');
    expect(cubit.state.isSaveFreqFlyerDisabled).toBe(true);
    cubit.updateFrequentFlyerNumber('701234568');
    expect(cubit.state.isSaveFreqFlyerDisabled).toBe(false);
  });

  // All four segments share one update instead of getting one each, and the passenger in the state
  // takes the new number after a "valid" answer.
  it('for all flights sends the flights of airlines with an offered programme, and renumbers the passenger', async () => {
    const { cubit, sent } = await setUp(holder);
    cubit.updateFrequentFlyerNumber('701234568');
    await cubit.saveFrequentTravelerAllFlights();
    expect(sent[0]!.map((p) => [p.engagementCode, p.paxId, p.programNumber, p.segmentIds])).toEqual([
      ['VQ', 'PT1_ADT', '701234568', ['SEG1', 'SEG2', 'SEG3', 'SEG4']],
    ]);
    expect(cubit.state.flyerProgramStatus).toBe('valid');
    expect(cubit.state.passenger?.frequentFlierPrograms[0]?.id).toBe('701234568');
  });

  it('by flight sends one update per valid flight only', async () => {
    const { cubit, sent } = await setUp(child, 'invalid');
    cubit.setSelectedScreenType('byFlight');
    expect(cubit.state.isSaveFreqFlyerDisabled).toBe(true);
    // The first programme is not the one preselected for this passenger, so "AB" in the request
    // proves that the choice was used.
    const programs = cubit.state.frequentFlyerPrograms;
    cubit.onFrequentFlierProgramSelected(programs[0]!, 'SEG1');
    cubit.updateFrequentFlyerNumber('AB12345', 'SEG1');
    cubit.onFrequentFlierProgramSelected(programs[0]!, 'SEG2');
    cubit.updateFrequentFlyerNumber('AB1', 'SEG2');
    // One complete entry is enough to allow saving: "AB1" for the second flight is too short and
    // is left out of the request rather than blocking it.
    expect(cubit.state.isSaveFreqFlyerDisabled).toBe(false);
    await cubit.saveFrequentTravelerByFlight();
    expect(sent[0]!.map((p) => [p.engagementCode, p.programNumber, p.segmentIds])).toEqual([
      ['AB', 'AB12345', ['SEG1']],
    ]);
    expect(cubit.state.flyerProgramStatus).toBe('invalid');
    // After an "invalid" answer the passenger keeps the empty programme list, so a rejected number
    // is not shown as held.
    expect(cubit.state.passenger?.frequentFlierPrograms).toEqual([]);
  });
});
