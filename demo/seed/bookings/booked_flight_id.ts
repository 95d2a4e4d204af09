import type { DemoJson } from './booking_document';

/**
 * The id a booking document gives its own flight of this number: carrier and number, the day of
 * its scheduled departure in GMT, and its airports (a status answer alone can name another day).
 */
export function demoBookedFlightId(documents: readonly DemoJson[], number: string): string | undefined {
  const digits = number.replace(/^VQ/i, '');
  for (const document of documents) {
    const connections = document.connections as Record<string, Record<string, DemoJson>>;
    for (const bounds of Object.values(connections))
      for (const bound of Object.values(bounds))
        for (const segment of Object.values(bound.flightSegments as Record<string, DemoJson>)) {
          const carrier = segment.marketingCarrier as DemoJson;
          if (Number(carrier.flightNumber) !== Number(digits)) continue;
          const day = String(segment.scheduledDepartureGMT).slice(0, 10).replaceAll('-', '');
          const from = (segment.departure as DemoJson).airportCode as string;
          const to = (segment.arrival as DemoJson).airportCode as string;
          return `${String(carrier.code)}${String(carrier.flightNumber).padStart(4, '0')}-${day}-${from}-${to}`;
        }
  }
  return undefined;
}
