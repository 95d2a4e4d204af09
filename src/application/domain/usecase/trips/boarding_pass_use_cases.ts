/*
 * Boarding pass operations as small classes around one injected TripsRepository, each returning
 * the repository's answer unchanged. Two shapes of answer occur: calls typed R give a promise of a
 * Result, while the others give the Result directly. The classes hold no state and don't call one
 * another, so any order between storing and reading is up to the caller.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type {
  BoardingPassEntity,
  ShareBoardingPassEntity,
} from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import type {
  FetchBoardingPassParams,
  RetrieveBoardingPassParams,
  ShareBoardingPassesParams,
  StoreBoardingPassVisibilityParams,
} from '@/application/domain/repository/trips/trips_params';
import type { Intent } from '@/core/intent';

type R<T> = Promise<Result<T, BaseException>>;

/* Each use case forwards its argument to the trips repository operation of its name. */

export class FetchBoardingPassUseCase {
  constructor(private readonly repository: TripsRepository) {}
  call(params: FetchBoardingPassParams): R<BoardingPassEntity[]> {
    return this.repository.fetchBoardingPass(params);
  }
}

export class RetrieveBoardingPassUseCase {
  constructor(private readonly repository: TripsRepository) {}
  /**
   * Returns a plain Result that can be read without waiting; making this async would break callers
   * that use it without await.
   */
  call(params: RetrieveBoardingPassParams): Result<BoardingPassEntity[], BaseException> {
    return this.repository.retrieveBoardingPass(params);
  }
}

export class RetrieveAllBoardingPassesUseCase {
  constructor(private readonly repository: TripsRepository) {}
  call(): Result<BoardingPassEntity[], BaseException> {
    return this.repository.retrieveAllBoardingPasses();
  }
}

export class ShareBoardingPassUseCase {
  constructor(private readonly repository: TripsRepository) {}
  /**
   * The optional intent is passed through as it is; when omitted, the repository receives
   * undefined.
   */
  call(params: ShareBoardingPassesParams, intent?: Intent): R<ShareBoardingPassEntity> {
    return this.repository.shareBoardingPasses(params, intent);
  }
}

export class HandleSharedBoardingPassesUseCase {
  constructor(private readonly repository: TripsRepository) {}
  call(code: string): R<BoardingPassEntity[]> {
    return this.repository.handleSharedBoardingPasses(code);
  }
}

export class StoreBoardingPassVisibilityUseCase {
  constructor(private readonly repository: TripsRepository) {}
  call(params: StoreBoardingPassVisibilityParams): R<void> {
    return this.repository.storeBoardingPassVisibility(params);
  }
}

export class RetrieveBoardingPassVisibilityUseCase {
  constructor(private readonly repository: TripsRepository) {}
  /**
   * Takes a bare reference, whereas the storing counterpart takes a params object, and answers
   * synchronously with a list of strings.
   */
  call(reference: string): Result<string[], BaseException> {
    return this.repository.retrieveBoardingPassVisibility(reference);
  }
}

export class StoreShownBoardingPassUseCase {
  constructor(private readonly repository: TripsRepository) {}
  /**
   * This key and the reference taken by the reading class below are both plain strings, so the
   * compiler can't catch one passed for the other.
   */
  call(key: string): R<void> {
    return this.repository.storeShownBoardingPass(key);
  }
}

export class RetrieveShownBoardingPassesUseCase {
  constructor(private readonly repository: TripsRepository) {}
  call(reference: string): Result<string[], BaseException> {
    return this.repository.retrieveShownBoardingPasses(reference);
  }
}

export class DeleteBoardingPassUseCase {
  constructor(private readonly repository: TripsRepository) {}
  call(reference: string): R<void> {
    return this.repository.deleteBoardingPass(reference);
  }
}

export interface DeleteBoardingPassesOfParams {
  readonly reference: string;
  readonly segmentIds: readonly string[];
  readonly passengerIds: readonly string[];
}

export class DeleteBoardingPassesOfPassengersUseCase {
  constructor(private readonly repository: TripsRepository) {}
  call(params: DeleteBoardingPassesOfParams): R<void> {
    // The object is unpacked into positional arguments here. The two id lists share one type, so
    // their order needs care when this call is edited.
    return this.repository.deleteBoardingPassesOf(params.reference, params.segmentIds, params.passengerIds);
  }
}
