import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { PassengerEntity } from '@/application/domain/entity/checkout/passenger_entity';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { FlightProductEntity } from '@/application/domain/entity/offers/flight_product_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';

interface BundleSource {
  readonly travelClass: { readonly id: string; readonly productName: string };
}

/** What the extras page models read of the booking flow's state. */
export interface BookingFlowExtrasSource {
  readonly ancillaries?: AncillariesEntity;
  readonly initiateBookingInfo?: {
    readonly flightProducts: readonly FlightProductEntity[];
    readonly passengers: readonly PassengerEntity[];
  };
  readonly bookingData: {
    readonly selectedTravelers: { readonly selectedSavedTravelers: readonly TravelerEntity[] };
  };
  readonly selectedAncillaryProducts: SelectedAncillaryProducts;
  readonly outboundBundle?: BundleSource;
  readonly inboundBundle?: BundleSource;
}

export interface PairedTraveller {
  readonly passenger: PassengerEntity;
  readonly traveler: TravelerEntity;
  readonly type: TravelerType;
}

/**
 * The checkout's passengers with the chosen travellers, in the passengers' order. Both lists come
 * in the same order; infants are paired among infants, so an infant listed elsewhere in one of the
 * lists does not shift the others. A passenger without a traveller is left out.
 */
export function pairTravellersWithPassengers(source: BookingFlowExtrasSource): PairedTraveller[] {
  const passengers = source.initiateBookingInfo?.passengers ?? [];
  const travelers = source.bookingData.selectedTravelers.selectedSavedTravelers.map((traveler) => ({
    traveler,
    type: TravelerEntityX.travelerType(traveler),
  }));
  const infants = travelers.filter((t) => t.type === 'inf');
  const others = travelers.filter((t) => t.type !== 'inf');
  let infantIndex = 0;
  let otherIndex = 0;
  const pairs: PairedTraveller[] = [];
  for (const passenger of passengers) {
    const match = passenger.type === 'inf' ? infants[infantIndex++] : others[otherIndex++];
    if (match) pairs.push({ passenger, traveler: match.traveler, type: match.type });
  }
  return pairs;
}

/** Who an extras entry of the booking flow is for, as every extras page shows them. */
export interface ExtrasHolder {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly imagePath?: string;
  readonly vantorTierName?: string;
  readonly hasInfant: boolean;
  readonly type?: TravelerType;
}

/** The chosen traveller's name, picture and tier over the offer's, with the passenger's infant. */
export function extrasHolderOf(
  { passenger, traveler, type }: PairedTraveller,
  offered: Omit<ExtrasHolder, 'hasInfant' | 'type'>,
): ExtrasHolder {
  return {
    firstName: traveler.firstName ?? offered.firstName,
    lastName: traveler.lastName ?? offered.lastName,
    imagePath: traveler.imagePath ?? offered.imagePath,
    vantorTierName: traveler.vantorTierName ?? offered.vantorTierName,
    hasInfant: passenger.hasInfant,
    type,
  };
}
