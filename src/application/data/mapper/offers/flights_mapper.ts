/*
 * Turns a parsed flight search answer into domain entities, from the whole result down to single
 * fares, links and airports. The mappers nest: the result maps its flights, a flight maps its
 * cabins, segments, stops and lowest fares, and a travel class maps its price. Text that has to be
 * a known pricing or passenger type goes through a lookup that throws a FormatException, which
 * ends the conversion of the whole answer. Flights can be mapped in one go or in paced tasks, and
 * both routes finish in the same private function that builds the outer record.
 */
import { parseIso8601 } from '@/core/date';
import { mapInTasks, type TaskPacing } from '@/platform/scheduling';
import { FormatException } from '@/core/utils/format_exception';
import { AirportEntity, CityEntity } from '@/application/domain/entity/airports/country_entity';
import { travelerTypes, type TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import {
  AirCraftEntity,
  BoundInfoEntity,
  FareEntity,
  FlightEntity,
  FlightsEntity,
  LinkEntity,
  LowestFareEntity,
  MarketingCarrierEntity,
  PriceEntity,
  PricePerPassengerTypeEntity,
  SegmentEntity,
  StopEntity,
  TabsInfoEntity,
  TravelClassEntity,
  pricingTypes,
  type PricingType,
} from '@/application/domain/entity/offers';
import type {
  BoundInfoModel,
  FareModel,
  FlightModel,
  FlightsModel,
  LinkModel,
  LowestFareModel,
  OfferAirportModel,
  OfferCityModel,
  PriceModel,
  PricePerPassengerTypeModel,
  SegmentModel,
  StopModel,
  TravelClassModel,
} from '@/application/data/model/response/offers/flights_model';

/** An empty text is `none`; any other must name a member, in any letter case. */
export function pricingTypeOf(text: string): PricingType {
  if (text === '') return 'none';
  // Both sides are lowered for the comparison, but the member itself is returned, so callers get
  // the list's spelling whatever case came in.
  const found = pricingTypes.find((type) => type.toLowerCase() === text.toLowerCase());
  if (!found) throw new FormatException(`Unknown pricing type "${text}"`, text);
  return found;
}

/**
 * Only the input is lowered, so a member can be matched only if the list writes it in lower case.
 * Unlike pricingTypeOf, this has no default for empty text: whatever is not in the list throws.
 */
export function travelerTypeOf(text: string): TravelerType {
  const found = travelerTypes.find((type) => type === text.toLowerCase());
  if (!found) throw new FormatException(`Unknown passenger type "${text}"`, text);
  return found;
}

export const airportToEntity = (model: OfferAirportModel): AirportEntity =>
  new AirportEntity({ code: model.code, name: model.name, latitude: model.lat, longitude: model.long });

export const cityToEntity = (model: OfferCityModel): CityEntity =>
  new CityEntity({ code: model.code, name: model.name, airports: model.airports.map(airportToEntity) });

export const stopToEntity = (model: StopModel) =>
  new StopEntity({ code: model.code, name: model.name, haltDuration: model.haltDuration });

export const linkToEntity = (model: LinkModel) => new LinkEntity({ rel: model.rel, href: model.href });

export const fareToEntity = (model: FareModel) =>
  new FareEntity({
    bookingClass: model.bookingClass,
    avlSeats: model.avlSeats,
    cabinClass: model.cabinClass,
    fareClass: model.fareClass,
  });

/**
 * Works in mutual recursion with pricePerPassengerTypeToEntity: a price holds entries per
 * passenger type, and each entry holds a price again. The recursion ends at a price whose list is
 * empty. Total and tax are unwrapped from their value objects, while the points fields are taken
 * as they stand.
 */
export function priceToEntity(model: PriceModel): PriceEntity {
  return new PriceEntity({
    currency: model.currency,
    formattedTotalPrice: model.formattedTotalPrice,
    totalPrice: model.totalPrice.value,
    points: model.points,
    pricePerPassengerType: model.pricePerPassengerType.map(pricePerPassengerTypeToEntity),
    pointsAfterDiscount: model.pointsAfterDiscount,
    discountedPoints: model.discountedPoints,
    totalTax: model.totalTax.value,
  });
}

/**
 * An unknown passenger type throws here, and the error passes up through the price and travel
 * class to the flight. priceToEntity can refer to this constant although it is declared further
 * down, because the reference is resolved only when the function runs.
 */
export const pricePerPassengerTypeToEntity = (model: PricePerPassengerTypeModel) =>
  new PricePerPassengerTypeEntity({
    numberCount: model.numberCount,
    type: travelerTypeOf(model.type),
    price: priceToEntity(model.price),
  });

/**
 * A class without a price keeps undefined, which flightToEntity allows for when it looks up the
 * currency. The lowest fare and associations are handed on unmapped.
 */
export const travelClassToEntity = (model: TravelClassModel) =>
  new TravelClassEntity({
    id: model.id,
    productName: model.productName,
    productCode: model.productCode,
    productType: model.productType,
    price: model.price ? priceToEntity(model.price) : undefined,
    fares: model.fares.map(fareToEntity),
    links: model.links.map(linkToEntity),
    isStandardAward: model.isStandardAward,
    lowestFare: model.lowestFare,
    associations: model.associations,
  });

/**
 * The currency is a parameter because it is taken from the flight's cabins, not from the fare;
 * flightToEntity works it out once and passes the same one for each lowest fare. The model's key
 * becomes the cabin.
 */
export const lowestFareToEntity = (model: LowestFareModel, currency: string) =>
  new LowestFareEntity({
    cabin: model.key,
    price: model.price,
    currency,
    product: model.product,
    points: model.points,
    avlSeats: model.avlSeats,
    pointsAfterDiscount: model.pointsAfterDiscount,
    discountedPoints: model.discountedPoints,
  });

export function segmentToEntity(model: SegmentModel): SegmentEntity {
  // Shared by the marketing and the operating carrier, so a missing one stays undefined in both
  // places. The airports and cities below have no such check and must be present.
  const carrier = (value: typeof model.marketingCarrier) =>
    value ? new MarketingCarrierEntity({ code: value.code, name: value.name }) : undefined;
  return new SegmentEntity({
    arrivalTerminal: model.arrivalTerminal,
    departureTerminal: model.departureTerminal,
    flightNumber: model.flightNumber,
    airCraft: model.airCraft
      ? new AirCraftEntity({ code: model.airCraft.code, name: model.airCraft.name })
      : undefined,
    marketingCarrier: carrier(model.marketingCarrier),
    operatingCarrier: carrier(model.operatingCarrier),
    departureAirport: airportToEntity(model.departureAirport),
    arrivalAirport: airportToEntity(model.arrivalAirport),
    departureCity: cityToEntity(model.departureCity),
    arrivalCity: cityToEntity(model.arrivalCity),
    departureDateTimeInLocal: model.departureDateTimeInLocal,
    arrivalDateTimeInLocal: model.arrivalDateTimeInLocal,
    duration: model.duration,
    id: model.id,
    stops: model.stops.map(stopToEntity),
    status: model.status,
  });
}

export function flightToEntity(model: FlightModel): FlightEntity {
  const cabinsMap = new Map<string, TravelClassEntity[]>();
  // A Map iterates in insertion order, so the cabins and the classes within them keep the order of
  // the model.
  for (const [cabin, classes] of model.cabinsMap) cabinsMap.set(cabin, classes.map(travelClassToEntity));
  const firstCabin = model.cabinsMap.values().next();
  // The currency comes from the first class of the first cabin. If that class is priced in EUR,
  // all lowest fares of the flight are labelled EUR. With no cabin, an empty first cabin or a
  // first class without a price, the fallback is used; later classes and cabins are not consulted.
  const currency = (firstCabin.done ? undefined : firstCabin.value[0]?.price?.currency) ?? '';
  return new FlightEntity({
    id: model.id,
    connectionId: model.connectionId,
    connectionDuration: model.connectionDuration,
    startTimeInLocal: model.startTimeInLocal,
    endTimeInLocal: model.endTimeInLocal,
    startTimeInGmt: model.startTimeInGmt,
    endTimeInGmt: model.endTimeInGmt,
    cabinsMap,
    lowestFares: model.lowestFares.map((fare) => lowestFareToEntity(fare, currency)),
    segments: model.segments.map(segmentToEntity),
    origin: model.origin ? airportToEntity(model.origin) : undefined,
    destination: model.destination ? airportToEntity(model.destination) : undefined,
    stops: model.stops.map(stopToEntity),
    originCity: model.originCity ? cityToEntity(model.originCity) : undefined,
    destinationCity: model.destinationCity ? cityToEntity(model.destinationCity) : undefined,
    ranking: model.ranking,
  });
}

/**
 * The date text is parsed into a date value here, whereas segments and flights pass their times on
 * as the model holds them.
 */
export const boundInfoToEntity = (model: BoundInfoModel) =>
  new BoundInfoEntity({
    date: parseIso8601(model.date),
    price: model.price,
    points: model.points,
    pointsAfterDiscount: model.pointsAfterDiscount,
  });

/** The search answer's record around its two flight lists, however they were mapped. */
function flightsEntityOf(
  model: FlightsModel,
  outboundFlights: FlightsEntity['outboundFlights'],
  inboundFlights: FlightsEntity['inboundFlights'],
): FlightsEntity {
  // Both flight lists are arguments and so are already mapped when this runs. An unknown pricing
  // type therefore throws only after that work is done.
  return new FlightsEntity({
    pricingType: pricingTypeOf(model.pricingType),
    offerId: model.offerId,
    tabsInfo: new TabsInfoEntity({
      outboundInfo: model.tabsInfo.outboundInfo.map(boundInfoToEntity),
      inboundInfo: model.tabsInfo.inboundInfo.map(boundInfoToEntity),
    }),
    outboundFlights,
    inboundFlights,
    isOutboundIntercontinental: model.isOutboundIntercontinental,
    isInboundIntercontinental: model.isInboundIntercontinental,
  });
}

/**
 * Maps both lists synchronously, so the caller is blocked until the last flight is done, and one
 * flight that throws means no result at all.
 */
export function flightsToEntity(model: FlightsModel): FlightsEntity {
  return flightsEntityOf(
    model,
    model.outboundFlights.map(flightToEntity),
    model.inboundFlights.map(flightToEntity),
  );
}

/** As `flightsToEntity`, over short tasks: a search can list hundreds of flights. */
export async function flightsToEntityInTasks(
  model: FlightsModel,
  pacing: TaskPacing = {},
): Promise<FlightsEntity> {
  // Awaiting the outbound list before starting the inbound one keeps the two from running side by
  // side. The model is read again after both waits, for its pricing type and tabs, so it must not
  // be changed while the promise is pending.
  const outbound = await mapInTasks(model.outboundFlights, (flight) => flightToEntity(flight), pacing);
  const inbound = await mapInTasks(model.inboundFlights, (flight) => flightToEntity(flight), pacing);
  return flightsEntityOf(model, outbound, inbound);
}
