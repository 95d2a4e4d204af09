import { BagInfo, IncludedBaggageEntity } from '@/application/domain/entity/booking/bag_info';
import type { PassengerEntity } from '@/application/domain/entity/checkout/passenger_entity';
import type { AncillaryConnectionEntity } from '@/application/domain/entity/extras/ancillary_connection_entity';
import type { BagEntity, BagPaxEntity, BaggageEntity } from '@/application/domain/entity/extras/bag_entity';

export const noneIncluded = new IncludedBaggageEntity({ concept: 'piece', count: 0, unit: '' });
export const oneUnderseatBag = new IncludedBaggageEntity({ concept: 'piece', count: 1, unit: '' });

type Passenger = Pick<PassengerEntity, 'id' | 'type' | 'hasInfant'>;

/** A text read as a number: an integer, else a decimal; undefined when it is neither. */
function readNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

function wholeNumber(text: string | undefined): number {
  const value = readNumber(text);
  return value !== undefined && Number.isInteger(value) ? value : 0;
}

function allowanceOf(baggage: BaggageEntity, count: number): IncludedBaggageEntity {
  return new IncludedBaggageEntity({ concept: baggage.concept, count, unit: baggage.unitType ?? '' });
}

/**
 * The carrier an infant travels with: the first passenger carrying an infant whose id contains
 * the digits of the infant's id (an id without digits matches the first carrier).
 */
export function accompanyingAdult<P extends Passenger>(infant: P, passengers: readonly P[]): P | undefined {
  const digits = infant.id.replace(/\D/g, '');
  return passengers.find((p) => p.hasInfant && p.id.toUpperCase().includes(digits));
}

function infantBagInfo(
  connections: readonly AncillaryConnectionEntity[],
  adult: Passenger | undefined,
  offer: BagEntity,
): BagInfo {
  const underseatBags = new Map<AncillaryConnectionEntity, IncludedBaggageEntity>();
  const checkedBags = new Map<AncillaryConnectionEntity, IncludedBaggageEntity>();
  for (const connection of connections) {
    const entry = adult
      ? offer.bags.find(
          (b) => b.connectionId === connection.id && b.passengerId === adult.id && b.allowance.length > 0,
        )
      : undefined;
    let checked = noneIncluded;
    const product = entry?.allowance.find((p) => p.checkinBaggage?.infantAllowance !== undefined);
    const baggage = product?.checkinBaggage;
    if (baggage?.infantAllowance) {
      const amount = readNumber(baggage.infantAllowance.baseAllowance);
      if (amount !== undefined && amount > 0) checked = allowanceOf(baggage, Math.trunc(amount));
    }
    underseatBags.set(connection, oneUnderseatBag);
    checkedBags.set(connection, checked);
  }
  return new BagInfo({
    underseatBags,
    carryOnBags: new Map(),
    checkedBags,
    canAddCarryOnBag: false,
    canAddCheckedBag: false,
  });
}

function quantityOf(entry: BagPaxEntity | undefined, code: 'cabb' | 'xbag'): number {
  return entry?.offers.find((o) => o.productCode === code)?.quantity ?? 0;
}

function travellerBagInfo(
  connections: readonly AncillaryConnectionEntity[],
  passenger: Passenger,
  offer: BagEntity,
  approvedBags: readonly BagPaxEntity[],
): BagInfo {
  const underseatBags = new Map<AncillaryConnectionEntity, IncludedBaggageEntity>();
  const carryOnBags = new Map<AncillaryConnectionEntity, IncludedBaggageEntity>();
  const checkedBags = new Map<AncillaryConnectionEntity, IncludedBaggageEntity>();
  let canAddCarryOnBag = false;
  let canAddCheckedBag = false;
  for (const connection of connections) {
    const mine = (b: BagPaxEntity) => b.connectionId === connection.id && b.passengerId === passenger.id;
    const withAllowance = offer.bags.find((b) => mine(b) && b.allowance.length > 0);
    const withOffers = offer.bags.find((b) => mine(b) && b.offers.length > 0);
    if (withOffers) {
      if (withOffers.offers.some((o) => o.productCode === 'cabb')) canAddCarryOnBag = true;
      if (withOffers.offers.some((o) => o.productCode === 'xbag')) canAddCheckedBag = true;
    }
    let carryOn = noneIncluded;
    let checked = noneIncluded;
    const product = withAllowance?.allowance[0];
    if (product) {
      const cabin = product.cabinBaggage;
      if (cabin?.baseAllowance !== undefined) carryOn = allowanceOf(cabin, wholeNumber(cabin.baseAllowance));
      const checkIn = product.checkinBaggage;
      if (checkIn?.regularBaggage !== undefined)
        checked = allowanceOf(checkIn, wholeNumber(checkIn.regularBaggage));
    }
    const bought = approvedBags.find(mine);
    if (bought) {
      carryOn = carryOn.copyWith({ count: carryOn.count + quantityOf(bought, 'cabb') });
      checked = checked.copyWith({ count: checked.count + quantityOf(bought, 'xbag') });
    }
    underseatBags.set(connection, oneUnderseatBag);
    carryOnBags.set(connection, carryOn);
    checkedBags.set(connection, checked);
  }
  return new BagInfo({ underseatBags, carryOnBags, checkedBags, canAddCarryOnBag, canAddCheckedBag });
}

/** The included and bought bags of every checkout passenger per connection, in passenger order. */
export function bagsIncludedCount(
  connections: readonly AncillaryConnectionEntity[],
  passengers: readonly Passenger[],
  offer: BagEntity,
  approvedBags: readonly BagPaxEntity[],
): BagInfo[] {
  const carriers = passengers.filter((p) => p.hasInfant);
  return passengers.map((passenger) =>
    passenger.type === 'inf'
      ? infantBagInfo(connections, accompanyingAdult(passenger, carriers), offer)
      : travellerBagInfo(connections, passenger, offer, approvedBags),
  );
}
