/*
 * Drives `ForgotPasswordCubit` against a scripted backend call and checks both the resulting state
 * and the parameters that were sent. The cases cover local validation, the plain reset, the detour
 * through the member number for a shared address, and failures. Each test builds its own cubit, so
 * no state carries over between them.
 */
import { BaseException, ErrorCode } from '@/core/error';
import { ValidationError } from '@/core/validators';
import { err, ok, type Result } from '@/platform/data';
import { ClientLocaleEntity } from '@/application/domain/entity/auth/client_entity';
import type { ForgotPasswordParams } from '@/application/domain/usecase/sign_in';
import { ForgotPasswordCubit } from './forgot_password_cubit';
import { ForgotPasswordStep } from './forgot_password_state';
import { afterShown } from '@/core/intent';

const locale = new ClientLocaleEntity({
  currency: 'SEK',
  defaultAirport: 'ARN',
  defaultArrivalAirport: 'CPH',
  pos: 'se',
  locale: 'en_SE',
  regionName: 'Sweden',
  language: 'en',
  siteBaseUrl: 'https://www.aveno.example',
});

/**
 * The code must equal `severalAccountsCode`, because the cubit branches on the code and not on the
 * message.
 */
const severalAccounts = new BaseException({ code: '1046015', message: 'Several accounts.' });

/**
 * Answers are used up in call order, one for each request that reaches the backend. Once they run
 * out, every further call succeeds.
 */
function setUp(...answers: Result<void, BaseException>[]) {
  const sent: ForgotPasswordParams[] = [];
  const cubit = new ForgotPasswordCubit({
    forgotPassword: {
      call: async (params) => {
        // Recorded before the answer is chosen, so failed requests count in `sent` too.
        sent.push(params);
        return answers.shift() ?? ok(undefined);
      },
    },
    clientLocale: locale,
  });
  return { cubit, sent };
}

describe('ForgotPasswordCubit', () => {
  it.each([
    ['an empty address', '', ValidationError.empty],
    ['a malformed address', 'ada@', ValidationError.incorrect],
  ])('marks %s and sends nothing', async (_, email, error) => {
    const { cubit, sent } = setUp();
    cubit.onEmailChanged(email);
    await cubit.sendResetEmail();
    expect(cubit.state.emailError).toBe(error);
    // Validation returns before the backend call, so the list stays empty.
    expect(sent).toEqual([]);
  });

  it('sends the address with the client market and language and no user name', async () => {
    const { cubit, sent } = setUp();
    cubit.onEmailChanged('ada.lind@aveno.example');
    await cubit.sendResetEmail();
    expect(sent.map((p) => [p.email, p.market, p.language, p.userName])).toEqual([
      ['ada.lind@aveno.example', 'se', 'en', undefined],
    ]);
    expect(cubit.state.step).toBe(ForgotPasswordStep.checkYourEmail);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('asks for a member number when the address is shared, and sends it from that step only', async () => {
    // Three answers serve four sends, because the "VT" attempt is stopped locally and uses none.
    // The first answer opens the number step, the second keeps it, and the third completes the
    // reset.
    const { cubit, sent } = setUp(err(severalAccounts), err(severalAccounts), ok(undefined));
    cubit.onEmailChanged('family@aveno.example');
    await cubit.sendResetEmail();
    expect(cubit.state).toMatchObject({ step: ForgotPasswordStep.inputVtOrTp, isLoading: false });
    expect(cubit.state.error).toBeUndefined();

    // Two characters, one below the minimum of three.
    cubit.onUserNameChanged('VT');
    await afterShown();
    await cubit.sendResetEmail();
    expect(cubit.state.userNameError).toBe(ValidationError.tooShort);
    expect(sent).toHaveLength(1);

    // Three characters are just enough, so this request goes out and gets the second answer.
    cubit.onUserNameChanged('VT1');
    await afterShown();
    await cubit.sendResetEmail();
    // A second several-accounts answer keeps the step, without a message.
    expect(cubit.state.step).toBe(ForgotPasswordStep.inputVtOrTp);
    expect(cubit.state.error).toBeUndefined();

    cubit.onUserNameChanged('VT123456789');
    await afterShown();
    await cubit.sendResetEmail();
    // The first request came from the address step and carries no number; the rejected "VT" is
    // absent.
    expect(sent.map((p) => p.userName)).toEqual([undefined, 'VT1', 'VT123456789']);
    expect(cubit.state.step).toBe(ForgotPasswordStep.checkYourEmail);
    expect(cubit.state.email).toBe('family@aveno.example');
  });

  it('an empty member number is marked; going back clears it and keeps the address', async () => {
    const { cubit, sent } = setUp(err(severalAccounts));
    cubit.onEmailChanged('family@aveno.example');
    await cubit.sendResetEmail();
    await afterShown();
    // The number is still empty here, so this send only marks the field.
    await cubit.sendResetEmail();
    expect(cubit.state.userNameError).toBe(ValidationError.empty);
    cubit.onUserNameChanged('VT9');
    cubit.onChangeStepToInputEmail();
    expect(cubit.state).toMatchObject({
      step: ForgotPasswordStep.inputEmail,
      userName: '',
      userNameError: ValidationError.none,
      email: 'family@aveno.example',
    });
    // Only the first send reached the backend; neither the empty number nor the step back added a
    // request.
    expect(sent).toHaveLength(1);
  });

  it.each([
    [
      'a server message',
      new BaseException({ message: 'Try later.', code: ErrorCode.errorMessage }),
      'Try later.',
    ],
    [
      'a failure without message',
      new BaseException({ code: ErrorCode.connection }),
      'Forgot password failed.',
    ],
  ])('shows %s once and keeps the step and the address', async (_, failure, text) => {
    const { cubit } = setUp(err(failure));
    cubit.onEmailChanged('ada.lind@aveno.example');
    await cubit.sendResetEmail();
    expect(cubit.state).toMatchObject({
      step: ForgotPasswordStep.inputEmail,
      isLoading: false,
      error: text,
      email: 'ada.lind@aveno.example',
    });
    // Clearing leaves the empty text, not undefined, which lets an identical later message count
    // as a change.
    cubit.clearError();
    expect(cubit.state.error).toBe('');
  });
});
