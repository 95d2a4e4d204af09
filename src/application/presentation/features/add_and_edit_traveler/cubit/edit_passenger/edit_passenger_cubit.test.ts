/*
 * Exercises the passenger sheet's holder with stubbed use cases, following SAVE from validation
 * through the booking update to the storing of the traveller. The sheet helper builds a holder
 * with working defaults, hands it a two-passenger booking and returns it with its dependencies, so
 * a test overrides just what it studies and then checks the state or the recorded calls. Holders
 * are collected in a shared list and closed after each test. Where a second SAVE must count as a
 * new tap, the test waits for afterShown in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { err, ok } from 'neverthrow';
import { getCountryByDialCode } from '@/core/countries';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import {
  CorporateReferenceEntity,
  MultiValueEntity,
} from '@/application/domain/entity/checkout/corporate_reference_entity';
import { FFPErrorEntity, FFPTravelerEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { PassengerForUpdate } from '@/application/domain/entity/checkout/passenger_for_update';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { UpdatePassengersParams } from '@/application/domain/repository/checkout/checkout_booking_repository';
import { EditPassengerCubit } from './edit_passenger_cubit';
import type { EditPassengerCubitDependencies } from './edit_passenger_cubit_dependencies';
import { afterShown } from '@/core/intent';

/**
 * The names stay blank so that these seats are not taken for the same person as the traveller in
 * the form; the same-person check would otherwise stop SAVE.
 */
const record = (id: string, isPrimary = false): PassengerForUpdate => ({
  type: 'ADT',
  isPrimary,
  id,
  hasInfant: false,
  firstName: '',
  lastName: '',
  isPointsRequired: true,
  isLoggedIn: false,
  corporateReference: [],
});

/**
 * The overrides are spread last, so a case can replace any default; the prefix doubles as the
 * label unless one is given.
 */
const reference = (
  o: Partial<ConstructorParameters<typeof CorporateReferenceEntity>[0]> & { prefix: string },
) =>
  new CorporateReferenceEntity({
    label: o.prefix,
    isMandatory: false,
    multiValue: [],
    isVisibleTraveler: true,
    ...o,
  });

/**
 * There is no id here, so SAVE treats this traveller as typed by hand and does not call
 * updateTraveler for it.
 */
const typed = new TravelerEntity({
  firstName: 'Ada',
  lastName: 'Lind',
  gender: 'female',
  dateOfBirth: DateTime.local(1988, 4, 2),
  email: 'ada@aveno.example',
});

/**
 * Echoes one entry per passenger sent, because the holder looks for its own passenger by id in the
 * answer; the given errors go on every entry.
 */
const answerFor = (p: UpdatePassengersParams, errors: FFPErrorEntity[] = []) =>
  p.passengers.map(
    (r) => new FFPTravelerEntity({ id: r.id, type: 'adt', isPrimary: r.isPrimary, hasInfant: false, errors }),
  );

let cubits: EditPassengerCubit[] = [];
afterEach(async () => {
  await Promise.all(cubits.map((c) => c.close()));
  // The list is replaced after closing, so a later test does not close the same holders again.
  cubits = [];
});

function sheet(
  o: {
    traveler?: TravelerEntity;
    references?: CorporateReferenceEntity[];
    ffpErrors?: FFPErrorEntity[];
    passengers?: PassengerForUpdate[];
    deps?: Partial<EditPassengerCubitDependencies>;
  } = {},
) {
  // By default every call succeeds and nobody is signed in; phoneCountry is left out, so no market
  // country is supplied.
  const deps: EditPassengerCubitDependencies = {
    fetchFrequentFlyerPrograms: { call: async () => ok([]) },
    validateProgram: { call: async () => ok('valid' as const) },
    updateTraveler: { call: vi.fn(async () => ok(undefined)) },
    saveTraveler: { call: vi.fn(async () => ok(undefined)) },
    updatePassengers: { call: vi.fn(async (p: UpdatePassengersParams) => ok(answerFor(p))) },
    getSavedTravelers: { call: async () => ok([]) },
    userStream: new BehaviorSubject<UserEntity | undefined>(undefined),
    // A fixed id lets a test assert what a newly stored traveller gets; o.deps is spread
    // afterwards and wins.
    newId: () => 'new-id',
    ...o.deps,
  };
  const cubit = new EditPassengerCubit(deps);
  cubits.push(cubit);
  // PAX-1 is the passenger being edited, so SAVE moves its record behind PAX-2. The outbound date
  // is needed as well: without one, loadSavedTravelers offers nobody.
  cubit.setTraveler({
    traveler: o.traveler ?? typed,
    passengerPaxId: 'PAX-1',
    passengerFields: new Map(),
    ffpErrors: o.ffpErrors ?? [],
    checkoutId: 'CO-1',
    passengers: o.passengers ?? [record('PAX-1', true), record('PAX-2')],
    outboundDate: DateTime.local(2027, 5, 10),
    corporateReferences: o.references ?? [],
  });
  return { cubit, deps };
}

describe('the passenger sheet', () => {
  it('SAVE sends every passenger with this one last, the empty loyalty number and no session id', async () => {
    const { cubit, deps } = sheet();
    await cubit.updatePassenger();
    const params = vi.mocked(deps.updatePassengers.call).mock.calls[0]![0];
    expect(params.passengers.map((p) => p.id)).toEqual(['PAX-2', 'PAX-1']);
    // Index 1 is the edited passenger: female becomes f and mrs, and the missing phone becomes an
    // empty string.
    expect(params.passengers[1]).toMatchObject({
      firstName: 'Ada',
      email: 'ada@aveno.example',
      mobile: '',
      gender: 'f',
      title: 'mrs',
      isLoggedIn: false,
    });
    expect([params.loggedInFrequentFlyerNumber, params.customerSessionId]).toEqual(['', undefined]);
    expect(cubit.state.isUpdated).toBe(true);
    // What the booking flow takes instead of sending the passengers again.
    expect(cubit.state.passengersAnswer?.map((p) => p.id)).toEqual(['PAX-2', 'PAX-1']);
    // A typed passenger is not a saved one: nothing is written back.
    expect(deps.updateTraveler.call).not.toHaveBeenCalled();
  });

  it('a traveller who is not the primary is sent with his own e-mail and phone', async () => {
    const erik = typed.copyWith({
      firstName: 'Erik',
      email: 'erik@aveno.example',
      mobilePhoneCountry: getCountryByDialCode('46'),
      mobile: '702345678',
    });
    // The edited PAX-1 is the non-primary seat here, and at(-1) below picks his record because it
    // is sent last; dial code 46 and 702345678 join as +46702345678.
    const { cubit, deps } = sheet({ traveler: erik, passengers: [record('PAX-0', true), record('PAX-1')] });
    await cubit.updatePassenger();
    const sent = vi.mocked(deps.updatePassengers.call).mock.calls[0]![0].passengers.at(-1)!;
    expect([sent.id, sent.isPrimary, sent.email, sent.mobile]).toEqual([
      'PAX-1',
      false,
      'erik@aveno.example',
      '+46702345678',
    ]);
  });

  it('a saved traveller is written back; "Save traveler details" stores a new one', async () => {
    const saved = typed.copyWith({ id: 'T-1' });
    // An id on the traveller is what leads SAVE to updateTraveler once the booking update has
    // passed.
    const first = sheet({ traveler: saved });
    await first.cubit.updatePassenger();
    expect(first.deps.updateTraveler.call).toHaveBeenCalledWith(saved);

    const second = sheet();
    second.cubit.onChangeSaveAsTraveler(true);
    await second.cubit.updatePassenger();
    const stored = vi.mocked(second.deps.saveTraveler.call).mock.calls[0]![0];
    expect([stored.id, stored.type]).toEqual(['new-id', 'adt']);
    expect(second.cubit.state.traveler.id).toBe('new-id');
  });

  it.each([
    ['a failed update', async () => err(new BaseException({ code: 'timeout' })), 'timeout'],
    [
      'an answer without this passenger',
      async () =>
        ok([
          new FFPTravelerEntity({ id: 'PAX-2', type: 'adt', isPrimary: false, hasInfant: false, errors: [] }),
        ]),
      'passenger_missing',
    ],
  ])('%s keeps the sheet open with its error, ends the loading and saves nothing', async (_, call, code) => {
    const { cubit, deps } = sheet({ deps: { updatePassengers: { call } } });
    // Storing is switched on so that the later checks prove something: a failed send has to return
    // before the traveller is stored.
    cubit.onChangeSaveAsTraveler(true);
    await cubit.updatePassenger();
    expect([cubit.state.isUpdated, cubit.state.loading]).toEqual([false, false]);
    expect((cubit.state.error as BaseException).code).toBe(code);
    expect(deps.saveTraveler.call).not.toHaveBeenCalled();
    expect(cubit.state.traveler).toBe(typed);
  });

  it('a rejected number in the answer keeps the sheet open with that error', async () => {
    const rejected = [new FFPErrorEntity({ errorCode: 'FFP', errorMessage: 'Unknown number' })];
    // The call itself succeeds; it is the errors on the passenger's entry that count as failure.
    const { cubit } = sheet({
      deps: { updatePassengers: { call: async (p: UpdatePassengersParams) => ok(answerFor(p, rejected)) } },
    });
    await cubit.updatePassenger();
    expect(cubit.state.isUpdated).toBe(false);
    expect(cubit.state.ffpErrors).toEqual(rejected);
  });

  it.each([
    ['saved: the sheet is closing, so nothing more is sent', [], 1],
    ['a rejected number: sent again', [new FFPErrorEntity({ errorCode: 'FFP', errorMessage: 'No' })], 2],
  ])('SAVE tapped again once shown, %s', async (_, errors, sent) => {
    const call = vi.fn(async (p: UpdatePassengersParams) => ok(answerFor(p, errors)));
    const { cubit } = sheet({ deps: { updatePassengers: { call } } });
    await cubit.updatePassenger();
    // After this wait the second tap is a fresh one, so the count shows the holder's own isUpdated
    // check: 1 call when saved, 2 when the number was rejected.
    await afterShown();
    await cubit.updatePassenger();
    expect(call).toHaveBeenCalledTimes(sent);
  });

  it('errors handed in mark the number field with the first message', () => {
    const { cubit } = sheet({
      ffpErrors: [new FFPErrorEntity({ errorCode: 'FFP', errorMessage: 'No such member' })],
    });
    expect([cubit.state.frequentFlyerProgramNumberError, cubit.state.ffpErrorMessage]).toEqual([
      'incorrect',
      'No such member',
    ]);
  });

  it.each([
    [
      'an empty mandatory reference, also hidden, blocks as empty',
      { isMandatory: true, isVisibleTraveler: false },
      '',
      'empty',
    ],
    ['an empty optional hidden reference passes', { isVisibleTraveler: false }, '', 'none'],
    [
      'digits of an "int" reference shorter than its minimum',
      { type: 'INT', minLength: '5' },
      '12a',
      'tooShort',
    ],
    ['an "int" reference with a letter', { type: 'int', minLength: '5' }, '1234a', 'incorrect'],
    ['a text reference with a symbol', {}, 'Sales!', 'incorrect'],
    [
      'a reference with choices',
      { multiValue: [new MultiValueEntity({ key: 'Sales', value: 'Sales' })] },
      'Sales',
      'none',
    ],
  ])('%s', async (_, fields, value, expected) => {
    // With a minimum of 5, 12a breaks both the digit and the length rule and the later length rule
    // wins; 1234a has five characters, so just the digit rule fails.
    const { cubit, deps } = sheet({ references: [reference({ prefix: 'DEP', ...fields, value })] });
    await cubit.updatePassenger();
    expect(cubit.state.corporateReferencesErrors.get('DEP')).toBe(expected);
    // A failing reference must stop SAVE before the update call, hence zero calls for each result
    // but none.
    expect(vi.mocked(deps.updatePassengers.call).mock.calls).toHaveLength(expected === 'none' ? 1 : 0);
  });

  it('a changed reference clears its error and goes with the result', async () => {
    const { cubit } = sheet({ references: [reference({ prefix: 'DEP', isMandatory: true })] });
    await cubit.updatePassenger();
    expect(cubit.state.corporateReferencesErrors.get('DEP')).toBe('empty');
    // References are addressed by position, while their errors are kept by prefix.
    cubit.changeReference('Sales', 0);
    expect(cubit.state.corporateReferencesErrors.get('DEP')).toBe('none');
    await afterShown();
    await cubit.updatePassenger();
    expect(cubit.state.isUpdated).toBe(true);
    expect(cubit.state.corporateReferences[0]!.value).toBe('Sales');
  });

  it("offers the saved travellers of the passenger's type; a second tap clears the form", async () => {
    const adult = new TravelerEntity({ id: 'A', firstName: 'Ola', dateOfBirth: DateTime.local(1980, 1, 1) });
    // On the 2027 outbound date Ola is 47 and Liv is 7, so just Ola matches the adult in the form.
    const child = new TravelerEntity({ id: 'C', firstName: 'Liv', dateOfBirth: DateTime.local(2020, 1, 1) });
    const { cubit } = sheet({ deps: { getSavedTravelers: { call: async () => ok([adult, child]) } } });
    await cubit.loadSavedTravelers(false);
    expect(cubit.state.savedTravelers).toEqual([adult]);
    cubit.selectTraveler(adult);
    expect(cubit.state.traveler).toBe(adult);
    // The second tap finds the same traveller in the form and replaces it with an empty one, whose
    // gender starts as female.
    cubit.selectTraveler(adult);
    expect([cubit.state.traveler.id, cubit.state.traveler.gender]).toEqual([undefined, 'female']);
  });

  describe('a traveller already on the booking', () => {
    // Shares name and birth date with the typed traveller but sits on PAX-2, while the sheet edits
    // PAX-1.
    const onBooking = {
      ...record('PAX-2'),
      firstName: 'Ada',
      lastName: 'Lind',
      dateOfBirth: DateTime.local(1988, 4, 2),
    };
    const passengers = [record('PAX-1', true), onBooking];

    it('is not offered for another passenger', async () => {
      // The match has to rest on the person, as the saved id A differs from the booking's PAX-2.
      const ada = typed.copyWith({ id: 'A' });
      const ola = new TravelerEntity({
        id: 'O',
        firstName: 'Ola',
        lastName: 'Lind',
        dateOfBirth: DateTime.local(1980, 1, 1),
      });
      const { cubit } = sheet({
        traveler: new TravelerEntity({}),
        passengers,
        deps: { getSavedTravelers: { call: async () => ok([ada, ola]) } },
      });
      await cubit.loadSavedTravelers(false);
      expect(cubit.state.savedTravelers.map((t) => t.id)).toEqual(['O']);
    });

    it('is refused on SAVE with a message, and nothing is sent', async () => {
      // The form holds the typed Ada by default, so SAVE meets her again on PAX-2 and stops.
      const { cubit, deps } = sheet({ passengers });
      await cubit.updatePassenger();
      expect(deps.updatePassengers.call).not.toHaveBeenCalled();
      expect(cubit.state.isUpdated).toBe(false);
      expect((cubit.state.error as BaseException | undefined)?.message).toMatch(/already on the booking/);
    });
  });
});
