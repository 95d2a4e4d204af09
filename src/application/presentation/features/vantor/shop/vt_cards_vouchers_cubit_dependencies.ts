/*
 * Describes the one use case the vouchers cubit needs and the token that stands for this interface
 * in the container, since interfaces do not exist at run time.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { VtVoucherEntity } from '@/application/domain/entity/vantor/everyday_entities';

/** What the wallet's vouchers holder is made of. */
export interface VtCardsVouchersCubitDependencies {
  readonly getVtVouchers: { call(): Promise<Result<VtVoucherEntity[], BaseException>> };
}

export const VtCardsVouchersCubitDependenciesToken = token<VtCardsVouchersCubitDependencies>(
  'VtCardsVouchersCubitDependencies',
);
