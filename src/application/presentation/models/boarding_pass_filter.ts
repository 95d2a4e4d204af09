/*
 * Holds the wallet's filter choices and applies them to groups of boarding passes.
 * `BoardingPassFilter` carries optional date and airport limits plus a sorting, which picks a
 * comparator from `orders`. `filterAndSortGroups` first drops the groups that fail a limit and
 * then sorts copies of the rest. Both steps look only at the first pass of a group, so the order
 * of passes inside a group matters to the result.
 */
import { DateTime, isSameDayOrAfter, isSameDayOrBefore } from '@/core/date';
import { Data } from '@/platform/data';
import type {
  ArrivalDepartureEntity,
  BoardingPassEntity,
} from '@/application/domain/entity/boarding_pass/boarding_pass_entity';

/**
 * The union type is derived from this list, so a new sorting added here must also get a label case
 * and an entry in `orders`.
 */
export const boardingPassSortings = ['dateAsc', 'dateDesc', 'departureAsc', 'arrivalAsc', 'pnrAsc'] as const;
export type BoardingPassSorting = (typeof boardingPassSortings)[number];

export interface SortingLabels {
  readonly boarding_pass_sort_date_asc: string;
  readonly boarding_pass_sort_date_desc: string;
  readonly boarding_pass_sort_departure: string;
  readonly boarding_pass_sort_arrival: string;
  readonly boarding_pass_sort_pnr: string;
}

export const BoardingPassSortingX = {
  getLabel(sorting: BoardingPassSorting, l10n: SortingLabels): string {
    switch (sorting) {
      case 'dateAsc':
        return l10n.boarding_pass_sort_date_asc;
      case 'dateDesc':
        return l10n.boarding_pass_sort_date_desc;
      case 'departureAsc':
        return l10n.boarding_pass_sort_departure;
      case 'arrivalAsc':
        return l10n.boarding_pass_sort_arrival;
      case 'pnrAsc':
        return l10n.boarding_pass_sort_pnr;
    }
  },
};

export interface BoardingPassFilterProps {
  /** Midnight of the earliest departure day. */
  fromDate?: DateTime;
  /** 23:59:59 of the latest departure day. */
  toDate?: DateTime;
  departureAirport?: ArrivalDepartureEntity;
  arrivalAirport?: ArrivalDepartureEntity;
  sorting: BoardingPassSorting;
}

/** The wallet's filter and order of its flight groups. */
export class BoardingPassFilter extends Data<BoardingPassFilterProps>() {
  static initial(): BoardingPassFilter {
    return new BoardingPassFilter({ sorting: 'dateDesc' });
  }

  /**
   * The default order counts as no filter, so the sorting tested here must stay the same as the
   * one in `initial`.
   */
  get isEmpty(): boolean {
    return (
      !this.fromDate &&
      !this.toDate &&
      !this.departureAirport &&
      !this.arrivalAirport &&
      this.sorting === 'dateDesc'
    );
  }

  /**
   * The limits are tested by truthiness, here and in `filterAndSortGroups`, so a field holding
   * null counts as not set.
   */
  copyWithoutFromDate(): BoardingPassFilter {
    return this.copyWith({ fromDate: null });
  }
  copyWithoutToDate(): BoardingPassFilter {
    return this.copyWith({ toDate: null });
  }
  copyWithoutDepartureAirport(): BoardingPassFilter {
    return this.copyWith({ departureAirport: null });
  }
  copyWithoutArrivalAirport(): BoardingPassFilter {
    return this.copyWith({ arrivalAirport: null });
  }
}

export const startOfDay = (d: DateTime) => DateTime.local(d.year, d.month, d.day);
export const endOfDay = (d: DateTime) => DateTime.local(d.year, d.month, d.day, 23, 59, 59);

/**
 * Compares by character code, not by locale, so upper case sorts before lower case. Equal texts
 * must give 0 to keep ties in their incoming order.
 */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const byLocal = (a: DateTime, b: DateTime) => a.compareTo(b);

const orders: Record<BoardingPassSorting, (a: BoardingPassEntity, b: BoardingPassEntity) => number> = {
  dateAsc: (a, b) => byLocal(a.departureTime.local, b.departureTime.local),
  // The arguments are swapped to put the latest departure first.
  dateDesc: (a, b) => byLocal(b.departureTime.local, a.departureTime.local),
  departureAsc: (a, b) => byText(a.departure.airportCode, b.departure.airportCode),
  arrivalAsc: (a, b) => byText(a.arrival.airportCode, b.arrival.airportCode),
  pnrAsc: (a, b) => byText(a.pnr, b.pnr),
};

/** The flight groups that pass the filter, in its order; each group is judged by its first pass. */
export function filterAndSortGroups(
  groups: readonly (readonly BoardingPassEntity[])[],
  filter: BoardingPassFilter,
): BoardingPassEntity[][] {
  const kept = groups.filter((group) => {
    const first = group[0];
    // Dropping empty groups here is what allows the `a[0]!` in the sort below.
    if (!first) return false;
    const departs = first.departureTime.local;
    if (filter.fromDate && !isSameDayOrAfter(departs, filter.fromDate)) return false;
    if (filter.toDate && !isSameDayOrBefore(departs, filter.toDate)) return false;
    // Airports match by code alone, so two entities that differ in other fields still count as the
    // same airport.
    if (filter.departureAirport && first.departure.airportCode !== filter.departureAirport.airportCode)
      return false;
    if (filter.arrivalAirport && first.arrival.airportCode !== filter.arrivalAirport.airportCode)
      return false;
    return true;
  });
  const order = orders[filter.sorting];
  // The groups are copied, so callers can reorder the result without touching the input, though
  // the passes themselves are shared. The sort is stable: for arrivals CPH, ARN, CPH, `arrivalAsc`
  // gives ARN and then both CPH groups in their earlier order.
  return kept.map((group) => [...group]).sort((a, b) => order(a[0]!, b[0]!));
}
