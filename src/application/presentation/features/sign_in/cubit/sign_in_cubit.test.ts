/*
 * Tests the sign-in cubit against a stubbed use case and a local analytics client that records
 * events. The cases follow an attempt from validation through sending to its outcome: field marks,
 * the exact parameters sent, the loading flag, the logged event and the error in the state. The
 * later ones cover personal data in logged messages, repeated failures and closing the cubit
 * during a request.
 */
import { BaseException } from '@/core/error';
import { ValidationError } from '@/core/validators';
import { err, ok, type Result } from '@/platform/data';
import { LocalAnalytics } from '@/platform/firebase/analytics';
import { ScrubbedAnalytics } from '@/core/logger';
import type { SignInParams } from '@/application/domain/usecase/sign_in';
import { LoginAnalytics } from '@/application/presentation/features/sign_in/login_analytics';
import { SignInCubit } from './sign_in_cubit';
import { afterShown } from '@/core/intent';

/**
 * Contains an e-mail address and a phone number on purpose, so that the scrubbing test has
 * something to remove.
 */
const serverText = 'No account matches nora@example.org (Nora Hale, +46 70 123 45 67).';

/**
 * Builds a cubit whose use case gives the supplied answer. Parameters are recorded before the
 * answer is made, so failing attempts are counted too.
 */
function setUp(answer: (params: SignInParams) => Promise<Result<unknown, BaseException>>) {
  const sent: SignInParams[] = [];
  const analytics = new LocalAnalytics();
  const cubit = new SignInCubit(
    {
      call: (params) => {
        sent.push(params);
        return answer(params);
      },
    },
    new LoginAnalytics(analytics),
  );
  return { cubit, sent, analytics };
}

describe('SignInCubit', () => {
  it('marks empty fields and sends nothing; typing clears only that field', async () => {
    const { cubit, sent } = setUp(async () => ok({}));
    await cubit.signIn();
    expect(sent).toHaveLength(0);
    expect([cubit.state.emailError, cubit.state.passwordError]).toEqual([
      ValidationError.empty,
      ValidationError.empty,
    ]);
    cubit.onEmailChanged('a');
    expect([cubit.state.emailError, cubit.state.passwordError]).toEqual([
      ValidationError.none,
      ValidationError.empty,
    ]);
    // Emptying the field again sets up the reverse case: the next attempt must mark the e-mail and
    // leave the password unmarked.
    cubit.onEmailChanged('');
    cubit.onPasswordChanged('secret');
    // a tap again once the marks have shown
    await afterShown();
    await cubit.signIn();
    expect([cubit.state.emailError, cubit.state.passwordError]).toEqual([
      ValidationError.empty,
      ValidationError.none,
    ]);
  });

  it('sends the e-mail trimmed and the password as typed, stays loading and logs "login"', async () => {
    const { cubit, sent, analytics } = setUp(async () => ok({ id: 'u1' }));
    cubit.onEmailChanged('  ada@example.com \t');
    cubit.onPasswordChanged(' pass word ');
    await cubit.signIn();
    // Spaces and the tab around the e-mail go, while those in the password stay, since they may be
    // part of it.
    expect(sent.map((p) => [p.email, p.password])).toEqual([['ada@example.com', ' pass word ']]);
    // The string form must not reveal the address, as it could end up in a log.
    expect(String(sent[0])).toBe('SignInParams{email: (hidden)}');
    // Loading stays on after a success; the failure cases below check that it is switched off.
    expect(cubit.state.isLoading).toBe(true);
    expect(analytics.events).toEqual([{ name: 'login', parameters: {} }]);
  });

  // A failure can come as an error result or as a rejected promise, and both must end in the same
  // state, with the typed input kept for another try.
  it.each([
    [
      'a failure result',
      async () => err(new BaseException({ message: 'Sign in failed.', code: 'connection' })),
    ],
    ['a thrown error', async () => Promise.reject(new TypeError('bad profile'))],
  ])('on %s leaves loading with the error and logs "login_failure"', async (_, answer) => {
    const { cubit, analytics } = setUp(answer);
    cubit.onEmailChanged('ada@example.com');
    cubit.onPasswordChanged('x');
    await cubit.signIn();
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.error).toBeInstanceOf(BaseException);
    expect(cubit.state.email).toBe('ada@example.com');
    expect(cubit.state.password).toBe('x');
    expect(analytics.events[0]?.name).toBe('login_failure');
  });

  // The logged message is the exception's own text, an empty string if it has none, or the string
  // form of a thrown error, as in "TypeError: bad profile". The exact match also shows that
  // neither the error code nor the input is logged.
  it.each([
    [
      'the backend refuses it',
      async () => err(new BaseException({ message: 'The password is not correct.', code: 'invalid_grant' })),
      'The password is not correct.',
    ],
    ['an error without a message', async () => err(new BaseException({ code: 'other' })), ''],
    ['a thrown error', async () => Promise.reject(new TypeError('bad profile')), 'TypeError: bad profile'],
  ])('when %s, logs "login_failure" with its message alone', async (_, answer, message) => {
    const { cubit, analytics } = setUp(answer);
    cubit.onEmailChanged('nora@example.org');
    cubit.onPasswordChanged('hunter2');
    await cubit.signIn();
    expect(analytics.events).toEqual([{ name: 'login_failure', parameters: { message } }]);
  });

  it('sends the message through the scrubbing analytics client', async () => {
    const local = new LocalAnalytics();
    const cubit = new SignInCubit(
      { call: async () => err(new BaseException({ message: serverText, code: 'invalid_grant' })) },
      new LoginAnalytics(new ScrubbedAnalytics(local)),
    );
    cubit.onEmailChanged('nora@example.org');
    cubit.onPasswordChanged('hunter2');
    await cubit.signIn();
    // The event may reach the local client after signIn has resolved, so the test polls for it.
    await vi.waitFor(() => expect(local.events).toHaveLength(1));
    const sent = local.events[0]!;
    expect(sent.name).toBe('login_failure');
    expect(Object.keys(sent.parameters ?? {})).toEqual(['message']);
    expect(String(sent.parameters?.message)).toContain('No account matches');
    // The readable part of the message survives, but address and phone digits must be absent from
    // the whole event, not just from one field.
    expect(JSON.stringify(sent)).not.toMatch(/nora@example\.org|70 123 45 67/);
  });

  it('publishes a second identical failure again after the first was cleared', async () => {
    const { cubit } = setUp(async () => err(new BaseException({ message: 'Wrong password' })));
    const errors: unknown[] = [];
    // Collects the error of every published state, so a failure that was not published again would
    // be missing from the count.
    cubit.stream.subscribe((s) => errors.push(s.error));
    cubit.onEmailChanged('a');
    cubit.onPasswordChanged('b');
    await cubit.signIn();
    cubit.clearError();
    await afterShown();
    await cubit.signIn();
    // Two exceptions with the cleared value published as well: the same failure is delivered anew
    // after a clear.
    expect(errors.filter((e) => e instanceof BaseException)).toHaveLength(2);
    expect(errors).toContain('');
  });

  it('delivers nothing after it was closed', async () => {
    // The promise hands its resolver to this variable, which lets the test decide when the request
    // ends; here that is after the close.
    let finish: (r: Result<unknown, BaseException>) => void = () => undefined;
    const { cubit, analytics } = setUp(() => new Promise((resolve) => (finish = resolve)));
    cubit.onEmailChanged('a');
    cubit.onPasswordChanged('b');
    const running = cubit.signIn();
    await cubit.close();
    finish(err(new BaseException()));
    // The running call may not settle once the cubit is closed, so the wait is capped at 10 ms.
    await Promise.race([running, new Promise((r) => setTimeout(r, 10))]);
    expect(analytics.events).toEqual([]);
  });
});
