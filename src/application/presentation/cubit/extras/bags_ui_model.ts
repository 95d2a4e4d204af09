/*
 * Builds the opening state of the bag page, either from an existing booking or from the booking
 * flow. Both static methods go through the offered bags passenger by passenger, let the cart's
 * approved entry stand in for the offered one, and put the holder's name, picture, tier, type and
 * infant flag on a new entity. They differ in how a passenger finds a traveller: by name for an
 * existing booking, by position in the booking flow. Both throw when the offer has no bag part, so
 * callers check for it first.
 */
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { AncillaryConnectionEntity } from '@/application/domain/entity/extras/ancillary_connection_entity';
import { BagPaxEntity, type BagEntity } from '@/application/domain/entity/extras/bag_entity';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import {
  BookingEntityX,
  BoundEntityX,
  type BookingEntity,
  type BoundEntity,
} from '@/application/domain/entity/trips';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import type { PassengerEntity as CheckoutPassengerEntity } from '@/application/domain/entity/checkout/passenger_entity';
import type { AncillaryOrigin } from './ancillary_type';
import { extrasHolderOf } from './booking_flow_travellers';

/**
 * A missing name becomes an empty string, so two missing names count as equal and a missing one
 * never equals a filled one.
 */
const lower = (text: string | undefined) => (text ?? '').toLowerCase();

/**
 * The fields that say who a bag is for. They are left to the caller because each flow takes them
 * from different places; everything else on the entry comes from the offer or the cart.
 */
type BagHolder = Pick<
  BagPaxEntity,
  'firstName' | 'lastName' | 'imagePath' | 'vantorTierName' | 'type' | 'hasInfant'
>;

/** The offered bags of one passenger, each as the cart holds it when approved there. */
function passengerBags(
  bagEntity: BagEntity,
  cart: SelectedAncillaryProducts,
  passengerId: string,
  holder: (source: BagPaxEntity) => BagHolder,
): BagPaxEntity[] {
  // The offer drives the loop, so the result keeps the offer's order, and an approved bag whose
  // connection and passenger are no longer offered does not appear.
  const bags: BagPaxEntity[] = [];
  for (const offered of bagEntity.bags) {
    if (offered.passengerId !== passengerId) continue;
    // Connection and passenger together identify a bag entry. With offers for C1 and C2 and an
    // approval for C1 only, C1 shows the cart's entry and C2 the offered one.
    const source =
      cart.approvedBags.find(
        (b) => b.connectionId === offered.connectionId && b.passengerId === offered.passengerId,
      ) ?? offered;
    // The holder function receives the chosen source, so a picture or tier it falls back on comes
    // from the cart's entry when there is one.
    bags.push(
      new BagPaxEntity({
        connectionId: source.connectionId,
        passengerId: source.passengerId,
        offers: source.offers,
        allowance: source.allowance,
        prepaid: source.prepaid,
        ...holder(source),
      }),
    );
  }
  return bags;
}

/** What the bag page opens with. */
export class BagsUiModel {
  constructor(
    readonly origin: AncillaryOrigin,
    readonly bags: readonly BagPaxEntity[],
    readonly areBundlesDifferent: boolean,
    readonly bagEntity: BagEntity,
    readonly connections: readonly AncillaryConnectionEntity[],
    readonly offerId: string,
    readonly selectedConnectionIndex: number,
    readonly passengerIndex: number,
    readonly scrollToPaxWithoutBags: boolean,
  ) {}

  /** For an existing booking; the offer must hold bags. */
  static fromMmbData(
    ancillaries: AncillariesEntity,
    booking: BookingEntity,
    savedTravelers: readonly TravelerEntity[],
    cart: SelectedAncillaryProducts,
    bound: BoundEntity,
    options: { scrollToPaxWithoutBags?: boolean; segmentId?: string } = {},
  ): BagsUiModel {
    const bagEntity = ancillaries.bag;
    if (!bagEntity) throw new Error('The extras offer has no bags.');
    // Infants are dropped before matching by name, so an infant saved under the same name as an
    // adult cannot lend that adult its picture or tier.
    const travelers = savedTravelers.filter((t) => t.type !== 'inf');
    const bags: BagPaxEntity[] = [];
    for (const passenger of BookingEntityX.passengersWithInfants(booking)) {
      // Both names must match, ignoring case: "ANNA" finds "Anna". The first match wins, and
      // without one the picture and tier of the bag entry are kept.
      const traveler = travelers.find(
        (t) =>
          lower(t.firstName) === lower(passenger.firstName) &&
          lower(t.lastName) === lower(passenger.lastName),
      );
      bags.push(
        ...passengerBags(bagEntity, cart, passenger.id, (source) => ({
          firstName: passenger.firstName,
          lastName: passenger.lastName,
          imagePath: traveler?.imagePath ?? source.imagePath,
          vantorTierName: traveler?.vantorTierName ?? source.vantorTierName,
          type: passenger.type,
          hasInfant: passenger.infant !== undefined,
        })),
      );
    }
    let selectedBound = bound;
    // A segment id outranks the bound passed in: the page opens on the bound that flies that
    // segment. An empty id, or one on no bound, leaves the given bound in place.
    const segmentId = options.segmentId ?? '';
    if (segmentId !== '') {
      selectedBound =
        booking.bounds.find((b) => BoundEntityX.flightSegmentIdList(b).includes(segmentId)) ?? bound;
    }
    // Connections are matched to bounds by id. A bound without a connection gives -1, which is
    // raised to 0 below so that the page opens on the first connection.
    const connectionIndex = ancillaries.connections.findIndex((c) => c.id === selectedBound.id);
    return new BagsUiModel(
      'mmb',
      bags,
      BookingEntityX.areBundlesDifferent(booking),
      bagEntity,
      ancillaries.connections,
      ancillaries.offerId,
      Math.max(connectionIndex, 0),
      0,
      options.scrollToPaxWithoutBags ?? false,
    );
  }
  /**
   * For the booking flow: the i-th traveller who is not an infant is the i-th checkout passenger
   * who is not one; infants get no entries of their own.
   */
  static fromBookingData(
    ancillaries: AncillariesEntity,
    areBundlesDifferent: boolean,
    passengers: readonly CheckoutPassengerEntity[],
    cart: SelectedAncillaryProducts,
    travelers: readonly TravelerEntity[],
    options: { passengerIndex?: number } = {},
  ): BagsUiModel {
    const bagEntity = ancillaries.bag;
    if (!bagEntity) throw new Error('The extras offer has no bags.');
    // Both lists lose their infants before positions are compared. Travellers adult, infant, child
    // and passengers adult, child, infant both become adult, child, so index 1 pairs the child
    // with the child.
    const keptTravelers = travelers.filter((t) => TravelerEntityX.travelerType(t) !== 'inf');
    const keptPassengers = passengers.filter((p) => p.type !== 'inf');
    const bags: BagPaxEntity[] = [];
    keptTravelers.forEach((traveler, index) => {
      // A traveller beyond the end of the passenger list is skipped, and a passenger beyond the
      // end of the traveller list gets no bags.
      const passenger = keptPassengers[index];
      if (!passenger) return;
      bags.push(
        ...passengerBags(bagEntity, cart, passenger.id, (source) =>
          extrasHolderOf({ passenger, traveler, type: TravelerEntityX.travelerType(traveler) }, source),
        ),
      );
    });
    return new BagsUiModel(
      'booking',
      bags,
      areBundlesDifferent,
      bagEntity,
      ancillaries.connections,
      ancillaries.offerId,
      0,
      options.passengerIndex ?? 0,
      false,
    );
  }
}
