/*
 * Wraps the extras operations of bookings and check-in, one class for each repository call. Reads
 * return an offer, selections return only success or failure, and checkouts answer an id that the
 * status read can be asked about. The classes keep no state and enforce no order, so the calling
 * flow must carry that id and run the steps in sequence. An optional Intent travels with
 * selections and checkouts but not with reads or the release.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { AncillariesSpecialProductsEntity } from '@/application/domain/entity/extras/special_assistance_entity';
import type {
  CheckInSelectSeatEntity,
  CheckoutAncillariesEntity,
  ReleaseProductParams,
  SarCancellationAncillariesProductsEntity,
  SelectAncillaryProductsEntity,
} from '@/application/domain/entity/extras/extras_checkout_entities';
import type {
  AncillariesRepository,
  GetCheckInFlightAncillariesParams,
  GetFlightAncillariesParams,
  GetFlightAncillariesServicesParams,
  GetFlightAncillariesServicesSpecialProductsParams,
} from '@/application/domain/repository/extras/ancillaries_repository';
import type { Intent } from '@/core/intent';

/**
 * Failures reported by the repository arrive as a BaseException in the resolved Result, so
 * awaiting the promise isn't enough to know the call succeeded.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

/** The extras offer of an existing reservation (context "RES" or "CKI"). */
export class GetCheckInFlightAncillariesUseCase {
  constructor(private readonly repository: AncillariesRepository) {}
  call(params: GetCheckInFlightAncillariesParams): Answer<AncillariesEntity> {
    return this.repository.getCheckInFlightAncillaries(params);
  }
}

/** The extras offer of a booking checkout. */
export class GetFlightAncillariesUseCase {
  constructor(private readonly repository: AncillariesRepository) {}
  call(params: GetFlightAncillariesParams): Answer<AncillariesEntity> {
    return this.repository.getFlightAncillaries(params);
  }
}

/**
 * Answers the same entity type as the plain offer read but takes its own parameters and goes to a
 * different repository call.
 */
export class GetFlightAncillariesServicesUseCase {
  constructor(private readonly repository: AncillariesRepository) {}
  call(params: GetFlightAncillariesServicesParams): Answer<AncillariesEntity> {
    return this.repository.getFlightAncillariesServices(params);
  }
}

/** The special-assistance offer of a booking checkout; none when it may not request assistance. */
export class GetFlightAncillariesServicesSpecialProductsUseCase {
  constructor(private readonly repository: AncillariesRepository) {}
  call(
    params: GetFlightAncillariesServicesSpecialProductsParams,
  ): Answer<AncillariesSpecialProductsEntity | undefined> {
    // A successful Result can hold undefined, so callers must tell "no offer" from a failure and
    // from an offer.
    return this.repository.getFlightAncillariesServicesSpecialProducts(params);
  }
}

export class SelectAncillaryProductsUseCase {
  constructor(private readonly repository: AncillariesRepository) {}
  call(entity: SelectAncillaryProductsEntity, intent?: Intent): Answer<void> {
    // Success returns nothing about the selection, so a caller that needs the new state must read
    // it separately.
    return this.repository.selectAncillaryProducts(entity, intent);
  }
}

/** Answers the checkout id. */
export class CheckoutAncillariesUseCase {
  constructor(private readonly repository: AncillariesRepository) {}
  call(entity: CheckoutAncillariesEntity, intent?: Intent): Answer<string> {
    // Keep the answered id: the status read below takes a checkout id as its only argument.
    return this.repository.checkoutAncillaries(entity, intent);
  }
}

export class GetCheckoutAncillariesStatusUseCase {
  constructor(private readonly repository: AncillariesRepository) {}
  call(checkoutId: string): Answer<string> {
    // The status is an untyped string, so its possible values aren't checked at compile time.
    return this.repository.getCheckoutAncillariesStatus(checkoutId);
  }
}

export class ReleaseCheckoutAncillariesUseCase {
  constructor(private readonly repository: AncillariesRepository) {}
  call(params: ReleaseProductParams): Answer<void> {
    // Unlike the other calls that change something here, the release takes no Intent.
    return this.repository.releaseCheckoutAncillaries(params);
  }
}

/** Answers the checkout id of the fee checkout. */
export class SarCancellationAncillariesProductsUseCase {
  constructor(private readonly repository: AncillariesRepository) {}
  call(entity: SarCancellationAncillariesProductsEntity, intent?: Intent): Answer<string> {
    return this.repository.sarCancellation(entity, intent);
  }
}

export class CheckInSelectSeatUseCase {
  constructor(private readonly repository: AncillariesRepository) {}
  call(entity: CheckInSelectSeatEntity, intent?: Intent): Answer<void> {
    // Seat choice in check-in has its own entity and repository call, apart from the general
    // product selection above.
    return this.repository.selectSeatCheckIn(entity, intent);
  }
}
