/*
 * Converts a recent flight search between its stored form and the domain entity. The stored form
 * keeps references to travellers instead of their full data, so reading needs the list of saved
 * travellers to fill them in, and writing reduces each traveller to a reference again. The
 * traveller counts are stored beside the references and do not depend on them.
 */
import {
  extendedAirportToEntity,
  extendedAirportToModel,
} from '@/application/data/mapper/airports/extended_airport_mapper';
import { BookingTypeExtension } from '@/application/domain/entity/search/booking_type';
import {
  RecentSearchEntity,
  SelectedTravelersEntity,
} from '@/application/domain/entity/search/recent_search_entity';
import type { JsonObject } from '@/core/json';
import {
  RecentSearchModel,
  type RecentTravelerRef,
} from '@/application/data/datasource/offers/flights_service_cache';
import type { TravelerModel } from '@/application/data/model/response/traveler/traveler_model';

/**
 * The stored search with its travellers read from the saved travellers by id; one no longer saved
 * is left out (the counts stay).
 */
export function recentSearchToEntity(
  model: RecentSearchModel,
  savedTravelers: readonly TravelerModel[],
): RecentSearchEntity {
  const p = model.props;
  // Returns a list of one or none so that flatMap can drop a traveller without leaving a gap. A
  // reference without an id cannot be looked up and is used itself, as a copy.
  const travelerOf = (ref: RecentTravelerRef): JsonObject[] => {
    if (ref.id === undefined) return [{ ...ref }];
    const saved = savedTravelers.find((traveler) => traveler.id === ref.id);
    return saved ? [saved.toJson() as JsonObject] : [];
  };
  // Compares with undefined so that a count of 0 is valid: 1 adult and 0 of the others is
  // complete. If one count is missing, the whole traveller selection is left undefined, including
  // any stored references.
  const counted =
    p.adults !== undefined && p.children !== undefined && p.infants !== undefined && p.youths !== undefined;
  // A search stored without a booking type is read as revenue.
  return new RecentSearchEntity({
    originPlace: extendedAirportToEntity(p.departurePlace),
    destinationPlace: extendedAirportToEntity(p.destinationPlace),
    outboundDate: p.departureTime,
    inboundDate: p.arrivalTime,
    price: p.price,
    bookingType: p.bookingType === undefined ? 'revenue' : BookingTypeExtension.fromName(p.bookingType),
    selectedTravelersEntity: counted
      ? new SelectedTravelersEntity({
          adults: p.adults!,
          children: p.children!,
          infants: p.infants!,
          youths: p.youths!,
          travelers: p.selectedSavedTravelers.flatMap(travelerOf),
        })
      : undefined,
  });
}

export function recentSearchToModel(entity: RecentSearchEntity): RecentSearchModel {
  const travelers = entity.selectedTravelersEntity;
  // Without a traveller selection the four counts are written as undefined, which
  // recentSearchToEntity reads back as no selection.
  return new RecentSearchModel({
    departurePlace: extendedAirportToModel(entity.originPlace),
    destinationPlace: extendedAirportToModel(entity.destinationPlace),
    departureTime: entity.outboundDate,
    arrivalTime: entity.inboundDate,
    price: entity.price,
    bookingType: entity.bookingType,
    adults: travelers?.adults,
    children: travelers?.children,
    infants: travelers?.infants,
    youths: travelers?.youths,
    selectedSavedTravelers: (travelers?.travelers ?? []).map(RecentSearchModel.travelerRef),
  });
}
