import { getCountryByAlpha2Code } from '@/core/countries';
import { parseIso8601, tryParseIso8601, type DateTime } from '@/core/date';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { UserEntity } from '@/application/domain/entity/auth';
import { bookingTypes, type BookingType } from '@/application/domain/entity/search/booking_type';
import {
  SelectedTravelersEntity,
  TravelerEntity,
  genderTypes,
  type GenderType,
  type TravelerEntityProps,
} from '@/application/domain/entity/traveler/traveler_entity';
import { travelerTypes, type TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { SearchData } from '@/application/presentation/cubit/search';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { readKeptChoice, type KeptChoice } from '../flights_page/kept_choice';

/** The name the booking flow keeps its search under. */
export const bookingFlowKept = 'bookingFlow';

/** Offers of an older search are not worth showing again. */
export const keptSearchMaxAgeMs = 60 * 60 * 1000;

const maxTravelers = 9;

/**
 * What was entered for a traveller on the review page: names, gender, birth date and contact.
 * No documents, loyalty numbers or emergency contacts; countries by their code. Kept sealed beside
 * the kept search (`SealedTravelerDetails`), never in it.
 */
export interface KeptTravelerDetails {
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly gender?: GenderType;
  readonly dateOfBirth?: string;
  readonly email?: string;
  readonly mobile?: string;
  readonly mobilePhoneCode?: string;
  readonly mobilePhoneCountry?: string;
  readonly countryOfResidency?: string;
}

/** A traveller of the search: a saved one by id, or a placeholder of a type. */
export interface KeptTraveler {
  readonly id?: string;
  readonly type?: TravelerType;
}

/** The search of the flight lists, as the tab keeps it for a reload: codes, dates and ids only. */
export interface KeptSearch {
  readonly origin: string;
  readonly destination: string;
  readonly returnFrom?: string;
  readonly outbound: string;
  readonly inbound?: string;
  readonly travelers: readonly KeptTraveler[];
  readonly adults: number;
  readonly children: number;
  readonly infants: number;
  readonly youths: number;
  readonly bookingType: BookingType;
  /** The company membership of a corporate search. */
  readonly corporateId?: string;
  readonly lpcFlow: boolean;
  /** The bundles chosen on the lists, chosen again once the offers are back. */
  readonly chosen?: KeptChoice;
  /** The review page was open: once both bounds are chosen again, the flow goes on to it. */
  readonly onReview?: true;
  /**
   * The kinds of extras chosen for the review page's checkout. The checkout they belonged to is
   * gone after a reload, so they are not chosen again: the review page says they must be.
   */
  readonly extras?: readonly KeptExtra[];
}

/** A kind of extra a reload cannot carry over to the new checkout. */
export type KeptExtra = 'seats' | 'bags';

const keptExtras: readonly KeptExtra[] = ['seats', 'bags'];

/** The kinds of extras approved in a cart, in the order seats, bags. */
export function extrasOf(cart: SelectedAncillaryProducts | undefined): readonly KeptExtra[] {
  if (!cart) return [];
  const seats = cart.approvedSeats.values().some((passengers) => passengers.some((p) => p.seat));
  const bags = cart.approvedBags.some((bag) => bag.isChangedBagPax);
  return keptExtras.filter((kind) => (kind === 'seats' ? seats : bags));
}

function readExtras(value: unknown): readonly KeptExtra[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const kinds = keptExtras.filter((kind) => value.includes(kind));
  return kinds.length === value.length ? kinds : undefined;
}

const textFields = ['firstName', 'middleName', 'lastName', 'email', 'mobile', 'mobilePhoneCode'] as const;

function detailsOf(traveler: TravelerEntity): KeptTravelerDetails | undefined {
  const details: Record<string, string> = {};
  for (const field of textFields) {
    const value = traveler[field];
    if (value) details[field] = value;
  }
  if (traveler.gender) details.gender = traveler.gender;
  if (traveler.dateOfBirth) details.dateOfBirth = traveler.dateOfBirth.toIso8601String();
  if (traveler.mobilePhoneCountry) details.mobilePhoneCountry = traveler.mobilePhoneCountry.alpha2Code;
  if (traveler.countryOfResidency) details.countryOfResidency = traveler.countryOfResidency.alpha2Code;
  return Object.keys(details).length > 0 ? (details as KeptTravelerDetails) : undefined;
}

/**
 * What the flight lists keep of their search; nothing for a search the flow cannot run again. The
 * travellers' details entered on the review page (`onReview`) are kept apart (`enteredDetailsOf`).
 */
export function keptSearchOf(
  search: SearchData,
  onReview = false,
  extras: readonly KeptExtra[] = [],
): KeptSearch | undefined {
  const method = search.selectedBookingPaymentMethod;
  if (!method.bookingType || method.travelPassProduct) return undefined;
  const selection = search.selectedTravelers;
  return {
    origin: search.originAirport.code,
    destination: search.destinationAirport.code,
    ...(search.returnFromAirport ? { returnFrom: search.returnFromAirport.code } : {}),
    outbound: search.outboundDate.toIso8601String(),
    ...(search.inboundDate ? { inbound: search.inboundDate.toIso8601String() } : {}),
    travelers: selection.selectedSavedTravelers.map((traveler) => ({
      ...(traveler.id !== undefined && traveler.id !== '' ? { id: traveler.id } : {}),
      ...(traveler.type ? { type: traveler.type } : {}),
    })),
    adults: selection.adults,
    children: selection.children,
    infants: selection.infants,
    youths: selection.youths,
    bookingType: method.bookingType,
    ...(method.corporateMember ? { corporateId: method.corporateMember.cnfCid } : {}),
    lpcFlow: search.lpcFlow,
    ...(onReview ? { onReview: true as const } : {}),
    ...(onReview && extras.length > 0 ? { extras } : {}),
  };
}

/**
 * The travellers' details as entered, one entry per traveller place (null where nothing was), or
 * undefined when nothing was.
 */
export function enteredDetailsOf(search: SearchData): readonly (KeptTravelerDetails | null)[] | undefined {
  const details = search.selectedTravelers.selectedSavedTravelers.map(
    (traveler) => detailsOf(traveler) ?? null,
  );
  return details.some((entry) => entry !== null) ? details : undefined;
}

/** Kept details read back for `count` traveller places; undefined when anything in them is malformed. */
export function readEnteredDetails(
  value: unknown,
  count: number,
): readonly (KeptTravelerDetails | null)[] | undefined {
  if (!Array.isArray(value) || value.length !== count) return undefined;
  const details = value.map((entry) => (entry === null ? null : readDetails(entry)));
  return details.every((entry) => entry !== undefined) ? details : undefined;
}

const airportCode = /^[A-Z0-9]{3}$/;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= maxTravelers;

function readDate(value: unknown): DateTime | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return parseIso8601(value);
  } catch {
    return undefined;
  }
}

/** The calendar day of a date, as "yyyy-MM-dd", for comparing days whatever their zone flag. */
const dayOf = (date: DateTime) => date.toIso8601String().slice(0, 10);

const isShortText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.length <= 100;

function readDetails(value: unknown): KeptTravelerDetails | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  const details: Record<string, string> = {};
  for (const field of textFields) {
    if (v[field] === undefined) continue;
    if (!isShortText(v[field])) return undefined;
    details[field] = v[field];
  }
  if (v.gender !== undefined) {
    if (!genderTypes.includes(v.gender as GenderType)) return undefined;
    details.gender = v.gender as GenderType;
  }
  if (v.dateOfBirth !== undefined) {
    if (typeof v.dateOfBirth !== 'string' || !tryParseIso8601(v.dateOfBirth)) return undefined;
    details.dateOfBirth = v.dateOfBirth;
  }
  for (const field of ['mobilePhoneCountry', 'countryOfResidency'] as const) {
    if (v[field] === undefined) continue;
    if (typeof v[field] !== 'string' || !getCountryByAlpha2Code(v[field])) return undefined;
    details[field] = v[field];
  }
  return details as KeptTravelerDetails;
}

/** A traveller read back; details an earlier version kept in the clear record are left behind. */
function readTraveler(value: unknown): KeptTraveler | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, type } = value as Record<string, unknown>;
  if (id !== undefined && (typeof id !== 'string' || id === '')) return undefined;
  if (type !== undefined && !travelerTypes.includes(type as TravelerType)) return undefined;
  if (id === undefined && type === undefined) return undefined;
  return {
    ...(id !== undefined ? { id } : {}),
    ...(type !== undefined ? { type: type as TravelerType } : {}),
  };
}

/** A traveller's fields from what was entered for them. */
function propsOf(details: KeptTravelerDetails): TravelerEntityProps {
  const { dateOfBirth, mobilePhoneCountry, countryOfResidency, ...texts } = details;
  const phoneCountry =
    mobilePhoneCountry === undefined ? undefined : getCountryByAlpha2Code(mobilePhoneCountry);
  const residence = countryOfResidency === undefined ? undefined : getCountryByAlpha2Code(countryOfResidency);
  const born = dateOfBirth === undefined ? undefined : tryParseIso8601(dateOfBirth);
  return {
    ...texts,
    ...(born ? { dateOfBirth: born } : {}),
    ...(phoneCountry ? { mobilePhoneCountry: phoneCountry } : {}),
    ...(residence ? { countryOfResidency: residence } : {}),
  };
}

/**
 * A kept search read back, or undefined when anything in it is malformed or its first flight
 * day has passed (`today` is the traveller's calendar day).
 */
export function readKeptSearch(value: unknown, today: DateTime): KeptSearch | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  const codes = [v.origin, v.destination, ...(v.returnFrom !== undefined ? [v.returnFrom] : [])];
  if (!codes.every((code) => typeof code === 'string' && airportCode.test(code))) return undefined;
  if (v.origin === v.destination) return undefined;
  const outbound = readDate(v.outbound);
  const inbound = v.inbound === undefined ? undefined : readDate(v.inbound);
  if (!outbound || (v.inbound !== undefined && !inbound)) return undefined;
  if (dayOf(outbound) < dayOf(today) || (inbound && dayOf(inbound) < dayOf(outbound))) return undefined;
  if (!bookingTypes.includes(v.bookingType as BookingType)) return undefined;
  if (v.corporateId !== undefined && typeof v.corporateId !== 'string') return undefined;
  if (v.bookingType === 'corporate' && v.corporateId === undefined) return undefined;
  if (typeof v.lpcFlow !== 'boolean') return undefined;
  if (v.onReview !== undefined && v.onReview !== true) return undefined;
  const extras = v.extras === undefined ? undefined : readExtras(v.extras);
  if (v.extras !== undefined && (!extras || v.onReview !== true)) return undefined;
  const counts = [v.adults, v.children, v.infants, v.youths];
  if (!counts.every(isCount)) return undefined;
  if (!Array.isArray(v.travelers) || v.travelers.length === 0 || v.travelers.length > maxTravelers)
    return undefined;
  const travelers = v.travelers.map(readTraveler);
  if (travelers.some((traveler) => traveler === undefined)) return undefined;
  // A choice that cannot be read only loses the choice: the lists come back as searched.
  const chosen = readKeptChoice(v.chosen);
  return {
    origin: v.origin as string,
    destination: v.destination as string,
    ...(v.returnFrom !== undefined ? { returnFrom: v.returnFrom as string } : {}),
    outbound: v.outbound as string,
    ...(v.inbound !== undefined ? { inbound: v.inbound as string } : {}),
    travelers: travelers as KeptTraveler[],
    adults: v.adults as number,
    children: v.children as number,
    infants: v.infants as number,
    youths: v.youths as number,
    bookingType: v.bookingType as BookingType,
    ...(v.corporateId !== undefined ? { corporateId: v.corporateId as string } : {}),
    lpcFlow: v.lpcFlow,
    ...(chosen ? { chosen } : {}),
    ...(v.onReview === true ? { onReview: true as const } : {}),
    ...(extras ? { extras } : {}),
  };
}

/** What a kept search is turned back into a search with. */
export interface KeptSearchSources {
  readonly airport: (code: string) => Promise<ExtendedAirportEntity | undefined>;
  /** The signed-in member, if any. */
  readonly user: UserEntity | undefined;
  /** The saved travellers the member's own traveller is among. */
  readonly savedTravelers: () => Promise<readonly TravelerEntity[]>;
  /** Whether the client may book staff travel. */
  readonly isStaff: boolean;
}

const needsLoyalty: readonly BookingType[] = ['points', 'allianceAward'];

/**
 * The search again, or undefined when it cannot be run as it was: an airport no longer known, a
 * member's ticket type without that member, a saved traveller no longer saved.
 */
export async function searchOfKept(
  kept: KeptSearch,
  sources: KeptSearchSources,
): Promise<SearchData | undefined> {
  const user = sources.user;
  if (needsLoyalty.includes(kept.bookingType) && user?.vantor === undefined) return undefined;
  if (kept.bookingType === 'staffTravel' && !sources.isStaff) return undefined;
  const corporateMember =
    kept.corporateId === undefined
      ? undefined
      : user?.corporateMemberList.find((member) => member.cnfCid === kept.corporateId);
  if (kept.corporateId !== undefined && !corporateMember) return undefined;
  const [origin, destination, returnFrom] = await Promise.all([
    sources.airport(kept.origin),
    sources.airport(kept.destination),
    kept.returnFrom === undefined ? Promise.resolve(undefined) : sources.airport(kept.returnFrom),
  ]);
  if (!origin || !destination || (kept.returnFrom !== undefined && !returnFrom)) return undefined;
  const saved = kept.travelers.some((traveler) => traveler.id !== undefined)
    ? await sources.savedTravelers()
    : [];
  const travelers: TravelerEntity[] = [];
  for (const traveler of kept.travelers) {
    if (traveler.id === undefined) {
      travelers.push(new TravelerEntity({ type: traveler.type, earnPointsOnTrip: true }));
      continue;
    }
    const found = saved.find((candidate) => candidate.id === traveler.id);
    if (!found) return undefined;
    travelers.push(found);
  }
  return new SearchData({
    outboundDate: parseIso8601(kept.outbound),
    ...(kept.inbound !== undefined ? { inboundDate: parseIso8601(kept.inbound) } : {}),
    selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({
      bookingType: kept.bookingType,
      ...(corporateMember ? { corporateMember } : {}),
    }),
    selectedTravelers: new SelectedTravelersEntity({
      selectedSavedTravelers: travelers,
      adults: kept.adults,
      children: kept.children,
      infants: kept.infants,
      youths: kept.youths,
    }),
    originAirport: origin,
    destinationAirport: destination,
    ...(returnFrom ? { returnFromAirport: returnFrom } : {}),
    ...(user ? { userEntity: user } : {}),
    lpcFlow: kept.lpcFlow,
  });
}

/**
 * The travellers as they were entered on the review page (`details`, one entry per traveller
 * place), over those of the search made again: undefined where nothing was entered. Undefined when
 * nothing was.
 */
export function enteredTravelersOf(
  details: readonly (KeptTravelerDetails | null)[],
  search: SearchData,
): readonly (TravelerEntity | undefined)[] | undefined {
  const travelers = search.selectedTravelers.selectedSavedTravelers;
  const entered = travelers.map((traveler, index) => {
    const entry = details[index];
    return entry ? traveler.copyWith(propsOf(entry)) : undefined;
  });
  return entered.some((traveler) => traveler !== undefined) ? entered : undefined;
}

/** The search with the travellers entered in their places. */
export function searchWithEntered(
  search: SearchData,
  entered: readonly (TravelerEntity | undefined)[],
): SearchData {
  const travelers = search.selectedTravelers.selectedSavedTravelers.map(
    (traveler, index) => entered[index] ?? traveler,
  );
  return search.copyWith({
    selectedTravelers: search.selectedTravelers.copyWith({ selectedSavedTravelers: travelers }),
  });
}
