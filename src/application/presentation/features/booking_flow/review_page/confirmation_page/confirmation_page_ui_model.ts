import type { BookingType } from '@/application/domain/entity/search/booking_type';
import type { ConfirmationPageUiModel as ReturnLinkModel } from '@/application/domain/entity/payment/swish_payment_entity';
import type { SearchData } from '@/application/presentation/cubit/search';

/** What the confirmation page needs of a paid booking. */
export class ConfirmationPageUiModel implements ReturnLinkModel {
  constructor(
    readonly bookingReference: string,
    readonly lastName: string,
    readonly email: string,
    readonly destinationCity: string,
    readonly isLoggedIn: boolean,
    readonly bookingType: BookingType,
  ) {}

  /**
   * From the search being booked. The e-mail is the primary passenger's (`primaryIndex`, the
   * checkout's primary passenger in traveller order), else the first one given, else empty: the
   * checkout may not ask every traveller for one, and a paid booking must still be confirmed.
   */
  static fromSearchData(
    bookingReference: string,
    searchData: SearchData,
    primaryIndex = 0,
  ): ConfirmationPageUiModel {
    const travelers = searchData.selectedTravelers.selectedSavedTravelers;
    const given = (email: string | undefined) => (email?.trim() ? email.trim() : undefined);
    const email =
      given(travelers[primaryIndex]?.email) ?? travelers.map((t) => given(t.email)).find(Boolean) ?? '';
    return new ConfirmationPageUiModel(
      bookingReference,
      travelers[0]?.lastName ?? '',
      email,
      searchData.destinationAirport.cityName,
      searchData.userEntity !== undefined,
      searchData.selectedBookingPaymentMethod.bookingType ?? 'revenue',
    );
  }
}
