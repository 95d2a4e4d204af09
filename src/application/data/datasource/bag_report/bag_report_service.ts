/*
 * Files delayed-bag reports and searches for existing ones over HTTP. A report request is turned
 * into the body by `toJson`, which calls the address and segment helpers, then posted, and the
 * answer is cut down to its reference and station code. A search goes out as query values, and its
 * nested answer is walked level by level into a flat list. Reading is lenient about absent parts,
 * which become empty texts or lists, but a container of the wrong shape throws `JsonFormatError`.
 */
import type { AxiosInstance } from 'axios';
import { DateFormat, getDateForFlightStatusRequest, type DateTime } from '@/core/date';
import { JsonFormatError } from '@/core/json';
import type { Intent } from '@/core/intent';

export interface BagReportDelayedBagsModel {
  readonly bagTagNumber: string;
  readonly brand: string;
  readonly colorCode: string;
  readonly description: string;
  readonly typeCode: string;
  readonly material: string;
}

export interface BagReportPersonalDetailsModel {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
}

/**
 * Serves both the permanent and the temporary addresses of a report; `co` and `validUntil` reach
 * the body only for a temporary one.
 */
export interface BagReportDeliverAddressModel {
  readonly address: string;
  readonly postalCode: string;
  readonly city: string;
  readonly countryName: string;
  readonly country: string;
  readonly co?: string;
  readonly validUntil?: DateTime;
}

export interface BagReportFlightItineraryModel {
  readonly originCode: string;
  readonly destinationCode: string;
  readonly departureTime?: DateTime;
  /**
   * Expected with a two-character prefix, which `segmentToJson` cuts off.
   */
  readonly flightNumber: string;
  readonly carrier: string;
}

const validUntilFormat = new DateFormat('dd MMMM yyyy HH:mm');

export function permanentToJson(address: BagReportDeliverAddressModel): Record<string, unknown> {
  return {
    city: address.city,
    address: address.address,
    countryName: address.countryName,
    postalCode: address.postalCode,
    country: address.country,
  };
}

/**
 * Unlike the permanent form it has two optional values, whose keys stay when there is nothing to
 * send: a missing `co` goes out as null, a missing `validUntil` as an empty text.
 */
export function temporaryToJson(address: BagReportDeliverAddressModel): Record<string, unknown> {
  return {
    city: address.city,
    address: address.address,
    countryName: address.countryName,
    postalCode: address.postalCode,
    co: address.co ?? null,
    validUntil: address.validUntil ? validUntilFormat.format(address.validUntil) : '',
    country: address.country,
  };
}

/**
 * Drops the first two characters of the flight number, so 'AB123' is sent as '123', while a bare
 * '123' would shrink to '3'. The origin and destination codes each go out under two keys, and a
 * missing departure time becomes an empty date.
 */
export function segmentToJson(segment: BagReportFlightItineraryModel): Record<string, unknown> {
  return {
    flightNumber: segment.flightNumber.slice(2),
    flightDate: segment.departureTime ? getDateForFlightStatusRequest(segment.departureTime) : '',
    carrier: segment.carrier,
    arrival: segment.destinationCode,
    departure: segment.originCode,
    origin: segment.originCode,
    destination: segment.destinationCode,
  };
}

export class BagReportRequest {
  constructor(
    readonly props: {
      readonly airlineCode: string;
      readonly delayedBags: readonly BagReportDelayedBagsModel[];
      readonly pnr: string;
      readonly personalDetails: BagReportPersonalDetailsModel;
      readonly ticketNumber: string;
      readonly ffNumber: string;
      readonly messageOption: string;
      readonly permanentAddress: BagReportDeliverAddressModel;
      readonly tempAddresses: readonly BagReportDeliverAddressModel[];
      readonly segments: readonly BagReportFlightItineraryModel[];
      readonly customsInfo: string;
    },
  ) {}

  /**
   * Builds the body anew on each call. `noOfBags` is the length of the bag list, so the two can't
   * disagree.
   */
  toJson(): Record<string, unknown> {
    const p = this.props;
    const passenger: Record<string, unknown> = {
      pnr: p.pnr,
      firstName: p.personalDetails.firstName,
      lastName: p.personalDetails.lastName,
      ticketNumber: p.ticketNumber,
      language: 'ENG',
      email: p.personalDetails.email,
      phone: p.personalDetails.phone,
      messageOption: p.messageOption,
      ffNumber: p.ffNumber.toUpperCase(),
      permanentAddress: permanentToJson(p.permanentAddress),
    };
    // Left out altogether when there are none, rather than sent as an empty list; `customsInfo` is
    // treated the same way when empty.
    if (p.tempAddresses.length > 0) passenger.tempAddresses = p.tempAddresses.map(temporaryToJson);
    const body: Record<string, unknown> = {
      channel: 'APP',
      airlineCode: p.airlineCode,
      noOfBags: p.delayedBags.length,
      delayedBags: p.delayedBags.map((bag) => ({
        bagTagNumber: bag.bagTagNumber,
        brand: bag.brand,
        colorCode: bag.colorCode,
        description: bag.description,
        typeCode: bag.typeCode,
        material: bag.material,
      })),
      passenger,
      segments: p.segments.map(segmentToJson),
    };
    if (p.customsInfo !== '') body.customsInfo = p.customsInfo;
    return body;
  }
}

export class SearchBagReportRequest {
  constructor(
    readonly bagTags: readonly string[],
    readonly station: string,
    readonly airlineCode: string,
  ) {}
  /**
   * Tags 'T1' and 'T2' become the single value 'T1,T2'; no tags give an empty text.
   */
  toJson(): Record<string, string> {
    return { bagtags: this.bagTags.join(','), station: this.station, airlineCode: this.airlineCode };
  }
}

export interface DelayedBaggageBagReportModel {
  readonly reportReference: string;
  readonly stationCode: string;
}

export interface DelayedBaggageBagRecordModel {
  readonly recordReference: string;
  readonly tagSequences: readonly string[];
}

type Json = Record<string, unknown>;
/**
 * Arrays are shut out because `typeof` calls them objects too.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Tells absent from wrong: undefined and null give undefined, which callers pass on with `?.`,
 * while a text, number or list throws with the path in its message.
 */
function objectOrNothing(value: unknown, path: string): Json | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isObject(value)) throw new JsonFormatError(`${path} is not an object.`);
  return value;
}

function listOrNothing(value: unknown, path: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(`${path} is not a list.`);
  return value;
}

/**
 * The answer itself must be an object, so an empty body throws, but a missing or non-text field
 * only becomes ''.
 */
export function bagReportFromJson(json: unknown): DelayedBaggageBagReportModel {
  if (!isObject(json)) throw new JsonFormatError('The report answer is not an object.');
  return { reportReference: textOf(json.reportReference), stationCode: textOf(json.stationCode) };
}

/**
 * Joins station, airline and number: 'XYZ', 'AB' and 12345 give 'XYZAB12345'. If one of them is
 * missing the result is '', never a partial reference. The number may come as a number or a text,
 * and 0 counts as present.
 */
function recordReferenceOf(json: Json | undefined): string {
  if (!json) return '';
  const number = json.referenceNumber;
  const reference = number === undefined || number === null ? '' : String(number);
  const station = textOf(json.stationCode);
  const airline = textOf(json.airlineCode);
  return reference === '' || station === '' || airline === '' ? '' : `${station}${airline}${reference}`;
}

/** The delayed-bag records of a search answer; records of other types are dropped. */
export function bagRecordsFromJson(json: unknown): DelayedBaggageBagRecordModel[] {
  const root = objectOrNothing(json, 'answer');
  const records = objectOrNothing(root?.bagRecords, 'bagRecords');
  const list = listOrNothing(records?.bagRecord, 'bagRecord');
  const result: DelayedBaggageBagRecordModel[] = [];
  for (const item of list) {
    const record = objectOrNothing(item, 'bagRecord[]');
    const identifier = objectOrNothing(record?.recordIdentifier, 'recordIdentifier');
    const reference = objectOrNothing(identifier?.recordReference, 'recordReference');
    const original = objectOrNothing(record?.originalBags, 'originalBags');
    const bags = listOrNothing(original?.bag, 'bag');
    const tagSequences: string[] = [];
    for (const bag of bags) {
      const tag = objectOrNothing(objectOrNothing(bag, 'bag[]')?.bagTag, 'bagTag');
      const sequence = tag?.tagSequence;
      // A bag without a tag sequence is skipped, so `tagSequences` can be shorter than the bag
      // list.
      if (sequence === undefined || sequence === null) continue;
      if (typeof sequence !== 'string') throw new JsonFormatError('tagSequence is not a text.');
      tagSequences.push(sequence);
    }
    // Checked after the bags are read, so a malformed record of another type still fails the whole
    // search.
    if (identifier?.recordType !== 'DELAYED') continue;
    result.push({ recordReference: recordReferenceOf(reference), tagSequences });
  }
  return result;
}

/** The delayed-bag report client; errors reach the caller. */
export class BagReportService {
  constructor(private readonly dio: AxiosInstance) {}

  async reportBag(request: BagReportRequest, intent?: Intent): Promise<DelayedBaggageBagReportModel> {
    const answer = await this.dio.post<unknown>('/travel-api/v1/web/bagReport', request.toJson(), {
      responseType: 'json',
      intent,
    });
    return bagReportFromJson(answer.data);
  }

  async searchBagReport(request: SearchBagReportRequest): Promise<DelayedBaggageBagRecordModel[]> {
    const answer = await this.dio.get<unknown>('/travel-api/v1/web/bagReport/search', {
      params: request.toJson(),
      responseType: 'json',
    });
    return bagRecordsFromJson(answer.data);
  }
}
