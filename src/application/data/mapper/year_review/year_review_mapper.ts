import {
  DestinationEntity,
  YearReviewEntity,
} from '@/application/domain/entity/year_review/year_review_entity';
import type {
  DestinationResponse,
  YearReviewResponse,
} from '@/application/data/datasource/year_review/year_review_response';

export const destinationToEntity = (d: DestinationResponse) =>
  new DestinationEntity({ name: d.name, code: d.code, image: d.image });

export function yearReviewToEntity(r: YearReviewResponse): YearReviewEntity {
  return new YearReviewEntity({
    name: r.name,
    vtNumber: r.vtNumber,
    crewCount: r.crewCount,
    commonSeat: r.commonSeat,
    hasCobrand: r.hasCobrand,
    homeAirport: r.homeAirport,
    timeOnBoard: r.timeOnBoard,
    destinations: r.destinations.map(destinationToEntity),
    reccomendedDestinations: r.reccomendedDestinations.map(destinationToEntity),
    vtPrevStatus: r.vtPrevStatus,
    flightsCount: r.flightsCount,
    commonAircraft: r.commonAircraft,
    travllersCount: r.travllersCount,
    airportsVisited: r.airportsVisited,
    vtCurrentStatus: r.vtCurrentStatus,
    modernAircrafts: r.modernAircrafts,
    uniqueAircrafts: r.uniqueAircrafts,
    countriesVisited: r.countriesVisited,
    marketingConsent: r.marketingConsent,
    sharedUrl: r.sharedUrl,
    year: r.year,
  });
}
