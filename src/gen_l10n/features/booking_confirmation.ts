/*
 * Supplies the English wording for the end of a purchase: the payment result, the confirmation
 * with its booking reference, and the offers for hotels and rental cars that follow. Fixed strings
 * stand beside small functions that insert a city, a name, a star count or points. Some messages
 * exist twice, as a visible text and as a spoken one for screen readers, or as an open-ended
 * prefix and as a full sentence. A change to one of such a pair usually concerns the other.
 */
import type { FeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { formatNumber as num } from '@/gen_l10n/message_format';

/** Paying on the review page, the booking confirmation, hotels and car rental. */
export interface BookingConfirmationLocalizations {
  readonly payment_issue: string;
  readonly close_button: string;
  /**
   * The line break is part of the text and fixes where the heading wraps.
   */
  readonly awaits: string;
  readonly book_reference: string;
  readonly booking_reference_copied: string;
  /**
   * Stops after "to" without a trailing blank, so the caller adds both the blank and the
   * recipient.
   */
  readonly successful_pay: string;
  readonly manage_this_booking: string;
  readonly share: string;
  readonly flights: string;
  readonly special_hotel_price: string;
  readonly total_price: string;
  readonly special_car_price: string;
  /**
   * A prefix with a trailing blank, for when the city is rendered separately, perhaps in another
   * style. `book_a_hotel` builds the whole sentence; `rent_a_car_in` and `rent_a_car` are split
   * the same way.
   */
  readonly book_a_hotel_in: string;
  readonly rent_a_car_in: string;
  readonly hotel: string;
  readonly with_stars: (stars: number) => string;
  /**
   * Points arrive as a string and are inserted as they are, so the caller must have formatted
   * them, including any thousands separator.
   */
  readonly earn_points: (points: string) => string;
  readonly earn_points_semantics: (points: string) => string;
  readonly external_link: string;
  readonly updating_hotels: string;
  readonly car_rental: string;
  readonly loading: string;
  readonly book_a_hotel: (city: string) => string;
  readonly rent_a_car: (city: string) => string;
  readonly hotel_earn_points_full: (points: string) => string;
  readonly semantics_hotel_title: (name: string) => string;
  readonly semantics_hotel_star: (stars: number) => string;
  readonly semantics_hotel_earn_points: (points: string) => string;
}

export const bookingConfirmationLocalizations: FeatureLocalizations<BookingConfirmationLocalizations> = {
  en: {
    payment_issue: 'We had an issue processing your payment. Please try again.',
    close_button: 'Close button',
    awaits: 'Awaits - enjoy\nyour flight!',
    book_reference: 'Book reference',
    booking_reference_copied: 'Booking reference copied',
    successful_pay: 'Thank you for your payment, we have sent a confirmation to',
    manage_this_booking: 'Manage this booking',
    share: 'Share',
    flights: 'Flights',
    special_hotel_price: 'Special hotel price for you that just booked a trip',
    total_price: 'Total price',
    special_car_price: 'Special car price for you that just booked a trip',
    book_a_hotel_in: 'Book a hotel in ',
    rent_a_car_in: 'Rent a car in ',
    hotel: 'Hotel ',
    // Uses plain string conversion, so 4 gives "with 4 star". The spoken `semantics_hotel_star`
    // passes the number through the formatter instead.
    with_stars: (stars) => `with ${stars} star`,
    earn_points: (points) => `Earn ${points} points`,
    earn_points_semantics: (points) => `You can earn ${points} points, select the hotel`,
    external_link: 'external link, double tap to open in browser',
    updating_hotels: 'Updating hotels ...',
    car_rental: 'Car rental',
    loading: 'Loading',
    book_a_hotel: (city) => `Book a hotel in ${city}`,
    rent_a_car: (city) => `Rent a car in ${city}`,
    hotel_earn_points_full: (points) => `Earn ${points} points`,
    semantics_hotel_title: (name) => `Hotel ${name}`,
    semantics_hotel_star: (stars) => `with ${num(stars)} star`,
    semantics_hotel_earn_points: (points) => `You can earn ${points} points, select the hotel`,
  },
};
