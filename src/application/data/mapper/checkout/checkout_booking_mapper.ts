/*
 * Turns the answer that starts a checkout into the booking info entity, with its flight products,
 * passengers, price and extra step flags. The top function maps the lists through the smaller
 * ones, which take fares, flights, prices and traveler types from the offers mapper. It works all
 * at once: an exception in a nested mapping, such as an unknown bound type, ends the whole call
 * and no partial entity is returned.
 */
import { FormatException } from '@/core/utils/format_exception';
import { boundTypes, type BoundType } from '@/application/domain/entity/trips/booking_enums';
import { FlightProductEntity } from '@/application/domain/entity/offers/flight_product_entity';
import { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import { PassengerEntity, PassengerFieldEntity } from '@/application/domain/entity/checkout/passenger_entity';
import type { FlightProductModel } from '@/application/data/model/response/offers/flights_model';
import type {
  InitiateBookingCheckoutModel,
  PassengerFieldModel,
  PassengerModel,
} from '@/application/data/model/response/checkout/initiate_booking_checkout_model';
import {
  fareToEntity,
  flightToEntity,
  priceToEntity,
  travelerTypeOf,
} from '@/application/data/mapper/offers/flights_mapper';

/**
 * Finds the known bound type that equals the text in lower case, so letter case does not matter
 * but surrounding spaces do. Returning the list's own entry gives the narrow type without a cast.
 */
export function boundTypeOf(text: string): BoundType {
  const found = boundTypes.find((type) => type === text.toLowerCase());
  // An unknown type throws instead of falling back, and the exception carries the text as
  // received, not the lowered one.
  if (!found) throw new FormatException(`Unknown bound type "${text}"`, text);
  return found;
}

/**
 * The bound type is checked first, so an unknown one throws before the flight, price or fares of
 * that product are mapped.
 */
export const flightProductToEntity = (model: FlightProductModel): FlightProductEntity =>
  new FlightProductEntity({
    boundType: boundTypeOf(model.boundType),
    productName: model.productName,
    flightDetails: flightToEntity(model.flightDetails),
    price: priceToEntity(model.price),
    productCode: model.productCode,
    productType: model.productType,
    productSubtype: model.productSubtype,
    fares: model.fares.map(fareToEntity),
    recoFlightId: model.recoFlightId,
    recoId: model.recoId,
    pricingType: model.pricingType,
  });

/**
 * The order value is only copied; the fields are not sorted by it here.
 */
export const passengerFieldToEntity = (model: PassengerFieldModel): PassengerFieldEntity =>
  new PassengerFieldEntity({
    name: model.name,
    mandatory: model.mandatory,
    order: model.order,
    enabled: model.enabled,
  });

/**
 * The fields keep the order of the response, and the type goes through travelerTypeOf rather than
 * being copied as text.
 */
export const checkoutPassengerToEntity = (model: PassengerModel): PassengerEntity =>
  new PassengerEntity({
    id: model.id,
    type: travelerTypeOf(model.type),
    isPrimary: model.isPrimary,
    hasInfant: model.hasInfant,
    fields: model.fields.map(passengerFieldToEntity),
    tatooReference: model.tatooReference,
    isRetrievedPassenger: model.isRetrievedPassenger,
  });

/**
 * The provider entries become new plain objects with just the two named keys, so other properties
 * of the model do not reach the entity. Products and passengers keep their order, and empty lists
 * stay empty.
 */
export const initiateBookingCheckoutToEntity = (
  model: InitiateBookingCheckoutModel,
): InitiateBookingInfoEntity =>
  new InitiateBookingInfoEntity({
    flightProducts: model.flightProducts.map(flightProductToEntity),
    checkoutID: model.checkoutID,
    price: priceToEntity(model.price),
    ffProviderList: model.ffProviderList.map((p) => ({
      frequentFlyerProgramCode: p.frequentFlyerProgramCode,
      frequentFlyerProgram: p.frequentFlyerProgram,
    })),
    passengers: model.passengers.map(checkoutPassengerToEntity),
    offerId: model.offerId,
    seatsExtraStep: model.seatsExtraStep,
    bagsExtraStep: model.bagsExtraStep,
    insuranceExtraStep: model.insuranceExtraStep,
  });

export { ffpTravelerToEntity } from './ffp_traveler_mapper';
