/*
 * Drives a real OTPCubit over three fake use cases that record what they receive, then checks the
 * resulting state. setUp builds the cubit and its recorders; a test calls initData where the
 * origin matters, performs an action and compares the state or the recorded calls. The cases cover
 * requesting a code, sending the award code, the conditions that stop sending, failures and
 * deleting a digit.
 */
import { BaseException, ErrorCode } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import type { OtpSendMethod } from '@/application/domain/usecase/profile/profile_params';
import type { SetOTPAllianceAwardParams } from '@/application/domain/usecase/checkout/set_otp_alliance_award_use_case';
import { OTPCubit } from './otp_cubit';

type Answer = Result<void, BaseException>;
const failure = new BaseException({ code: ErrorCode.connection, message: 'Failed to request OTP.' });

/**
 * An answer left out counts as success, so a test names only the call that should fail. The
 * profile and award requests share one list and differ by prefix, which shows the use case that
 * was picked: 'award:email' can only come from the award fake.
 */
function setUp(answers: { request?: Answer; award?: Answer; set?: Answer } = {}) {
  const calls: string[] = [];
  const sentCodes: SetOTPAllianceAwardParams[] = [];
  const cubit = new OTPCubit({
    requestOTP: {
      call: async (method: OtpSendMethod) => {
        calls.push(`profile:${method}`);
        return answers.request ?? ok(undefined);
      },
    },
    requestOTPAllianceAward: {
      call: async (method: OtpSendMethod) => {
        calls.push(`award:${method}`);
        return answers.award ?? ok(undefined);
      },
    },
    setOTPAllianceAward: {
      call: async (params) => {
        sentCodes.push(params);
        return answers.set ?? ok(undefined);
      },
    },
  });
  return { cubit, calls, sentCodes };
}

/**
 * Puts one character in each box from box 0 upwards, so '12345' fills boxes 0 to 4 and leaves box
 * 5 empty.
 */
const typeCode = (cubit: OTPCubit, code: string) =>
  [...code].forEach((digit, i) => cubit.changeOTP(digit, i));

describe('OTPCubit', () => {
  it.each([
    ['editProfile', 'sms', 'profile:sms'],
    ['allianceAward', 'email', 'award:email'],
  ] as const)(
    'requests the code of the %s origin by %s and opens the code view',
    async (origin, method, call) => {
      const { cubit, calls } = setUp();
      cubit.initData(origin, '+46 70 123 45 67');
      await cubit.requestOTP(method);
      expect(calls).toEqual([call]);
      expect(cubit.state).toMatchObject({ showRequestPage: false, loading: false });
    },
  );

  it('a failed request keeps the request view and leaves loading', async () => {
    const { cubit } = setUp({ request: err(failure) });
    cubit.initData('editProfile', '+4670');
    await cubit.requestOTP('sms');
    expect(cubit.state).toMatchObject({ showRequestPage: true, loading: false, error: failure });
  });

  it('sends the alliance award code in box order and reports success', async () => {
    const { cubit, sentCodes } = setUp();
    cubit.initData('allianceAward', '+4670', 'checkout-7');
    // The boxes are filled last to first, so '012345' comes out only if the code is joined by box
    // index and not by typing order. The leading zero would be lost if the code became a number.
    [5, 4, 3, 2, 1, 0].forEach((i) => cubit.changeOTP('012345'[i]!, i));
    await cubit.setOTPValue();
    expect(sentCodes).toEqual([{ checkoutId: 'checkout-7', otp: '012345' }]);
    expect(cubit.state.otpSuccess).toBe(true);
    cubit.clearOTPSuccess();
    expect(cubit.state.otpSuccess).toBe(false);
  });

  it.each<[string, string, string | undefined, string]>([
    ['five digits', 'allianceAward', 'checkout-7', '12345'],
    ['no checkout id', 'allianceAward', undefined, '123456'],
    ['the profile origin', 'editProfile', 'checkout-7', '123456'],
  ])('sends no alliance award code with %s', async (_, origin, checkoutId, code) => {
    const { cubit, sentCodes } = setUp();
    // The cast only satisfies the type checker; the third row still passes 'editProfile' at run
    // time.
    cubit.initData(origin as 'allianceAward', '+4670', checkoutId);
    typeCode(cubit, code);
    await cubit.setOTPValue();
    expect(sentCodes).toEqual([]);
  });

  it('a rejected alliance award code shows its error and keeps the code view', async () => {
    const { cubit } = setUp({ set: err(failure) });
    cubit.initData('allianceAward', '+4670', 'checkout-7');
    // showRequestPage starts as true, so one toggle opens the code view that the rejection must
    // leave in place.
    cubit.changePage();
    typeCode(cubit, '123456');
    await cubit.setOTPValue();
    expect(cubit.state).toMatchObject({
      loading: false,
      otpSuccess: false,
      error: failure,
      showRequestPage: false,
    });
  });

  it('deleting a digit removes that box from the code', () => {
    const { cubit } = setUp();
    typeCode(cubit, '123456');
    expect(cubit.state.otpValueIsCorrect).toBe(true);
    // Empty text clears box 2, which held '3'. Five boxes remain, so the code reads '12456'
    // without a gap and no longer counts as complete.
    cubit.changeOTP('', 2);
    expect(cubit.state.otpValueIsCorrect).toBe(false);
    expect(cubit.state.otpValue).toBe('12456');
  });
});
