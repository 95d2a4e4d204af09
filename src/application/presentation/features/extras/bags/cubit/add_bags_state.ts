/*
 * Immutable state of the bag page with the values derived from it. The offer, the flight and
 * passenger indexes and the selected entry are stored; the getters work out ids, the flight's
 * entries and the product lines for the selected passenger. Those product lines read
 * `selectedBagPax`, not `bagEntity`, so a change to the offer must update both. Lines for included
 * baggage are built on the fly by `pageItem`, with quantity 0 and just the included count.
 */
import type { BaseException } from '@/core/error';
import { DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import type { BagEntity, BagPaxEntity } from '@/application/domain/entity/extras/bag_entity';
import {
  ProductBagEntity,
  type ServiceBagAvailableUnits,
} from '@/application/domain/entity/extras/bag_entity';
import type { AncillaryConnectionEntity } from '@/application/domain/entity/extras/ancillary_connection_entity';
import { AncillaryConnectionX } from '@/application/domain/entity/extras/ancillaries_entity_x';
import type { BagProductCode } from '@/application/domain/entity/extras/product_codes';
import type { AncillaryOrigin } from '@/application/presentation/cubit/extras';

export interface AddBagsStateProps {
  /** The entries the page was opened with; never changed afterwards. */
  passengerBags: readonly BagPaxEntity[];
  /**
   * Rules out the switch for using one choice on both flights.
   */
  areBundlesDifferent: boolean;
  /** The working copy of the bag offer, holding the choices. */
  bagEntity?: BagEntity;
  connections: readonly AncillaryConnectionEntity[];
  sameForBothFlights: boolean;
  /**
   * Points into `passengersIds`, the list without repeats, and not into `passengerBags`, which can
   * hold a passenger once per flight.
   */
  selectedPassengerIndex: number;
  selectedConnectionIndex: number;
  isLoading: boolean;
  error?: BaseException;
  /**
   * A stored copy of the selected passenger's entry on the selected flight. It doesn't follow
   * `bagEntity` by itself.
   */
  selectedBagPax?: BagPaxEntity;
  /**
   * The type the next added checked bag will get.
   */
  productCodeForNewBag: BagProductCode;
  origin: AncillaryOrigin;
}

/**
 * Accepts a sign and surrounding spaces: " 2 " and "+2" pass, while "1.5" and an empty string
 * don't.
 */
const isWholeNumber = (text: string): boolean => /^[-+]?\d+$/.test(text.trim());

/** A product line that only shows what is included. */
export const pageItem = (
  productCode: BagProductCode,
  includedItems: number,
  unitType?: string,
  maxValuePerUnit?: string,
): ProductBagEntity =>
  new ProductBagEntity({
    productCode,
    unitType,
    maxValuePerUnit,
    quantity: 0,
    includedItems,
    selectedProducts: [],
    serviceBags: [],
  });

export class AddBagsState extends Data<AddBagsStateProps>() {
  /**
   * The state before the page's data arrives. With no offer and no selected entry, the product
   * getters return undefined and the lists are empty.
   */
  static initial(): AddBagsState {
    return new AddBagsState({
      passengerBags: [],
      areBundlesDifferent: false,
      connections: [],
      sameForBothFlights: false,
      selectedPassengerIndex: 0,
      selectedConnectionIndex: 0,
      isLoading: false,
      productCodeForNewBag: 'xbag',
      origin: 'none',
    });
  }

  get passengersIds(): string[] {
    // A set keeps the order of first appearance, so four entries for two passengers on two flights
    // give two ids in page order.
    return [...new Set(this.passengerBags.map((bag) => bag.passengerId))];
  }

  get selectedConnectionId(): string | undefined {
    // Undefined when the index is outside the list, as in the initial state.
    return this.connections[this.selectedConnectionIndex]?.id;
  }

  get selectedPassengerPaxId(): string | undefined {
    return this.passengersIds[this.selectedPassengerIndex];
  }

  get getBagsForSelectedConnection(): BagPaxEntity[] {
    const id = this.selectedConnectionId;
    // Without an offer the result is empty. With no flight selected, the undefined id matches only
    // entries that have no connection id.
    return (this.bagEntity?.bags ?? []).filter((bag) => bag.connectionId === id);
  }

  /**
   * `now` is a parameter so that tests can fix the time. Having no selected flight counts as
   * false.
   */
  selectedConnectionIsNotPast(now: DateTime = DateTime.now()): boolean {
    const connection = this.connections[this.selectedConnectionIndex];
    return connection !== undefined && AncillaryConnectionX.isNotPastConnection(connection, now);
  }

  showSameForBothFlightsSwitcher(now: DateTime = DateTime.now()): boolean {
    // One flight has no counterpart to copy to, and different bundles can't share a choice.
    if (this.connections.length < 2 || this.areBundlesDifferent) return false;
    // One departed flight is enough to hide the switch.
    return this.connections.every((c) => AncillaryConnectionX.isNotPastConnection(c, now));
  }

  get getServiceBagAvailableUnits(): readonly ServiceBagAvailableUnits[] {
    const units = this.bagEntity?.serviceBagAvailableUnits ?? [];
    // With the switch on, a choice touches both flights, so the units of all connections are
    // returned unfiltered.
    if (this.sameForBothFlights) return units;
    return units.filter((unit) => unit.connectionId === this.selectedConnectionId);
  }

  get getCheckedBagForSelectedPassenger(): ProductBagEntity | undefined {
    return this.selectedBagPax?.firstOfferWithCode('xbag');
  }

  get getCarryOnBagForSelectedPassenger(): ProductBagEntity | undefined {
    return this.selectedBagPax?.firstOfferWithCode('cabb');
  }

  get getAllowanceCheckedBagForSelectedPassenger(): ProductBagEntity | undefined {
    // Takes the first allowance product that carries check-in baggage, whatever its product code.
    return this.selectedBagPax?.allowance.find((p) => p.checkinBaggage !== undefined);
  }

  get getPrepaidCheckedBagForSelectedPassenger(): ProductBagEntity | undefined {
    return this.selectedBagPax?.prepaid.find((p) => p.checkinBaggage !== undefined);
  }

  get getAllowanceCarryOnBagForSelectedPassenger(): ProductBagEntity | undefined {
    const product = this.selectedBagPax?.allowance.find((p) => p.cabinBaggage?.baseAllowance !== undefined);
    const cabin = product?.cabinBaggage;
    // The search above accepts an empty string, since it only tests for undefined; this line turns
    // that case into no item.
    if (!cabin?.baseAllowance) return undefined;
    // "2" gives 2, while text that isn't a whole number, such as "1.5", still yields an item but
    // with 0 included.
    const count = isWholeNumber(cabin.baseAllowance) ? Number(cabin.baseAllowance) : 0;
    return pageItem('cabb', count, cabin.unitType, cabin.maxValuePerUnit);
  }

  get getPrepaidCarryOnBagForSelectedPassenger(): ProductBagEntity | undefined {
    const product = this.selectedBagPax?.prepaid.find((p) => p.cabinBaggage?.total !== undefined);
    const cabin = product?.cabinBaggage;
    // Compared with undefined, so a total of 0 still gives an item.
    if (cabin?.total === undefined) return undefined;
    return pageItem('cabb', cabin.total, cabin.unitType, cabin.maxValuePerUnit);
  }

  get getInfantAllowanceForSelectedPassenger(): ProductBagEntity | undefined {
    const product = this.selectedBagPax?.allowance.find(
      (p) => p.checkinBaggage?.infantAllowance !== undefined,
    );
    const infant = product?.checkinBaggage?.infantAllowance;
    if (!infant) return undefined;
    const base = Number(infant.baseAllowance);
    // The blank test is needed because `Number('')` is 0 and not NaN. Zero, negative and
    // unreadable amounts give no item either.
    if (infant.baseAllowance.trim() === '' || !Number.isFinite(base) || base <= 0) return undefined;
    // Fractions are cut off, so "1.5" counts as 1.
    return pageItem('xbagInfant', Math.trunc(base), infant.unitType, infant.maxWeightInKgs);
  }

  /** The underseat bag every passenger has: two with an infant. */
  get underseatBagForSelectedPassenger(): ProductBagEntity | undefined {
    const pax = this.selectedBagPax;
    return pax ? pageItem('ubag', pax.hasInfant ? 2 : 1) : undefined;
  }
}
