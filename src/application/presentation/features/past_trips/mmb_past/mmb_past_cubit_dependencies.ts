import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { FlightStatusListEntity } from '@/application/domain/entity/flight_status/flight_status_list_entity';
import type { FetchFlightStatusListParams } from '@/application/domain/repository/flight_status/flight_status_params';
import type { RetrieveBoardingPassParams } from '@/application/domain/repository/trips/trips_params';

/** What the flown booking's holder is made of; its page builds the holder. */
export interface MmbPastCubitDependencies {
  readonly retrieveBoardingPass: {
    /** The stored passes; may wait for the trips data to load first. */
    call(
      params: RetrieveBoardingPassParams,
    ): Result<BoardingPassEntity[], BaseException> | Promise<Result<BoardingPassEntity[], BaseException>>;
  };
  readonly fetchFlightStatusList: {
    call(params: FetchFlightStatusListParams): Promise<Result<FlightStatusListEntity, BaseException>>;
  };
}

export const MmbPastCubitDependenciesToken = token<MmbPastCubitDependencies>('MmbPastCubitDependencies');
