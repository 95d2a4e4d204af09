/*
 * Works on plain values: the functions build new lists and copies and leave their arguments
 * unmodified. The campaign answer is first reduced to the shown list, from which the defaults are
 * picked, and taps then turn one selection into the next. For flights, the override walks flight,
 * cabin and travel class, handing each fare that qualifies to a helper that recomputes its points
 * per passenger type.
 */
import type { DateTime } from '@/core/date';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import type { BoundInfoEntity, FlightEntity, TravelClassEntity } from '@/application/domain/entity/offers';
import {
  PriceEntity,
  PricePerPassengerTypeEntity,
  type CampaignEntity,
  type UpdatedPointsPerPassengerTypeEntity,
  type UpdatedTabPointsEntity,
} from '@/application/domain/entity/offers';

/*
 * The campaign rules of a points search: which campaigns are shown and preselected, how a tap
 * changes the selection, and how the campaign points are written into flights and day tabs.
 */

/** Amex coupons in answer order without repeats, after the default Mastercard and "others" campaigns. */
export function campaignsToShow(answer: readonly CampaignEntity[]): CampaignEntity[] {
  const list: CampaignEntity[] = [];
  for (const campaign of answer) {
    // Compares with equals, not by reference, so a repeated coupon arriving as a separate object
    // is still dropped.
    if (campaign.category === 'amex' && !list.some((c) => c.equals(campaign))) list.push(campaign);
  }
  // Campaigns of these two categories that are not defaults are left out of the list.
  const mastercard = answer.find((c) => c.category === 'mastercard' && c.isDefault);
  if (mastercard) list.unshift(mastercard);
  const others = answer.find((c) => c.category === 'others' && c.isDefault);
  // Index 1 keeps the Mastercard campaign in front; without one, "others" goes first.
  if (others) list.splice(mastercard ? 1 : 0, 0, others);
  return list;
}

export const defaultCampaigns = (campaigns: readonly CampaignEntity[]) =>
  campaigns.filter((c) => c.isDefault);

/** The tap on a campaign: back to the defaults, or the new selection. */
export function nextCampaignSelection(
  campaign: CampaignEntity,
  selected: readonly CampaignEntity[],
  maxAmexCouponsAllowed: number,
): { readonly reset: true } | { readonly reset: false; readonly selection: CampaignEntity[] } {
  // Unselecting the only campaign would leave nothing chosen, so it counts as a reset. The answer
  // carries no selection, and the caller has to apply the defaults.
  if (campaign.isDefault || (selected.length === 1 && selected[0]!.equals(campaign))) return { reset: true };
  const selection = [...selected];
  // An empty selection also passes the every test, so a first coupon takes this path and obeys the
  // limit.
  if (campaign.category === 'amex' && selection.every((c) => c.category === 'amex')) {
    const at = selection.findIndex((c) => c.equals(campaign));
    // At least one coupon remains after this, because a lone chosen one was handled as a reset
    // above.
    if (at >= 0) selection.splice(at, 1);
    else if (selection.length < maxAmexCouponsAllowed) selection.push(campaign);
    else if (selection.length > 0) {
      // Drops the oldest coupon to make room: with a limit of 2, tapping Z on [X, Y] gives [Y, Z].
      // An empty selection with a limit of 0 skips this branch and stays empty.
      selection.shift();
      selection.push(campaign);
    }
    return { reset: false, selection };
  }
  // Coupons combine only with coupons, so any other mix is replaced by the tapped campaign alone.
  return { reset: false, selection: [campaign] };
}

const sameDay = (a: DateTime, b: DateTime) => a.year === b.year && a.month === b.month && a.day === b.day;

/** Day tabs with the points of the answer's entry of the same calendar day; tabs without one stay. */
export function overrideTabPoints(
  tabs: readonly BoundInfoEntity[],
  entries: readonly UpdatedTabPointsEntity[],
): BoundInfoEntity[] {
  return tabs.map((tab) => {
    // Undated entries are passed over, and the first match wins if two share a day.
    const entry = entries.find((e) => e.date !== undefined && sameDay(e.date, tab.date));
    if (!entry) return tab;
    // Only a missing value falls back to the tab's own; 0 points is taken as a real value.
    return tab.copyWith({
      points: entry.points ?? tab.points,
      pointsAfterDiscount: entry.pointsAfterDiscount ?? tab.pointsAfterDiscount,
    });
  });
}

const isPointsType = (type: BookingType) => type === 'points' || type === 'allianceAward';

function rewriteTravelClass(
  travelClass: TravelClassEntity,
  entries: readonly UpdatedPointsPerPassengerTypeEntity[],
  notAllAmex: boolean,
  couponCount: number,
): TravelClassEntity {
  // Relies on the caller having checked that the price is defined.
  const old = travelClass.price!;
  // Each Amex coupon covers two passengers.
  let budget = 2 * couponCount;
  let points = 0;
  let afterDiscount = 0;
  // Passenger types draw on the coupon places in list order, so reordering this list can change
  // the total.
  const perType = old.pricePerPassengerType.map((entry) => {
    const count = entry.numberCount;
    const match = entries.find((e) => e.type === entry.type);
    const p = match?.points ?? 0;
    const a = match?.pointsAfterDiscount ?? 0;
    let d: number;
    // Outside pure coupon selections the discount applies to all passengers and the budget is not
    // used.
    if (notAllAmex) d = a * count;
    else if (budget >= count) {
      d = a * count;
      budget -= count;
    } else {
      // Splits a type that is only partly covered. With one coupon, one adult and then two
      // children, one place is left for the children: 1 × 5000 + 1 × 10000 = 15000 at those
      // prices.
      d = budget * a + (count - budget) * p;
      budget = 0;
    }
    points += p * count;
    afterDiscount += d;
    return new PricePerPassengerTypeEntity({
      numberCount: count,
      type: entry.type,
      price: entry.price.copyWith({
        points: match?.points ?? entry.price.points,
        pointsAfterDiscount: match?.pointsAfterDiscount ?? entry.price.pointsAfterDiscount,
        totalPointsForAllPassengers: d,
      }),
    });
  });
  // The old props are spread first so that the new points win, while currency, tax and the
  // remaining fields carry over.
  return travelClass.copyWith({
    price: new PriceEntity({
      ...old.toProps(),
      points,
      pointsAfterDiscount: afterDiscount,
      pricePerPassengerType: perType,
    }),
  });
}

/** The flights of one direction with the campaign points written into their fares. */
export function overridePointsInFlights(
  cabinPoints: ReadonlyMap<string, readonly UpdatedPointsPerPassengerTypeEntity[]>,
  flights: readonly FlightEntity[],
  bookingType: BookingType,
  notAllAmex: boolean,
  couponCount: number,
): FlightEntity[] {
  return flights.map((flight) => {
    const cabins = new Map<string, readonly TravelClassEntity[]>();
    for (const [cabin, classes] of flight.cabinsMap) {
      const entries = cabinPoints.get(cabin) ?? [];
      // A cabin without campaign entries keeps its travel classes as they are.
      if (entries.length === 0) {
        cabins.set(cabin, classes);
        continue;
      }
      cabins.set(
        cabin,
        classes.map((travelClass) => {
          // The name test matters only for 'points' bookings; alliance awards qualify with any
          // product name.
          const applies =
            travelClass.price !== undefined &&
            isPointsType(bookingType) &&
            (travelClass.productName.toUpperCase().includes('BONUS') || bookingType !== 'points');
          return applies ? rewriteTravelClass(travelClass, entries, notAllAmex, couponCount) : travelClass;
        }),
      );
    }
    const lowestFares = flight.lowestFares.map((fare) => {
      if (!cabinPoints.has(fare.cabin) || !fare.product.toUpperCase().includes('BONUS')) return fare;
      // An empty entry list yields undefined here, and the fare then keeps its own points.
      const first = cabinPoints.get(fare.cabin)![0];
      return fare.copyWith({
        points: first?.points ?? fare.points,
        pointsAfterDiscount: first?.pointsAfterDiscount ?? fare.pointsAfterDiscount,
      });
    });
    return flight.copyWith({ cabinsMap: cabins, lowestFares });
  });
}

/** The travel class of a flight with the id and product code of the given one (cabin order, then list order). */
export function sameTravelClassIn(
  flight: FlightEntity,
  travelClass: TravelClassEntity,
): TravelClassEntity | undefined {
  // Matching on id and product code still works between a flight and its rewritten copy, since the
  // rewrite changes only the price.
  for (const classes of flight.cabinsMap.values()) {
    const found = classes.find((c) => c.id === travelClass.id && c.productCode === travelClass.productCode);
    if (found) return found;
  }
  return undefined;
}
