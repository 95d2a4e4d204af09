/*
 * Describes the three calls the cubit needs as small structural types, so plain objects can stand
 * in for the use cases, and provides the token under which the page looks them up in the locator.
 */
import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { OtpSendMethod } from '@/application/domain/usecase/profile/profile_params';
import type { SetOTPAllianceAwardParams } from '@/application/domain/usecase/checkout/set_otp_alliance_award_use_case';

/**
 * The cubit expects a failure as an err value to inspect with isErr, not as a thrown exception.
 */
type Outcome<T> = Promise<Result<T, BaseException>>;

/** What the one-time code page builds its holder from; the holder's code loads with the page. */
export interface OTPCubitDependencies {
  readonly requestOTP: { call(method: OtpSendMethod, intent?: Intent): Outcome<void> };
  readonly requestOTPAllianceAward: { call(method: OtpSendMethod, intent?: Intent): Outcome<void> };
  readonly setOTPAllianceAward: { call(params: SetOTPAllianceAwardParams, intent?: Intent): Outcome<void> };
}

export const OTPCubitDependenciesToken = token<OTPCubitDependencies>('OTPCubitDependencies');
