import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { FlightStatusListEntity } from '@/application/domain/entity/flight_status/flight_status_list_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type {
  FetchBoardingPassParams,
  RetrieveBoardingPassParams,
  StoreBoardingPassVisibilityParams,
} from '@/application/domain/repository/trips/trips_params';
import type { StoreAnsweredSecurityQuestionsParams } from '@/application/domain/repository/trips/trip_operation_params';

type Call<A, T> = { call(argument: A): T };
type Later<T> = Promise<Result<T, BaseException>>;
type Now<T> = Result<T, BaseException>;

/** Where a picture of the passes goes: a file in the documents folder, then the gallery. */
export interface GallerySaver {
  documentsDirectory(): Promise<string>;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The platform's answer; a map whose "isSuccess" is true means saved. */
  saveFile(path: string): Promise<unknown>;
}

/** What the boarding-pass page's holder is made of; the page builds it in its "boardingPass" scope. */
export interface BoardingPassCubitDependencies {
  getSavedTravelers: { call(): Later<TravelerEntity[]> };
  fetchBoardingPass: Call<FetchBoardingPassParams, Later<BoardingPassEntity[]>>;
  retrieveBoardingPass: Call<RetrieveBoardingPassParams, Now<BoardingPassEntity[]>>;
  retrieveAnsweredSecurityQuestions: Call<string, Now<string[]>>;
  storeAnsweredSecurityQuestions: Call<StoreAnsweredSecurityQuestionsParams, Later<void>>;
  retrieveFlightStatusList: Call<string, Now<FlightStatusListEntity | null | undefined>>;
  retrieveBooking: Call<string, Now<BookingEntity | null>>;
  retrieveBoardingPassVisibility: Call<string, Now<string[]>>;
  storeBoardingPassVisibility: Call<StoreBoardingPassVisibilityParams, Later<void>>;
  users: Observable<UserEntity | undefined>;
  gallery: GallerySaver;
  /** Resolves once the device's stores can be read (the trips data has loaded). */
  storesReady?: () => Promise<unknown>;
}

export const BoardingPassCubitDependenciesToken = token<BoardingPassCubitDependencies>(
  'BoardingPassCubitDependencies',
);
