import type { BookingEntity } from '@/application/domain/entity/trips';

/** The site's page of the booking; every query value is encoded. Absent without a site address. */
export function rebookUrl(siteBaseUrl: string | undefined, booking: BookingEntity): string | undefined {
  if (!siteBaseUrl) return undefined;
  const reference = encodeURIComponent(booking.airlineBookingReference);
  const names = encodeURIComponent(booking.passengers[0]?.lastName ?? '');
  return `${siteBaseUrl}/managemybooking/itinerary?bookingreference=${reference}&names=${names}`;
}
