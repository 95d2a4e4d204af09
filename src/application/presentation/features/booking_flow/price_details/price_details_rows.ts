import { CurrencyFormatterImpl, lineAmount } from '@/core/currency';
import { toCamelCase } from '@/core/extensions/string_x';
import type { AppLocalizations } from '@/gen_l10n';
import type { AddedAncillary } from '@/application/domain/entity/extras/ancillary_per_passenger';
import type { PriceEntity, PricePerPassengerTypeEntity } from '@/application/domain/entity/offers';
import {
  discountInPointsAvailable,
  hasPointsToShow,
  totalPoints,
  totalPointsAfterDiscount,
  totalPrice,
} from '@/application/presentation/features/booking_flow/cubit/booking_prices';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import { BagProductCode } from '@/application/presentation/formatting';
import { appService } from '@/application/di/app_services';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';

/*
 * The texts of the price details sheet's rows, as plain functions of the flow's state, so the
 * sheet only lays them out.
 */

const plain = new CurrencyFormatterImpl(undefined);

/** An amount without its unit: "2 501", "1 250.5". */
export const amountText = (value: number): string => plain.formatPrice(value, { withSymbol: false });

/** The currency code of the app's client; empty before one is known. */
export function clientCurrency(): string {
  try {
    return appService('currency').currency;
  } catch {
    return '';
  }
}

export interface TotalLine {
  /** The full points, struck through, when a points discount applies. */
  readonly struckPoints?: string;
  /** The figure paid: points (with " p") or money. */
  readonly main: string;
  /** The money of a points booking, in brackets. */
  readonly money?: string;
  /** The money amount without blanks, for screen readers. */
  readonly spokenMoney?: string;
}

/** The header's total: points (struck full points first when discounted) with the money in brackets, or the money. */
export function totalLine(state: BookingFlowState, currency: string): TotalLine {
  const price = totalPrice(state);
  const money = `${amountText(price)} ${currency}`;
  const spokenMoney = `${amountText(price).replace(/ /g, '')} ${currency}`;
  if (state.isPointsBooking && hasPointsToShow(state)) {
    const discounted = discountInPointsAvailable(state);
    const points = discounted ? totalPointsAfterDiscount(state) : totalPoints(state);
    return {
      ...(discounted ? { struckPoints: amountText(totalPoints(state)) } : {}),
      main: `${amountText(points)} p`,
      ...(price > 0 ? { money: `(${money})`, spokenMoney } : {}),
    };
  }
  return { main: money, spokenMoney };
}

export interface PriceRow {
  readonly title: string;
  readonly spokenTitle?: string;
  readonly amount: string;
  readonly unit: string;
}

/** One row per traveller type of a bound's price: count and amount for money or points bookings. */
export function passengerTypeRows(
  price: PriceEntity,
  isPointsBooking: boolean,
  l10n: AppLocalizations,
  pointsUnit: string,
): PriceRow[] {
  return price.pricePerPassengerType.map((entry) =>
    passengerTypeRow(entry, isPointsBooking, l10n, pointsUnit),
  );
}

function passengerTypeRow(
  entry: PricePerPassengerTypeEntity,
  isPointsBooking: boolean,
  l10n: AppLocalizations,
  pointsUnit: string,
): PriceRow {
  const bookingFlowTexts = featureLocalizationsOf(bookingFlowLocalizations, l10n);
  const count = entry.numberCount;
  const [title, spokenTitle] =
    entry.type === 'adt'
      ? [
          bookingFlowTexts.count_adult_traveler_for_cart_details(count),
          bookingFlowTexts.semantics_count_adult_traveler_for_cart_details(count),
        ]
      : entry.type === 'chd'
        ? [
            bookingFlowTexts.count_children_traveler_for_cart_details(count),
            bookingFlowTexts.semantics_count_children_traveler_for_cart_details(count),
          ]
        : entry.type === 'inf'
          ? [
              bookingFlowTexts.count_infants_traveler_for_cart_details(count),
              bookingFlowTexts.semantics_count_infants_traveler_for_cart_details(count),
            ]
          : entry.type === 'yth'
            ? [
                bookingFlowTexts.count_youth_traveler_for_cart_details(count),
                bookingFlowTexts.semantics_count_youth_traveler_for_cart_details(count),
              ]
            : ['', ''];
  if (isPointsBooking) {
    const points = entry.price.totalPointsForAllPassengers ?? count * entry.price.pointsAfterDiscount;
    return { title, spokenTitle, amount: amountText(points), unit: pointsUnit };
  }
  return {
    title,
    spokenTitle,
    amount: amountText(lineAmount(entry.price.totalPrice, count)),
    unit: entry.price.currency,
  };
}

/** A traveller's extras line: bag names by code, other names in title case, " x n" from two on. */
export function extraRow(line: AddedAncillary, l10n: AppLocalizations): PriceRow {
  const name = line.isBag
    ? BagProductCode.localizedName(line.productName as BagProductCode, l10n)
    : toCamelCase(line.productName);
  const title = line.quantity >= 2 ? `${name} x ${line.quantity}` : name;
  return {
    title,
    ...(line.isBag ? { spokenTitle: `${line.quantity} ${name}` } : {}),
    amount: amountText(line.price),
    unit: line.currency,
  };
}
