/*
 * Checks the path of a delayed-bag report from its parameters to the request body, the way
 * failures are answered and recorded, and how earlier reports are read and matched to bag tags.
 * The body tests need no service, as they call the mapping directly. The failure tests go through
 * the repository with a fake service that rejects, and read back what reached crash reporting. The
 * list test uses the real cache over an in-memory file reader.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { DateTime } from '@/core/date';
import { CustomDioError } from '@/core/error';
import { AvenoLogger, configureLogging } from '@/core/logger';
import { LocalCrashReporting } from '@/platform/firebase';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import {
  DelayedBaggageBagDetailsEntity,
  DelayedBaggageColorAndTypeEntity,
  DelayedBaggageDeliverAddressEntity,
  DelayedBaggageFlightItineraryEntity,
  DelayedBaggagePersonalDetailsEntity,
} from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import { CountryAddressEntity } from '@/application/domain/entity/content/country_address_entity';
import {
  ReportBagParams,
  SearchBagReportParams,
} from '@/application/domain/repository/bag_report/delayed_baggage_repository';
import {
  bagRecordsFromJson,
  type BagReportService,
} from '@/application/data/datasource/bag_report/bag_report_service';
import { BaggageDetailsServiceCacheImpl } from '@/application/data/datasource/bag_report/baggage_details_service_cache';
import {
  DelayedBaggageRepositoryImpl,
  bagReportRequestOf,
  matchBagRecords,
} from './delayed_baggage_repository_impl';

const airport = (code: string) =>
  new ExtendedAirportEntity({
    name: '',
    code,
    cityName: code,
    cityCode: '',
    countryName: '',
    countryCode: '',
  });
const sweden = new CountryAddressEntity({ name: 'Sweden', code: 'SE' });
const address = DelayedBaggageDeliverAddressEntity.empty.copyWith({
  address: 'Drottninggatan 12',
  postalCode: '111 51',
  city: 'Stockholm',
  country: sweden,
});
/**
 * With `typed` false the type and colour keys are absent, which is how a bag without those choices
 * is tried in the body test.
 */
const bag = (tag: string, typed = true) =>
  new DelayedBaggageBagDetailsEntity({
    bagTagNumber: tag,
    brand: 'Samsonite',
    description: 'Black hard case',
    ...(typed
      ? {
          type: new DelayedBaggageColorAndTypeEntity({ name: 'Hard-shell suitcase', code: '22R' }),
          color: new DelayedBaggageColorAndTypeEntity({ name: 'Black', code: 'BK' }),
        }
      : {}),
  });

/**
 * `changes` is spread last so that a test's own values win over the defaults; a nested value such
 * as the address is replaced whole, not merged.
 */
function params(changes: Partial<ReportBagParams['props']> = {}): ReportBagParams {
  return new ReportBagParams({
    airlineCode: 'VQ',
    delayedBags: [bag('0123456781')],
    reference: 'BG4T2Q',
    personalDetails: new DelayedBaggagePersonalDetailsEntity({
      firstName: 'Ada',
      lastName: 'Lind',
      email: 'ada.lind@aveno.example',
      phoneCountry: '+46',
      phoneNumber: '701234567',
    }),
    ticketNumber: '117-2400000000',
    vtNumber: 'vtg123456789',
    messageOption: 'EMAIL',
    permanentAddress: address,
    temporaryAddressList: [],
    segments: [
      new DelayedBaggageFlightItineraryEntity({
        origin: airport('CPH'),
        destination: airport('LHR'),
        departureTime: DateTime.local(2026, 12, 27, 19, 5),
        flightNumber: 'VQ1501',
        carrier: 'VQ',
      }),
    ],
    customsInfo: '',
    ...changes,
  });
}

describe('the report body', () => {
  it('writes the passenger, bags and segments in the backend form', () => {
    const body = bagReportRequestOf(params()).toJson();
    expect(Object.keys(body)).toEqual([
      'channel',
      'airlineCode',
      'noOfBags',
      'delayedBags',
      'passenger',
      'segments',
    ]);
    expect(body.channel).toBe('APP');
    expect(body.noOfBags).toBe(1);
    // The type code `22R` is written in two parts, `22` as the type and `R` as the material.
    expect(body.delayedBags).toEqual([
      {
        bagTagNumber: '0123456781',
        brand: 'Samsonite',
        colorCode: 'BK',
        description: 'Black hard case',
        typeCode: '22',
        material: 'R',
      },
    ]);
    // The phone is the country prefix and the number joined, +46 and 701234567. The membership
    // number is given as `vtg123456789` and written in upper case.
    expect(body.passenger).toEqual({
      pnr: 'BG4T2Q',
      firstName: 'Ada',
      lastName: 'Lind',
      ticketNumber: '117-2400000000',
      language: 'ENG',
      email: 'ada.lind@aveno.example',
      phone: '+46701234567',
      messageOption: 'EMAIL',
      ffNumber: 'VTG123456789',
      permanentAddress: {
        city: 'Stockholm',
        address: 'Drottninggatan 12',
        countryName: 'Sweden',
        postalCode: '111 51',
        country: 'SE',
      },
    });
    // The carrier is cut from the flight number, `VQ1501` becoming `1501`, and the date drops its
    // time. Each airport is written under two keys: CPH as departure and origin, LHR as arrival
    // and destination.
    expect(body.segments).toEqual([
      {
        flightNumber: '1501',
        flightDate: '2026-12-27',
        carrier: 'VQ',
        arrival: 'LHR',
        departure: 'CPH',
        origin: 'CPH',
        destination: 'LHR',
      },
    ]);
  });

  it('adds the customs answer and the temporary addresses only when there are some', () => {
    // Only this copy carries `co` and an end date; the plain `address` goes second to show that
    // missing values do not drop an entry.
    const temporary = address.copyWith({ co: 'Holm', validUntil: DateTime.local(2027, 1, 5, 18, 30) });
    const body = bagReportRequestOf(
      params({
        customsInfo: 'Nothing to Declare',
        temporaryAddressList: [temporary, address],
        delayedBags: [bag('1'), bag('2', false), bag('3')],
      }),
    ).toJson();
    expect(body.customsInfo).toBe('Nothing to Declare');
    expect(body.noOfBags).toBe(3);
    expect((body.delayedBags as { bagTagNumber: string }[]).map((b) => b.bagTagNumber)).toEqual([
      '1',
      '2',
      '3',
    ]);
    // The bag without type or colour keeps its place between the other two and still has all three
    // code keys.
    expect((body.delayedBags as Record<string, string>[])[1]).toMatchObject({
      colorCode: '',
      typeCode: '',
      material: '',
    });
    const passenger = body.passenger as { tempAddresses: Record<string, unknown>[] };
    expect(passenger.tempAddresses[0]).toEqual({
      city: 'Stockholm',
      address: 'Drottninggatan 12',
      countryName: 'Sweden',
      postalCode: '111 51',
      co: 'Holm',
      validUntil: '05 January 2027 18:30',
      country: 'SE',
    });
    expect(passenger.tempAddresses[1]).toMatchObject({ co: '', validUntil: '' });
  });
});

/**
 * The message given to `fromDioError` is what the repository later compares as `neededMessage`, so
 * a case here needs both the status and that text.
 */
function badResponse(status: number, message: string): CustomDioError {
  const response = { status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: {} };
  return CustomDioError.fromDioError(
    new AxiosError('failed', 'ERR_BAD_REQUEST', response.config, {}, response),
    message,
  );
}

/**
 * Logging is configured for the whole process, so this must run before the repository call whose
 * records are read; each call puts a new crash reporter in place.
 */
function setUp(service: Partial<BagReportService>) {
  const crashes = new LocalCrashReporting(() => undefined);
  const logger = new AvenoLogger({ production: false, writeFiles: false, console: () => undefined });
  configureLogging({ logger, crashReporting: crashes });
  const cache = new BaggageDetailsServiceCacheImpl(async () => '{}');
  return {
    repository: new DelayedBaggageRepositoryImpl(service as BagReportService, cache),
    // A function, since records appear only after the call under test. The time suffix differs
    // between runs and is cut off so that whole strings can be compared.
    recorded: () => crashes.records.map((record) => record.reason.replace(/ CurrentTime: .*/, '')),
  };
}

describe('DelayedBaggageRepositoryImpl', () => {
  it("records a failed report with the booking reference and the bag count only, never the traveller's data", async () => {
    const { repository, recorded } = setUp({ reportBag: () => Promise.reject(badResponse(503, 'Down')) });
    const result = await repository.reportBag(params());
    expect(result.isErr()).toBe(true);
    expect(recorded()).toEqual([
      'DelayedBaggageRepositoryImpl.reportBag(ReportBagParams{reference: BG4T2Q, bags: 1})',
    ]);
    for (const secret of ['Ada', 'Lind', 'ada.lind', '701234567', 'Drottninggatan', '117-2400000000', 'VTG'])
      expect(recorded()[0]).not.toContain(secret);
  });

  // Both conditions have to hold for an empty list: a 404 with another text and a 500 with the
  // right text each remain failures, and only those are recorded.
  it.each([
    [404, 'NO_RECORD_EXISTS', true],
    [404, 'Something else', false],
    [500, 'NO_RECORD_EXISTS', false],
  ])('a search answered %i "%s" is an empty list: %s', async (status, message, empty) => {
    const { repository, recorded } = setUp({
      searchBagReport: () => Promise.reject(badResponse(status, message)),
    });
    const result = await repository.searchBagReport(new SearchBagReportParams(['0123456781'], 'LHR', 'VQ'));
    expect(result.isOk()).toBe(empty);
    if (empty) expect(result._unsafeUnwrap()).toEqual([]);
    expect(recorded()).toHaveLength(empty ? 0 : 1);
  });

  it('reads the colour and type lists once and splits type codes', async () => {
    const reads: string[] = [];
    // The keys are the exact paths the cache asks its reader for. The empty object among the
    // colours checks that an incomplete entry is kept as a blank one, not dropped.
    const files: Record<string, string> = {
      'assets/config/bag_colors.json': JSON.stringify({ bagColors: [{ name: 'Black', code: 'BK' }, {}] }),
      'assets/config/bag_types.json': JSON.stringify({
        bagTypes: [{ categoryName: 'BAGS', bags: [{ name: 'Golf', code: '23' }] }],
      }),
    };
    const cache = new BaggageDetailsServiceCacheImpl(async (path) => {
      reads.push(path);
      return files[path]!;
    });
    const repository = new DelayedBaggageRepositoryImpl({} as BagReportService, cache);
    // Two loads started together and a third afterwards have to share one read, so the cache must
    // hold the pending load and not just its finished result.
    await Promise.all([repository.loadBaggageColors(), repository.loadBaggageColors()]);
    const colors = (await repository.loadBaggageColors())._unsafeUnwrap();
    expect(colors.map((c) => [c.name, c.code])).toEqual([
      ['Black', 'BK'],
      ['', ''],
    ]);
    const golf = (await repository.loadBaggageCategories())._unsafeUnwrap()[0]!.bags[0]!;
    expect([golf.bagTypeCode, golf.bagTypeMaterial]).toEqual(['23', '']);
    expect(reads.filter((path) => path.endsWith('bag_colors.json'))).toHaveLength(1);
  });
});

describe('earlier reports', () => {
  const record = (reference: Record<string, unknown> | undefined, sequences: string[], type = 'DELAYED') => ({
    recordIdentifier: { recordType: type, ...(reference ? { recordReference: reference } : {}) },
    originalBags: { bag: sequences.map((tagSequence) => ({ bagTag: { tagSequence } })) },
  });

  it('reads delayed records, their references and tag sequences', () => {
    const models = bagRecordsFromJson({
      bagRecords: {
        bagRecord: [
          record({ stationCode: 'LHR', airlineCode: 'VQ', referenceNumber: 10482 }, ['456781']),
          record({ stationCode: 'LHR', referenceNumber: '1' }, ['456782']),
          record({ stationCode: 'LHR', airlineCode: 'VQ', referenceNumber: 2 }, ['456783'], 'DAMAGED'),
        ],
      },
    });
    // A numeric reference is joined as text after station and airline: LHR, VQ and 10482 give
    // `LHRVQ10482`. The second record lacks an airline code and is kept all the same; the third is
    // left out for its type.
    expect(models).toEqual([
      { recordReference: 'LHRVQ10482', tagSequences: ['456781'] },
      { recordReference: '', tagSequences: ['456782'] },
    ]);
    expect(bagRecordsFromJson({})).toEqual([]);
    // A missing list means no records, but a list of the wrong shape throws instead of passing for
    // an empty one.
    expect(() => bagRecordsFromJson({ bagRecords: { bagRecord: {} } })).toThrow();
  });

  it('gives every requested tag to the first record holding its tail', () => {
    const a = '0123456781';
    const b = '0123456782';
    // R1 takes the first tag and its unrelated 999999 is ignored. R2 also lists 456781 but gets
    // just the second tag, and R3 vanishes because 456782 is already given away.
    expect(
      matchBagRecords(
        [a, b],
        [
          { recordReference: 'R1', tagSequences: ['456781', '999999'] },
          { recordReference: 'R2', tagSequences: ['456781', '456782'] },
          { recordReference: 'R3', tagSequences: ['456782'] },
        ],
      ).map((r) => [r.recordReference, r.bagTags]),
    ).toEqual([
      ['R1', [a]],
      ['R2', [b]],
    ]);
  });
});
