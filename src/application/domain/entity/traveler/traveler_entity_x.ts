import { phoneE164 } from '@/core/phone';
import { getCountryByDialCode, type Country } from '@/core/countries';
import { DateTime, Duration } from '@/core/date';
import type { SelectedTravelersEntity, TravelerEntity } from './traveler_entity';
import type { TravelerType } from './traveler_type';

/** One field rule of a checkout passenger. */
export interface PassengerFieldRule {
  readonly name: string;
  readonly mandatory?: boolean;
  readonly order: number;
  readonly enabled: boolean;
}

/** What the missing-field check reads of a checkout passenger. */
export interface PassengerWithFieldRules {
  readonly fields: readonly PassengerFieldRule[];
}

/** X − n y: the same month and day n years earlier at local midnight (29 February → 1 March). */
export function yearsBefore(date: DateTime, years: number): DateTime {
  return DateTime.local(date.year - years, date.month, date.day);
}

const oneDay = Duration.of({ seconds: 86400 });

const typicalAge: Readonly<Record<TravelerType, number>> = { adt: 30, yth: 14, chd: 7, inf: 1 };

/** Where a birth-date wheel starts for a traveller of the type: a usual age, inside the bounds. */
export function birthDateStart(
  type: TravelerType,
  minDate: DateTime,
  maxDate: DateTime,
  today: DateTime = DateTime.now(),
): DateTime {
  const start = yearsBefore(today, typicalAge[type]);
  if (start.isAfter(maxDate)) return maxDate;
  return start.isBefore(minDate) ? minDate : start;
}

/** Completed years today: one less while this year's birthday (month, then day) is still to come. */
export function ageToday(birth: DateTime): number {
  const today = DateTime.now();
  const before = today.month < birth.month || (today.month === birth.month && today.day < birth.day);
  return today.year - birth.year - (before ? 1 : 0);
}

/** An earlier moment or the same calendar day. */
const sameDayOrBefore = (a: DateTime, b: DateTime) =>
  a.isBefore(b) || (a.year === b.year && a.month === b.month && a.day === b.day);

/** The type by today's age: infant below 2, child below 11, youth below 26. */
function typeByTodaysAge(traveler: TravelerEntity): TravelerType {
  if (traveler.type !== undefined) return traveler.type;
  if (traveler.dateOfBirth === undefined) return 'adt';
  const age = ageToday(traveler.dateOfBirth);
  if (age < 2) return 'inf';
  if (age < 11) return 'chd';
  if (age < 26) return 'yth';
  return 'adt';
}

/** The type for a trip, by the age on its last travel day. */
function typeForTrip(
  traveler: TravelerEntity,
  inboundDate: DateTime | undefined,
  outboundDate: DateTime,
  useLowerAdultAgeLimit: boolean,
): TravelerType {
  const birth = traveler.dateOfBirth;
  if (birth === undefined) return typeByTodaysAge(traveler);
  const last = inboundDate ?? outboundDate;
  const adultLimit = useLowerAdultAgeLimit ? 12 : 26;
  if (sameDayOrBefore(birth, yearsBefore(last, adultLimit))) return 'adt';
  if (sameDayOrBefore(birth, yearsBefore(last, 12))) return 'yth';
  if (sameDayOrBefore(birth, yearsBefore(last, 2))) return 'chd';
  if (sameDayOrBefore(birth, last)) return 'inf';
  return typeByTodaysAge(traveler);
}

const requiredTexts = new Set(['firstName', 'middleName', 'lastName', 'email', 'mobile']);

/** The rules every feature asks of a traveller; pure functions of the traveller, the dates and the clock. */
/** Who a traveller is: the names and the date of birth, as a booking tells two people apart. */
export interface PersonFields {
  readonly id?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly dateOfBirth?: DateTime;
}

const nameKey = (text: string | undefined) => (text ?? '').trim().replace(/\s+/g, ' ').toLowerCase();
const dayKey = (date: DateTime | undefined) => (date ? `${date.year}-${date.month}-${date.day}` : undefined);

/**
 * True when both stand for the same person: the same saved traveller, or the same first and
 * last name with the same date of birth (or no date of birth on one of them).
 */
export function isSamePerson(a: PersonFields, b: PersonFields): boolean {
  if (a.id !== undefined && a.id === b.id) return true;
  const first = nameKey(a.firstName);
  const last = nameKey(a.lastName);
  if (first === '' || last === '' || first !== nameKey(b.firstName) || last !== nameKey(b.lastName))
    return false;
  const [dayA, dayB] = [dayKey(a.dateOfBirth), dayKey(b.dateOfBirth)];
  return dayA === undefined || dayB === undefined || dayA === dayB;
}

/** True when two of the travellers are the same person. */
export function hasSamePersonTwice(travelers: readonly PersonFields[]): boolean {
  return travelers.some((t, i) => travelers.slice(i + 1).some((other) => isSamePerson(t, other)));
}

export const TravelerEntityX = {
  /** By today's age (or the set type); never absent. */
  travelerType: typeByTodaysAge,

  getTravelerTypeFromOutBoundInBoundDates(
    traveler: TravelerEntity,
    inboundDate: DateTime | undefined,
    outboundDate: DateTime,
    options: { useLowerAdultAgeLimit?: boolean } = {},
  ): TravelerType {
    return typeForTrip(traveler, inboundDate, outboundDate, options.useLowerAdultAgeLimit ?? false);
  },

  /** The earliest and latest birth date allowed for the traveller's type by today's age. */
  minMaxAgeDates(
    traveler: TravelerEntity,
    inboundDate: DateTime | undefined,
    outboundDate: DateTime,
  ): readonly [DateTime, DateTime] {
    const last = inboundDate ?? outboundDate;
    switch (typeByTodaysAge(traveler)) {
      case 'adt':
        return [DateTime.local(1900, 1, 1), yearsBefore(last, 12)];
      case 'yth':
        return [yearsBefore(last, 26).add(oneDay), yearsBefore(outboundDate, 12)];
      case 'chd':
        return [yearsBefore(last, 12).add(oneDay), yearsBefore(outboundDate, 2)];
      case 'inf':
        return [yearsBefore(last, 2).add(oneDay), DateTime.now()];
    }
  },

  /** True when the traveller lacks a field the passenger's rules require. */
  requiredFieldsIsEmpty(traveler: TravelerEntity, passenger: PassengerWithFieldRules): boolean {
    for (const rule of passenger.fields) {
      if (!(rule.mandatory === true && rule.enabled)) continue;
      if (requiredTexts.has(rule.name)) {
        const value = traveler[rule.name as 'firstName'];
        if (value === undefined || value === '') return true;
      } else if (rule.name === 'gender' || rule.name === 'dateOfBirth') {
        if (traveler[rule.name] === undefined) return true;
      } else {
        return false;
      }
    }
    return false;
  },

  shortName(traveler: TravelerEntity): string {
    const { firstName, lastName } = traveler;
    if (firstName !== undefined && lastName !== undefined) return `${firstName} ${lastName.slice(0, 1)}`;
    if (firstName !== undefined) return firstName;
    return lastName ?? '';
  },

  firstNameAndLastName(traveler: TravelerEntity): string | undefined {
    if (traveler.firstName === undefined) return undefined;
    return traveler.lastName === undefined
      ? traveler.firstName
      : `${traveler.firstName} ${traveler.lastName}`;
  },

  /** The mobile in E.164; as typed after its dial code when it cannot be read, none without one. */
  mobileE164(traveler: TravelerEntity): string | undefined {
    const number = traveler.mobile ?? '';
    if (number === '') return undefined;
    const country = traveler.mobilePhoneCountry ?? TravelerEntityX.mobileCountry(traveler);
    const e164 = country ? phoneE164(country, number) : undefined;
    return e164 ?? `${country?.dialCode ?? traveler.mobilePhoneCode ?? ''}${number}`;
  },

  mobileCountry(traveler: TravelerEntity): Country | undefined {
    return traveler.mobilePhoneCode === undefined
      ? undefined
      : getCountryByDialCode(traveler.mobilePhoneCode);
  },
};

export const SelectedTravelersEntityX = {
  /** True when the counts differ or a chosen traveller misses a field of its passenger. */
  allRequiredFieldsIsEmpty(
    selected: SelectedTravelersEntity,
    passengers: readonly PassengerWithFieldRules[],
  ): boolean {
    if (passengers.length !== selected.selectedSavedTravelers.length) return true;
    return selected.selectedSavedTravelers.some((traveler, i) =>
      TravelerEntityX.requiredFieldsIsEmpty(traveler, passengers[i]!),
    );
  },
};
