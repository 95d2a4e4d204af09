/*
 * Turns delayed-baggage requests into service and cache calls and answers a `Result` in place of
 * throwing. A report goes out through `bagReportRequestOf`; a search comes back through
 * `matchBagRecords`, which ties the reply's short tag sequences to the full tags that were asked
 * for; the colour and type lists come from the cache. Failures are recorded before the error is
 * returned, except for the one search reply that means there is nothing to find.
 */
import { BaseException, CustomDioError, toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import {
  DelayedBaggageBagCategoryEntity,
  DelayedBaggageBagRecordEntity,
  DelayedBaggageBagReportEntity,
  DelayedBaggageColorAndTypeEntity,
  type DelayedBaggageDeliverAddressEntity,
} from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import type {
  DelayedBaggageRepository,
  ReportBagParams,
  SearchBagReportParams,
} from '@/application/domain/repository/bag_report/delayed_baggage_repository';
import {
  BagReportRequest,
  SearchBagReportRequest,
  type BagReportDeliverAddressModel,
  type BagReportService,
  type DelayedBaggageBagRecordModel,
} from '@/application/data/datasource/bag_report/bag_report_service';
import type { BaggageDetailsServiceCache } from '@/application/data/datasource/bag_report/baggage_details_service_cache';
import type { Intent } from '@/core/intent';

type Answer<T> = Promise<Result<T, BaseException>>;

/**
 * The keys `co` and `validUntil` exist only when the address has them, so a missing value is not
 * passed on as an undefined one. Country name and code fall back to blank text, since a country
 * may lack either.
 */
const addressModel = (address: DelayedBaggageDeliverAddressEntity): BagReportDeliverAddressModel => ({
  address: address.address,
  postalCode: address.postalCode,
  city: address.city,
  countryName: address.country.name ?? '',
  country: address.country.code ?? '',
  ...(address.co !== undefined ? { co: address.co } : {}),
  ...(address.validUntil !== undefined ? { validUntil: address.validUntil } : {}),
});

/** The report body of the parameters. */
export function bagReportRequestOf(params: ReportBagParams): BagReportRequest {
  // The membership number and flight number go in unchanged, as the request object shapes them for
  // the backend. The phone is prefix plus number with nothing between: `+46` and `701234567` give
  // `+46701234567`.
  const p = params.props;
  return new BagReportRequest({
    airlineCode: p.airlineCode,
    delayedBags: p.delayedBags.map((bag) => ({
      bagTagNumber: bag.bagTagNumber,
      brand: bag.brand,
      colorCode: bag.color?.code ?? '',
      description: bag.description,
      typeCode: bag.type?.bagTypeCode ?? '',
      material: bag.type?.bagTypeMaterial ?? '',
    })),
    pnr: p.reference,
    personalDetails: {
      firstName: p.personalDetails.firstName,
      lastName: p.personalDetails.lastName,
      email: p.personalDetails.email,
      phone: `${p.personalDetails.phoneCountry}${p.personalDetails.phoneNumber}`,
    },
    ticketNumber: p.ticketNumber,
    ffNumber: p.vtNumber,
    messageOption: p.messageOption,
    permanentAddress: addressModel(p.permanentAddress),
    tempAddresses: p.temporaryAddressList.map(addressModel),
    segments: p.segments.map((segment) => ({
      originCode: segment.origin.code,
      destinationCode: segment.destination.code,
      ...(segment.departureTime ? { departureTime: segment.departureTime } : {}),
      flightNumber: segment.flightNumber,
      carrier: segment.carrier,
    })),
    customsInfo: p.customsInfo,
  });
}

/** The records of the reply that hold the requested tags, each tag given to the first record only. */
export function matchBagRecords(
  tags: readonly string[],
  records: readonly DelayedBaggageBagRecordModel[],
): DelayedBaggageBagRecordEntity[] {
  // Replies carry tags without their first four characters: `0123456781` is looked for as
  // `456781`.
  const tails = tags.map((tag) => tag.slice(4));
  const taken = new Set<string>();
  const result: DelayedBaggageBagRecordEntity[] = [];
  for (const record of records) {
    const matching = record.tagSequences.filter((sequence) => tails.includes(sequence));
    if (matching.length === 0) continue;
    // Goes from the short sequence back to the tag the caller knows, as the entity has to carry
    // full tags. The filter narrows the type; a sequence that got this far came from `tails`, so a
    // tag is found.
    const full = matching
      .map((sequence) => tags.find((tag) => tag.endsWith(sequence)))
      .filter((tag): tag is string => tag !== undefined);
    // The set removes a tag found twice in one record; `taken` removes tags an earlier record
    // already has. A record left with nothing is dropped, so when two records hold just 456781,
    // only the first appears.
    const left = [...new Set(full)].filter((tag) => !taken.has(tag));
    if (left.length === 0) continue;
    for (const tag of left) taken.add(tag);
    result.push(
      new DelayedBaggageBagRecordEntity({ recordReference: record.recordReference, bagTags: left }),
    );
  }
  return result;
}

export class DelayedBaggageRepositoryImpl implements DelayedBaggageRepository {
  constructor(
    private readonly service: BagReportService,
    private readonly cache: BaggageDetailsServiceCache,
  ) {}

  reportBag(params: ReportBagParams, intent?: Intent): Answer<DelayedBaggageBagReportEntity> {
    // The context ends up in crash reporting, so `toString` of the parameters must stay free of
    // the traveller's data. The request is built inside the callback so that a mapping error also
    // becomes a failure result.
    return this.#guard(
      `DelayedBaggageRepositoryImpl.reportBag(${params.toString()})`,
      'Reporting delayed bag failed.',
      async () => {
        const reply = await this.service.reportBag(bagReportRequestOf(params), intent);
        return new DelayedBaggageBagReportEntity(reply);
      },
    );
  }

  async searchBagReport(params: SearchBagReportParams): Answer<DelayedBaggageBagRecordEntity[]> {
    try {
      const reply = await this.service.searchBagReport(
        new SearchBagReportRequest(params.bagTags, params.station, params.airlineCode),
      );
      return ok(matchBagRecords(params.bagTags, reply));
    } catch (error) {
      // Having no earlier report is a normal outcome, so this reply becomes an empty list and is
      // not recorded. Status and text are both checked; a 404 with another text is a failure.
      if (
        error instanceof CustomDioError &&
        error.status === 404 &&
        error.neededMessage === 'NO_RECORD_EXISTS'
      )
        return ok([]);
      const context = `DelayedBaggageRepositoryImpl.searchBagReport(${params.toString()})`;
      await recordError(error, error instanceof Error ? error.stack : undefined, context);
      printError('Searching bag report failed.', error);
      return err(toRepositoryFailure(error, 'Searching bag report failed.'));
    }
  }

  async loadBaggageColors(): Answer<DelayedBaggageColorAndTypeEntity[]> {
    try {
      const models = await this.cache.loadBaggageColorModels();
      return ok(models.map((model) => new DelayedBaggageColorAndTypeEntity(model)));
    } catch (error) {
      await recordError(error, undefined, 'DelayedBaggageRepositoryImpl.loadBaggageColors');
      // A failed list load gets a fixed message and code instead of going through
      // `toRepositoryFailure`; the original error stays in `exception`.
      return err(
        new BaseException({
          exception: error,
          message: 'Failed to load baggage color list',
          code: 'error_message',
        }),
      );
    }
  }

  async loadBaggageCategories(): Answer<DelayedBaggageBagCategoryEntity[]> {
    try {
      const models = await this.cache.loadBaggageCategoryModels();
      return ok(
        models.map(
          (model) =>
            new DelayedBaggageBagCategoryEntity({
              categoryName: model.categoryName,
              bags: model.bags.map((bag) => new DelayedBaggageColorAndTypeEntity(bag)),
            }),
        ),
      );
    } catch (error) {
      await recordError(error, undefined, 'DelayedBaggageRepositoryImpl.loadBaggageCategories');
      return err(
        new BaseException({
          exception: error,
          message: 'Failed to load baggage category list',
          code: 'error_message',
        }),
      );
    }
  }

  async #guard<T>(context: string, message: string, run: () => Promise<T>): Answer<T> {
    try {
      // Without `await` here a rejection would slip past the `catch` and reach the caller.
      return ok(await run());
    } catch (error) {
      await recordError(error, error instanceof Error ? error.stack : undefined, context);
      printError(message, error);
      return err(toRepositoryFailure(error, message));
    }
  }
}
