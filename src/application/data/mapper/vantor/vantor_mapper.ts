import { DateTime, parseDateYyyyMmDd } from '@/core/date';
import { JsonFormatError, isJsonObject, readObjectList, type JsonObject } from '@/core/json';
import {
  AwardPointsExpiryEntity,
  HistoryVtEntity,
  TierUpgradeEntity,
  TransactionHistoryEntity,
  TransactionHistoryItemEntity,
  VantorBenefitEntity,
  VantorBenefitsEntity,
  vantorBenefitsTierCodes,
  VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';

function text(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}" must be a text.`);
  return value;
}

/** Any value in its text form (12345 → "12345"). */
function anyText(json: JsonObject, key: string, fallback: string): string {
  const value = json[key];
  return value === undefined || value === null ? fallback : String(value);
}

function count(json: JsonObject, key: string): number {
  const parsed = Number.parseInt(anyText(json, key, '0'), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** "yyyy-MM" or "yyyy-MM-dd"; 1900 when unreadable. */
function periodDate(value: string): DateTime {
  const match = /^(\d{4})-(\d{2})(?:-(\d{2}))?/.exec(value);
  if (!match) return DateTime.local(1900, 1, 1);
  return DateTime.local(Number(match[1]), Number(match[2]), match[3] ? Number(match[3]) : 1);
}

export function historyToEntity(json: JsonObject): HistoryVtEntity {
  const valid = json.validYear;
  if (valid !== undefined && valid !== null && typeof valid !== 'boolean')
    throw new JsonFormatError('"validYear" must be true or false.');
  return new HistoryVtEntity({
    flightsRequired: count(json, 'flightsRequired'),
    pointsRequired: count(json, 'pointsRequired'),
    qualificationPeriodStart: periodDate(text(json, 'qualificationPeriodStart')),
    qualificationPeriodEnd: periodDate(text(json, 'qualificationPeriodEnd')),
    qualifyingFlights: count(json, 'qualifyingFlights'),
    qualifyingPoints: count(json, 'qualifyingPoints'),
    validYear: valid === true,
    yearNumber: 0,
  });
}

function lifetimeGold(value: unknown): boolean {
  return typeof value === 'boolean' ? value : value === '1';
}

/** "yyyy-MM-dd"; none for an empty text, a failure for any other form. */
function accountDate(json: JsonObject, key: string): DateTime | undefined {
  const value = text(json, key);
  return value === '' ? undefined : parseDateYyyyMmDd(value);
}

/** An object of expiry date to points; any other value means no expiring points. */
function expiringPoints(value: unknown): AwardPointsExpiryEntity[] {
  if (!isJsonObject(value)) return [];
  return Object.entries(value).map(([date, points]) => {
    if (typeof points !== 'number' || !Number.isInteger(points))
      throw new JsonFormatError(`Expiring points of ${date} must be a whole number.`);
    return new AwardPointsExpiryEntity({ points: String(points), expiryDate: parseDateYyyyMmDd(date) });
  });
}

function withDates(json: JsonObject): Partial<Record<DateKey, DateTime>> {
  const dates: Partial<Record<DateKey, DateTime>> = {};
  for (const key of dateKeys) {
    const date = accountDate(json, key);
    if (date) dates[key] = date;
  }
  return dates;
}

const dateKeys = [
  'dateRegistered',
  'qualifyingPeriodStartDate',
  'qualifyingPeriodEndDate',
  'currentTierEndDate',
] as const;
type DateKey = (typeof dateKeys)[number];

export function vantorAccountToEntity(json: JsonObject): VantorDetailsEntity {
  const history = json.history ?? [];
  if (!Array.isArray(history)) throw new JsonFormatError('"history" must be a list.');
  const next = json.nextTier;
  if (next !== undefined && next !== null && !isJsonObject(next))
    throw new JsonFormatError('"nextTier" must be an object.');
  return new VantorDetailsEntity({
    vantorId: text(json, 'vantorId'),
    nameOnCard: text(json, 'nameOnCard'),
    ...withDates(json),
    totalPointsForUse: anyText(json, 'totalPointsForUse', '0'),
    currentTierCode: text(json, 'currentTierCode'),
    currentTierName: text(json, 'currentTierName'),
    ...(isJsonObject(next)
      ? {
          nextTier: new TierUpgradeEntity({
            pointsRequired: text(next, 'pointsRequired', '0'),
            flightsRequired: text(next, 'flightsRequired', '0'),
            flightFlown: text(next, 'flightFlown', '0'),
            tierCode: text(next, 'tierCode'),
            tierName: text(next, 'tierName'),
            pointsEarned: text(next, 'pointsEarned', '0'),
          }),
        }
      : {}),
    awardPointExpiration: expiringPoints(json.awardPointExpiration),
    qrCode: text(json, 'qrCode'),
    lifetimeGoldStatus: lifetimeGold(json.lifetimeGoldStatus),
    history: history.map((item) => {
      if (!isJsonObject(item)) throw new JsonFormatError('A "history" entry must be an object.');
      return historyToEntity(item);
    }),
  });
}

const transactionKeys = [
  'id',
  'datePerformed',
  'description1',
  'description2',
  'availablePointsAfterTransaction',
  'basicPointsAfterTransaction',
  'typeOfTransaction',
  'basicPoints',
] as const;

export function transactionsToEntity(json: JsonObject): TransactionHistoryEntity {
  if (!Array.isArray(json.transaction)) throw new JsonFormatError('"transaction" must be a list.');
  const pages = json.totalNumberOfPages;
  if (typeof pages !== 'string') throw new JsonFormatError('"totalNumberOfPages" must be a text.');
  return new TransactionHistoryEntity({
    transaction: readObjectList(json, 'transaction', (item) => {
      const fields = Object.fromEntries(
        transactionKeys.map((key) => {
          const value = item[key];
          if (typeof value !== 'string')
            throw new JsonFormatError(`A transaction's "${key}" must be a text.`);
          return [key, value];
        }),
      ) as Record<(typeof transactionKeys)[number], string>;
      return new TransactionHistoryItemEntity(fields);
    }),
    totalNumberOfPages: pages,
  });
}

/** One entry per tier, in document order; a tier key outside the four fails the whole list. */
export function benefitsToEntity(json: JsonObject): VantorBenefitsEntity[] {
  return Object.entries(json).map(([key, value]) => {
    const tierCode = vantorBenefitsTierCodes.find((code) => code === key.toLowerCase());
    if (!tierCode) throw new JsonFormatError(`Unknown benefits tier "${key}".`);
    if (!Array.isArray(value)) throw new JsonFormatError(`The benefits of "${key}" must be a list.`);
    const benefits = value.map((item) => {
      if (!isJsonObject(item)) throw new JsonFormatError('A benefit must be an object.');
      const description = item.description;
      if (typeof description !== 'string') throw new JsonFormatError('A benefit needs a description.');
      const iconName = typeof item.icon === 'string' ? item.icon : undefined;
      const headline = typeof item.text === 'string' ? item.text : undefined;
      return new VantorBenefitEntity({
        ...(iconName !== undefined ? { iconName } : {}),
        description,
        ...(headline !== undefined ? { text: headline } : {}),
      });
    });
    return new VantorBenefitsEntity({ tierCode, benefits });
  });
}

export function lifetimeGoldHistoryToEntity(list: readonly unknown[]): HistoryVtEntity[] {
  return list.map((item) => {
    if (!isJsonObject(item)) throw new JsonFormatError('A lifetime-gold year must be an object.');
    return historyToEntity(item);
  });
}
