/*
 * Turns the extras response model into the domain entity that describes what can be added to a
 * booking. ancillariesToEntity is the way in: it maps the products that are present and passes the
 * connections model along where a product has to be tied to a flight segment or connection. Bags,
 * meals and lounges share one pattern: offers make entries for passengers, and the allowance (for
 * bags also the prepaid section) is then joined to these or adds entries of its own. Offers must
 * therefore be handled first.
 */
import { JsonFormatError } from '@/core/json';
import { checkoutPassengerToEntity } from '@/application/data/mapper/checkout/checkout_booking_mapper';
import type {
  AncillariesModelResponse,
  ConnectionsModel,
  SegmentConnectionModel,
  SeatProductResponseModel,
} from '@/application/data/model/response/extras/ancillaries_model';
import type {
  BagProductModel,
  BagProductOffersResponseModel,
  BagProductResponseModel,
  BaggageModel,
} from '@/application/data/model/response/extras/bag_product_model';
import type { MealProductResponseModel } from '@/application/data/model/response/extras/meal_product_model';
import type { LoungeResponseModel } from '@/application/data/model/response/extras/lounge_response_model';
import type { ClimateCompensationResponseModel } from '@/application/data/model/response/extras/climate_compensation_response_model';
import type { InsuranceModel } from '@/application/data/model/response/extras/insurance_response';
import {
  AncillariesContentEntity,
  AncillariesEntity,
  AncillaryOtherEntity,
  AncillaryPassengerEntity,
  ProductSeatEntity,
  SeatProductEntity,
  SeatSegmentEntity,
} from '@/application/domain/entity/extras/ancillaries_entity';
import { AncillaryConnectionEntity } from '@/application/domain/entity/extras/ancillary_connection_entity';
import { AncillarySegmentEntity } from '@/application/domain/entity/extras/ancillary_segment_entity';
import {
  BagEntity,
  BagPaxEntity,
  BaggageEntity,
  InfantAllowanceEntity,
  ProductBagEntity,
  ServiceBagAvailableUnits,
} from '@/application/domain/entity/extras/bag_entity';
import {
  MealAllowanceEntity,
  MealAvailableUnitsEntity,
  MealEntity,
  MealOfferEntity,
  MealPaxEntity,
  mealCategories,
  type MealCategory,
} from '@/application/domain/entity/extras/meal_entity';
import {
  LoungeEntity,
  LoungeOfferEntity,
  LoungePaxEntity,
} from '@/application/domain/entity/extras/lounge_entity';
import {
  BiofuelEntity,
  ClimateCompensationEntity,
  ClimateCompensationOffersEntity,
} from '@/application/domain/entity/extras/climate_compensation_entity';
import {
  InclusionEntity,
  InsuranceEntity,
  insuranceProductCodeOf,
  PetProductEntity,
  PolicyEntity,
  USStateEntity,
} from '@/application/domain/entity/extras/insurance_entity';
import { bagProductCodes, type BagProductCode } from '@/application/domain/entity/extras/product_codes';

/**
 * Compares by character code, not by locale or number, so "10" comes before "2". The offer's
 * segment list and the ends of each connection both rest on this order.
 */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function segmentToEntity(model: SegmentConnectionModel): AncillarySegmentEntity {
  return new AncillarySegmentEntity({
    id: model.segmentId,
    connectionId: model.connectionId,
    marketingCarrierCode: model.marketingCarrierCode,
    flightNumber: model.flightNumber,
    departureAirportCode: model.departureAirport.code,
    departureAirportName: model.departureAirport.name,
    arrivalAirportCode: model.arrivalAirport.code,
    arrivalAirportName: model.arrivalAirport.name,
    departureDateTime: model.departureDateTime,
    arrivalDateTime: model.arrivalDateTime,
    tatooReference: model.tatooReference,
    status: model.status,
  });
}

/** One connection per connection id (in first-met order), from its segments sorted by id as text. */
function connectionsOf(segments: readonly SegmentConnectionModel[]): AncillaryConnectionEntity[] {
  const groups = new Map<string, AncillarySegmentEntity[]>();
  for (const segment of segments) {
    const group = groups.get(segment.connectionId) ?? [];
    group.push(segmentToEntity(segment));
    groups.set(segment.connectionId, group);
  }
  return [...groups].map(([id, group]) => {
    const sorted = [...group].sort((a, b) => byText(a.id, b.id));
    // Departure data come from the first segment and arrival data from the last: with ids "10"
    // (HEL to CPH) and "2" (CPH to JFK) the connection runs from HEL to JFK. A group holds at
    // least one segment, so the assertions hold, and a single segment supplies both ends.
    const first = sorted[0]!;
    const last = sorted[sorted.length - 1]!;
    return new AncillaryConnectionEntity({
      id,
      marketingCarrierCode: first.marketingCarrierCode,
      departureAirportCode: first.departureAirportCode,
      departureAirportName: first.departureAirportName,
      departureDateTime: first.departureDateTime,
      arrivalAirportCode: last.arrivalAirportCode,
      arrivalAirportName: last.arrivalAirportName,
      arrivalDateTime: last.arrivalDateTime,
    });
  });
}

/**
 * The connection id is looked up by segment id in the connections model; the first match wins, and
 * '' marks a segment no connection lists. Products stay keyed by the code as received, which isn't
 * checked against a list as bag codes are.
 */
export function seatToEntity(
  model: SeatProductResponseModel,
  connections: ConnectionsModel,
): SeatProductEntity {
  return new SeatProductEntity({
    segments: model.segments.map(
      (segment) =>
        new SeatSegmentEntity({
          segmentId: segment.segmentId,
          connectionId:
            connections.segments.find((s) => s.segmentId === segment.segmentId)?.connectionId ?? '',
          passengers: segment.passengers.map(
            (passenger) =>
              new AncillaryPassengerEntity({
                paxId: passenger.passengerId,
                seatProducts: new Map(
                  [...passenger.products].map(([code, product]) => [
                    code,
                    new ProductSeatEntity({
                      id: product.id,
                      price: product.price,
                      productName: product.productName,
                    }),
                  ]),
                ),
              }),
          ),
        }),
    ),
  });
}

// Bags

export function bagProductCodeOf(key: string): BagProductCode {
  // Compares without regard to case but returns the app's own spelling, so "XBAG" gives 'xbag' and
  // "xbagINFANT" gives 'xbagInfant'.
  const lower = key.toLowerCase();
  const code = bagProductCodes.find((member) => member.toLowerCase() === lower);
  if (code === undefined) throw new JsonFormatError(`"${key}" is not a bag product code.`);
  return code;
}

/**
 * The concept is 'weight' for exactly "WT" or "weight"; any other value counts as 'piece'. A
 * missing infant allowance stays undefined.
 */
export function baggageToEntity(model: BaggageModel): BaggageEntity {
  return new BaggageEntity({
    unitType: model.unitType,
    concept: model.concept === 'WT' || model.concept === 'weight' ? 'weight' : 'piece',
    maxValuePerUnit: model.maxValuePerUnit,
    maxValuePerXBag: model.maxValuePerXBag,
    baseAllowance: model.baseAllowance,
    totalAllowance: model.totalAllowance,
    tierAllowance: model.tierAllowance,
    boughtAllowance: model.boughtAllowance,
    regularBaggage: model.regularBaggage,
    infantAllowance: model.infantAllowance && new InfantAllowanceEntity(model.infantAllowance),
    total: model.total,
  });
}

/**
 * Keys must be in lower case, as includedProduct lowers the type before the lookup. A type not
 * listed here counts as 'xbag' there.
 */
const specialCodes: Record<string, BagProductCode> = {
  ski: 'ski',
  golf: 'golf',
  snowboard: 'snowboard',
  bike: 'bike',
};

/**
 * Accepts surrounding spaces and a sign, so " 2 " gives 2, while "2.5" and "" throw. The check is
 * needed because Number("") would give 0 and Number("abc") NaN.
 */
function readInteger(text: string, what: string): number {
  if (!/^\s*[-+]?\d+\s*$/.test(text))
    throw new JsonFormatError(`${what} must be a whole number, got "${text}".`);
  return Number(text);
}

/**
 * Holds the bag model and the connections for the whole mapping, because offers, allowance,
 * prepaid and services are separate sections that must be looked up by the same connection id.
 * Nothing is stored between steps; each method returns its result.
 */
class BagMapper {
  constructor(
    private readonly model: BagProductResponseModel,
    private readonly connections: ConnectionsModel,
  ) {}

  toEntity(): BagEntity {
    return new BagEntity({ bags: this.bags(), serviceBagAvailableUnits: this.availableUnits() });
  }

  /**
   * Gives undefined both when the section is missing and when it doesn't list the connection, so
   * callers need one check for the two cases.
   */
  private static sectionConnection(section: BagProductOffersResponseModel | undefined, connectionId: string) {
    if (!section || section.connections.size === 0) return undefined;
    return section.connections.get(connectionId);
  }

  /**
   * Lists the conversion options of an 'xbag' product: the product itself first, then the products
   * of the matching services passenger. Passengers are matched by position, not by key, and the
   * keys may differ: P1 in the offers takes the options of S1 when both come first.
   */
  private serviceBags(
    position: number,
    key: string,
    product: BagProductModel,
    connectionId: string,
  ): ProductBagEntity[] {
    if (bagProductCodeOf(key) !== 'xbag') return [];
    const connection = BagMapper.sectionConnection(this.model.services, connectionId);
    // Without services for the connection there are no options at all, not even the product
    // itself.
    if (!connection || connection.passengers.length === 0) return [];
    const passenger = connection.passengers[position];
    // A services list that is there but too short is an error, since no options can be assigned;
    // position 1 is reported as passenger 2.
    if (!passenger)
      throw new JsonFormatError(
        `The bag services of connection ${connectionId} have no passenger ${position + 1}.`,
      );
    const options = passenger.products.map(
      ([code, service]) =>
        new ProductBagEntity({
          id: service.id,
          productName: service.productName,
          productCode: bagProductCodeOf(code),
          associatedProductId: service.associatedProductId,
          isConversionApplicable: service.isConversionApplicable,
          quantity: 0,
          selectedProducts: [],
          serviceBags: [],
        }),
    );
    const self = new ProductBagEntity({
      id: product.id,
      productName: product.productName,
      productCode: 'xbag',
      quantity: 0,
      selectedProducts: [],
      serviceBags: [],
    });
    return [self, ...options];
  }

  /**
   * Shared by offers and included bags, which differ in the two lists passed in: offers bring
   * serviceBags and no selected products, included bags the reverse.
   */
  private product(
    key: string,
    product: BagProductModel,
    selectedProducts: ProductBagEntity[],
    serviceBags: ProductBagEntity[],
  ): ProductBagEntity {
    return new ProductBagEntity({
      id: product.id,
      price: product.price,
      productName: product.productName,
      productCode: bagProductCodeOf(key),
      unitType: product.unitType,
      maxValuePerUnit: product.maxValuePerUnit,
      availableUnits: product.availableUnits,
      cabinBaggage: product.cabinBaggage && baggageToEntity(product.cabinBaggage),
      checkinBaggage: product.checkinBaggage && baggageToEntity(product.checkinBaggage),
      associatedProductId: product.associatedProductId,
      isConversionApplicable: product.isConversionApplicable,
      quantity: 0,
      selectedProducts,
      serviceBags,
    });
  }

  /**
   * Expands an allowance or prepaid product into single pieces, regular bags first, then special
   * ones. With regularBaggage "1", Ski for 2 units and surf for 1, the pieces are xbag 0, ski 1,
   * ski 2 and xbag 3.
   */
  private includedProduct(
    position: number,
    key: string,
    product: BagProductModel,
    connectionId: string,
  ): ProductBagEntity {
    const checkin = product.checkinBaggage;
    const pieces: ProductBagEntity[] = [];
    // pieces.length is read before the new piece is pushed, so productIndex is the piece's own
    // place in the list, counted across codes. Each piece must therefore be pushed before the next
    // is made.
    const piece = (code: BagProductCode) =>
      new ProductBagEntity({
        productCode: code,
        unitType: checkin?.unitType,
        maxValuePerUnit: checkin?.maxValuePerUnit,
        quantity: 0,
        selectedProducts: [],
        productIndex: pieces.length,
        includedItems: 1,
        serviceBags:
          bagProductCodeOf(key) === 'xbag' ? this.serviceBags(position, key, product, connectionId) : [],
      });
    // A missing count adds no pieces, but one that isn't a whole number throws. A negative count
    // passes the check and adds none.
    if (checkin?.regularBaggage !== undefined) {
      const regular = readInteger(checkin.regularBaggage, 'regularBaggage');
      for (let i = 0; i < regular; i++) pieces.push(piece('xbag'));
    }
    // specialBaggage only has to be present; its number isn't compared with the units of the
    // lines, which alone decide how many pieces are made.
    if (checkin && checkin.specialBaggageInfo.length > 0 && checkin.specialBaggage !== undefined) {
      for (const line of checkin.specialBaggageInfo) {
        const code = specialCodes[line.type.toLowerCase()] ?? 'xbag';
        for (let i = 0; i < line.noOfUnits; i++) pieces.push(piece(code));
      }
    }
    return this.product(key, product, pieces, []);
  }

  /**
   * Makes one entry per passenger and connection, so a passenger on two connections has two.
   * Within a connection, passengers with offers come first, then those found only in the
   * allowance, then those found only in the prepaid section.
   */
  private bags(): BagPaxEntity[] {
    const bags: BagPaxEntity[] = [];
    const empty = { offers: [], allowance: [], prepaid: [], hasInfant: false };
    for (const { id: connectionId } of this.connections.connections) {
      const offers = BagMapper.sectionConnection(this.model.offers, connectionId);
      // The offers add entries without looking for existing ones, so they have to run before the
      // loop below; run after it, a passenger already added there would get a second entry.
      offers?.passengers.forEach((passenger, position) => {
        bags.push(
          new BagPaxEntity({
            ...empty,
            connectionId,
            passengerId: passenger.key,
            offers: passenger.products.map(([key, product]) =>
              this.product(key, product, [], this.serviceBags(position, key, product, connectionId)),
            ),
          }),
        );
      });
      for (const field of ['allowance', 'prepaid'] as const) {
        const section = BagMapper.sectionConnection(this.model[field], connectionId);
        section?.passengers.forEach((passenger, position) => {
          const products = passenger.products.map(([key, product]) =>
            this.includedProduct(position, key, product, connectionId),
          );
          // The connection must match too, as `bags` already holds the entries of earlier
          // connections, where the same passenger may appear.
          const index = bags.findIndex(
            (b) => b.passengerId === passenger.key && b.connectionId === connectionId,
          );
          // Sets just the section at hand, so the offers, and an allowance joined in the round
          // before, are kept.
          if (index >= 0) bags[index] = bags[index]!.copyWith({ [field]: products });
          else
            bags.push(
              new BagPaxEntity({ ...empty, connectionId, passengerId: passenger.key, [field]: products }),
            );
        });
      }
    }
    return bags;
  }

  private availableUnits(): ServiceBagAvailableUnits[] {
    const result: ServiceBagAvailableUnits[] = [];
    for (const { id: connectionId } of this.connections.connections) {
      const connection = BagMapper.sectionConnection(this.model.services, connectionId);
      if (!connection) continue;
      for (const [key, units] of connection.availableUnits) {
        // Looked up here rather than through bagProductCodeOf, which would throw: a key the app
        // has no code for, such as "surf", is left out. A count of 0 is kept.
        const code = bagProductCodes.find((member) => member.toLowerCase() === key.toLowerCase());
        if (code)
          result.push(
            new ServiceBagAvailableUnits({ connectionId, productCode: code, availableUnits: units }),
          );
      }
    }
    return result;
  }
}

export const bagToEntity = (model: BagProductResponseModel, connections: ConnectionsModel): BagEntity =>
  new BagMapper(model, connections).toEntity();

// Meals

export function mealCategoryOf(text: string): MealCategory {
  // "Special_Meal" becomes "specialmeal" and matches 'specialMeal'; a text with no match, such as
  // "drinks", counts as 'preorderMeal'.
  const plain = text.replaceAll('_', '').toLowerCase();
  return mealCategories.find((category) => category.toLowerCase() === plain) ?? 'preorderMeal';
}

/**
 * Walks the segments of the connections model rather than the meal sections, so entries come in
 * segment order and meals for a segment it doesn't list are dropped.
 */
export function mealToEntity(model: MealProductResponseModel, connections: ConnectionsModel): MealEntity {
  const paxEntities: MealPaxEntity[] = [];
  const units: MealAvailableUnitsEntity[] = [];
  if (!model.offers && !model.allowance) return new MealEntity({ mealPaxEntities: [], availableUnits: [] });
  for (const segment of connections.segments) {
    const matches = (c: { segmentId: string; connectionId: string }) =>
      c.segmentId === segment.segmentId && c.connectionId === segment.connectionId;
    for (const c of model.offers?.connections.filter(matches) ?? []) {
      units.push(
        new MealAvailableUnitsEntity({
          connectionId: c.connectionId,
          segmentId: c.segmentId,
          availableUnits: c.availableUnits,
        }),
      );
      for (const passenger of c.passengers)
        paxEntities.push(
          new MealPaxEntity({
            paxId: passenger.key,
            segmentId: c.segmentId,
            connectionId: c.connectionId,
            allowanceEntities: [],
            hasInfant: false,
            offers: passenger.products.map(
              ([code, product]) =>
                new MealOfferEntity({
                  productId: code,
                  productName: product.productName,
                  price: product.price ?? 0,
                  mealId: product.id ?? '',
                  isChecked: false,
                  category: mealCategoryOf(product.productCategory),
                }),
            ),
          }),
        );
    }
    // Units are added here as well, so a segment found in both sections has two unit records, the
    // one from the offers first.
    for (const c of model.allowance?.connections.filter(matches) ?? []) {
      units.push(
        new MealAvailableUnitsEntity({
          connectionId: c.connectionId,
          segmentId: c.segmentId,
          availableUnits: c.availableUnits,
        }),
      );
      for (const passenger of c.passengers) {
        // The product name is compared whole and in this exact spelling, ignoring case;
        // "Complimentary meal" gives false.
        const allowanceEntities = passenger.products.map(
          ([code, product]) =>
            new MealAllowanceEntity({
              productId: code,
              hasComplementary: product.productName.toUpperCase() === 'COMPLEMENTERY MEAL',
            }),
        );
        const index = paxEntities.findIndex(
          (p) =>
            p.paxId === passenger.key && p.connectionId === c.connectionId && p.segmentId === c.segmentId,
        );
        // Joining replaces the empty allowance list and keeps the offers. A passenger with an
        // allowance but no offers on this segment gets an entry with an empty offer list.
        if (index >= 0) paxEntities[index] = paxEntities[index]!.copyWith({ allowanceEntities });
        else
          paxEntities.push(
            new MealPaxEntity({
              paxId: passenger.key,
              segmentId: c.segmentId,
              connectionId: c.connectionId,
              allowanceEntities,
              offers: [],
              hasInfant: false,
            }),
          );
      }
    }
  }
  return new MealEntity({ mealPaxEntities: paxEntities, availableUnits: units });
}

// Lounges

export function loungeToEntity(model: LoungeResponseModel, connections: ConnectionsModel): LoungeEntity {
  // Holds one entry per passenger and product, unlike meals, which gather a passenger's products
  // in one entry. Lounges for a segment the connections model doesn't list are dropped here too.
  const entries: LoungePaxEntity[] = [];
  for (const segment of connections.segments) {
    const matches = (c: { segmentId: string; connectionId: string }) =>
      c.segmentId === segment.segmentId && c.connectionId === segment.connectionId;
    for (const c of model.offers?.connections.filter(matches) ?? [])
      for (const passenger of c.passengers)
        for (const [code, product] of passenger.products)
          entries.push(
            new LoungePaxEntity({
              paxId: passenger.paxId,
              segmentId: c.segmentId,
              connectionId: c.connectionId,
              hasInfant: false,
              isSelected: false,
              loungeIncluded: false,
              loungeOfferEntity: new LoungeOfferEntity({
                productId: code,
                productName: product.productName,
                price: product.price ?? 0,
                loungeId: product.id ?? '',
              }),
            }),
          );
    for (const c of model.allowance?.connections.filter(matches) ?? [])
      for (const passenger of c.passengers)
        for (const [, product] of passenger.products) {
          // Inclusion is told by a non-empty product name; the product code isn't looked at.
          const included = product.productName !== '';
          // Finds the passenger's first entry on this segment, whichever product it is for. With
          // offers L1 and L2, L1 alone is marked, and if the allowance lists several products, the
          // last one decides.
          const index = entries.findIndex(
            (e) =>
              e.paxId === passenger.paxId && e.segmentId === c.segmentId && e.connectionId === c.connectionId,
          );
          // An entry added for an allowance alone has no loungeOfferEntity, so code reading the
          // entries must expect it to be undefined.
          if (index >= 0) entries[index] = entries[index]!.copyWith({ loungeIncluded: included });
          else
            entries.push(
              new LoungePaxEntity({
                paxId: passenger.paxId,
                segmentId: c.segmentId,
                connectionId: c.connectionId,
                hasInfant: false,
                isSelected: false,
                loungeIncluded: included,
              }),
            );
        }
  }
  return new LoungeEntity({ loungePaxEntities: entries });
}

/**
 * The two segment lists are copied, so the entity doesn't share them with the model.
 */
export function climateToEntity(model: ClimateCompensationResponseModel): ClimateCompensationEntity {
  const b = model.offers.biofuel;
  return new ClimateCompensationEntity({
    offers: new ClimateCompensationOffersEntity({
      biofuel: new BiofuelEntity({
        id: b.id,
        productName: b.productName,
        availableUnits: b.availableUnits,
        price: b.price,
        associatedSegments: [...b.associatedSegments],
        eligibleSegmentsForFulfilment: [...b.eligibleSegmentsForFulfilment],
      }),
    }),
  });
}

export function insuranceToEntity(model: InsuranceModel): InsuranceEntity {
  const content = model.content;
  // ancillariesToEntity filters out insurances without content before calling this, so the error
  // can arise only for a caller that skips that filter.
  if (!content) throw new JsonFormatError(`Insurance ${model.key} has no policy content.`);
  return new InsuranceEntity({
    id: model.id,
    packageId: model.packageId,
    price: model.price,
    policyPrice: model.policyPrice,
    productName: model.productName,
    productCode: insuranceProductCodeOf(model.key),
    policy: new PolicyEntity({
      title: content.title,
      description: content.description,
      disclaimer: content.disclaimer,
      disclaimerHtml: content.disclaimerHtml,
      inclusions: content.inclusions.map((inclusion) => new InclusionEntity(inclusion)),
    }),
    pdsUrl: model.pdsUrl,
    fileUrl: model.url,
  });
}

/** The extras offer as the app reads it. Throws when a product cannot be mapped. */
export function ancillariesToEntity(model: AncillariesModelResponse): AncillariesEntity {
  const { products, connections } = model;
  const insurance = products.insurance;
  // Products that aren't offered stay undefined through `&&`, while missing insurances and states
  // become empty lists. The segment list is sorted by id, but connectionsOf gets the segments
  // unsorted, because it keeps connections in first-met order and sorts within each one. An
  // insurance whose policy title is missing or empty is dropped before it is mapped.
  return new AncillariesEntity({
    offerId: model.offerId,
    reservationId: model.reservationId,
    bookingType: model.bookingType,
    pos: model.pos,
    seat: products.seat && seatToEntity(products.seat, connections),
    bag: products.bag && bagToEntity(products.bag, connections),
    meal: products.meal && mealToEntity(products.meal, connections),
    lounge: products.lounge && loungeToEntity(products.lounge, connections),
    climateCompensation: products.climateCompensation && climateToEntity(products.climateCompensation),
    segments: [...connections.segments].map(segmentToEntity).sort((a, b) => byText(a.id, b.id)),
    currency: model.currency.code,
    connections: connectionsOf(connections.segments),
    pets: products.pet.map((pet) => new PetProductEntity(pet)),
    others: model.others.map((other) => new AncillaryOtherEntity(other)),
    passengers: model.passengers.map(checkoutPassengerToEntity),
    insurances: (insurance?.insurances ?? [])
      .filter((item) => item.content !== undefined && item.content.title !== '')
      .map(insuranceToEntity),
    content: new AncillariesContentEntity({
      seat: [...model.content.seat],
      bag: [...model.content.bag],
      meal: [...model.content.meal],
      lounge: [...model.content.lounge],
      climateCompensation: [...model.content.climateCompensation],
      upgrade: [...model.content.upgrade],
      hotel: [...model.content.hotel],
      car: [...model.content.car],
    }),
    usStates: (insurance?.usStates ?? []).map((state) => new USStateEntity(state)),
  });
}
