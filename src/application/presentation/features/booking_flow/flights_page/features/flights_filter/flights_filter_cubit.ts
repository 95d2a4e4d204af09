/*
 * Holds the choice being edited in the sort and filter sheet and keeps its linked boxes
 * consistent. Filter edits go through one helper that replaces the filter rules inside the sort
 * and filter choice. The stop and departure setters then work from the state just emitted to
 * decide whether the catch-all box, All flights or Anytime, must be ticked. The booking flow
 * itself is not touched here.
 */
import { CubitBase } from '@/core/cubit';
import {
  defaultFlightsSortFilter,
  type FlightsFilterEntity,
  type FlightsOperatingCarrierFilter,
  type FlightsSortOptions,
} from '@/application/domain/entity/search/flights_sort_filter_entity';
import { FlightsFilterState } from '@/application/presentation/cubit/search/flights_filter_state';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';

export { FlightsFilterState };

/** The sheet's start in the booking flow: the flow's current choice. */
export function flightsFilterStateOfBookingFlow(flow: BookingFlowState): FlightsFilterState {
  // cabinTypes are the families on offer; the chosen ones sit in sortFilterRules.
  return new FlightsFilterState({
    sortFilterRules: flow.sortFilterRules,
    cabinTypes: flow.getCabinTypes,
    isPointsFlow: flow.isPointsBooking,
  });
}

type WindowFlag = 'departEarlyMorning' | 'departMorning' | 'departAfternoon' | 'departEvening';

/** Edits a private copy of the sort and filter choice; the sheet hands it back on APPLY. */
export class FlightsFilterCubit extends CubitBase<FlightsFilterState> {
  /**
   * Emits a new state around the changed rules, keeping the sort option. The emit takes effect at
   * once, so callers can read the result from this.state on their next line.
   */
  private rules(change: (rules: FlightsFilterEntity) => FlightsFilterEntity): void {
    const current = this.state.sortFilterRules;
    this.emit(
      this.state.copyWith({
        sortFilterRules: current.copyWith({ filterRules: change(current.filterRules) }),
      }),
    );
  }

  setSortingOption(option: FlightsSortOptions): void {
    this.emit(
      this.state.copyWith({
        sortFilterRules: this.state.sortFilterRules.copyWith({ selectedSortOption: option }),
      }),
    );
  }

  setAllFlights(value: boolean): void {
    // Unticking is ignored: All flights goes off by ticking a stop row, so the stop filter is
    // never left with nothing chosen.
    if (!value) return;
    this.rules((r) => r.copyWith({ allFlights: true, nonStopFlights: false, oneStopFlights: false }));
  }

  setNonStopFlights(value: boolean): void {
    this.rules((r) => r.copyWith({ nonStopFlights: value }));
    // Must come after the line above, as it reads the updated flags. With Nonstop alone ticked,
    // unticking it leaves no stop row, so All flights is ticked again.
    this.changeAllFlights(!this.state.sortFilterRules.filterRules.selectedAnyStops);
  }

  setOneStopFlights(value: boolean): void {
    this.rules((r) => r.copyWith({ oneStopFlights: value }));
    this.changeAllFlights(!this.state.sortFilterRules.filterRules.selectedAnyStops);
  }

  changeAllFlights(value: boolean): void {
    this.rules((r) => r.copyWith({ allFlights: value }));
  }

  setDepartAnytime(value: boolean): void {
    // As with All flights, Anytime cannot be unticked directly; choosing a window does that.
    if (!value) return;
    this.rules((r) =>
      r.copyWith({
        departAnytime: true,
        departEarlyMorning: false,
        departMorning: false,
        departAfternoon: false,
        departEvening: false,
      }),
    );
  }

  /**
   * The flag name serves as the computed key, so the four windows share one rule: any ticked
   * window turns Anytime off, and unticking the last one turns it on.
   */
  private setWindow(flag: WindowFlag, value: boolean): void {
    this.rules((r) => r.copyWith({ [flag]: value }));
    this.changeDepartAnytime(!this.state.sortFilterRules.filterRules.selectedAnyDepart);
  }

  setDepartEarlyMorning(value: boolean): void {
    this.setWindow('departEarlyMorning', value);
  }

  setDepartMorning(value: boolean): void {
    this.setWindow('departMorning', value);
  }

  setDepartAfternoon(value: boolean): void {
    this.setWindow('departAfternoon', value);
  }

  setDepartEvening(value: boolean): void {
    this.setWindow('departEvening', value);
  }

  changeDepartAnytime(value: boolean): void {
    this.rules((r) => r.copyWith({ departAnytime: value }));
  }

  setOperatingCarrier(carrier: FlightsOperatingCarrierFilter): void {
    this.rules((r) => r.copyWith({ operatingCarrier: carrier }));
  }

  setCabinType(cabin: string): void {
    this.rules((r) => {
      // Builds a new array in both branches and leaves the old state's list unchanged. From
      // ['BUSINESS', 'ZENKO'], tapping BUSINESS gives ['ZENKO'], and tapping it again gives
      // ['ZENKO', 'BUSINESS'].
      const types = r.cabinTypes.includes(cabin)
        ? r.cabinTypes.filter((type) => type !== cabin)
        : [...r.cabinTypes, cabin];
      return r.copyWith({ cabinTypes: types });
    });
  }

  setOnlyAvenoBonus(value: boolean): void {
    this.rules((r) => r.copyWith({ onlyAvenoBonus: value }));
  }

  resetFilter(): void {
    // Replaces the sort option and the filters together; the offered cabin types and the points
    // flag describe the flow and stay.
    this.emit(this.state.copyWith({ sortFilterRules: defaultFlightsSortFilter }));
  }
}
