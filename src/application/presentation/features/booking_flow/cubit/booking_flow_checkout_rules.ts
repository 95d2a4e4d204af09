import { BaseException } from '@/core/error';
import type { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import type { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import type { BundleEntity } from '@/application/domain/entity/offers';
import { SwishPaymentParams } from '@/application/domain/entity/payment/swish_payment_entity';
import { BookingTypeExtension, type BookingType } from '@/application/domain/entity/search/booking_type';
import { InitiateCheckoutParams } from '@/application/domain/repository/checkout/checkout_booking_repository';
import type {
  AddToCartSearch,
  ExtrasPurchaseState,
} from '@/application/domain/usecase/extras/payment_analytics';
import type { SearchData } from '@/application/presentation/cubit/search';
import { flightsRouteName, reviewRouteName, type BookingFlowState } from './booking_flow_state';
import { totalPrice } from './booking_prices';

/*
 * The checkout of the booking flow as plain functions of its state: what the main button does,
 * what a checkout is started with, and what a payment's status leads to.
 */

export const notVtMemberCode = 'not_vt_member';

/** What the flow's main button does now. */
export type MainAction = 'none' | 'bookFlight' | 'initiateCheckout';

export function mainActionOf(s: BookingFlowState): MainAction {
  if (s.isLoading) return 'none';
  if (s.currentRoute === reviewRouteName) return 'bookFlight';
  if (s.bundleSelectionDone && s.currentRoute === flightsRouteName) return 'initiateCheckout';
  return 'none';
}

const usesMembership = (type: BookingType) => type === 'points' || type === 'allianceAward';

/** An award is booked with the member's number just like points: no membership, no checkout. */
export function checkoutRefusal(s: BookingFlowState, type: BookingType): BaseException | undefined {
  return usesMembership(type) && !s.user?.vantor ? new BaseException({ code: notVtMemberCode }) : undefined;
}

/** The chosen bundles' products, outbound first; a campaign is sent only when it is not the default. */
export function initiateCheckoutParamsOf(
  s: BookingFlowState,
  outbound: BundleEntity,
  type: BookingType,
): InitiateCheckoutParams {
  const vantor = s.user?.vantor;
  const productIds = [outbound.travelClass.id, ...(s.inboundBundle ? [s.inboundBundle.travelClass.id] : [])];
  const campaign = s.selectedCampaigns[0];
  const sendsCampaign = campaign !== undefined && !campaign.isDefault;
  return new InitiateCheckoutParams(
    s.flights?.offerId ?? '',
    productIds,
    BookingTypeExtension.asQueryParam(type),
    BookingTypeExtension.asCepId(type),
    vantor && usesMembership(type) ? vantor.frequentFlyerNumber : undefined,
    sendsCampaign ? campaign.code : undefined,
    sendsCampaign ? campaign.category.toUpperCase() : undefined,
  );
}

/** The company's references, the same list for every passenger of the checkout. */
export function withCorporateReferences(
  s: BookingFlowState,
  info: InitiateBookingInfoEntity,
  references: readonly CorporateReferenceEntity[],
): BookingFlowState {
  return s.copyWith({
    corporateReferences: references,
    travelersCorporateReference: new Map(info.passengers.map((p) => [p.id, references])),
  });
}

/**
 * A failed step after a new checkout: the loading ends with the error, and from the flights page
 * the review page still opens.
 */
export function withCheckoutStepFailure(s: BookingFlowState, error: BaseException): BookingFlowState {
  return s.copyWith({
    error,
    isLoading: false,
    showReviewPage: s.currentRoute === flightsRouteName && s.initiateBookingInfo !== undefined,
  });
}

/** What a checkout's status after a payment leads to: "CNS" confirms, "REL" ends, any other releases. */
export type StatusOutcome = 'confirm' | 'end' | 'release';

export function statusOutcome(code: string): StatusOutcome {
  if (code === 'CNS') return 'confirm';
  if (code === 'REL') return 'end';
  return 'release';
}

/** The mobile payment of the checkout, in the name of the first traveller. */
export function swishParamsOf(
  s: BookingFlowState,
  info: InitiateBookingInfoEntity,
  type: BookingType,
): SwishPaymentParams {
  const first = s.bookingData.selectedTravelers.selectedSavedTravelers[0];
  return new SwishPaymentParams(info.checkoutID, '', {
    bookingReference: s.bookingReference ?? '',
    lastName: first?.lastName ?? '',
    email: first?.email ?? '',
    destinationCity: s.bookingData.destinationAirport.cityName,
    bookingType: type,
  });
}

/** The "add_to_cart" event's view of the search. */
export function addToCartSearchOf(data: SearchData): AddToCartSearch {
  return {
    hasInboundDate: data.inboundDate !== undefined,
    hasReturnFrom: data.returnFromAirport !== undefined,
    selectedTravelers: data.selectedTravelers.selectedSavedTravelers.length,
  };
}

/** The "purchase" event's view of the booking; none before a bundle and a booking type are chosen. */
export function purchaseStateOf(
  s: BookingFlowState,
  isSwishPayment: boolean,
): ExtrasPurchaseState | undefined {
  const outbound = s.outboundBundle;
  if (!outbound || !s.bookingType) return undefined;
  const products = s.initiateBookingInfo?.flightProducts ?? [];
  const data = s.bookingData;
  return {
    flow: 'bookingFlow',
    purchase: {
      bookingType: s.bookingType,
      tax: s.taxesData.totalTax,
      value: totalPrice(s),
      isSwish: isSwishPayment,
      outboundBundle: outbound,
      ...(s.inboundFlight && s.inboundBundle ? { inboundBundle: s.inboundBundle } : {}),
      firstProductType: products[0]?.productType ?? '',
      lastProductType: products.at(-1)?.productType ?? '',
      hasReturnFrom: data.returnFromAirport !== undefined,
      travelers: data.selectedTravelers.selectedSavedTravelers.length,
      lpcFlow: data.lpcFlow,
      selectedAncillaryProducts: s.selectedAncillaryProducts,
      ...(s.ancillaries ? { ancillaries: s.ancillaries } : {}),
    },
  };
}
