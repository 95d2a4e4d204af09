/*
 * Pins down how the contact cubit decides what may be saved and what is sent. A fake update call
 * records its parameters and answers with success or a timeout error, so the tests can compare the
 * request with the state left behind. Each test seeds a fresh cubit, edits it through the public
 * setters and, where a request matters, awaits the save before reading the record.
 */
import { getCountryByDialCode, getDefaultCountry } from '@/core/countries';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import type { PostContactInfoParams } from '@/application/domain/repository/trips/trip_operation_params';
import { AddPhoneNumberCubit } from './add_phone_number_cubit';

/**
 * The lookup is given a code without a plus here and one with it below; the non-null assertions
 * count on both being found.
 */
const norway = getCountryByDialCode('47')!;
const sweden = getCountryByDialCode('+46')!;

/**
 * The cubit comes back already seeded, with current and original values equal, so a test starts
 * from "nothing changed".
 */
function setUp(fail = false, country = norway) {
  const sent: PostContactInfoParams[] = [];
  const cubit = new AddPhoneNumberCubit({
    updateContactInfo: {
      call: async (params) => {
        sent.push(params);
        return fail
          ? err(new BaseException({ message: 'Failed to post contact info.', code: 'timeout' }))
          : ok(undefined);
      },
    },
  });
  cubit.setInitialData(country, 'ingrid@example.com', 'PT1_ADT', '41234567', 'RT-1');
  return { cubit, sent };
}

/**
 * Reads the first passenger of the first request as e-mail, code, number; null stands for a value
 * that was left out.
 */
const sentEntry = (sent: PostContactInfoParams[]) => {
  const e = sent[0]!.passengers[0]!;
  return [e.email, e.phoneCode, e.phoneNumber];
};

describe('AddPhoneNumberCubit', () => {
  // Change is measured against the seeded value, so typing the old address again turns saving off.
  it('enables saving only after a change, and not after undoing it', () => {
    const { cubit } = setUp();
    expect(cubit.state.isAllValid).toBe(false);
    cubit.setEmail('ingrid@example.org');
    expect(cubit.state.isAllValid).toBe(true);
    cubit.setEmail('ingrid@example.com');
    expect(cubit.state.isAllValid).toBe(false);
  });

  // Both addresses differ from the seeded one, so it is the error alone that keeps saving off.
  it.each([
    ['an address without a domain', 'ingrid@', 'incorrect'],
    ['a cleared address', '', 'empty'],
  ])('keeps saving disabled for %s', (_name, email, error) => {
    const { cubit } = setUp();
    cubit.setEmail(email);
    expect(cubit.state.emailError).toBe(error);
    expect(cubit.state.isAllValid).toBe(false);
  });

  // Number and country count as one value: moving from Norway to Sweden sends "46" along with the
  // untouched digits, while the e-mail stays null.
  it.each([
    ['only the country', (c: AddPhoneNumberCubit) => c.setCountry(sweden), [null, '46', '41234567']],
    [
      'only the e-mail',
      (c: AddPhoneNumberCubit) => c.setEmail('new@example.com'),
      ['new@example.com', null, null],
    ],
  ])('changing %s sends just that', async (_name, edit, expected) => {
    const { cubit, sent } = setUp();
    edit(cubit);
    await cubit.updatePassengerInfo();
    expect(sentEntry(sent)).toEqual(expected);
    expect(cubit.state.isCompleted).toBe(true);
  });

  // The default country has an empty dial code, so the request carries null for it while the
  // state's getter gives an empty string.
  it('a stored dial code without a country sends the new number without a code', async () => {
    const { cubit, sent } = setUp(false, getDefaultCountry());
    cubit.setPhoneNumber('99887766');
    await cubit.updatePassengerInfo();
    expect(sentEntry(sent)).toEqual([null, null, '99887766']);
    expect(cubit.state.dialCode).toBe('');
  });

  // The number is corrected before the country changes, so the country's mark is the one error
  // left when validity is read.
  it('short numbers are marked; a country without a dial code is marked but does not block', () => {
    const { cubit } = setUp();
    cubit.setPhoneNumber('4123');
    expect(cubit.state.phoneNumberError).toBe('tooShort');
    cubit.setPhoneNumber('41234568');
    cubit.setCountry(getDefaultCountry());
    expect(cubit.state.countryCodeError).toBe('empty');
    expect(cubit.state.isAllValid).toBe(true);
  });

  // The subscriber sees each emitted state; one collected error shows that no later state repeats
  // it.
  it('nothing changed completes without a request; a failure keeps the sheet open once', async () => {
    const unchanged = setUp();
    await unchanged.cubit.updatePassengerInfo();
    expect(unchanged.sent).toEqual([]);
    expect(unchanged.cubit.state.isCompleted).toBe(true);

    const failing = setUp(true);
    const errors: unknown[] = [];
    failing.cubit.stream.subscribe((s) => s.error && errors.push(s.error));
    failing.cubit.setEmail('new@example.com');
    await failing.cubit.updatePassengerInfo();
    expect(errors).toHaveLength(1);
    expect(failing.cubit.state).toMatchObject({ isLoading: false, isCompleted: false });
  });

  // The same digits fail and then pass, with the country as the only difference between the two
  // checks.
  it('the full-number check needs the dial code: digits alone are incorrect', () => {
    const { cubit } = setUp(false, getDefaultCountry());
    cubit.setEmail('a@example.com');
    expect(cubit.validatePhoneNumber()).toBe(false);
    expect(cubit.state.phoneNumberError).toBe('incorrect');
    cubit.setCountry(sweden);
    expect(cubit.validatePhoneNumber()).toBe(true);
  });
});
