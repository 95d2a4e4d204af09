/*
 * Describes the backend questions about low-price destinations, month prices and calendar prices
 * as parameter classes, and the repository that answers them. A caller builds one params object
 * and passes it to the matching method, which resolves to a Result holding either the value or a
 * BaseException. Each toString spells its fields out, since a plain object in a template string
 * would print as [object Object].
 */
import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { token } from '@/platform/di';
import type { Result } from '@/platform/data';
import type {
  LpcCalendarEntity,
  LpcDestinationEntity,
  LpcEntity,
  LpcMonthsPriceEntity,
} from '@/application/domain/entity/lpc/lpc_entities';

export class GetLpcDestinationsParams {
  constructor(
    readonly from: string,
    readonly to: readonly string[],
    readonly tripType: string,
  ) {}
  toString(): string {
    // The destinations are joined with a bare comma: ['ARN', 'CPH'] prints as "to: ARN,CPH", and
    // an empty list leaves nothing after "to: ".
    return `GetLpcDestinationsParams{from: ${this.from}, to: ${this.to.join(',')}, tripType: ${this.tripType}}`;
  }
}

export class GetLpcMonthsPricesParams {
  constructor(
    readonly from: string,
    readonly to: string,
    readonly roundTrip: boolean,
  ) {}
  toString(): string {
    return `GetLpcMonthsPricesParams{from: ${this.from}, to: ${this.to}, roundTrip: ${this.roundTrip}}`;
  }
}

export interface GetLpcPricesParamsProps {
  readonly market: string;
  readonly from: string;
  readonly to: string;
  /** The outbound month first, then the inbound month when there is one. */
  readonly months: readonly DateTime[];
  readonly product: string;
  readonly type: string;
  readonly cepId: string;
  readonly flow: string;
}

export class GetLpcPricesParams {
  constructor(readonly props: GetLpcPricesParamsProps) {}
  toString(): string {
    const p = this.props;
    // Year and month are joined without zero padding, so year 2025 and month 3 give "2025-3". The
    // list order is kept because it tells the outbound month from the inbound one.
    const months = p.months.map((m) => `${m.year}-${m.month}`).join(',');
    return `GetLpcPricesParams{market: ${p.market}, from: ${p.from}, to: ${p.to}, months: ${months}, product: ${p.product}, type: ${p.type}, cepId: ${p.cepId}, flow: ${p.flow}}`;
  }
}

type R<T> = Promise<Result<T, BaseException>>;

export interface LpcRepository {
  getLpcDestinations(params: GetLpcDestinationsParams): R<LpcEntity>;
  getLpcMonthsPrices(params: GetLpcMonthsPricesParams): R<LpcMonthsPriceEntity[]>;
  getCalendarPrices(params: GetLpcPricesParams): R<LpcCalendarEntity>;
  getFavorites(origin: string): R<LpcDestinationEntity[]>;
  storeFavorite(destination: LpcDestinationEntity): R<void>;
  removeFavorite(destination: LpcDestinationEntity): R<void>;
}

export const LpcRepository = token<LpcRepository>('LpcRepository');
