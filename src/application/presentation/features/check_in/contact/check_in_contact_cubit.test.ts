import { describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { demoBookingDocument, type DemoBookingSpec } from '@demo/seed/bookings';
import { getCountryByDialCode } from '@/core/countries';
import { ok } from '@/platform/data';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { PostContactInfoParams } from '@/application/domain/repository/trips/trip_operation_params';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { CheckInContactCubit } from './check_in_contact_cubit';
import type { CheckInContactCubitDependencies } from './check_in_contact_cubit_dependencies';

pinBookingClock();

function booking(): BookingEntity {
  const spec: DemoBookingSpec = {
    reservationId: 'R-5',
    reference: 'CON555',
    tripType: 'O',
    bounds: [
      {
        id: 'B1',
        direction: 'outBound',
        segments: [{ id: 'S1', from: 'OSL', to: 'ARN', departIn: 300, minutes: 60, flightNumber: '461' }],
      },
    ],
    passengers: [
      {
        key: 'PT1_ADT',
        firstName: 'Kari',
        lastName: 'Lie',
        type: 'ADT',
        email: 'kari@example.com',
        phone: { countryCode: '47', number: '41234567' },
      },
      { key: 'PT2_ADT', firstName: 'Ola', lastName: 'Lie', type: 'ADT' },
    ],
  };
  return seedBooking((now) => demoBookingDocument(spec, now));
}

function setUp() {
  const b = booking();
  const deps: CheckInContactCubitDependencies = {
    users: of(undefined),
    getSavedTravelers: { call: vi.fn(async () => ok([])) },
    updateContactInfo: { call: vi.fn(async () => ok(undefined)) },
    fetchBooking: { call: vi.fn(async () => ok(b)) },
    localizeCharacters: { call: vi.fn(async (text: string) => ok(text)) },
  };
  const cubit = new CheckInContactCubit(deps);
  cubit.setInitialData(b.bounds, b, b.passengers, b.reservationId);
  const info = (index: number) => cubit.state.passengerInfo[index]!;
  const sent = () =>
    (
      vi.mocked(deps.updateContactInfo.call).mock.calls[0]?.[0] as PostContactInfoParams | undefined
    )?.passengers.map((p) => [p.passengersId, p.email, p.phoneCode, p.phoneNumber]);
  return { cubit, deps, info, sent, b };
}

const sweden = getCountryByDialCode('46')!;

describe('CheckInContactCubit', () => {
  it('nothing changed: completes without a call and hands back no booking', async () => {
    const { cubit, deps, info } = setUp();
    cubit.setPassengerEmail(info(1), info(1).email);
    await cubit.updatePassengersInfo();
    expect(deps.updateContactInfo.call).not.toHaveBeenCalled();
    expect([cubit.state.completed, cubit.state.bookingInfo]).toEqual([true, undefined]);
  });

  it.each<[string, (t: ReturnType<typeof setUp>) => void, unknown[]]>([
    [
      'only an e-mail',
      (t) => t.cubit.setPassengerEmail(t.info(0), 'k@example.com'),
      ['PT1_ADT', 'k@example.com', null, null],
    ],
    [
      'only the dial code',
      (t) => t.cubit.setPassengerCountry(t.info(0), sweden),
      ['PT1_ADT', null, '46', '41234567'],
    ],
    [
      'only the number',
      (t) => t.cubit.setPassengerPhoneNumber(t.info(0), '49999999'),
      ['PT1_ADT', null, '47', '49999999'],
    ],
  ])('sends %s, once, for the passenger that changed', async (_, change, entry) => {
    const t = setUp();
    change(t);
    await t.cubit.updatePassengersInfo();
    expect(t.sent()).toEqual([entry]);
    expect(t.cubit.state.bookingInfo).toBe(t.b);
  });

  it('continue is enabled only while every e-mail and mobile number is valid', () => {
    const { cubit, info } = setUp();
    expect(cubit.state.continueButtonEnabled).toBe(false);
    cubit.setPassengerEmail(info(1), 'ola@example.com');
    cubit.setPassengerCountry(info(1), sweden);
    cubit.setPassengerPhoneNumber(info(1), '');
    expect(cubit.state.continueButtonEnabled).toBe(false);
    cubit.setPassengerPhoneNumber(info(1), '701234567');
    expect(cubit.state.continueButtonEnabled).toBe(true);
  });

  it('the same details for all copy the first and collapse the others; a later edit unticks but keeps them', () => {
    const { cubit, info } = setUp();
    cubit.setPassengerExpanded(info(1).passenger, true);
    cubit.setUseSameContactInfoChecked(true);
    expect(cubit.state.expandedIds).toEqual(['PT1_ADT']);
    expect([info(1).email, info(1).phoneNumber]).toEqual(['kari@example.com', '41234567']);
    cubit.setPassengerEmail(info(0), 'both@example.com');
    expect(info(1).email).toBe('both@example.com');
    cubit.setPassengerPhoneNumber(info(1), '40000000');
    expect(cubit.state.useSameContactInfoChecked).toBe(false);
    expect(info(1).email).toBe('both@example.com');
  });
});
