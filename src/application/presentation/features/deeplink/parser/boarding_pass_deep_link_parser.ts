import { BoardingPassRoute, type MainRoute } from '@/application/presentation/router/routes';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink, tabStack } from './link_reader';

/** flyaveno://boardingpass?id=…&segmentid=…&reference=…&securityquestionids=a,b */
export class BoardingPassDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readAppLink(link, 'boardingpass') !== null;
  }

  parseLink(link: string): MainRoute | null {
    const uri = readAppLink(link, 'boardingpass');
    if (!uri) return null;
    const q = uri.query;
    const questions = q.get('securityquestionids') ?? '';
    return tabStack(
      0,
      [],
      new BoardingPassRoute({
        bookingReference: q.get('reference') ?? '',
        flightSegmentsIds: [q.get('segmentid') ?? ''],
        reservationId: q.get('id') ?? '',
        securityQuestionsIds: questions === '' ? [] : questions.split(','),
        source: 'deep_link',
      }),
    );
  }
}
