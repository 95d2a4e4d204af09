import { CurrencyUtils, lineAmount, sumAmounts } from '@/core/currency';
import type { AncillarySegmentEntity } from '@/application/domain/entity/extras/ancillary_segment_entity';
import type { BundleEntity, PriceEntity } from '@/application/domain/entity/offers';
import type { BookingFlowState } from './booking_flow_state';
import { appService } from '@/application/di/app_services';

/*
 * The money and points figures of a purchase, derived from the flow's state on demand. Each is
 * computed once per state object; money totals add their lines in minor units (`sumAmounts`), so a
 * total is exactly the sum of the lines the price details show.
 */

const memo = new WeakMap<object, Map<string, unknown>>();

function once<T>(state: BookingFlowState, key: string, compute: () => T): T {
  let entries = memo.get(state);
  if (!entries) {
    entries = new Map();
    memo.set(state, entries);
  }
  if (entries.has(key)) return entries.get(key) as T;
  const value = compute();
  entries.set(key, value);
  return value;
}

const isPoints = (state: BookingFlowState) =>
  state.bookingType === 'points' || state.bookingType === 'allianceAward';

/** The fare figure: the chosen bundles before checkout initiation, the checkout's price after it. */
function fareFigure(state: BookingFlowState, figure: (price: PriceEntity) => number | undefined): number {
  const info = state.initiateBookingInfo;
  if (info) return Number(figure(info.price) ?? 0);
  const of = (bundle: BundleEntity | undefined) => {
    const price = bundle?.travelClass.price;
    return price ? Number(figure(price) ?? 0) : 0;
  };
  return of(state.outboundBundle) + of(state.inboundBundle);
}

/** A decimal text, or none when the text is not a number. */
function decimal(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** Money to pay: the fare (all but points bookings), the approved extras and, for points bookings, the taxes. */
export function totalPrice(state: BookingFlowState): number {
  return once(state, 'totalPrice', () => {
    const lines: number[] = [];
    if (state.bookingType !== 'points') lines.push(fareFigure(state, (price) => price.totalPrice));
    const cart = state.selectedAncillaryProducts;
    for (const lounge of cart.approvedLounges) lines.push(lounge.loungeOfferEntity?.price ?? 0);
    for (const [, seats] of cart.approvedSeats) {
      for (const seat of seats) {
        // A price text that is no number counts nothing rather than spoiling the total.
        if (seat.seat !== undefined) lines.push(decimal(seat.price) ?? 0);
      }
    }
    for (const meal of cart.approvedMeals) {
      const chosen = meal.offers.find((offer) => offer.isChecked);
      if (chosen) lines.push(chosen.price);
    }
    for (const bag of cart.approvedBags) {
      for (const offer of bag.offers) {
        if (offer.quantity !== 0 && offer.price !== undefined)
          lines.push(lineAmount(offer.price, offer.quantity));
      }
    }
    const biofuel = cart.approvedBiofuel;
    if (biofuel) lines.push(lineAmount(biofuel.price, biofuel.quantity));
    if (cart.approvedInsurance) lines.push(cart.approvedInsurance.price);
    if (isPoints(state)) lines.push(state.taxesData.totalTax);
    return sumAmounts(lines);
  });
}

export const hasPriceToShow = (state: BookingFlowState) => totalPrice(state) > 0;

/** Points of the fare before any discount. */
export function totalPoints(state: BookingFlowState): number {
  return once(state, 'totalPoints', () => fareFigure(state, (price) => price.points));
}

/** Points of the fare after the points discount. */
export function totalPointsAfterDiscount(state: BookingFlowState): number {
  return once(state, 'totalPointsAfterDiscount', () =>
    fareFigure(state, (price) => price.pointsAfterDiscount),
  );
}

export function discountInPointsAvailable(state: BookingFlowState): boolean {
  if (totalPoints(state) === totalPointsAfterDiscount(state)) return false;
  return isPoints(state);
}

export const hasPointsToShow = (state: BookingFlowState) => isPoints(state) && totalPoints(state) > 0;

/** Money of the fare alone, whatever the booking type. */
export function bundlePrice(state: BookingFlowState): number {
  return once(state, 'bundlePrice', () => fareFigure(state, (price) => price.totalPrice));
}

function currentCurrency(): string {
  try {
    return appService('currency').currency;
  } catch {
    return '';
  }
}

/** "p" for points bookings, else the current currency code. */
export function currencySymbol(state: BookingFlowState, currency: () => string = currentCurrency): string {
  return isPoints(state) ? CurrencyUtils.pointsSymbol : currency();
}

export function currencySemanticsSymbol(
  state: BookingFlowState,
  currency: () => string = currentCurrency,
): string {
  return isPoints(state) ? 'Points.' : currency();
}

/** The loyalty points the chosen bundles earn; texts that are no number earn nothing. */
export function earnedPoints(state: BookingFlowState): number {
  return once(state, 'earnedPoints', () => {
    let sum = 0;
    for (const bundle of [state.outboundBundle, state.inboundBundle]) {
      const text = bundle?.tierDetail?.points;
      if (text === undefined || !/^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(text)) continue;
      sum += Number(text);
    }
    return sum;
  });
}

const percent = new Intl.NumberFormat('en-US', { style: 'percent', maximumFractionDigits: 2 });

/** The share of the trip's fuel the approved biofuel covers, or empty text. */
export function biofuelPercent(state: BookingFlowState): string {
  const biofuel = state.ancillaries?.climateCompensation?.offers.biofuel;
  if (!biofuel) return '';
  const units = biofuel.availableUnits;
  const quantity = state.selectedAncillaryProducts.approvedBiofuel?.quantity ?? 0;
  if (units === 0 || quantity === 0) return '';
  return percent.format((1 / units) * quantity);
}

function bookingClassOf(state: BookingFlowState, which: 'first' | 'last'): string {
  const products = state.initiateBookingInfo?.flightProducts ?? [];
  const product = which === 'first' ? products[0] : products.at(-1);
  return product ? product.fares.map((fare) => fare.bookingClass).join(', ') : '';
}

export const outboundBookingClass = (state: BookingFlowState) => bookingClassOf(state, 'first');

export function inboundBookingClass(state: BookingFlowState): string {
  return state.inboundFlight ? bookingClassOf(state, 'last') : '';
}

export function getSeatFlightSegments(state: BookingFlowState): AncillarySegmentEntity[] {
  return [...state.selectedAncillaryProducts.approvedSeats].map(([segment]) => segment);
}

function seatsOfConnection(state: BookingFlowState, connectionId: string): [number, number] | undefined {
  const seats = state.selectedAncillaryProducts.approvedSeats;
  if (!state.ancillaries || seats.isEmpty) return undefined;
  const prices: number[] = [];
  for (const [segment, passengers] of seats) {
    if (segment.connectionId !== connectionId) continue;
    for (const passenger of passengers) {
      if (passenger.price !== undefined) prices.push(decimal(passenger.price) ?? 0);
    }
  }
  return prices.length === 0 ? undefined : [sumAmounts(prices), prices.length];
}

export const getOutboundPriceAndCountSeats = (state: BookingFlowState) => seatsOfConnection(state, '1');
export const getInboundPriceAndCountSeats = (state: BookingFlowState) => seatsOfConnection(state, '2');

/** Segment id to operating carrier code; the first value of a repeated id stays. */
export function operatingCodes(state: BookingFlowState): Map<string, string> {
  return once(state, 'operatingCodes', () => {
    const codes = new Map<string, string>();
    for (const product of state.initiateBookingInfo?.flightProducts ?? []) {
      for (const segment of product.flightDetails.segments) {
        const key = segment.id ?? '';
        if (!codes.has(key)) codes.set(key, segment.operatingCarrier?.code ?? '');
      }
    }
    return codes;
  });
}

function fareClasses(state: BookingFlowState, field: 'cabinClass' | 'bookingClass'): Map<string, string> {
  const classes = new Map<string, string>();
  for (const product of state.initiateBookingInfo?.flightProducts ?? []) {
    product.fares.forEach((fare, index) => {
      const segment = product.flightDetails.segments[index];
      if (segment) classes.set(segment.id, fare[field]);
    });
  }
  return classes;
}

export const cabinClasses = (state: BookingFlowState) =>
  once(state, 'cabinClasses', () => fareClasses(state, 'cabinClass'));
export const bookingClasses = (state: BookingFlowState) =>
  once(state, 'bookingClasses', () => fareClasses(state, 'bookingClass'));

/** Whether the initiated flight products were bought with different fare families. */
export function areBundlesDifferent(state: BookingFlowState): boolean {
  const products = state.initiateBookingInfo?.flightProducts ?? [];
  if (products.length < 2) return false;
  return products.some(
    (product, index) => index > 0 && product.productName !== products[index - 1]!.productName,
  );
}

/** The totals handed to another page: each only when it is to be shown. */
export function totalsToHandOver(state: BookingFlowState): {
  price?: number;
  points?: number;
  discountedPoints?: number;
} {
  const showPoints = hasPointsToShow(state);
  return {
    ...(hasPriceToShow(state) ? { price: totalPrice(state) } : {}),
    ...(showPoints ? { points: totalPoints(state) } : {}),
    ...(showPoints && discountInPointsAvailable(state)
      ? { discountedPoints: totalPointsAfterDiscount(state) }
      : {}),
  };
}

/** The extra per-passenger cost of taking the recommended bundle instead of the picked one. */
export const upgradePriceDifference = (picked: BundleEntity, recommended: BundleEntity) =>
  recommended.totalPrice - picked.totalPrice;

/** An alliance award booking whose chosen flights the airline operates itself is better booked as points. */
export function showChangeBookingTypeDialog(state: BookingFlowState): boolean {
  if (state.bookingType !== 'allianceAward') return false;
  const out = state.outboundBundle;
  const back = state.inboundBundle;
  if (out && back) return out.operatingCarrierIsVQ && back.operatingCarrierIsVQ;
  if (out && !back) return out.operatingCarrierIsVQ;
  return false;
}
