/*
 * Exercises the shared form logic through the add and edit holders, with fake calls in place of
 * the backend. One helper builds an add holder around a chosen programme-check answer, and another
 * enters values through changeField, the same path the form sections take. The clock is pinned
 * around each test because the traveller type depends on age. The assertions look at the state and
 * at what reached the store call.
 */
import { getCountryByAlpha2Code } from '@/core/countries';
import { DateTime, fixedClock, setClock } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import {
  FrequentFlyerProgramEntity,
  type FlyerProgramStatus,
} from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { AddTravelerCubit } from './add_traveler/add_traveler_cubit';
import { EditTravelerCubit } from './edit_traveler/edit_traveler_cubit';
import type { TravelerFieldCode } from './traveler_cubit';
import { afterShown } from '@/core/intent';

/**
 * Plays the airline's own programme, the one the section picks when switched on; its code 'VQ' has
 * to turn up later as engagementCode in the check.
 */
const vantor = new FrequentFlyerProgramEntity({
  frequentFlyerProgramCode: 'VQ',
  frequentFlyerProgram: 'Vantor',
});
const partner = new FrequentFlyerProgramEntity({
  frequentFlyerProgramCode: 'LH',
  frequentFlyerProgram: 'Miles',
});

/**
 * check is the outcome of the programme check: a status comes back as ok, a BaseException as err.
 * The mocks are returned with the holder so a test can assert what was sent, or that nothing was.
 */
function addCubit(check: FlyerProgramStatus | BaseException = 'valid', programmes = [partner, vantor]) {
  // The declared parameter gives the mock its argument type, which lets the tests read
  // mock.calls[0]![0] as a TravelerEntity.
  const saveTraveler = { call: vi.fn(async (_t: TravelerEntity) => ok<void>(undefined)) };
  const validateProgram = {
    call: vi.fn(async () => (check instanceof BaseException ? err(check) : ok(check))),
  };
  const cubit = new AddTravelerCubit({
    fetchFrequentFlyerPrograms: { call: async () => ok(programmes) },
    validateProgram,
    saveTraveler,
    newId: () => 'new-id',
  });
  return { cubit, saveTraveler, validateProgram };
}

/**
 * Each entry goes through changeField separately, in object order, so the type checks and error
 * clearing of real edits apply.
 */
function fill(cubit: AddTravelerCubit, fields: Partial<Record<TravelerFieldCode, unknown>>) {
  for (const [code, value] of Object.entries(fields)) cubit.changeField(value, code as TravelerFieldCode);
}

/**
 * Enough to pass validation with both sections off. E-mail and phone can be missing because the
 * form's default fields do not require them.
 */
const valid = {
  firstName: 'Ada',
  lastName: 'Lind',
  gender: 'female',
  dateOfBirth: DateTime.local(1990, 4, 2),
};

/**
 * Does nothing until beforeEach stores the function that setClock returns, which afterEach then
 * calls.
 */
let restore = () => {};
beforeEach(() => {
  restore = setClock(fixedClock('2024-03-05T09:00:00Z', 'Europe/Stockholm'));
});
afterEach(() => restore());

describe('field rules', () => {
  // Each row gives a title, the fields typed and the errors expected after a save attempt.
  // toMatchObject compares just the listed errors, so a row may fail on further fields without
  // mentioning them, as the second row does for the missing gender.
  it.each<[string, Partial<Record<TravelerFieldCode, unknown>>, Record<string, unknown>]>([
    [
      'an empty form (no gender chosen for the traveller)',
      {},
      { firstNameError: 'empty', lastNameError: 'empty', dateOfBirthError: true, genderError: true },
    ],
    [
      'one letter, a digit, a hyphenated name',
      { firstName: 'A', lastName: 'Li3', middleName: 'Anne-Marie' },
      { firstNameError: 'tooShort', lastNameError: 'incorrect', middleNameError: 'none' },
    ],
    [
      'a 31-letter name and a middle name with a comma',
      { firstName: 'A'.repeat(31), middleName: 'a,b' },
      { firstNameError: 'incorrect', middleNameError: 'incorrect' },
    ],
    [
      'an e-mail that does not read and a four-digit phone',
      { email: 'ada@', mobile: '1234' },
      { emailError: 'incorrect', mobileError: 'tooShort' },
    ],
  ])('%s', async (_, fields, errors) => {
    const { cubit, saveTraveler } = addCubit();
    fill(cubit, fields);
    await cubit.saveTraveler();
    expect(cubit.state).toMatchObject(errors);
    expect(saveTraveler.call).not.toHaveBeenCalled();
  });

  // Validation sets errors but does not reset them; the edit does. 'Ad' clears firstNameError
  // without being checked until the next save, while the other errors remain.
  it("clears only the edited field's error", async () => {
    const { cubit } = addCubit();
    await cubit.saveTraveler();
    cubit.changeField('Ad', 'firstName');
    expect(cubit.state).toMatchObject({
      firstNameError: 'none',
      lastNameError: 'empty',
      dateOfBirthError: true,
    });
  });

  // Typing '7' makes changeField store a country along with the number. With a country present the
  // phone is no longer optional, so emptying the text gives 'empty' instead of passing.
  it('once a phone is typed the placeholder country makes an emptied phone required', async () => {
    const { cubit } = addCubit();
    fill(cubit, { ...valid, mobile: '7' });
    cubit.changeField('', 'mobile');
    await cubit.saveTraveler();
    expect(cubit.state.mobileError).toBe('empty');
  });

  // The value check throws while the new traveller is still being built, before anything is
  // emitted; toBe asks for the very same state object.
  it('refuses a wrong value or code and leaves the state', () => {
    const { cubit } = addCubit();
    const before = cubit.state;
    expect(() => cubit.changeField(3, 'firstName')).toThrow(TypeError);
    expect(() => cubit.changeField('x', 'nickname' as TravelerFieldCode)).toThrow(TypeError);
    expect(cubit.state).toBe(before);
  });

  it('sets the dial code with the mobile country, and only the country for the emergency phone', () => {
    const { cubit } = addCubit();
    const norway = getCountryByAlpha2Code('NO')!;
    cubit.changeField(norway, 'mobilePhoneCountry');
    cubit.changeField(norway, 'emergencyContactPhoneCountry');
    expect(cubit.state.traveler).toMatchObject({
      mobilePhoneCode: '+47',
      emergencyContactPhoneCountry: norway,
    });
  });
});

describe('saving a new traveller', () => {
  it('stores a new id, the photo and the type from the birth date (youth from 12)', async () => {
    const { cubit, saveTraveler } = addCubit();
    // Born on 5 March 2012 with the clock at 5 March 2024 makes exactly 12 years, the first day
    // that counts as 'yth'.
    fill(cubit, { ...valid, dateOfBirth: DateTime.local(2012, 3, 5) });
    await cubit.addPhoto({ path: '/docs/p.jpg', file: new File([], 'p.jpg') });
    await cubit.saveTraveler();
    expect(saveTraveler.call.mock.calls[0]![0]).toMatchObject({
      id: 'new-id',
      imagePath: '/docs/p.jpg',
      type: 'yth',
    });
    expect(cubit.state.isSaved).toBe(true);
  });

  it('with the frequent-flyer section off drops a typed number of any length and saves', async () => {
    const { cubit, saveTraveler, validateProgram } = addCubit();
    fill(cubit, valid);
    cubit.onChangeShowFrequentFlyerProgram(true);
    // '123' stays in the traveller while the section is off; the save neither checks its length
    // nor sends it to the programme check, and strips it before storing.
    cubit.changeField('123', 'frequentFlyerProgramNumber');
    cubit.onChangeShowFrequentFlyerProgram(false);
    await cubit.saveTraveler();
    expect(cubit.state.frequentFlyerProgramNumberError).toBe('none');
    expect(validateProgram.call).not.toHaveBeenCalled();
    const stored = saveTraveler.call.mock.calls[0]![0];
    expect([stored.frequentFlyerProgram, stored.frequentFlyerProgramNumber]).toEqual([undefined, undefined]);
  });

  it("switching the section on picks the airline's programme, when the list has it", async () => {
    const { cubit } = addCubit();
    // The programme is looked up in the loaded list, so loading has to finish before the switch.
    await cubit.initialize();
    cubit.onChangeShowFrequentFlyerProgram(true);
    expect(cubit.state.traveler.frequentFlyerProgram).toEqual(vantor);
    const without = addCubit('valid', [partner]).cubit;
    await without.initialize();
    without.onChangeShowFrequentFlyerProgram(true);
    expect(without.state.traveler.frequentFlyerProgram).toBeUndefined();
  });

  it('asks for a programme when a number is typed without one', async () => {
    const { cubit } = addCubit();
    fill(cubit, valid);
    // The list has not been loaded in this test, so the switch picks no programme and '12345' is
    // left without one.
    cubit.onChangeShowFrequentFlyerProgram(true);
    cubit.changeField('12345', 'frequentFlyerProgramNumber');
    await cubit.saveTraveler();
    expect(cubit.state).toMatchObject({
      frequentFlyerProgramError: true,
      frequentFlyerProgramNumberError: 'none',
    });
    cubit.changeField(partner, 'frequentFlyerProgram');
    expect(cubit.state.frequentFlyerProgramError).toBe(false);
  });

  // Both answers end with loading off and nothing stored, but by different routes: a status other
  // than 'valid' lands in flyerProgramStatus, while a failed call lands in error and leaves the
  // status at 'none'.
  it.each<[string, FlyerProgramStatus | BaseException, Record<string, unknown>]>([
    ['an invalid number', 'invalid', { flyerProgramStatus: 'invalid', loading: false }],
    [
      'a failing check',
      new BaseException({ message: 'offline', code: 'connection' }),
      { flyerProgramStatus: 'none', loading: false },
    ],
  ])('%s stores nothing and keeps the form', async (_, answer, state) => {
    const { cubit, saveTraveler, validateProgram } = addCubit(answer);
    await cubit.initialize();
    fill(cubit, valid);
    cubit.onChangeShowFrequentFlyerProgram(true);
    cubit.changeField('123456', 'frequentFlyerProgramNumber');
    await cubit.saveTraveler();
    expect(validateProgram.call).toHaveBeenCalledWith(
      expect.objectContaining({ engagementCode: 'VQ', programNumber: '123456' }),
    );
    expect(saveTraveler.call).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({ ...state, isSaved: false });
    expect(cubit.state.traveler).toMatchObject({ firstName: 'Ada', frequentFlyerProgramNumber: '123456' });
    if (answer instanceof BaseException) expect(cubit.state.error).toBe(answer);
  });

  it('an emergency contact left blank fails; switched off afterwards the save goes through unchanged', async () => {
    const { cubit, saveTraveler } = addCubit();
    fill(cubit, valid);
    cubit.onChangeShowEmergencyContact(true);
    await cubit.saveTraveler();
    expect(cubit.state).toMatchObject({
      emergencyContactNameError: 'empty',
      emergencyContactRelationshipError: 'empty',
      emergencyContactPhoneNumberError: 'empty',
      emergencyContactPhoneCountryCodeError: 'empty',
    });
    // All four errors still read 'empty' here, which validateAllFields takes to mean that nothing
    // was entered, so it has no contact values to strip.
    cubit.onChangeShowEmergencyContact(false);
    await cubit.saveTraveler();
    expect(saveTraveler.call).toHaveBeenCalledTimes(1);
  });

  it('fills the form from a passport scan', () => {
    const { cubit } = addCubit();
    // Picked first to tell an untouched issuedBy from an overwritten one: 'ZZZ' matches no
    // country, so SE has to remain.
    cubit.changeField(getCountryByAlpha2Code('SE')!, 'issuedBy');
    cubit.parsePersonalData({
      givenNames: 'ADA',
      surnames: 'LIND',
      sex: 'unspecified',
      birthDate: DateTime.local(1990, 4, 2),
      documentNumber: 'X1',
      expiryDate: DateTime.local(2030, 1, 1),
      issuingState: 'ZZZ',
      nationality: 'SWE',
    });
    expect(cubit.state.traveler).toMatchObject({ firstName: 'ADA', gender: 'female', passportNumber: 'X1' });
    expect(cubit.state.traveler.issuedBy?.alpha2Code).toBe('SE');
  });
});

describe('editing a traveller', () => {
  it('opens with the sections of what the traveller has, no gender made up for one without, and stores its changes', async () => {
    const updateTraveler = { call: vi.fn(async (_t: TravelerEntity) => ok<void>(undefined)) };
    const cubit = new EditTravelerCubit({
      fetchFrequentFlyerPrograms: { call: async () => ok([vantor]) },
      validateProgram: { call: async () => ok('valid' as const) },
      removeTraveler: { call: async () => ok<void>(undefined) },
      updateTraveler,
    });
    cubit.setTraveler(
      new TravelerEntity({
        id: 't1',
        ...valid,
        gender: undefined,
        frequentFlyerProgramNumber: '12345',
        emergencyContactName: 'Bo',
      }),
      false,
    );
    expect(cubit.state).toMatchObject({ showFrequentFlyerProgram: true, showEmergencyContact: true });
    expect(cubit.state.traveler.gender).toBeUndefined();
    await cubit.updateTraveler();
    expect(cubit.state.genderError).toBe(true);
    expect(updateTraveler.call).not.toHaveBeenCalled();
    cubit.changeField('female', 'gender');
    cubit.onChangeShowEmergencyContact(false);
    cubit.onChangeShowFrequentFlyerProgram(false);
    // The second save reuses the 'save' key of sendOnce, so the test waits for afterShown before
    // sending again.
    await afterShown();
    await cubit.updateTraveler();
    // The first save stopped at validation, so the first recorded call belongs to the second save.
    const stored = updateTraveler.call.mock.calls[0]![0] as TravelerEntity;
    expect(stored).toMatchObject({ id: 't1', type: 'adt' });
    expect([stored.emergencyContactName, stored.frequentFlyerProgramNumber]).toEqual([undefined, undefined]);
    expect(cubit.state.isChanged).toBe(true);
  });
});
