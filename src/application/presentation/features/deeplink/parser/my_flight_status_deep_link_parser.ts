import { FlightStatusRoute } from '@/application/presentation/features/flight_status';
import { MoreRoute } from '@/application/presentation/features/more';
import type { MainRoute } from '@/application/presentation/features/main';
import type { DeepLinkParser } from './deep_link_parser';
import { isSafeLinkCode, payloadField, readPayload, tabStack } from './link_reader';

/** Shortcut {"type": "MyFlightStatusIntent", "data": {"flightId": …}}. */
export class MyFlightStatusDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readPayload(link)?.type === 'MyFlightStatusIntent';
  }

  parseLink(link: string): MainRoute | null {
    if (!this.canParse(link)) return null;
    const flightId = payloadField(link, 'flightId');
    if (flightId === null || (flightId !== '' && !isSafeLinkCode(flightId))) return null;
    return tabStack(4, [new MoreRoute()], new FlightStatusRoute({ initialFlightId: flightId }));
  }
}
