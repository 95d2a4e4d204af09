import { DateTime } from '@/core/date';
import type { PageRouteInfo, StackRouter } from '@/platform/router';
import type { PageResult } from '@/application/presentation/pages';
import { PassengerFieldEntity } from '@/application/domain/entity/checkout/passenger_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import { getPassengersForUpdate } from '@/application/presentation/features/booking_flow/cubit/booking_flow_passengers';
import { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import {
  FFPTravelerEntity,
  type FFPErrorEntity,
} from '@/application/domain/entity/checkout/ffp_traveler_entity';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { FlowEditPassengerFields } from '@/application/presentation/features/booking_flow/booking_flow_slots';
import type { ReviewPageFlow } from './review_flow';

/** The traveller and position the edit-passenger sheet opens for, with its rejected numbers. */
export interface EditPassengerRequest {
  readonly traveler: TravelerEntity;
  readonly index: number;
  readonly ffpErrors: readonly FFPErrorEntity[];
}

type Router = Pick<StackRouter, 'push' | 'canOpen'>;

/** What the edit-passenger sheet hands back when it saved. */
export type SavedPassenger = PageResult<'EditPassengerRoute'>;

/** What the sheet opens with for the checkout passenger at the request's position, from the flow's state. */
export function editPassengerFieldsOf(
  { traveler, index, ffpErrors }: EditPassengerRequest,
  flow: ReviewPageFlow,
): FlowEditPassengerFields {
  const s = flow.state;
  const info = s.initiateBookingInfo;
  const passenger = info?.passengers[index];
  const products = info?.flightProducts ?? [];
  const outboundDate = products[0]?.flightDetails.getFirstSegment?.departureDateTimeInLocal ?? DateTime.now();
  const inboundDate =
    products.length > 1 ? products[1]?.flightDetails.getFirstSegment?.departureDateTimeInLocal : undefined;
  const corporateMember = s.bookingData.selectedBookingPaymentMethod.corporateMember;
  return {
    traveler,
    passengerPaxId: passenger?.id ?? '',
    passengerFields: PassengerFieldEntity.byName(passenger?.fields ?? []),
    isOutboundIntercontinental: s.flights?.isOutboundIntercontinental ?? false,
    isInboundIntercontinental: s.flights?.isInboundIntercontinental ?? false,
    minMaxAgeDates: TravelerEntityX.minMaxAgeDates(traveler, inboundDate, outboundDate),
    ffpErrors,
    checkoutId: info?.checkoutID,
    passengers: getPassengersForUpdate(s),
    loggedInFrequentFlyerNumber: s.user?.vantor?.frequentFlyerNumber,
    showTravelerFrequentFlyerDetailsWidget:
      TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(traveler, inboundDate, outboundDate) !== 'inf',
    outboundDate,
    ...(inboundDate ? { inboundDate } : {}),
    isYouthsWithOthers: s.bookingData.selectedTravelers.isYouthsWithOthers,
    corporateReferences: (passenger && s.travelersCorporateReference?.get(passenger.id)) ?? [],
    ...(corporateMember ? { corporateMemberEntity: corporateMember } : {}),
  };
}

/**
 * The sheet's answer when it is the saved traveller with its corporate references, and the
 * backend's answer to the passengers the sheet sent when it sent them.
 */
export function savedTraveler(result: unknown): SavedPassenger | undefined {
  if (!Array.isArray(result) || (result.length !== 2 && result.length !== 3)) return undefined;
  const [traveler, references, answer] = result as unknown[];
  if (!(traveler instanceof TravelerEntity) || !Array.isArray(references)) return undefined;
  if (!references.every((r) => r instanceof CorporateReferenceEntity)) return undefined;
  const saved = [traveler, references as CorporateReferenceEntity[]] as const;
  if (answer === undefined) return saved;
  if (!Array.isArray(answer) || !answer.every((p) => p instanceof FFPTravelerEntity)) return undefined;
  return [...saved, answer as FFPTravelerEntity[]];
}

/**
 * Opens the edit-passenger sheet for the traveller at `index` and hands a saved answer to the
 * flow; anything else (the sheet closed) changes nothing.
 */
export async function showEditPassengerBottomSheet(
  router: Router,
  flow: ReviewPageFlow,
  index: number,
  ffpErrors: readonly FFPErrorEntity[],
  routeOf: (fields: FlowEditPassengerFields) => PageRouteInfo<unknown, unknown>,
): Promise<void> {
  const traveler = flow.state.bookingData.selectedTravelers.selectedSavedTravelers[index];
  if (!traveler) return;
  const route = routeOf(editPassengerFieldsOf({ traveler, index, ffpErrors }, flow));
  if (!router.canOpen(route)) return;
  const pair = savedTraveler(await router.push(route));
  if (pair) flow.onTravelerUpdated?.(index, pair);
}
