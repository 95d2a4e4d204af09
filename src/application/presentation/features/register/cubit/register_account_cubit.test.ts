/*
 * Takes RegisterAccountCubit through its steps, from e-mail and code to personal details and
 * password, against use cases that record their calls in memory. setUp makes the cubit and the
 * record; atCode, atPersonalDetails and atPassword walk the cubit to a given step through its
 * public methods, so a test starts from a state the cubit reached itself. The tests then check
 * cubit.state and the calls that went out. The clock is fixed around each test, because the age
 * rule depends on today's date.
 */
import { getCountryByAlpha2Code, type Country } from '@/core/countries';
import { DateTime, fixedClock, setClock } from '@/core/date';
import { BaseException, ErrorCode } from '@/core/error';
import { ValidationError } from '@/core/validators';
import { err, ok, type Result } from '@/platform/data';
import type { TermsLinkEntity } from '@/application/domain/repository/profile/profile_repository';
import type {
  RegisterAccountParams,
  ValidateOtpParams,
} from '@/application/domain/usecase/profile/profile_params';
import type { SignInParams } from '@/application/domain/usecase/sign_in';
import { isAdult, RegisterAccountCubit, registerErrorText } from './register_account_cubit';
import type { RegisterAccountCubitDependencies } from './register_account_cubit_dependencies';
import { RegisterAccountSteps } from './register_account_state';

type Outcome<T> = Promise<Result<T, BaseException>>;

const sweden = getCountryByAlpha2Code('SE')!;
const connection = new BaseException({ message: 'Failed to verify email.', code: ErrorCode.connection });

/**
 * An override replaces just the call function of one use case; the rest answer with success.
 * Arguments are recorded before the override runs, so a call that fails or throws is still
 * counted.
 */
function setUp(
  overrides: Partial<{
    [K in keyof RegisterAccountCubitDependencies]: RegisterAccountCubitDependencies[K]['call'];
  }> = {},
) {
  const calls = {
    verifyEmail: [] as string[],
    validateOtp: [] as ValidateOtpParams[],
    registerAccount: [] as RegisterAccountParams[],
    signIn: [] as SignInParams[],
    getTermsLink: 0,
  };
  const useCases: RegisterAccountCubitDependencies = {
    verifyEmail: {
      call: (email) => {
        calls.verifyEmail.push(email);
        // The fallback is used only when there is no override: one that is present returns a
        // promise, which ?? does not replace.
        return overrides.verifyEmail?.(email) ?? Promise.resolve(ok(undefined));
      },
    },
    validateOtp: {
      call: (params) => {
        calls.validateOtp.push(params);
        return overrides.validateOtp?.(params) ?? Promise.resolve(ok('token-1'));
      },
    },
    registerAccount: {
      call: (params) => {
        calls.registerAccount.push(params);
        return overrides.registerAccount?.(params) ?? Promise.resolve(ok(undefined));
      },
    },
    signIn: {
      call: (params) => {
        calls.signIn.push(params);
        return overrides.signIn?.(params) ?? Promise.resolve(ok({}));
      },
    },
    getTermsLink: {
      call: (): Outcome<TermsLinkEntity> => {
        calls.getTermsLink++;
        return (
          overrides.getTermsLink?.() ?? Promise.resolve(ok({ url: 'https://terms.example', version: 4 }))
        );
      },
    },
  };
  return { cubit: new RegisterAccountCubit(useCases), calls };
}

/**
 * The character at an index goes into the box of the same index; order sets which boxes are filled
 * and in what sequence. '12345' with [0, 1, 2, 3, 4] leaves box 5 untouched.
 */
function fillCode(cubit: RegisterAccountCubit, digits: string, order = [0, 1, 2, 3, 4, 5]): void {
  for (const index of order) cubit.changeOTP(digits[index]!, index);
}

/** A cubit on the personal-details step with every field valid. */
async function atPersonalDetails(overrides: Parameters<typeof setUp>[0] = {}, skip: readonly string[] = []) {
  const ctx = setUp(overrides);
  const { cubit } = ctx;
  // The steps are awaited in order, so the detail fields are filled once validateOtp has opened
  // their step.
  cubit.changeField('new.member@mail.example', 'email');
  await cubit.verifyEmail();
  fillCode(cubit, '123456');
  await cubit.validateOtp();
  const fields: [unknown, string][] = [
    ['Nora', 'firstName'],
    ['Holm', 'lastName'],
    ['male', 'gender'],
    [DateTime.local(1990, 5, 17), 'dateOfBirth'],
    [sweden, 'countryOfResidency'],
    [sweden, 'mobilePhoneCountry'],
    ['701234567', 'mobile'],
  ];
  // A skipped field is not set at all, so it keeps its initial value, unlike a field that is set
  // and then emptied.
  for (const [value, name] of fields) if (!skip.includes(name)) cubit.changeField(value, name);
  return ctx;
}

let restoreClock: () => void;
beforeEach(() => {
  // Local time is 09:07:03 on 5 March 2024, one hour ahead of UTC. setClock returns the function
  // that afterEach calls to undo it, so this date does not leak into other tests.
  restoreClock = setClock(fixedClock('2024-03-05T08:07:03Z', 'Europe/Stockholm'));
});
afterEach(() => restoreClock());

describe('RegisterAccountCubit e-mail step', () => {
  it.each([
    ['an empty address', '', ValidationError.empty],
    ['a malformed address', 'no-at-sign', ValidationError.incorrect],
  ])('marks %s and sends nothing', async (_, typed, expected) => {
    const { cubit, calls } = setUp();
    cubit.changeField(typed, 'email');
    await cubit.verifyEmail();
    expect(cubit.state.emailError).toBe(expected);
    // Nothing goes out, so the mark has to come from a check made before the request.
    expect(calls.verifyEmail).toEqual([]);
    expect(cubit.state.step).toBe(RegisterAccountSteps.enrollmentEmail);
  });

  it('trims the address, asks for a code and opens the code step', async () => {
    const { cubit, calls } = setUp();
    cubit.changeField('  new.member@mail.example \n', 'email');
    await cubit.verifyEmail();
    expect(calls.verifyEmail).toEqual(['new.member@mail.example']);
    expect(cubit.state.step).toBe(RegisterAccountSteps.otp);
    expect(cubit.state.loading).toBe(false);
  });

  it('a failed request keeps the step and the address and leaves loading', async () => {
    const { cubit } = setUp({ verifyEmail: async () => err(connection) });
    cubit.changeField('new.member@mail.example', 'email');
    await cubit.verifyEmail();
    expect(cubit.state).toMatchObject({
      step: RegisterAccountSteps.enrollmentEmail,
      email: 'new.member@mail.example',
      loading: false,
      error: connection,
    });
    cubit.clearError();
    expect(cubit.state.error).toBe('');
  });
});

describe('RegisterAccountCubit code step', () => {
  async function atCode(overrides: Parameters<typeof setUp>[0] = {}) {
    const ctx = setUp(overrides);
    ctx.cubit.changeField('new.member@mail.example', 'email');
    await ctx.cubit.verifyEmail();
    return ctx;
  }

  it('does nothing with five boxes filled', async () => {
    const { cubit, calls } = await atCode();
    fillCode(cubit, '12345', [0, 1, 2, 3, 4]);
    expect(cubit.state.isOtpFilled).toBe(false);
    await cubit.validateOtp();
    expect(calls.validateOtp).toEqual([]);
  });

  it('sends the code in box order as a number, then fetches the terms and opens the details', async () => {
    const { cubit, calls } = await atCode();
    // Box 3 retyped after box 5; a leading zero is not sent.
    fillCode(cubit, '012945', [0, 1, 2, 3, 4, 5]);
    // Box 3 first holds 9 and is then emptied and refilled, so it is typed last. Read by box the
    // code is 012345, sent as the number 12345; joined in typing order it would be 012453, sent as
    // 12453.
    cubit.changeOTP('', 3);
    cubit.changeOTP('3', 3);
    await cubit.validateOtp();
    expect(calls.validateOtp.map((p) => [p.email, p.otp])).toEqual([['new.member@mail.example', 12345]]);
    expect(calls.getTermsLink).toBe(1);
    expect(cubit.state).toMatchObject({
      step: RegisterAccountSteps.personalDetails,
      enrollmentToken: 'token-1',
      terms: { url: 'https://terms.example', version: 4 },
      loading: false,
    });
  });

  // One row fails the code check and the other the terms fetch that follows it. The second shows
  // that an accepted code alone does not open the details step: the terms must arrive too.
  it.each([
    [
      'a wrong code',
      { validateOtp: async () => err(new BaseException({ code: 'invalid_otp' })) },
      'Please enter a valid code',
    ],
    [
      'a failed terms fetch',
      { getTermsLink: async () => err(new BaseException({ code: 'unexpected' })) },
      'Sorry, something went wrong.',
    ],
  ])('%s keeps the code step and shows its text', async (_, overrides, text) => {
    const { cubit } = await atCode(overrides);
    fillCode(cubit, '123456');
    await cubit.validateOtp();
    expect(cubit.state.step).toBe(RegisterAccountSteps.otp);
    expect(cubit.state.loading).toBe(false);
    expect(registerErrorText(cubit.state.error)).toBe(text);
  });

  it('going back clears the code and keeps the e-mail', async () => {
    const { cubit } = await atCode();
    fillCode(cubit, '123456');
    // resendCode leads back to the e-mail step, from which verifyEmail asks for a new code.
    cubit.resendCode();
    expect(cubit.state.step).toBe(RegisterAccountSteps.enrollmentEmail);
    expect(cubit.state.otp.size).toBe(0);
    expect(cubit.state.email).toBe('new.member@mail.example');
  });
});

describe('RegisterAccountCubit personal details', () => {
  it('opens the password step when every check passes', async () => {
    const { cubit } = await atPersonalDetails();
    cubit.setupPassword();
    expect(cubit.state.step).toBe(RegisterAccountSteps.password);
  });

  const withDialCode = (dialCode: string): Country => sweden.copyWith({ dialCode });

  // A row holds a title, a change made after the valid details are in, the marks expected, and the
  // fields to leave unset. The row without a dial code skips the country of residence too, since
  // that country would otherwise supply one. The fixed day is 5 March 2024, so someone born on 6
  // March 2006 is still 17.
  it.each<[string, (c: RegisterAccountCubit) => void, Partial<Record<string, ValidationError>>, string[]?]>([
    ['an empty first name', (c) => c.changeField('', 'firstName'), { firstNameError: 'empty' }],
    [
      'no dial code and no country',
      () => {},
      { mobilePhoneError: 'incorrect' },
      ['countryOfResidency', 'mobilePhoneCountry'],
    ],
    [
      'a three-character dial code and one digit',
      (c) => {
        c.changeField(withDialCode('+46'), 'mobilePhoneCountry');
        c.changeField('7', 'mobile');
      },
      { mobilePhoneError: 'tooShort' },
    ],
    [
      'a birth date 18 years ago tomorrow',
      (c) => c.changeField(DateTime.local(2006, 3, 6), 'dateOfBirth'),
      { dateOfBirthError: 'incorrect' },
    ],
    ['no birth date', () => {}, { dateOfBirthError: 'empty' }, ['dateOfBirth']],
    ['no country', () => {}, { countryError: 'empty' }, ['countryOfResidency']],
  ])('%s keeps the step and marks the field', async (_, change, marks, skip = []) => {
    const { cubit } = await atPersonalDetails({}, skip);
    change(cubit);
    cubit.setupPassword();
    expect(cubit.state.step).toBe(RegisterAccountSteps.personalDetails);
    expect(cubit.state).toMatchObject(marks);
  });

  it('the country of residence gives the dial code until one is picked', async () => {
    const norway = getCountryByAlpha2Code('NO')!;
    // With no dial code picked, Sweden as residence supplies it, and that is enough to pass the
    // phone check.
    const chosen = await atPersonalDetails({}, ['mobilePhoneCountry']);
    expect(chosen.cubit.state.mobileCode?.dialCode).toBe(sweden.dialCode);
    chosen.cubit.setupPassword();
    expect(chosen.cubit.state.step).toBe(RegisterAccountSteps.password);

    const { cubit } = await atPersonalDetails();
    // Norway is picked by hand, so moving the residence to Denmark afterwards must not replace its
    // code.
    cubit.changeField(norway, 'mobilePhoneCountry');
    cubit.changeField(getCountryByAlpha2Code('DK')!, 'countryOfResidency');
    expect(cubit.state.mobileCode?.dialCode).toBe(norway.dialCode);
  });

  // With +46 as the dial code the first three forms mean one number: a leading 0 and a repeated 46
  // are both accepted. '70123' gives incorrect, whereas the single digit in the table above gives
  // tooShort.
  it.each([
    ['a national number', '0701234567', ValidationError.none],
    ['the number after the code', '701234567', ValidationError.none],
    ['the code typed again in front', '46701234567', ValidationError.none],
    ['a number too short for the country', '70123', ValidationError.incorrect],
  ])('the phone check takes %s as %s', async (_, mobile, error) => {
    const { cubit } = await atPersonalDetails();
    cubit.changeField(withDialCode('+46'), 'mobilePhoneCountry');
    cubit.changeField(mobile, 'mobile');
    cubit.setupPassword();
    expect(cubit.state.mobilePhoneError).toBe(error);
  });

  // Without a second argument isAdult goes by the fixed clock, 5 March 2024, and the birthday
  // itself counts as adult. A birth on 29 February 2004 is already 20 years back by then; the next
  // test passes its own date to reach the 18-year edge.
  it.each([
    ['born exactly 18 years ago today', DateTime.local(2006, 3, 5), true],
    ['born 18 years ago tomorrow', DateTime.local(2006, 3, 6), false],
    ['born on 29 February, the day before 1 March of the 18th year', DateTime.local(2004, 2, 29), true],
  ])('age rule: %s', (_, born, adult) => {
    expect(isAdult(born)).toBe(adult);
  });

  it('29 February counts its 18th birthday from 1 March in a year without it', () => {
    // 2022 has no 29 February, so the 18th birthday has no day of its own. Noon on 28 February is
    // still too early; midnight at the start of 1 March is enough.
    const now = DateTime.local(2022, 2, 28, 12);
    expect(isAdult(DateTime.local(2004, 2, 29), now)).toBe(false);
    expect(isAdult(DateTime.local(2004, 2, 29), DateTime.local(2022, 3, 1, 0))).toBe(true);
  });

  it('the minor message is cleared to a marked field, and shown again on the next try', async () => {
    const { cubit } = await atPersonalDetails();
    cubit.changeField(DateTime.local(2010, 1, 1), 'dateOfBirth');
    cubit.setupPassword();
    expect(cubit.state.dateOfBirthError).toBe(ValidationError.incorrect);
    // Clearing sets the mark to empty and not to none, so the field stays marked although a date
    // is filled in. The next setupPassword checks the date again, and 1 January 2010 makes the
    // member 14, so incorrect returns.
    cubit.clearDateBirthIncorrectMessage();
    expect(cubit.state.dateOfBirthError).toBe(ValidationError.empty);
    cubit.setupPassword();
    expect(cubit.state.dateOfBirthError).toBe(ValidationError.incorrect);
  });
});

describe('RegisterAccountCubit password step', () => {
  async function atPassword(overrides: Parameters<typeof setUp>[0] = {}) {
    const ctx = await atPersonalDetails(overrides);
    ctx.cubit.setupPassword();
    return ctx;
  }

  // The e-mail name is new.member. 'Mem#Ber42x' shares 'mem' and 'ber' with it once case is
  // ignored; with case kept, the longest shared run would be two letters. The long password is 4
  // characters plus 60 repeats, 64 in all. A differing confirmation marks the confirmation field
  // alone.
  it.each([
    ['a password meeting every rule', 'Sunny#Day42', 'Sunny#Day42', true, 'none', 'none'],
    [
      'one sharing three characters with the e-mail name',
      'Mem#Ber42x',
      'Mem#Ber42x',
      false,
      'incorrect',
      'none',
    ],
    ['a 64-character password', `Aa1#${'x'.repeat(60)}`, `Aa1#${'x'.repeat(60)}`, true, 'none', 'none'],
    ['a differing confirmation', 'Sunny#Day42', 'Sunny#Day43', false, 'none', 'incorrect'],
    ['empty fields', '', '', false, 'empty', 'empty'],
  ])('%s', async (_, password, confirmation, valid, passwordError, confirmPasswordError) => {
    const { cubit } = await atPassword();
    cubit.setPassword(password);
    cubit.changeConfirmPassword(confirmation);
    // isPasswordValid also writes both marks into the state, so it has to run before they are
    // read.
    expect(cubit.isPasswordValid()).toBe(valid);
    expect([cubit.state.passwordError, cubit.state.confirmPasswordError]).toEqual([
      passwordError,
      confirmPasswordError,
    ]);
  });

  it('going back clears both passwords and the terms tick, and keeps marketing consent', async () => {
    const { cubit } = await atPassword();
    cubit.setPassword('Sunny#Day42');
    cubit.changeConfirmPassword('Sunny#Day42');
    cubit.changeTermConsent(true);
    cubit.changeDirectMarketingConsent(true);
    cubit.showPersonalDetails();
    // firstName is included to show that the details typed earlier survive going back.
    expect(cubit.state).toMatchObject({
      step: RegisterAccountSteps.personalDetails,
      password: '',
      confirmPassword: '',
      termsConsent: false,
      directMarketingConsent: true,
      firstName: 'Nora',
    });
  });

  it('registers with the enrolment data, then signs in with the new password', async () => {
    const { cubit, calls } = await atPassword();
    cubit.setPassword('Sunny#Day42');
    cubit.changeConfirmPassword('Sunny#Day42');
    cubit.changeDirectMarketingConsent(true);
    await cubit.registerAccount();
    // The details were set as 'male', a Country and a number without its code. The parameters
    // carry 'm', the country's name and two-letter code, and the dial code joined to the number:
    // +46 and 701234567 give +46701234567.
    const sent = calls.registerAccount[0]!.props;
    expect(sent).toMatchObject({
      firstName: 'Nora',
      lastName: 'Holm',
      gender: 'm',
      country: 'Sweden',
      countryCode: 'SE',
      phoneNumber: '+46701234567',
      password: 'Sunny#Day42',
      email: 'new.member@mail.example',
      enrollmentToken: 'token-1',
      directMarketingConsent: true,
      termsVersion: 4,
    });
    // The text form of the parameters must leave out the password and the enrolment token, so that
    // printing them shows neither.
    expect(String(calls.registerAccount[0])).not.toMatch(/Sunny#Day42|token-1/);
    expect(calls.signIn.map((p) => [p.email, p.password])).toEqual([
      ['new.member@mail.example', 'Sunny#Day42'],
    ]);
    expect(cubit.state.success).toBe(true);
  });

  it('sends terms version 0 when the terms came without a version', async () => {
    // 0 is falsy, so a version tested by truthiness would be lost here; it must arrive as the
    // number 0.
    const { cubit, calls } = await atPassword({ getTermsLink: async () => ok({ url: '', version: 0 }) });
    cubit.setPassword('Sunny#Day42');
    cubit.changeConfirmPassword('Sunny#Day42');
    await cubit.registerAccount();
    expect(calls.registerAccount[0]!.props.termsVersion).toBe(0);
  });

  // The number is how many sign-in calls are expected. A failed registration must not be followed
  // by a sign-in, so it is 0; in the other two rows the registration succeeds and sign-in is tried
  // once.
  it.each<[string, Parameters<typeof setUp>[0], number]>([
    ['a failed registration', { registerAccount: async () => err(connection) }, 0],
    ['a failed sign-in after the registration', { signIn: async () => err(connection) }, 1],
    [
      'a sign-in that throws',
      {
        // Throws at once instead of returning a failed result. The state must still end with a
        // BaseException, so the cubit has to turn the plain Error into one.
        signIn: () => {
          throw new Error('boom');
        },
      },
      1,
    ],
  ])('%s stays on the password step with its error and leaves loading', async (_, overrides, signIns) => {
    const { cubit, calls } = await atPassword(overrides);
    cubit.setPassword('Sunny#Day42');
    cubit.changeConfirmPassword('Sunny#Day42');
    await cubit.registerAccount();
    expect(calls.signIn).toHaveLength(signIns);
    expect(cubit.state.step).toBe(RegisterAccountSteps.password);
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.success).toBe(false);
    expect(cubit.state.error).toBeInstanceOf(BaseException);
    // The password stays in the state, so the member can try again without retyping it.
    expect(cubit.state.password).toBe('Sunny#Day42');
  });
});
