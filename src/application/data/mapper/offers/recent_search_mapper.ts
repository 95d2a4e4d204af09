import { AirportEntity } from '@/application/domain/entity/airports/country_entity';
import { BookingTypeExtension } from '@/application/domain/entity/search/booking_type';
import {
  RecentSearchEntity,
  SelectedTravelersEntity,
} from '@/application/domain/entity/search/recent_search_entity';
import {
  RecentSearchModel,
  type StoredAirport,
} from '@/application/data/datasource/offers/flights_service_cache';

const airportEntity = (airport: StoredAirport) =>
  new AirportEntity({
    code: airport.code,
    name: airport.name,
    latitude: airport.lat,
    longitude: airport.long,
  });
const storedAirport = (airport: AirportEntity): StoredAirport => ({
  code: airport.code,
  name: airport.name,
  lat: airport.latitude,
  long: airport.longitude,
});

export function recentSearchToEntity(model: RecentSearchModel): RecentSearchEntity {
  const p = model.props;
  const counted =
    p.adults !== undefined && p.children !== undefined && p.infants !== undefined && p.youths !== undefined;
  return new RecentSearchEntity({
    originPlace: airportEntity(p.departurePlace),
    destinationPlace: airportEntity(p.destinationPlace),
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
          travelers: p.selectedSavedTravelers,
        })
      : undefined,
  });
}

export function recentSearchToModel(entity: RecentSearchEntity): RecentSearchModel {
  const travelers = entity.selectedTravelersEntity;
  return new RecentSearchModel({
    departurePlace: storedAirport(entity.originPlace),
    destinationPlace: storedAirport(entity.destinationPlace),
    departureTime: entity.outboundDate,
    arrivalTime: entity.inboundDate,
    price: entity.price,
    bookingType: entity.bookingType,
    adults: travelers?.adults,
    children: travelers?.children,
    infants: travelers?.infants,
    youths: travelers?.youths,
    selectedSavedTravelers: travelers?.travelers ?? [],
  });
}
