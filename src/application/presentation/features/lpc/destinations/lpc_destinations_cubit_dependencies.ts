/*
 * Types the object the explorer's holder works with, and gives the container a token to register
 * it under. Requests are one-shot calls that resolve to a Result, while the two settings that can
 * change during the holder's life come as streams.
 */
import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type {
  GetAirportGroupFiltersParams,
  GroupFilterEntity,
} from '@/application/domain/entity/airports/group_filter_entity';
import type {
  LpcDestinationEntity,
  LpcEntity,
  LpcMonthsPriceEntity,
} from '@/application/domain/entity/lpc/lpc_entities';
import type {
  GetLpcDestinationsParams,
  GetLpcMonthsPricesParams,
} from '@/application/domain/repository/lpc/lpc_repository';

/**
 * Failures travel inside the Result as a BaseException, so a caller inspects the resolved value
 * instead of relying on a catch.
 */
type Outcome<T> = Promise<Result<T, BaseException>>;

/** What the destination explorer's holder is made of. */
export interface LpcDestinationsCubitDependencies {
  readonly getLpcDestinations: { call(params: GetLpcDestinationsParams): Outcome<LpcEntity> };
  readonly getAirportGroupFilters: {
    call(params: GetAirportGroupFiltersParams): Outcome<GroupFilterEntity[]>;
  };
  /** The app's language code: the current one first, then every change. */
  readonly languageCodes: Observable<string>;
  readonly getLpcMonthsPrices: { call(params: GetLpcMonthsPricesParams): Outcome<LpcMonthsPriceEntity[]> };
  readonly changeFavorite: { call(destination: LpcDestinationEntity): Outcome<void> };
  /** The remote "lpc_design" switch: the current value first, then every change. */
  readonly lpcDesign: Observable<boolean>;
  readonly getFavorites: { call(origin: string): Outcome<LpcDestinationEntity[]> };
  /**
   * A success can still carry undefined, so a caller has to tell "no airport" apart from a failed
   * call.
   */
  readonly getAirportFromCode: { call(code: string): Outcome<ExtendedAirportEntity | undefined> };
}

/**
 * Interfaces do not exist at run time, so the container needs this value as the key; its type
 * parameter links the key to the interface.
 */
export const LpcDestinationsCubitDependenciesToken = token<LpcDestinationsCubitDependencies>(
  'LpcDestinationsCubitDependencies',
);
