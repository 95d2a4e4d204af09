/*
 * Sends the code a member typed for a checkout, together with the session id from the stored
 * profile, and returns the outcome as a `Result`. The catch block strips the request body from the
 * error first and then records, prints and wraps that same error.
 */
import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import { toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type {
  AllianceAwardCheckoutRepository,
  SetOTPAllianceAwardParams,
} from '@/application/domain/usecase/checkout/set_otp_alliance_award_use_case';
import type { AuthServiceCache } from '@/application/data/datasource/auth/auth_service_cache';
import type { CheckoutService } from '@/application/data/datasource/checkout/checkout_service';
import { dropRequestBody } from '@/application/data/network/request_secrets';

export class AllianceAwardCheckoutRepositoryImpl implements AllianceAwardCheckoutRepository {
  constructor(
    private readonly checkoutService: CheckoutService,
    private readonly authCache: Pick<AuthServiceCache, 'getUserProfile'>,
  ) {}

  async setOTPAllianceAward(
    params: SetOTPAllianceAwardParams,
    intent?: Intent,
  ): Promise<Result<void, BaseException>> {
    try {
      // A missing profile or session id goes out as an empty string; the call is made all the
      // same.
      await this.checkoutService.setOtp(
        params.checkoutId,
        {
          customerSessionId: this.authCache.getUserProfile()?.customerSessionId ?? '',
          otp: params.otp,
        },
        intent,
      );
      return ok(undefined);
    } catch (error) {
      // Must stay ahead of the steps below: they share this error object, and the request attached
      // to it may still hold the code.
      dropRequestBody(error);
      const message = 'Failed to set OTP.';
      // The context names the checkout only: the code stays out of crash reports.
      await recordError(
        error,
        error instanceof Error ? error.stack : undefined,
        `CheckoutRepositoryImpl.setOTPAllianceAward(${params.checkoutId})`,
      );
      printError(message, error);
      return err(toRepositoryFailure(error, message));
    }
  }
}
