/*
 * Describes the two calls the share cubit needs and the injection token they are registered under,
 * so the cubit depends on call shapes and not on concrete classes.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { ShareBoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { ShareBookingEntity } from '@/application/domain/entity/trips/booking_change_entities';
import type { ShareBoardingPassesParams } from '@/application/domain/repository/trips/trips_params';
import type { ShareBookingParams } from '@/application/domain/repository/trips/trip_operation_params';
import type { Intent } from '@/core/intent';

/** What the share sheet builds its holder from ("auth" scope). */
export interface ShareBoardingPassesCubitDependencies {
  /**
   * A failure comes back as a Result value, which the cubit matches on instead of catching.
   */
  shareBoardingPasses: {
    call(
      p: ShareBoardingPassesParams,
      intent?: Intent,
    ): Promise<Result<ShareBoardingPassEntity, BaseException>>;
  };
  /**
   * Same contract as above, for a booking reference and a passenger name instead of pass data.
   */
  shareBooking: {
    call(p: ShareBookingParams, intent?: Intent): Promise<Result<ShareBookingEntity, BaseException>>;
  };
}

export const ShareBoardingPassesCubitDependenciesToken = token<ShareBoardingPassesCubitDependencies>(
  'ShareBoardingPassesCubitDependencies',
);
