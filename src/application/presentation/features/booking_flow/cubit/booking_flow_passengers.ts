import type { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import type { FFPTravelerEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import {
  contactForUpdate,
  type PassengerForUpdate,
} from '@/application/domain/entity/checkout/passenger_for_update';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import { UpdatePassengersParams } from '@/application/domain/repository/checkout/checkout_booking_repository';
import type { BookingFlowState } from './booking_flow_state';

/*
 * The travellers of a checkout: the i-th selected traveller is the traveller of the checkout's
 * i-th passenger; nothing else ties them together.
 */

const selected = (s: BookingFlowState) => s.bookingData.selectedTravelers.selectedSavedTravelers;

/** Whether the travellers cannot be sent yet: counts differ, a required field or a mandatory reference is missing. */
export function hasEmptyPassengerRequiredField(s: BookingFlowState): boolean {
  const passengers = s.initiateBookingInfo?.passengers ?? [];
  const travelers = selected(s);
  if (passengers.length !== travelers.length) return true;
  return passengers.some((passenger, i) => {
    if (TravelerEntityX.requiredFieldsIsEmpty(travelers[i]!, passenger)) return true;
    const references = s.travelersCorporateReference.get(passenger.id) ?? [];
    return references.some((r) => r.isMandatory && (r.value ?? '') === '');
  });
}

/** The selected traveller paired with the first checkout passenger of that id. */
export function getTravelerByPaxId(s: BookingFlowState, paxId: string): TravelerEntity | undefined {
  const index = (s.initiateBookingInfo?.passengers ?? []).findIndex((p) => p.id === paxId);
  return index < 0 ? undefined : selected(s)[index];
}

export const passengersWithFFPErrors = (s: BookingFlowState): FFPTravelerEntity[] =>
  s.ffpErrors.filter((entry) => entry.errors.length > 0);

export const ffpHasError = (s: BookingFlowState): boolean => s.ffpErrors.some((e) => e.errors.length > 0);

/** The member's phone as "+46 701234567", or an empty text. */
export const loggedUserPhoneNumber = (s: BookingFlowState): string =>
  s.user?.address?.virtual.fullPhoneNumberFormatted ?? '';

const genderCode = { male: 'm', female: 'f' } as const;
const titleCode = { male: 'mr', female: 'mrs' } as const;

/** One record per selected traveller, in order, as the checkout's travellers update takes them. */
export function getPassengersForUpdate(s: BookingFlowState): PassengerForUpdate[] {
  const info = s.initiateBookingInfo;
  const data = s.bookingData;
  const youthsWithOthers = data.selectedTravelers.isYouthsWithOthers;
  const member = s.user;
  const result: PassengerForUpdate[] = [];
  selected(s).forEach((t, i) => {
    const p = info?.passengers[i];
    if (!p) return;
    const birthRule = p.fields.find((f) => f.name === 'dateOfBirth');
    let type = TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(
      t,
      data.inboundDate,
      data.outboundDate,
    );
    if (type === 'yth' && youthsWithOthers) type = 'adt';
    const number = t.frequentFlyerProgramNumber ?? '';
    const programme = number !== '' ? t.frequentFlyerProgram : undefined;
    const isMember = member !== undefined && t.id === member.id;
    result.push({
      type: type.toUpperCase(),
      isPrimary: p.isPrimary,
      id: p.id,
      hasInfant: p.hasInfant,
      ...contactForUpdate(t, p.isPrimary),
      firstName: t.firstName ?? '',
      lastName: t.lastName ?? '',
      ...(t.gender ? { gender: genderCode[t.gender], title: titleCode[t.gender] } : {}),
      isPointsRequired: t.earnPointsOnTrip ?? true,
      ...(birthRule?.enabled && t.dateOfBirth ? { dateOfBirth: t.dateOfBirth } : {}),
      ...(programme
        ? {
            ffProviderCode: programme.frequentFlyerProgramCode,
            frequentFlyerNumber: number,
            ffProgramName: programme.frequentFlyerProgram,
          }
        : {}),
      ...(isMember ? { membershipId: member.crmReference } : {}),
      isLoggedIn: isMember,
      corporateReference: s.travelersCorporateReference.get(p.id) ?? [],
    });
  });
  return result;
}

/** The update's parameters; the session id only without a company membership. */
export function updatePassengersParamsOf(s: BookingFlowState): UpdatePassengersParams {
  const corporate = s.bookingData.selectedBookingPaymentMethod.corporateMember;
  return new UpdatePassengersParams(
    s.initiateBookingInfo?.checkoutID ?? '',
    getPassengersForUpdate(s),
    s.user?.vantor?.frequentFlyerNumber,
    corporate ? undefined : s.user?.customerSessionId,
    corporate,
  );
}

/** The checkout's passengers with the backend's answer for each (type, flags, identity, contact). */
export function passengersWithAnswer(
  info: InitiateBookingInfoEntity,
  answer: readonly FFPTravelerEntity[],
): InitiateBookingInfoEntity {
  return info.copyWith({
    passengers: info.passengers.map((p) => {
      const entry = answer.find((a) => a.id === p.id);
      if (!entry) return p;
      return p.copyWith({
        type: entry.type,
        isPrimary: entry.isPrimary,
        hasInfant: entry.hasInfant,
        ...(entry.contactInformation ? { contactInformation: entry.contactInformation } : {}),
        ...(entry.identityInformation ? { identityInformation: entry.identityInformation } : {}),
      });
    }),
  });
}

const hasName = (t: TravelerEntity) => (t.firstName ?? '') !== '' || (t.lastName ?? '') !== '';

/**
 * Whether the signed-in member may be put into the travellers: not while a sign-in is still due
 * or a saved traveller is chosen, nor, when the travellers are sent after it, once a name is typed.
 */
export function prefillsMainTraveler(s: BookingFlowState, update: boolean): boolean {
  const travelers = selected(s);
  if (update && travelers.some(hasName)) return false;
  return !s.requiresLogin && !travelers.some((t) => t.id !== undefined);
}

/**
 * The member's saved traveller in the first place of their type (an adult's place takes a youth);
 * none when the member is not among the saved travellers or no place fits.
 */
export function withMainTraveler(
  s: BookingFlowState,
  saved: readonly TravelerEntity[],
): BookingFlowState | undefined {
  const member = s.user;
  if (!member) return undefined;
  const own = saved.find((t) => t.id === member.id);
  if (!own) return undefined;
  const data = s.bookingData;
  const type = TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(
    own,
    data.inboundDate,
    data.outboundDate,
    {
      useLowerAdultAgeLimit: true,
    },
  );
  const list = [...selected(s)];
  const index = list.findIndex((t) => {
    const placeType = TravelerEntityX.travelerType(t);
    return placeType === type || (placeType === 'adt' && type === 'yth');
  });
  if (index < 0) return undefined;
  list[index] = own;
  return s.copyWith({
    bookingData: data.copyWith({
      selectedTravelers: data.selectedTravelers.copyWith({ selectedSavedTravelers: list }),
    }),
  });
}

/** The traveller at `index` replaced, with the references of that checkout passenger; none out of range. */
export function withUpdatedTraveler(
  s: BookingFlowState,
  index: number,
  traveler: TravelerEntity,
  references: readonly CorporateReferenceEntity[],
): BookingFlowState | undefined {
  const paxId = s.initiateBookingInfo?.passengers[index]?.id;
  const list = [...selected(s)];
  if (index < 0 || index >= list.length) return undefined;
  list[index] = traveler;
  const map = new Map(s.travelersCorporateReference);
  if (paxId !== undefined) map.set(paxId, references);
  return s.copyWith({
    bookingData: s.bookingData.copyWith({
      selectedTravelers: s.bookingData.selectedTravelers.copyWith({ selectedSavedTravelers: list }),
    }),
    travelersCorporateReference: map,
  });
}
