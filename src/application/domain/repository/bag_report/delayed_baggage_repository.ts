/*
 * Declares how delayed bags are reported, how a report is searched for, and how the colour and
 * category lists are loaded, with parameter objects for the first two. Each operation resolves to
 * a Result holding either the entity or a BaseException, so a caller has to inspect the answer
 * before using it. The interface and the token share one name: the interface exists only for type
 * checking, and the token is the value that remains at run time for injection.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type {
  DelayedBaggageBagCategoryEntity,
  DelayedBaggageBagDetailsEntity,
  DelayedBaggageBagRecordEntity,
  DelayedBaggageBagReportEntity,
  DelayedBaggageColorAndTypeEntity,
  DelayedBaggageDeliverAddressEntity,
  DelayedBaggageFlightItineraryEntity,
  DelayedBaggagePersonalDetailsEntity,
} from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import type { Intent } from '@/core/intent';

/**
 * Takes one props object so that callers name each value; several fields are plain strings, which
 * positional arguments could swap without a type error.
 */
export class ReportBagParams {
  constructor(
    readonly props: {
      readonly airlineCode: string;
      readonly delayedBags: readonly DelayedBaggageBagDetailsEntity[];
      readonly reference: string;
      readonly personalDetails: DelayedBaggagePersonalDetailsEntity;
      readonly ticketNumber: string;
      readonly vtNumber: string;
      readonly messageOption: string;
      readonly permanentAddress: DelayedBaggageDeliverAddressEntity;
      readonly temporaryAddressList: readonly DelayedBaggageDeliverAddressEntity[];
      readonly segments: readonly DelayedBaggageFlightItineraryEntity[];
      readonly customsInfo: string;
    },
  ) {}

  /**
   * The crash-report form: only the booking reference and the number of bags, never the
   * traveller's names, contact details, addresses, ticket or loyalty numbers.
   */
  toString(): string {
    return `ReportBagParams{reference: ${this.props.reference}, bags: ${this.props.delayedBags.length}}`;
  }
}

export class SearchBagReportParams {
  constructor(
    readonly bagTags: readonly string[],
    readonly station: string,
    readonly airlineCode: string,
  ) {}

  toString(): string {
    // Tags A1 and B2 appear as [A1, B2], and an empty list as [].
    return `SearchBagReportParams{bagTags: [${this.bagTags.join(', ')}], station: ${this.station}, airlineCode: ${this.airlineCode}}`;
  }
}

type R<T> = Promise<Result<T, BaseException>>;

export interface DelayedBaggageRepository {
  reportBag(params: ReportBagParams, intent?: Intent): R<DelayedBaggageBagReportEntity>;
  searchBagReport(params: SearchBagReportParams): R<DelayedBaggageBagRecordEntity[]>;
  loadBaggageColors(): R<DelayedBaggageColorAndTypeEntity[]>;
  loadBaggageCategories(): R<DelayedBaggageBagCategoryEntity[]>;
}
export const DelayedBaggageRepository = token<DelayedBaggageRepository>('DelayedBaggageRepository');
