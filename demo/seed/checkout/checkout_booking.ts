import { demoBookingDocument, type DemoJson, type DemoPassenger } from '../bookings/booking_document';

type Json = Record<string, unknown>;

const minutesFromNow = (localText: unknown, now: number) =>
  Math.round((Date.parse(`${String(localText).slice(0, 19)}Z`) - now) / 60_000);

const travellerTypes = new Set(['ADT', 'CHD', 'INF', 'YTH']);

/**
 * The booking a paid checkout leaves: its flight products as bounds, the travellers last sent to
 * it as passengers (the initiate answer's when none were sent).
 */
export function demoCheckoutBooking(
  reference: string,
  initiate: Json,
  travellers: readonly Json[],
  now: number,
): DemoJson {
  const products = (initiate.flightProducts as Json[] | undefined) ?? [];
  const bounds = products.map((product, b) => {
    const flight = (product.flightDetails ?? {}) as Json;
    const segments = ((flight.segments as Json[] | undefined) ?? []).map((segment, s) => {
      const departIn = minutesFromNow(segment.departureDateTimeInLocal, now);
      return {
        id: `${reference}-S${b + 1}${s + 1}`,
        from: String((segment.departureAirport as Json | undefined)?.code ?? ''),
        to: String((segment.arrivalAirport as Json | undefined)?.code ?? ''),
        departIn,
        minutes: minutesFromNow(segment.arrivalDateTimeInLocal, now) - departIn,
        flightNumber: String(segment.flightNumber ?? '').replace(/^[A-Z]{2}/, ''),
      };
    });
    return {
      id: `${reference}-B${b + 1}`,
      direction: product.boundType === 'INBOUND' ? ('inBound' as const) : ('outBound' as const),
      segments,
    };
  });
  const sent = travellers.length > 0 ? travellers : ((initiate.passengers as Json[] | undefined) ?? []);
  const passengers: DemoPassenger[] = sent.map((traveller, i) => {
    const identity = (traveller.identityInformation ?? {}) as Json;
    const contact = (traveller.contactInformation ?? {}) as Json;
    const type = String(traveller.type ?? 'ADT').toUpperCase();
    return {
      key: `PT${i + 1}_${type}`,
      id: String(traveller.id ?? `P${i + 1}`),
      firstName: String(identity.firstName ?? 'Traveller'),
      lastName: String(identity.lastName ?? 'Lind'),
      type: (travellerTypes.has(type) ? type : 'ADT') as DemoPassenger['type'],
      ...(typeof contact.email === 'string' && contact.email ? { email: contact.email } : {}),
    };
  });
  return demoBookingDocument(
    {
      reservationId: `RES-${reference}`,
      reference,
      tripType: bounds.length > 1 ? 'R' : 'O',
      bounds,
      passengers,
    },
    now,
  );
}
