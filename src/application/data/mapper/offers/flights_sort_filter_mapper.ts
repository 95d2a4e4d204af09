/*
 * Converts flight sort and filter settings between the cached model and the domain entity, in both
 * directions. On the way to the entity, the sort option and the operating carrier are looked up in
 * their option lists; on the way back they are written as they are. The outer pair handles the
 * sort option and leaves the filter rules to the inner pair.
 */
import { enumFromString } from '@/core/utils';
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

export function flightsFilterToEntity(model: FlightsFilterModel): FlightsFilterEntity {
  // The two keys after the spread must stay after it, since later keys win; placed before it, the
  // raw carrier and the model's own cabin array would replace them.
  return new FlightsFilterEntity({
    ...model,
    operatingCarrier: enumFromString(flightsOperatingCarrierFilters, model.operatingCarrier),
    cabinTypes: [...model.cabinTypes],
  });
}

/**
 * Lists the fields by name, so a new filter rule has to be added here, while the opposite
 * direction picks it up through its spread. The cabin types are copied so that model and entity do
 * not share one array.
 */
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
    selectedSortOption: enumFromString(flightsSortOptions, model.selectedSortOption),
    filterRules: flightsFilterToEntity(model.filterRules),
  });
}

export function flightsSortFilterToModel(entity: FlightsSortFilterEntity): FlightsSortFilterModel {
  return new FlightsSortFilterModel(entity.selectedSortOption, flightsFilterToModel(entity.filterRules));
}
