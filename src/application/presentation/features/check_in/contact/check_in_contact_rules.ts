import {
  getCountryByAlpha2Code,
  getCountryByDialCode,
  getDefaultCountry,
  type Country,
} from '@/core/countries';
import { phoneInputOf, validatePhoneNumber } from '@/core/phone';
import { InputValidator } from '@/core/validators';
import type { BookingEntity, PassengerEntity } from '@/application/domain/entity/trips';
import type { CheckInPassengerInfo } from '@/application/presentation/widgets/check_in_contact_cards/check_in_contact_cards';

const countryOfCode = (code: string | undefined) => (code ? getCountryByDialCode(code) : undefined);

/**
 * The dial code a passenger without one starts with: the country of the booking's contact phone,
 * else that of the first passenger who has one, else the country the trip starts in; the empty
 * country when there is none of these.
 */
export function bookingDialCountry(booking: BookingEntity | undefined): Country {
  const contact = phoneInputOf(booking?.contactInformation.phone, getDefaultCountry()).country;
  if (contact.dialCode !== '') return contact;
  for (const passenger of booking?.passengers ?? []) {
    const country = countryOfCode(passenger.phoneCountryCode);
    if (country) return country;
  }
  const start = booking?.bounds[0]?.origin.countryCode ?? '';
  const home = start !== '' ? getCountryByAlpha2Code(start.toUpperCase()) : undefined;
  return home && home.dialCode !== '' ? home : getDefaultCountry();
}

const phoneKey = (p: PassengerEntity) =>
  (p.phoneNumber ?? '') === '' ? '' : `${(p.phoneCountryCode ?? '').replace(/^\+/, '')} ${p.phoneNumber}`;

/**
 * The passenger's entry with his own contact. A passenger without contact details of his own
 * reads the booking's, which are an earlier passenger's: an e-mail or phone that an earlier
 * passenger of the booking already has is left for him to give.
 */
export function contactEntryOf(
  passenger: PassengerEntity,
  booking: BookingEntity | undefined,
  dialCountry: Country,
): CheckInPassengerInfo {
  const all = booking?.passengers ?? [];
  const index = all.findIndex((p) => p.id === passenger.id);
  const earlier = index < 0 ? [] : all.slice(0, index);
  const email = passenger.email ?? '';
  const phone = phoneKey(passenger);
  const ownEmail = email !== '' && !earlier.some((p) => (p.email ?? '') === email);
  const ownPhone = phone !== '' && !earlier.some((p) => phoneKey(p) === phone);
  return {
    passenger,
    phoneCountry: (ownPhone ? countryOfCode(passenger.phoneCountryCode) : undefined) ?? dialCountry,
    phoneNumber: ownPhone ? (passenger.phoneNumber ?? '') : '',
    email: ownEmail ? email : '',
  };
}

/** Whether the step asks the passenger for contact details: an infant's card asks nothing. */
export const isContactAsked = (info: CheckInPassengerInfo): boolean => info.passenger.type !== 'inf';

/** True when the passenger is asked nothing or has a valid e-mail and mobile number. */
export function isContactComplete(info: CheckInPassengerInfo): boolean {
  if (!isContactAsked(info)) return true;
  return (
    InputValidator.validateEmail(info.email) === 'none' &&
    validatePhoneNumber(info.phoneCountry, info.phoneNumber) === 'none'
  );
}

/**
 * The cards open when the step starts: the first passenger's, and every card whose contact is
 * still incomplete, so nothing that keeps CONTINUE off is folded away.
 */
export function initiallyExpandedIds(entries: readonly CheckInPassengerInfo[]): string[] {
  return entries.filter((info, i) => i === 0 || !isContactComplete(info)).map((info) => info.passenger.id);
}
