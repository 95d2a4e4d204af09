/*
 * Passes the one-time code of an alliance award checkout to a repository declared here, apart from
 * the general checkout repository.
 */
import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';

export interface SetOTPAllianceAwardParams {
  readonly checkoutId: string;
  /** The code as typed. */
  readonly otp: string;
}

/** The checkout's side of an alliance award booking: the member's one-time code. */
export interface AllianceAwardCheckoutRepository {
  setOTPAllianceAward(
    params: SetOTPAllianceAwardParams,
    intent?: Intent,
  ): Promise<Result<void, BaseException>>;
}

/**
 * The interface is gone at run time, so this token of the same name is the value that dependency
 * injection can look up; one import name serves both.
 */
export const AllianceAwardCheckoutRepository = token<AllianceAwardCheckoutRepository>(
  'AllianceAwardCheckoutRepository',
);

export class SetOTPAllianceAwardUseCase {
  constructor(private readonly repository: AllianceAwardCheckoutRepository) {}

  call(params: SetOTPAllianceAwardParams, intent?: Intent): Promise<Result<void, BaseException>> {
    return this.repository.setOTPAllianceAward(params, intent);
  }
}
