import { JsonFormatError } from '@/core/json';
import {
  FlightsFilterEntity,
  FlightsSortFilterEntity,
  flightsOperatingCarrierFilters,
  flightsSortOptions,
} from '@/application/domain/entity/search/flights_sort_filter_entity';
import {
  FlightsSortFilterModel,
  type FlightsFilterModel,
} from '@/application/data/datasource/offers/flights_service_cache';

function memberNamed<T extends string>(members: readonly T[], name: string, what: string): T {
  const member = members.find((m) => m.toLowerCase() === name.toLowerCase());
  if (member === undefined) throw new JsonFormatError(`Unknown ${what} ${JSON.stringify(name)}.`);
  return member;
}

export function flightsFilterToEntity(model: FlightsFilterModel): FlightsFilterEntity {
  return new FlightsFilterEntity({
    ...model,
    operatingCarrier: memberNamed(
      flightsOperatingCarrierFilters,
      model.operatingCarrier,
      'operating carrier',
    ),
    cabinTypes: [...model.cabinTypes],
  });
}

export function flightsFilterToModel(entity: FlightsFilterEntity): FlightsFilterModel {
  return {
    allFlights: entity.allFlights,
    nonStopFlights: entity.nonStopFlights,
    oneStopFlights: entity.oneStopFlights,
    departAnytime: entity.departAnytime,
    departEarlyMorning: entity.departEarlyMorning,
    departMorning: entity.departMorning,
    departAfternoon: entity.departAfternoon,
    departEvening: entity.departEvening,
    operatingCarrier: entity.operatingCarrier,
    extrasTV: entity.extrasTV,
    extrasInSeatPower: entity.extrasInSeatPower,
    extrasOtherAmenities: entity.extrasOtherAmenities,
    economyOnly: entity.economyOnly,
    multiCabin: entity.multiCabin,
    cabinTypes: [...entity.cabinTypes],
    onlyAvenoBonus: entity.onlyAvenoBonus,
  };
}

export function flightsSortFilterToEntity(model: FlightsSortFilterModel): FlightsSortFilterEntity {
  return new FlightsSortFilterEntity({
    selectedSortOption: memberNamed(flightsSortOptions, model.selectedSortOption, 'sort option'),
    filterRules: flightsFilterToEntity(model.filterRules),
  });
}

export function flightsSortFilterToModel(entity: FlightsSortFilterEntity): FlightsSortFilterModel {
  return new FlightsSortFilterModel(entity.selectedSortOption, flightsFilterToModel(entity.filterRules));
}
