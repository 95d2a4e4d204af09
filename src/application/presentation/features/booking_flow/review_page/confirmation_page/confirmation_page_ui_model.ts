import type { BookingType } from '@/application/domain/entity/search/booking_type';
import type { ConfirmationPageUiModel as ReturnLinkModel } from '@/application/domain/entity/payment/swish_payment_entity';
import type { SearchData } from '@/application/presentation/cubit/search';

/** A traveller of the paid booking as its confirmation shows them. */
export interface ConfirmedTraveller {
  readonly firstName: string;
  readonly lastName: string;
}

/** What the confirmation page shows of the purchase besides the booking itself. */
export interface ConfirmedPurchase {
  /** The fare family booked on each bound, outbound first. */
  readonly classes: readonly string[];
  readonly travellers: readonly ConfirmedTraveller[];
  /** The price paid, with its unit ("4 120 SEK"); empty when unknown. */
  readonly totalPrice: string;
}

const noPurchase: ConfirmedPurchase = { classes: [], travellers: [], totalPrice: '' };

/** What the confirmation page needs of a paid booking. */
export class ConfirmationPageUiModel implements ReturnLinkModel {
  constructor(
    readonly bookingReference: string,
    readonly lastName: string,
    readonly email: string,
    readonly destinationCity: string,
    readonly isLoggedIn: boolean,
    readonly bookingType: BookingType,
    readonly purchase: ConfirmedPurchase = noPurchase,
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
    purchase: Omit<ConfirmedPurchase, 'travellers'> = noPurchase,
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
      {
        ...purchase,
        travellers: travelers.map((t) => ({ firstName: t.firstName ?? '', lastName: t.lastName ?? '' })),
      },
    );
  }
}
