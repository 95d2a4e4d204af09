import { FlightStatusRoute } from '@/application/presentation/features/flight_status';
import { MoreRoute } from '@/application/presentation/features/more';
import type { MainRoute } from '@/application/presentation/features/main';
import type { DeepLinkParser } from './deep_link_parser';
import { isSafeLinkCode, payloadField, readPayload, tabStack } from './link_reader';

/** Shortcut {"type": "FlightStatusIntent", "data": {"flightNumber": …}}. */
export class FlightStatusDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readPayload(link)?.type === 'FlightStatusIntent';
  }

  parseLink(link: string): MainRoute | null {
    if (!this.canParse(link)) return null;
    const flightNumber = payloadField(link, 'flightNumber');
    if (flightNumber === null || (flightNumber !== '' && !isSafeLinkCode(flightNumber))) return null;
    return tabStack(4, [new MoreRoute()], new FlightStatusRoute({ initialFlightNumber: flightNumber }));
  }
}
