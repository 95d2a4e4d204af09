/*
 * Lists what the calendar cubit needs from outside, two price requests and the client's locale,
 * and provides the token under which that bundle is registered.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { ClientLocaleEntity } from '@/application/domain/entity/auth';
import type { LpcCalendarEntity, LpcMonthsPriceEntity } from '@/application/domain/entity/lpc/lpc_entities';
import type {
  GetLpcMonthsPricesParams,
  GetLpcPricesParams,
} from '@/application/domain/repository/lpc/lpc_repository';

/**
 * Failures arrive as a value in the Result, so callers test it before reading prices.
 */
type Outcome<T> = Promise<Result<T, BaseException>>;

/** What the low-price calendar's holder is made of. */
export interface LpcCalendarCubitDependencies {
  readonly getLpcPrices: { call(params: GetLpcPricesParams): Outcome<LpcCalendarEntity> };
  readonly getLpcMonthsPrices: { call(params: GetLpcMonthsPricesParams): Outcome<LpcMonthsPriceEntity[]> };
  readonly clientLocale: ClientLocaleEntity;
}

/**
 * Interfaces do not exist at run time, so injection needs this value as a key.
 */
export const LpcCalendarCubitDependenciesToken = token<LpcCalendarCubitDependencies>(
  'LpcCalendarCubitDependencies',
);
