import {
  AddedAncillary,
  AncillaryPerPassenger,
} from '@/application/domain/entity/extras/ancillary_per_passenger';
import { SelectAncillaryProductsEntity } from '@/application/domain/entity/extras/extras_checkout_entities';
import type { USStateEntity } from '@/application/domain/entity/extras/insurance_entity';
import type { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import type { FareForPricePageEntity } from '@/application/domain/entity/offers';
import type { UserEntity } from '@/application/domain/entity/auth';
import { BookingTypeExtension, type BookingType } from '@/application/domain/entity/search/booking_type';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { GetFareParams } from '@/application/domain/repository/offers/flight_params';
import { ValueMap } from '@/platform/data';
import { lineAmount } from '@/core/currency';
import { getMembershipLevel } from '@/application/presentation/widgets/avatar/membership_level';
import { Tax, TaxesData } from '../model/taxes_data';
import type { BookingFlowState } from './booking_flow_state';
import {
  discountInPointsAvailable,
  hasPointsToShow,
  totalPoints,
  totalPointsAfterDiscount,
} from './booking_prices';
import { optional } from './optional_field';

/*
 * The extras and fare rules of the booking flow, as plain functions of its state: the stepper's
 * rules, the bag passenger, the default US state, the fare and its taxes, the extras per traveller
 * and what is sent of the extras.
 */

/** The fare of a checkout's flight products; youths with others count as adults. */
export function fareParamsOf(
  s: BookingFlowState,
  info: InitiateBookingInfoEntity,
  pricingType: string,
  type: BookingType,
): GetFareParams {
  const travelers = s.bookingData.selectedTravelers;
  const youthsCountAsAdults = travelers.isYouthsWithOthers;
  return new GetFareParams({
    offerId: info.offerId,
    pricingType,
    flightProducts: info.flightProducts,
    bookingFlow: BookingTypeExtension.asQueryParam(type),
    cepId: BookingTypeExtension.asCepId(type),
    adult: travelers.adults + (youthsCountAsAdults ? travelers.youths : 0),
    child: travelers.children,
    infant: travelers.infants,
    youth: youthsCountAsAdults ? 0 : travelers.youths,
  });
}

/** The fare's tax lines: a description holding "<br>" splits into lines, its "*" pieces into notes. */
export function taxesDataOf(fare: FareForPricePageEntity): TaxesData {
  const taxes: Tax[] = [];
  const notes: string[] = [];
  for (const entry of fare.price.listTax) {
    if (!entry.description.includes('<br>')) {
      taxes.push(new Tax({ value: entry.value, description: entry.description }));
      continue;
    }
    for (const piece of entry.description.split('<br>')) {
      if (piece.startsWith('*')) notes.push(piece);
      else taxes.push(new Tax({ value: entry.value, description: piece }));
    }
  }
  return new TaxesData({ currency: fare.currency.code, taxes, notes, totalTax: fare.price.totalTax });
}

/** Whether the offer has something the checkout's extra steps ask to be offered. */
export function showAncillariesStepper(state: BookingFlowState): boolean {
  const offer = state.ancillaries;
  const info = state.initiateBookingInfo;
  if (!offer || !info) return false;
  if (offer.bag?.offersAvailable && info.bagsExtraStep) return true;
  if ((offer.seat?.segments.length ?? 0) > 0 && info.seatsExtraStep) return true;
  return offer.insurances.length > 0 && info.insuranceExtraStep;
}

const noStepperLevels = new Set(['gold', 'diamond', 'corvane']);
const zenko = 'ZENKO';

/**
 * Whether the flow takes the extras path after the checkout: complete passengers, a traveller
 * below gold (or unsaved), a revenue booking and a Zenko fare on either bound. The passengers'
 * check is the checkout's own (`hasEmptyPassengerRequiredField`).
 */
export function openAncillariesStepper(
  state: BookingFlowState,
  hasEmptyPassengerRequiredField: boolean,
): boolean {
  if (hasEmptyPassengerRequiredField) return false;
  const travelers = state.bookingData.selectedTravelers.selectedSavedTravelers;
  const someoneQualifies = travelers.some(
    (traveler) => !traveler.id || !noStepperLevels.has(getMembershipLevel(traveler.vantorTierName)),
  );
  if (!someoneQualifies || state.bookingType !== 'revenue') return false;
  const isZenko = (name: string | undefined) => (name ?? '').toUpperCase().includes(zenko);
  return (
    isZenko(state.outboundBundle?.travelClass.productName) ||
    isZenko(state.inboundBundle?.travelClass.productName)
  );
}

/** The checkout passenger to open the bag choice on: the first without an included checked bag. */
export function paxIndexForBagsAncillary(state: BookingFlowState): number | undefined {
  const bag = state.ancillaries?.bag;
  if (!bag) return undefined;
  const passengers = state.initiateBookingInfo?.passengers ?? [];
  for (const entry of bag.bags) {
    const index = passengers.findIndex((passenger) => passenger.id === entry.passengerId);
    if (index < 0) continue;
    if (entry.allowance.length === 0 || entry.allowance.some((item) => item.checkinBaggage === undefined)) {
      return index;
    }
  }
  return undefined;
}

/** The offer's US state matching the state code of the member's first address. */
export function defaultUSState(
  states: readonly USStateEntity[],
  user: UserEntity | undefined,
): USStateEntity | undefined {
  const code = user?.address?.physical[0]?.countyState;
  if (!code) return undefined;
  const wanted = code.toUpperCase();
  return states.find((state) => state.abbreviation.toUpperCase() === wanted);
}

const fullName = (first?: string, last?: string): string | undefined =>
  first === undefined ? undefined : last === undefined ? first : `${first} ${last}`;

/**
 * The approved meals, lounges and bags per selected traveller, matched by full name. A rebuilt
 * traveller moves to the end; travellers without lines are left out. Bag lines floor the unit
 * price (the money total does not).
 */
export function ancillariesPerPassenger(state: BookingFlowState): AncillaryPerPassenger[] {
  const travelers: readonly TravelerEntity[] = state.bookingData.selectedTravelers.selectedSavedTravelers;
  let entries = travelers.map((traveler) => new AncillaryPerPassenger({ traveler, ancillaries: [] }));
  const currency = state.ancillaries?.currency ?? '';
  const line = (productName: string, price: number, quantity = 0, isBag = false) =>
    new AddedAncillary({ productName, price, currency, isBag, quantity, isSeat: false });
  const rebuild = (name: string | undefined, lines: readonly AddedAncillary[]) => {
    const index = entries.findIndex(
      (entry) => fullName(entry.traveler.firstName, entry.traveler.lastName) === name,
    );
    if (index < 0) return;
    const entry = entries[index]!;
    entries = [
      ...entries.slice(0, index),
      ...entries.slice(index + 1),
      entry.copyWith({ ancillaries: [...entry.ancillaries, ...lines] }),
    ];
  };
  const cart = state.selectedAncillaryProducts;
  for (const meal of cart.approvedMeals) {
    const chosen = meal.selectedMeal;
    if (chosen) rebuild(fullName(meal.firstName, meal.lastName), [line(chosen.productName, chosen.price)]);
  }
  for (const lounge of cart.approvedLounges) {
    const chosen = lounge.selectedLounge;
    if (chosen) rebuild(lounge.firstNameAndLastName, [line(chosen.productName, chosen.price)]);
  }
  for (const bag of cart.approvedBags) {
    if (!bag.isChangedBagPax) continue;
    const lines: AddedAncillary[] = [];
    for (const offer of bag.offers) {
      if (offer.quantity < 1) continue;
      // The exact unit price: these lines add up to the total, which counts it unrounded.
      const unit = offer.price ?? 0;
      if (offer.productCode === 'cabb') {
        lines.push(line('cabb', lineAmount(unit, offer.quantity), offer.quantity, true));
      } else if (offer.productCode === 'xbag' && offer.selectedProducts.length > 0) {
        const groups = new Map<string, number>();
        for (const piece of offer.selectedProducts) {
          const code = piece.productCode ?? '';
          groups.set(code, (groups.get(code) ?? 0) + piece.quantity);
        }
        for (const [code, quantity] of groups)
          lines.push(line(code, lineAmount(unit, quantity), quantity, true));
      }
    }
    rebuild(bag.firstNameAndLastName, lines);
  }
  return entries.filter((entry) => entry.ancillaries.length > 0);
}

/** The points the extras pages show beside the money total, when the flow shows points. */
export function pointsForExtras(s: BookingFlowState): {
  totalPoints?: number;
  totalPointsAfterDiscount?: number;
} {
  if (!hasPointsToShow(s)) return {};
  return {
    totalPoints: totalPoints(s),
    ...(discountInPointsAvailable(s) ? { totalPointsAfterDiscount: totalPointsAfterDiscount(s) } : {}),
  };
}

/** The approved assistance requests, sorted into wheelchairs, visual or hearing help and service animals. */
export function specialAssistanceSelectionOf(s: BookingFlowState): SelectAncillaryProductsEntity {
  const requests = s.selectedAncillaryProducts.approvedPassengersRequestAssistance;
  return new SelectAncillaryProductsEntity({
    checkoutId: s.initiateBookingInfo?.checkoutID ?? '',
    ...optional('offerId', s.ancillariesSpecialProducts?.offerId),
    seatSegments: [],
    approvedSeats: ValueMap.empty(),
    wheelchairs: requests.filter(
      (r) => r.selectedProvidedWheelchair !== undefined || r.selectedBringYourOwnWheelchair !== undefined,
    ),
    visualOrHearing: requests.filter((r) => r.selectedVisualOrHearing !== undefined),
    serviceAnimals: requests.filter((r) => r.selectedServiceDog !== undefined),
  });
}

/** The cart's approved seats, bags, meals, lounges, climate share and insurance. */
export function approvedExtrasSelectionOf(s: BookingFlowState): SelectAncillaryProductsEntity {
  const cart = s.selectedAncillaryProducts;
  return new SelectAncillaryProductsEntity({
    checkoutId: s.initiateBookingInfo?.checkoutID ?? '',
    ...optional('offerId', s.ancillaries?.offerId),
    seatSegments: s.ancillaries?.seat?.segments ?? [],
    approvedSeats: cart.approvedSeats,
    approvedBags: cart.approvedBags,
    approvedMeals: cart.approvedMeals,
    approvedLounges: cart.approvedLounges,
    ...optional('approvedBiofuel', cart.approvedBiofuel),
    ...optional('insuranceProductCode', cart.approvedInsurance?.productCode),
  });
}
