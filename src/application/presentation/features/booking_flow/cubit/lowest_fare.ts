/*
 * Picks the fare shown on a flight's card. Under the default choice, with no restriction from the
 * other bound, the flight's own lowest fare is returned as it is. Otherwise the travel classes of
 * the flight are gathered, cut to the allowed products, turned into fares and compared by a
 * numeric key, points before money.
 */
import type { CurrencyFormatter } from '@/core/currency';
import {
  LowestFareEntity,
  type BundleEntity,
  type FlightEntity,
  type TravelClassEntity,
} from '@/application/domain/entity/offers';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import type { FlightsSortFilterEntity } from '@/application/domain/entity/search/flights_sort_filter_entity';
import { appService } from '@/application/di/app_services';

/** What the lowest-fare rule reads of the flow. */
export interface LowestFareSource {
  readonly bookingType: BookingType | undefined;
  readonly sortFilterRules: FlightsSortFilterEntity;
  readonly outboundBundle?: BundleEntity;
  readonly inboundBundle?: BundleEntity;
}

function fareOf(travelClass: TravelClassEntity): LowestFareEntity {
  const adult = travelClass.pricePerPassenger;
  return new LowestFareEntity({
    cabin: '',
    price: adult?.formattedTotalPrice ?? '',
    currency: travelClass.price?.currency ?? '',
    product: travelClass.productName,
    points: adult?.points ?? 0,
    avlSeats: travelClass.fares[0]?.avlSeats ?? 0,
    pointsAfterDiscount: adult?.pointsAfterDiscount ?? 0,
    discountedPoints: adult?.discountedPoints ?? 0,
  });
}

function compareKey(fare: LowestFareEntity, formatter: CurrencyFormatter): number {
  if (fare.points !== 0) return fare.points;
  // Spaces go because Number rejects grouped digits: "1 095" must become "1095" to give 1095. Text
  // that is empty or not a finite number counts as 0.
  const text = formatter.formatPrice(fare.price, { withSymbol: false }).replace(/\s/g, '');
  const value = Number(text);
  return text !== '' && Number.isFinite(value) ? value : 0;
}

/** The fare a flight's card in the lists shows, given the other bound's chosen bundle and the filter. */
export function lowestFareForFlight(
  source: LowestFareSource,
  flight: FlightEntity,
  isInbound: boolean,
): LowestFareEntity {
  const type = source.bookingType;
  let allowed: readonly string[] | undefined;
  if (type === 'revenue' || type === 'points') {
    const other = isInbound ? source.outboundBundle : source.inboundBundle;
    // Stays undefined without a bundle on the other bound, which means no restriction. An empty
    // list is different: it allows nothing and leads to the empty fare.
    allowed = other?.travelClass.associationsProductsIdForFlight(String(flight.id));
  }
  const rules = source.sortFilterRules;
  // This only rules out the shortcut below. Classes are not filtered by award here, so narrowing
  // has to happen on the flight passed in.
  const bonusOnly = (type === 'points' || type === 'allianceAward') && rules.filterRules.onlyAvenoBonus;
  if (
    allowed === undefined &&
    rules.selectedSortOption === 'avenoChoice' &&
    rules.filterRules.isDefault &&
    !bonusOnly
  ) {
    return flight.getLowestFare;
  }
  const classes = [...flight.cabinsMap.values()]
    .flat()
    .filter((travelClass) => allowed === undefined || allowed.includes(travelClass.id));
  if (classes.length === 0) return LowestFareEntity.empty;
  const formatter = appService('currency');
  let best = fareOf(classes[0]!);
  let bestKey = compareKey(best, formatter);
  for (const travelClass of classes.slice(1)) {
    const fare = fareOf(travelClass);
    const key = compareKey(fare, formatter);
    // On equal keys the later class wins, in the order of the cabins map.
    if (key <= bestKey) {
      best = fare;
      bestKey = key;
    }
  }
  return best;
}
