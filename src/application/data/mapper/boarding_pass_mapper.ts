/*
 * Converts a boarding pass model into its entity, field by field. The single entry point builds
 * the nested airports, times, carrier and frequent flyer entities first and then the pass around
 * them. Optional values go through a small helper that yields either one key or an empty object to
 * spread, so absence shows as a missing key. No state is kept between calls.
 */
import {
  ArrivalDepartureEntity,
  BoardingPassEntity,
  FrequentFlyerEntity,
  OperatingCarrierEntity,
  TierInformationEntity,
  TimeEntity,
} from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type {
  ArrivalDepartureModel,
  BoardingPassModel,
  TimeModel,
} from '@/application/data/model/response/boarding_pass/boarding_pass_model';

/**
 * Terminal and gate are the two optional parts. The test is against undefined alone, so an empty
 * string is still carried: a gate of '' gives a gate key, an undefined gate gives none.
 */
const airport = (m: ArrivalDepartureModel) =>
  new ArrivalDepartureEntity({
    airportCode: m.airportCode,
    airportName: m.airportName,
    cityCode: m.cityCode,
    cityName: m.cityName,
    ...(m.terminal !== undefined ? { terminal: m.terminal } : {}),
    ...(m.gate !== undefined ? { gate: m.gate } : {}),
  });
/**
 * Both the local and the UTC value are carried over unchanged; nothing is computed between them.
 */
const time = (m: TimeModel) => new TimeEntity({ local: m.local, utc: m.utc });

/** Optional fields go in only when present, so equal passes compare equal however they were read. */
const optional = <K extends string, V>(key: K, value: V | undefined) =>
  (value === undefined ? {} : { [key]: value }) as Partial<Record<K, V>>;

/**
 * An object with one function rather than a bare function, so callers write
 * BoardingPassModelX.entity(model).
 */
export const BoardingPassModelX = {
  // Departure, arrival, the three times and the operating carrier are read without a guard and
  // must be present. The frequent flyer may be undefined: the && then skips the constructor and
  // optional adds no key. Its tiers become new entities and its flight segments go into a new
  // array, so adding or removing segments on the model later does not reach the entity. No key is
  // given twice, so the spreads can be moved without changing the result.
  entity: (model: BoardingPassModel): BoardingPassEntity =>
    new BoardingPassEntity({
      order: model.order,
      ...optional('createdAt', model.createdAt),
      pnr: model.pnr,
      passengerId: model.passengerId,
      flightId: model.flightId,
      firstName: model.firstName,
      lastName: model.lastName,
      title: model.title,
      type: model.type,
      departure: airport(model.departure),
      arrival: airport(model.arrival),
      ...optional('flightDate', model.flightDate),
      departureTime: time(model.departureTime),
      arrivalTime: time(model.arrivalTime),
      boardingTime: time(model.boardingTime),
      ...optional('fastTrack', model.fastTrack),
      tsaPreChecked: model.tsaPreChecked,
      ...optional('boardingZone', model.boardingZone),
      boardingNumber: model.boardingNumber,
      bookingClass: model.bookingClass,
      serviceClass: model.serviceClass,
      ...optional('serviceClassName', model.serviceClassName),
      barcodeRawData: model.barcodeRawData,
      barcodeImage: model.barcodeImage,
      operatingCarrier: new OperatingCarrierEntity({
        code: model.operatingCarrier.code,
        name: model.operatingCarrier.name,
        flightNumber: model.operatingCarrier.flightNumber,
      }),
      flightNumber: model.flightNumber,
      seat: model.seat,
      ...optional(
        'frequentFlyer',
        model.frequentFlyer &&
          new FrequentFlyerEntity({
            id: model.frequentFlyer.id,
            prefix: model.frequentFlyer.prefix,
            programName: model.frequentFlyer.programName,
            tierInformation: model.frequentFlyer.tierInformation.map(
              (tier) =>
                new TierInformationEntity({ category: tier.category, code: tier.code, name: tier.name }),
            ),
            associatedFlightSegments: [...model.frequentFlyer.associatedFlightSegments],
            company: model.frequentFlyer.company,
            formatted: model.frequentFlyer.formatted,
          }),
      ),
      ...optional('parentFirstName', model.parentFirstName),
      ...optional('parentLastName', model.parentLastName),
      additionalInfo: model.additionalInfo,
      shared: model.shared,
      json: model.json,
    }),
};
