/*
 * Decodes several smaller answers about offers: calendar prices, the fare of the price page,
 * accrual points, campaigns and the points that go with them. The `fromJson` of each answer class
 * first makes sure that the root is an object, then reads its members through the small helpers at
 * the top, handing a path down for error messages. The helpers either fail or put a fixed value in
 * place of an absent member, and which of the two applies differs from member to member. The
 * answers do not depend on one another; they share only the helpers and one zero constant.
 */
import { parseIso8601, type DateTime } from '@/core/date';
import {
  JsonFormatError,
  docBool,
  docFail,
  docInt,
  docPath,
  docText,
  docTextOrNull,
  docValue,
  isJsonDocObject,
  isLosslessNumber,
  numberValueOf,
  optDocObject,
  requireDocObject,
  requireDocText,
  type JsonDocObject,
  type JsonDocValue,
} from '@/core/json';
import { NumberValue } from '@/core/utils/number_value';

/*
 * The smaller offer answers, read from the lossless document form like the flight-search answer:
 * a missing required member or a value of another kind fails the whole answer.
 */

function rootObject(value: JsonDocValue, path: string): JsonDocObject {
  // Has to run before any member is read, since the helpers expect an object. It returns the same
  // value under the narrower type.
  if (!isJsonDocObject(value)) throw new JsonFormatError(`${path} must be an object.`);
  return value;
}

/**
 * Reads a list of objects and gives each item a path with its index, counted from 0. An absent
 * list is an empty one, but one item of another kind fails the answer instead of being dropped.
 */
function objects<T>(
  json: JsonDocObject,
  key: string,
  path: string,
  read: (item: JsonDocObject, path: string) => T,
): T[] {
  const value = docValue(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) docFail(path, key, 'a list', value);
  return value.map((item, index) => {
    const itemPath = `${docPath(path, key)}[${index}]`;
    if (!isJsonDocObject(item)) throw new JsonFormatError(`${itemPath} must be an object.`);
    return read(item, itemPath);
  });
}

/**
 * The counterpart of `objects` for lists of plain texts. Items are not converted, so a number or
 * null among them fails; empty texts and duplicates are kept.
 */
function texts(json: JsonDocObject, key: string, path: string): string[] {
  const value = docValue(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) docFail(path, key, 'a list', value);
  return value.map((item, index) => {
    if (typeof item !== 'string')
      throw new JsonFormatError(`${docPath(path, key)}[${index}] must be a text.`);
    return item;
  });
}

/**
 * The caller chooses what absence means through `fallback`, which is returned as it is. A number
 * that is present goes on in its written form, so a whole 5 and 5.0 stay distinct.
 */
function number(json: JsonDocObject, key: string, path: string, fallback: NumberValue): NumberValue {
  const value = docValue(json, key);
  if (value === undefined) return fallback;
  if (!isLosslessNumber(value)) docFail(path, key, 'a number', value);
  return numberValueOf(value.value);
}

/**
 * Keeps absence apart from zero: `docInt` alone would read a missing member as 0, and a figure
 * that was not sent would look like one of no points.
 */
function optInt(json: JsonDocObject, key: string, path: string): number | undefined {
  return docValue(json, key) === undefined ? undefined : docInt(json, key, path);
}

/**
 * `path` must already name the text itself, because no key is added here. That lets it also serve
 * the calendar, where the date is a member name and not a value.
 */
function isoDate(text: string, path: string): DateTime {
  try {
    return parseIso8601(text);
  } catch {
    throw new JsonFormatError(`${path} must be an ISO 8601 date-time, got ${JSON.stringify(text)}.`);
  }
}

/**
 * Absence gives undefined, but a text that is present and cannot be parsed still fails.
 */
function optIsoDate(json: JsonDocObject, key: string, path: string): DateTime | undefined {
  const text = docTextOrNull(json, key, path);
  return text === null ? undefined : isoDate(text, docPath(path, key));
}

/**
 * Stands in for absent amounts on the price page. It is a zero of the fraction kind, whereas the
 * flight-search prices fall back to a whole zero.
 */
const zeroFraction = NumberValue.fraction(0);

// Calendar prices

export interface CalendarDayPriceResponse {
  readonly date: DateTime;
  readonly totalPrice: NumberValue;
}

/**
 * Prices per day for both bounds, in document order; nothing here sorts the days or fills gaps
 * between them.
 */
export class FlightCalendarPricesResponse {
  constructor(
    readonly offerId: string,
    readonly outbound: readonly CalendarDayPriceResponse[],
    readonly inbound: readonly CalendarDayPriceResponse[],
  ) {}

  static fromJson(value: JsonDocValue, path = 'calendarPrices'): FlightCalendarPricesResponse {
    const json = rootObject(value, path);
    const days = (key: string): CalendarDayPriceResponse[] => {
      const bound = json.get(key);
      // A bound that is missing or of another kind gives no days and does not fail the answer.
      if (!isJsonDocObject(bound)) return [];
      // Each member name is the date and its value holds the price, so the pair becomes one entry
      // of the list.
      return [...bound].map(([date, day]) => {
        const dayPath = docPath(docPath(path, key), date);
        if (!isJsonDocObject(day)) throw new JsonFormatError(`${dayPath} must be an object.`);
        const total = docValue(day, 'totalPrice');
        // A day without a price fails as well: `docValue` gives undefined, which is not a number.
        // There is no fallback to zero, since a day would then look free.
        if (!isLosslessNumber(total)) docFail(dayPath, 'totalPrice', 'a number', total);
        return { date: isoDate(date, dayPath), totalPrice: numberValueOf(total.value) };
      });
    };
    return new FlightCalendarPricesResponse(
      docText(json, 'offerId', path),
      days('outbound'),
      days('inbound'),
    );
  }
}

// Fare for the price page

export interface ListTaxForPricePageModel {
  readonly status: string;
  readonly code: string;
  readonly value: NumberValue;
  readonly formattedValue: string;
  readonly description: string;
}

/**
 * The price for one passenger type. It contains a full price again, which can have such a list of
 * its own.
 */
export interface PricePerPassengerTypeForPricePageModel {
  readonly id: number;
  readonly type: string;
  readonly numberCount: number;
  readonly price: PriceForPricePageModel;
}

/**
 * Amounts and their formatted texts come separately from the answer and are not derived from one
 * another, so a missing text does not mean a missing amount.
 */
export interface PriceForPricePageModel {
  readonly currency: string;
  readonly totalPrice: NumberValue;
  readonly basePrice: NumberValue;
  readonly totalTax: NumberValue;
  readonly formattedTotalPrice: string;
  readonly formattedBasePrice: string;
  readonly formattedTotalTax: string;
  readonly listTax: readonly ListTaxForPricePageModel[];
  readonly pricePerPassengerType: readonly PricePerPassengerTypeForPricePageModel[];
}

export interface CurrencyForPricePageModel {
  readonly code: string;
  readonly name: string;
  readonly symbol: string;
  /**
   * Spelled as the member of the answer, which `fromJson` looks up under exactly this name.
   */
  readonly decimalSeperator: string;
  readonly position: string;
  readonly currencyDelimiter: string;
}

/**
 * Calls itself for the price inside each passenger type and stops at a price whose list is absent
 * or empty. Fallbacks apply member by member: a `totalPrice` of 250 without `formattedTotalPrice`
 * gives 250 next to the text 0.
 */
function priceForPricePage(json: JsonDocObject, path: string): PriceForPricePageModel {
  return {
    currency: docText(json, 'currency', path),
    totalPrice: number(json, 'totalPrice', path, zeroFraction),
    basePrice: number(json, 'basePrice', path, zeroFraction),
    totalTax: number(json, 'totalTax', path, zeroFraction),
    formattedTotalPrice: docText(json, 'formattedTotalPrice', path, '0'),
    formattedBasePrice: docText(json, 'formattedBasePrice', path, '0'),
    formattedTotalTax: docText(json, 'formattedTotalTax', path, '0'),
    listTax: objects(json, 'listTax', path, (tax, taxPath) => ({
      status: docText(tax, 'status', taxPath),
      code: docText(tax, 'code', taxPath),
      value: number(tax, 'value', taxPath, zeroFraction),
      formattedValue: docText(tax, 'formattedValue', taxPath),
      description: docText(tax, 'description', taxPath),
    })),
    pricePerPassengerType: objects(json, 'pricePerPassengerType', path, (entry, entryPath) => {
      // Makes the count required, because `docInt` below would take a missing one for 0.
      if (docValue(entry, 'numberCount') === undefined)
        docFail(entryPath, 'numberCount', 'a whole number', undefined);
      return {
        id: docInt(entry, 'id', entryPath),
        type: docText(entry, 'type', entryPath),
        numberCount: docInt(entry, 'numberCount', entryPath),
        price: priceForPricePage(requireDocObject(entry, 'price', entryPath), docPath(entryPath, 'price')),
      };
    }),
  };
}

/**
 * The price and the currency it is shown in. `price.currency` is only a text, while `currency`
 * holds the symbol and the separators.
 */
export class FareForPricePageResponseModel {
  constructor(
    readonly price: PriceForPricePageModel,
    readonly currency: CurrencyForPricePageModel,
  ) {}

  static fromJson(value: JsonDocValue, path = 'fare'): FareForPricePageResponseModel {
    const json = rootObject(value, path);
    // Looked up before the price, so when both are missing the error names `currency`.
    const currency = requireDocObject(json, 'currency', path);
    const currencyPath = docPath(path, 'currency');
    const text = (key: string) => docText(currency, key, currencyPath);
    return new FareForPricePageResponseModel(
      priceForPricePage(requireDocObject(json, 'price', path), docPath(path, 'price')),
      {
        code: text('code'),
        name: text('name'),
        symbol: text('symbol'),
        decimalSeperator: text('decimalSeperator'),
        position: text('position'),
        currencyDelimiter: text('currencyDelimiter'),
      },
    );
  }
}

// Accrual points

export interface TotalRewardModel {
  /**
   * The points one product earns per tier. `points` is a text that must be present but is not
   * checked to be a number.
   */
  readonly productName: string;
  readonly tierDetails: readonly { readonly tierLevel: string; readonly points: string }[];
}

export class AccrualPointsModel {
  constructor(readonly totalRewards: readonly TotalRewardModel[]) {}

  static fromJson(value: JsonDocValue, path = 'accrualPoints'): AccrualPointsModel {
    const json = rootObject(value, path);
    return new AccrualPointsModel(
      objects(json, 'totalRewards', path, (reward, rewardPath) => ({
        productName: docText(reward, 'productName', rewardPath),
        tierDetails: objects(reward, 'tierDetails', rewardPath, (tier, tierPath) => ({
          tierLevel: requireDocText(tier, 'tierLevel', tierPath),
          points: requireDocText(tier, 'points', tierPath),
        })),
      })),
    );
  }
}

// Campaigns

export interface EligibilitiesModel {
  readonly travelStartDate?: DateTime;
  readonly applicableFrom?: DateTime;
  /**
   * Also 0 when the answer does not state it, so a 0 does not prove that a limit was sent.
   */
  readonly maxPassengersExcludingInfants: number;
  readonly passengerTypes: readonly string[];
  readonly products: readonly string[];
  readonly tripTypes: readonly string[];
  readonly travelEndDate?: DateTime;
}

export interface CampaignModel {
  readonly code: string;
  readonly category: string;
  readonly name: string;
  readonly eligibilities: EligibilitiesModel;
  readonly isDefault: boolean;
}

function eligibilities(json: JsonDocObject | undefined, path: string): EligibilitiesModel {
  // A campaign without eligibilities gets empty lists and no dates instead of undefined, so
  // callers can read the fields without a check on the object.
  if (!json) return { maxPassengersExcludingInfants: 0, passengerTypes: [], products: [], tripTypes: [] };
  return {
    travelStartDate: optIsoDate(json, 'travelStartDate', path),
    applicableFrom: optIsoDate(json, 'applicableFrom', path),
    maxPassengersExcludingInfants: docInt(json, 'maxPassengersExcludingInfants', path),
    passengerTypes: texts(json, 'passengerTypes', path),
    products: texts(json, 'products', path),
    tripTypes: texts(json, 'tripTypes', path),
    travelEndDate: optIsoDate(json, 'travelEndDate', path),
  };
}

/**
 * A missing `maxAmexCouponsAllowed` counts as 1, while a written 0 is kept as 0; testing for
 * presence is what keeps the two apart.
 */
export class CampaignsResponseModel {
  constructor(
    readonly campaigns: readonly CampaignModel[],
    readonly maxAmexCouponsAllowed: number,
  ) {}

  static fromJson(value: JsonDocValue, path = 'campaigns'): CampaignsResponseModel {
    const json = rootObject(value, path);
    return new CampaignsResponseModel(
      objects(json, 'campaigns', path, (campaign, campaignPath) => ({
        code: docText(campaign, 'code', campaignPath),
        category: docText(campaign, 'category', campaignPath),
        name: docText(campaign, 'name', campaignPath),
        eligibilities: eligibilities(
          optDocObject(campaign, 'eligibilities', campaignPath),
          docPath(campaignPath, 'eligibilities'),
        ),
        isDefault: docBool(campaign, 'isDefault', campaignPath, false),
      })),
      docValue(json, 'maxAmexCouponsAllowed') === undefined ? 1 : docInt(json, 'maxAmexCouponsAllowed', path),
    );
  }
}

/**
 * All members are optional: undefined means that the answer gave no figure, which is different
 * from a figure of 0.
 */
export interface UpdatedPointsPerPassengerTypeModel {
  readonly type?: string;
  readonly points?: number;
  readonly pointsAfterDiscount?: number;
  readonly discountedPoints?: number;
}

export interface UpdatedTabPointsInfoModel {
  readonly date?: DateTime;
  readonly productName?: string;
  readonly points?: number;
  readonly discountedPoints?: number;
  readonly pointsAfterDiscount?: number;
}

/**
 * Points per bound, held twice: by cabin name with a list per passenger type, and as a plain list
 * for the tabs.
 */
export class CampaignsPointsInfoResponseModel {
  constructor(
    readonly outboundPointsInfo: ReadonlyMap<string, readonly UpdatedPointsPerPassengerTypeModel[]>,
    readonly inboundPointsInfo: ReadonlyMap<string, readonly UpdatedPointsPerPassengerTypeModel[]>,
    readonly outboundTabsPointsInfo: readonly UpdatedTabPointsInfoModel[],
    readonly inboundTabsPointsInfo: readonly UpdatedTabPointsInfoModel[],
  ) {}

  static fromJson(value: JsonDocValue, path = 'campaignPoints'): CampaignsPointsInfoResponseModel {
    const json = rootObject(value, path);
    // The only required member of this answer; everything inside it may be absent and then gives
    // empty maps and lists.
    const info = requireDocObject(json, 'pointsInfo', path);
    const infoPath = docPath(path, 'pointsInfo');
    const cabins = (key: string) => {
      const result = new Map<string, UpdatedPointsPerPassengerTypeModel[]>();
      const bound = optDocObject(info, key, infoPath);
      if (!bound) return result;
      for (const [cabin, entry] of bound) {
        // A cabin without a proper list is left out of the map, so a lookup gives undefined. One
        // with an empty list is kept, and a bad item inside a list still fails the answer.
        if (!isJsonDocObject(entry) || !Array.isArray(entry.get('pricePerPassengerType'))) continue;
        const cabinPath = docPath(docPath(infoPath, key), cabin);
        result.set(
          cabin,
          objects(entry, 'pricePerPassengerType', cabinPath, (item, itemPath) => ({
            type: docTextOrNull(item, 'type', itemPath) ?? undefined,
            points: optInt(item, 'points', itemPath),
            pointsAfterDiscount: optInt(item, 'pointsAfterDiscount', itemPath),
            discountedPoints: optInt(item, 'discountedPoints', itemPath),
          })),
        );
      }
      return result;
    };
    const tabs = optDocObject(info, 'tabsPointsInfo', infoPath);
    const tabsPath = docPath(infoPath, 'tabsPointsInfo');
    // The tabs reuse the keys `outboundPointsInfo` and `inboundPointsInfo`, but one level deeper
    // and holding lists, not cabins. `tabsPath` keeps the two apart in error messages.
    const tabList = (key: string): UpdatedTabPointsInfoModel[] =>
      tabs
        ? objects(tabs, key, tabsPath, (item, itemPath) => ({
            date: optIsoDate(item, 'date', itemPath),
            productName: docTextOrNull(item, 'productName', itemPath) ?? undefined,
            points: optInt(item, 'points', itemPath),
            discountedPoints: optInt(item, 'discountedPoints', itemPath),
            pointsAfterDiscount: optInt(item, 'pointsAfterDiscount', itemPath),
          }))
        : [];
    return new CampaignsPointsInfoResponseModel(
      cabins('outboundPointsInfo'),
      cabins('inboundPointsInfo'),
      tabList('outboundPointsInfo'),
      tabList('inboundPointsInfo'),
    );
  }
}
