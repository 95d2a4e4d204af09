/*
 * Drives the cubits behind the emergency-contact step and the personal-details step with stubbed
 * use cases. A test fills a cubit through `setInitData` and its setters, runs `executeAction` and
 * then looks at the parameters the stub received as well as the state. The checks cover when input
 * counts as complete, which values are sent and that phone numbers stay out of the parameters'
 * text form.
 */
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { getCountryByAlpha2Code } from '@/core/countries';
import { DateTime } from '@/core/date';
import { ok } from '@/platform/data';
import type { BookingEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { RegulatoryFieldEntity } from '@/application/domain/entity/trips/check_in_entities';
import type {
  PostContactInfoParams,
  UpdateEmergencyContactParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import { EmergencyContactInfoCubit } from './emergency_contact_info_cubit';
import { PersonalAndContactInfoCubit } from './personal_and_contact_info_cubit';
import { afterShown } from '@/core/intent';

/**
 * The cast lets a test give only the fields it needs; `extra` comes last and can override the
 * defaults.
 */
const passenger = (id: string, extra: Record<string, unknown> = {}) =>
  ({ id, firstName: 'Erik', lastName: 'Lind', type: 'ADT', ...extra }) as unknown as PassengerEntity;
const segment = (country: string) => ({ id: 'S1', arrival: { countryCode: country } });
const booking = (country: string): BookingEntity => {
  const fake = {
    reservationId: 'R1',
    bounds: [{ id: 'B1', flightSegments: [segment(country)] }],
    passengers: [],
    // Returns the same fake whatever changes are passed, so a booking copied by a cubit keeps its
    // bounds, but the changes cannot be checked on it.
    copyWith: () => fake,
  };
  return fake as unknown as BookingEntity;
};
/**
 * The type doubles as the name. Only `passengerId` ties a field to a passenger, which the test
 * with P2 relies on.
 */
const field = (passengerId: string, type: string, isMandatory = false) =>
  new RegulatoryFieldEntity({
    passengerId,
    category: 'emergencyContactInformation',
    type,
    isMandatory,
    name: type,
  });

describe('EmergencyContactInfoCubit', () => {
  function setUp() {
    // The parameter is declared, though unused, to give `mock.calls` its type.
    const send = vi.fn(async (_: UpdateEmergencyContactParams) => ok(true));
    const cubit = new EmergencyContactInfoCubit({
      updateEmergencyContact: { call: send },
      getSavedTravelers: { call: async () => ok([]) },
      localizeCharacters: { call: async (t: string) => ok(t) },
    });
    return { cubit, send };
  }

  it('without a phone field asked, a name alone completes the contact and no phone is sent', async () => {
    const { cubit, send } = setUp();
    // The one field asked is mandatory, so the contact is incomplete until the name is set.
    await cubit.setInitData([field('P1', 'ECN', true)], [passenger('P1')], booking('US'), []);
    expect(cubit.state.isAllInfoValid).toBe(false);
    cubit.setContactName('Karin Lind');
    expect(cubit.state.isAllInfoValid).toBe(true);
    await cubit.executeAction();
    const params = send.mock.calls[0]![0].props;
    expect(params.names).toEqual(['Karin Lind']);
    // The lists run parallel by contact, so an absent phone is sent as null in its place rather
    // than dropped: one name, one null code, one null number.
    expect(params.phoneCodes).toEqual([null]);
    expect(params.phoneNumbers).toEqual([null]);
    expect(cubit.state.success).toBe(true);
  });

  it('with a phone field asked, needs the phone and masks it in its text form', async () => {
    const { cubit, send } = setUp();
    // Neither field is mandatory here, yet the contact is invalid at first: asking for the phone
    // is enough to need it.
    await cubit.setInitData([field('P1', 'ECN'), field('P1', 'ECTN')], [passenger('P1')], booking('US'), []);
    expect(cubit.state.isAllInfoValid).toBe(false);
    cubit.setPhoneCountry(getCountryByAlpha2Code('SE')!);
    cubit.setPhoneNumber('709876543');
    expect(cubit.state.isAllInfoValid).toBe(true);
    await cubit.executeAction();
    const params = send.mock.calls[0]![0];
    expect(params.props.phoneCodes).toEqual(['46']);
    // The number is present in `props` but must not show up when the parameters are turned into
    // text, for instance in a log.
    expect(params.toString()).not.toContain('709876543');
  });

  // The field belongs to P2 while only P1 is checked in, so no record is made. `started` still
  // turns true, which tells an empty result from one not yet loaded.
  it('passengers without emergency fields get no record at all', async () => {
    const { cubit } = setUp();
    await cubit.setInitData([field('P2', 'ECCO')], [passenger('P1')], booking('US'), []);
    expect(cubit.state.started).toBe(true);
    expect(cubit.state.passengers).toEqual([]);
  });
});

describe('PersonalAndContactInfoCubit', () => {
  function setUp(country: string) {
    const contacts = vi.fn(async (_: PostContactInfoParams) => ok(undefined));
    const cubit = new PersonalAndContactInfoCubit({
      users: of(undefined),
      getRegulatoryFields: { call: async () => ok([]) },
      updateContactInfo: { call: contacts },
      localizeCharacters: { call: async (t: string) => ok(t) },
    });
    // A complete set of personal data, so the tests can run the action after adding just the
    // nationality.
    const p = passenger('P1', {
      email: 'erik@example.com',
      phoneNumber: '701234567',
      phoneCountryCode: '46',
      gender: 'male',
      dateOfBirth: DateTime.local(1985, 2, 14),
    });
    cubit.setInitData(booking(country), [p], [], ['B1']);
    cubit.setNationalityCountry(getCountryByAlpha2Code('SE')!);
    return { cubit, contacts };
  }

  it('knows a Canadian arrival', () => {
    expect(setUp('CA').cubit.state.bookingContainsCanadaSegment).toBe(true);
    expect(setUp('US').cubit.state.bookingContainsCanadaSegment).toBe(false);
  });

  it('sends only the contact details that changed, with a masked phone in its text form', async () => {
    const { cubit, contacts } = setUp('US');
    // Nothing was edited, yet the use case is called, with an empty list of passengers.
    await cubit.executeAction();
    expect(contacts.mock.calls[0]![0].passengers).toEqual([]);
    cubit.setPhone('709876543');
    // Lets the effect of the edit settle before the second action reads the state.
    await afterShown();
    await cubit.executeAction();
    // Index 1 is the second call, as the unchanged run above was the first. The unchanged email is
    // null, while the code 46 travels along with the new number although it stayed the same.
    const [change] = contacts.mock.calls[1]![0].passengers;
    expect(change).toMatchObject({ email: null, phoneCode: '46', phoneNumber: '709876543' });
    expect(change!.toString()).not.toContain('709876543');
    expect(cubit.state.regulatoryFields).toEqual([]);
  });
});
