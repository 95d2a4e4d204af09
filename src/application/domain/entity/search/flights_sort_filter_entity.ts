import { Data, type CopyWith } from '@/platform/data';

/** Sort orders of a flight list, in the order the list sorter dispatches on. */
export const flightsSortOptions = [
  'avenoChoice',
  'lowestPrice',
  'highestPrice',
  'departureTimeEarly',
  'departureTimeLate',
  'arrivalTimeEarly',
  'arrivalTimeLate',
  'durationFastestToLongest',
] as const;
export type FlightsSortOptions = (typeof flightsSortOptions)[number];

export const flightsOperatingCarrierFilters = ['any', 'avenoOnly', 'alliance'] as const;
export type FlightsOperatingCarrierFilter = (typeof flightsOperatingCarrierFilters)[number];

export interface FlightsFilterProps {
  readonly allFlights: boolean;
  readonly nonStopFlights: boolean;
  readonly oneStopFlights: boolean;
  readonly departAnytime: boolean;
  readonly departEarlyMorning: boolean;
  readonly departMorning: boolean;
  readonly departAfternoon: boolean;
  readonly departEvening: boolean;
  readonly operatingCarrier: FlightsOperatingCarrierFilter;
  // Stored and carried, but no control sets them and no filter reads them.
  readonly extrasTV: boolean;
  readonly extrasInSeatPower: boolean;
  readonly extrasOtherAmenities: boolean;
  readonly economyOnly: boolean;
  readonly multiCabin: boolean;
  /** Chosen fare families; empty means all. */
  readonly cabinTypes: readonly string[];
  readonly onlyAvenoBonus: boolean;
}

type FixedFilterField =
  'extrasTV' | 'extrasInSeatPower' | 'extrasOtherAmenities' | 'economyOnly' | 'multiCabin';

const defaultFilterProps: FlightsFilterProps = {
  allFlights: true,
  nonStopFlights: false,
  oneStopFlights: false,
  departAnytime: true,
  departEarlyMorning: false,
  departMorning: false,
  departAfternoon: false,
  departEvening: false,
  operatingCarrier: 'any',
  extrasTV: false,
  extrasInSeatPower: false,
  extrasOtherAmenities: false,
  economyOnly: false,
  multiCabin: false,
  cabinTypes: [],
  onlyAvenoBonus: false,
};

class FlightsFilterData extends Data<FlightsFilterProps>() {}

/** The filter rules of a flight list. */
export class FlightsFilterEntity extends FlightsFilterData {
  static readonly defaults = new FlightsFilterEntity(defaultFilterProps);

  /** Replaces any field but the five fixed extras and cabin flags, which are always carried over. */
  override copyWith(changes: Omit<CopyWith<FlightsFilterProps>, FixedFilterField>): this {
    const {
      extrasTV: _tv,
      extrasInSeatPower: _power,
      extrasOtherAmenities: _amenities,
      economyOnly: _economy,
      multiCabin: _multi,
      ...allowed
    } = changes as CopyWith<FlightsFilterProps>;
    return super.copyWith(allowed);
  }

  get selectedAnyDepart(): boolean {
    return this.departEarlyMorning || this.departMorning || this.departAfternoon || this.departEvening;
  }

  get selectedAnyStops(): boolean {
    return this.nonStopFlights || this.oneStopFlights;
  }

  /** Every field but `onlyAvenoBonus` at its default. */
  get isDefault(): boolean {
    const d = defaultFilterProps;
    return (
      this.allFlights === d.allFlights &&
      this.nonStopFlights === d.nonStopFlights &&
      this.oneStopFlights === d.oneStopFlights &&
      this.departAnytime === d.departAnytime &&
      this.departEarlyMorning === d.departEarlyMorning &&
      this.departMorning === d.departMorning &&
      this.departAfternoon === d.departAfternoon &&
      this.departEvening === d.departEvening &&
      this.operatingCarrier === d.operatingCarrier &&
      this.extrasTV === d.extrasTV &&
      this.extrasInSeatPower === d.extrasInSeatPower &&
      this.extrasOtherAmenities === d.extrasOtherAmenities &&
      this.economyOnly === d.economyOnly &&
      this.multiCabin === d.multiCabin &&
      this.cabinTypes.length === 0
    );
  }

  get isDefaultForPointsFlow(): boolean {
    return this.isDefault && !this.onlyAvenoBonus;
  }
}

/** The sort order and filter rules of a flight list. */
export class FlightsSortFilterEntity extends Data<{
  readonly selectedSortOption: FlightsSortOptions;
  readonly filterRules: FlightsFilterEntity;
}>() {
  get isDefault(): boolean {
    return this.selectedSortOption === 'avenoChoice' && this.filterRules.isDefault;
  }

  get isDefaultForPointsFlow(): boolean {
    return this.selectedSortOption === 'avenoChoice' && this.filterRules.isDefaultForPointsFlow;
  }
}

/** The starting choice of every flow and what the sheet's reset gives. */
export const defaultFlightsSortFilter = new FlightsSortFilterEntity({
  selectedSortOption: 'avenoChoice',
  filterRules: FlightsFilterEntity.defaults,
});
