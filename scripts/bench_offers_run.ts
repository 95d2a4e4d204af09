/*
 * Times how long a page takes to turn the JSON text of a large flight search into domain entities.
 * A demo round trip is inflated to about 2 MB of text once per call; each round then parses that
 * same text, builds the model and maps it to the entity. Only those three steps are on the clock.
 * The function is also put on globalThis, because the driving script calls it from outside the
 * bundle.
 */
import { parseJsonDocument } from '@/core/json';
import { FlightsModel } from '@/application/data/model/response/offers/flights_model';
import { flightsToEntity } from '@/application/data/mapper/offers/flights_mapper';
import { demoDay, demoFlightsDocument } from '@demo/seed/flight_offers';

/** A flight-search answer of about 2 MB: the demo round trip with its flights repeated. */
function bigAnswer(): string {
  const now = Date.now();
  const base = demoFlightsDocument({
    from: 'ARN',
    to: 'CPH',
    outDate: demoDay(now, 14),
    inDate: demoDay(now, 21),
    pricing: 'money',
    passengers: { adt: 2, chd: 1 },
    inboundByLink: false,
  });
  const outbound = Object.values(base.outboundFlights as Record<string, Record<string, unknown>>);
  const inbound = Object.values(base.inboundFlights as Record<string, Record<string, unknown>>);
  // Cycles through the seed flights until there are target copies, each with its own id and key.
  // The factor 7 scatters the rankings: with target 12, i = 1 gets 7 and i = 2 gets 2.
  const many = (flights: Record<string, unknown>[], target: number) => {
    const result: Record<string, unknown> = {};
    for (let i = 0; i < target; i++)
      result[String(1000 + i)] = { ...flights[i % flights.length], id: 1000 + i, ranking: (i * 7) % target };
    return result;
  };
  let count = 10;
  let text = '';
  // Grows both directions by a fifth until the text is long enough: 12, 15, 18, 22 flights each
  // way and so on. The final size therefore overshoots 2 MiB somewhat.
  while (text.length < 2 * 1024 * 1024) {
    count = Math.ceil(count * 1.2);
    text = JSON.stringify({
      ...base,
      outboundFlights: many(outbound, count),
      inboundFlights: many(inbound, count),
    });
  }
  return text;
}

export function runOffersBench(rounds: number): { times: number[]; bytes: number; flights: number } {
  const text = bigAnswer();
  const times: number[] = [];
  let flights = 0;
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    const entity = flightsToEntity(FlightsModel.fromJson(parseJsonDocument(text)));
    times.push(performance.now() - start);
    flights = entity.outboundFlights.length + entity.inboundFlights.length;
  }
  return { times, bytes: text.length, flights };
}

(globalThis as Record<string, unknown>).runOffersBench = runOffersBench;
