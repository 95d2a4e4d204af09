import { Data } from '@/platform/data';
import type { PassengerEntity } from '@/application/domain/entity/checkout/passenger_entity';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { PassengerRequestAssistanceEntity } from '@/application/domain/entity/extras/special_assistance_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';

/** What the view model reads of the booking flow's state. */
export interface RequestAssistanceSource {
  readonly initiateBookingInfo?: { readonly passengers: readonly PassengerEntity[] };
  readonly bookingData: {
    readonly selectedTravelers: { readonly selectedSavedTravelers: readonly TravelerEntity[] };
  };
  readonly selectedAncillaryProducts: SelectedAncillaryProducts;
}

/** Every passenger who may request assistance, with the passenger's choices. */
export class RequestAssistanceUiModel extends Data<{
  passengers: readonly PassengerRequestAssistanceEntity[];
}>() {
  /**
   * The checkout's passengers without infants, paired by position with the chosen travellers
   * without infants, each with the approved choices of the same id. A passenger without a
   * traveller at that position keeps the choices but shows no name.
   */
  static fromBooking(state: RequestAssistanceSource): RequestAssistanceUiModel {
    const passengers = (state.initiateBookingInfo?.passengers ?? []).filter((p) => p.type !== 'inf');
    const travelers = state.bookingData.selectedTravelers.selectedSavedTravelers.filter(
      (t) => t.type !== 'inf',
    );
    const approved = state.selectedAncillaryProducts.approvedPassengersRequestAssistance;
    return new RequestAssistanceUiModel({
      passengers: passengers.map((passenger, index) => {
        const traveler = travelers[index];
        const entry = approved.find((a) => a.id === passenger.id);
        return new PassengerRequestAssistanceEntity({
          id: passenger.id,
          ...defined({
            firstName: traveler?.firstName,
            lastName: traveler?.lastName,
            imagePath: traveler?.imagePath,
            vantorTierName: traveler?.vantorTierName,
            selectedProvidedWheelchair: entry?.selectedProvidedWheelchair,
            selectedBringYourOwnWheelchair: entry?.selectedBringYourOwnWheelchair,
            selectedVisualOrHearing: entry?.selectedVisualOrHearing,
            selectedServiceDog: entry?.selectedServiceDog,
          }),
          agreeServiceDogRules: entry?.agreeServiceDogRules ?? false,
        });
      }),
    });
  }
}

/** The entries whose value is set. */
export function defined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}
