import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { AncillariesSpecialProductsEntity } from '@/application/domain/entity/extras/special_assistance_entity';
import type {
  CheckInSelectSeatEntity,
  CheckoutAncillariesEntity,
  ReleaseProductParams,
  SarCancellationAncillariesProductsEntity,
  SelectAncillaryProductsEntity,
} from '@/application/domain/entity/extras/extras_checkout_entities';
import type { Intent } from '@/core/intent';

type R<T> = Promise<Result<T, BaseException>>;

/** The extras offer of an existing reservation; context "RES" (manage booking) or "CKI" (check-in). */
export class GetCheckInFlightAncillariesParams {
  constructor(
    readonly reservationId: string,
    readonly context: string,
    readonly bookingType?: string,
  ) {}
  toString(): string {
    return `GetCheckInFlightAncillariesParams{reservationId: ${this.reservationId}, context: ${this.context}, bookingType: ${this.bookingType ?? null}}`;
  }
}

/** The extras offer of a booking checkout. */
export class GetFlightAncillariesParams {
  constructor(
    readonly checkoutId: string,
    readonly context: string,
  ) {}
  toString(): string {
    return `GetFlightAncillariesParams{checkoutId: ${this.checkoutId}, context: ${this.context}}`;
  }
}

export class GetFlightAncillariesServicesParams {
  constructor(
    readonly offerId: string,
    readonly context: string,
  ) {}
  toString(): string {
    return `GetFlightAncillariesServicesParams{offerId: ${this.offerId}, context: ${this.context}}`;
  }
}

/** The special-assistance offer of a booking checkout. */
export class GetFlightAncillariesServicesSpecialProductsParams {
  constructor(
    readonly checkoutId: string,
    readonly bookingType?: string,
  ) {}
}

/** The extras offers and the extras checkout. Every operation answers a result and never throws. */
export interface AncillariesRepository {
  getCheckInFlightAncillaries(params: GetCheckInFlightAncillariesParams): R<AncillariesEntity>;
  getFlightAncillaries(params: GetFlightAncillariesParams): R<AncillariesEntity>;
  getFlightAncillariesServices(params: GetFlightAncillariesServicesParams): R<AncillariesEntity>;
  /** None when the checkout may not request special assistance. */
  getFlightAncillariesServicesSpecialProducts(
    params: GetFlightAncillariesServicesSpecialProductsParams,
  ): R<AncillariesSpecialProductsEntity | undefined>;
  selectAncillaryProducts(entity: SelectAncillaryProductsEntity, intent?: Intent): R<void>;
  /** The checkout id of the extras checkout started. */
  checkoutAncillaries(entity: CheckoutAncillariesEntity, intent?: Intent): R<string>;
  /** The "status" text of an extras checkout. */
  getCheckoutAncillariesStatus(checkoutId: string): R<string>;
  releaseCheckoutAncillaries(params: ReleaseProductParams): R<void>;
  /** The checkout id of the award cancellation fee checkout. */
  sarCancellation(entity: SarCancellationAncillariesProductsEntity, intent?: Intent): R<string>;
  selectSeatCheckIn(entity: CheckInSelectSeatEntity, intent?: Intent): R<void>;
}

export const AncillariesRepository = token<AncillariesRepository>('AncillariesRepository');

export const ancillariesRepositoryOperations = [
  'getCheckInFlightAncillaries',
  'getFlightAncillaries',
  'getFlightAncillariesServices',
  'getFlightAncillariesServicesSpecialProducts',
  'selectAncillaryProducts',
  'checkoutAncillaries',
  'getCheckoutAncillariesStatus',
  'releaseCheckoutAncillaries',
  'sarCancellation',
  'selectSeatCheckIn',
] as const satisfies readonly (keyof AncillariesRepository)[];

/**
 * What to do with a pending extras checkout by its status: "CNS" (bought) clears the cart, "REL"
 * (released already) forgets it, anything else releases it with the reason for that status.
 */
export type PendingCheckoutAction =
  { kind: 'bought' } | { kind: 'released' } | { kind: 'release'; reason: string };

export function pendingCheckoutAction(status: string): PendingCheckoutAction {
  if (status === 'CNS') return { kind: 'bought' };
  if (status === 'REL') return { kind: 'released' };
  return { kind: 'release', reason: status === 'CNF' ? 'CONFAIL' : 'FUNBACK' };
}
