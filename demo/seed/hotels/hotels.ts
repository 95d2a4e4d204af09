/** Arrival airports whose hotel answer has no offers, only the deals link. */
export const demoAirportsWithoutHotels: ReadonlySet<string> = new Set(['OSL']);

/**
 * Takes the bare file name; folder and extension are added here.
 */
const picture = (name: string) => `/assets/images/ancillaries/${name}.webp`;

/** The hotel partner's answer: three hotels at the destination and a link to more deals. */
export function demoHotelsAnswer(
  origin: string,
  arrival: string,
  withOffers: boolean,
): Record<string, unknown> {
  // `origin` is the base address put before the page paths, not a departure airport, and needs no
  // trailing slash because each path starts with one. The arrival code is encoded so that a
  // character such as & stays inside the parameter.
  const deals = `${origin}/demo_pages/hotels/deals.html?airport=${encodeURIComponent(arrival)}`;
  // The arrival changes only the deals link; the hotels are the same for every destination. The
  // caller decides on `withOffers`; when false, `elements` is an empty array and the link remains.
  // The entries grow sparser on purpose of coverage: the second has no guest rating, old price or
  // supplier type, and the third also lacks the star text and price description, so readers must
  // treat those fields as optional.
  return {
    data: {
      body: {
        xsws: {
          moreDealsURL: deals,
          elements: withOffers
            ? [
                {
                  title: 'Harbour View Hotel',
                  url: `${origin}/demo_pages/hotels/harbour_view.html`,
                  thumbnailUrl: picture('hotel'),
                  hotelRating: { stars: '4.0', starRatingText: 'Four stars' },
                  guestRating: '8.9',
                  price: { value: '1 190 SEK', oldValue: '1 490 SEK', description: 'per night' },
                  loyaltyMessage: 'Earn 1 500 points',
                  supplierType: 'HOTEL',
                  supplierHotelId: 101,
                },
                {
                  title: 'Old Town Inn',
                  url: `${origin}/demo_pages/hotels/old_town_inn.html`,
                  thumbnailUrl: picture('hotel'),
                  hotelRating: { stars: '3.5', starRatingText: 'Three and a half stars' },
                  price: { value: '890 SEK', description: 'per night' },
                  loyaltyMessage: 'Earn 900 points',
                  supplierHotelId: 102,
                },
                {
                  title: 'Airport Lodge',
                  url: `${origin}/demo_pages/hotels/airport_lodge.html`,
                  thumbnailUrl: picture('hotel'),
                  hotelRating: { stars: '3' },
                  price: { value: '750 SEK' },
                  loyaltyMessage: 'Member prices',
                  supplierHotelId: 103,
                },
              ]
            : [],
        },
      },
    },
  };
}
