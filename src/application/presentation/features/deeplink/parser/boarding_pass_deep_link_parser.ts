/*
 * Builds the boarding-pass page above the first tab from four query values. An absent or empty
 * value passes as "", while one with unsafe characters makes the link open nothing, although
 * canParse still claims it.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkParser } from './deep_link_parser';
import { isSafeLinkCode, readAppLink, safeValue, tabStack } from './link_reader';

/** flyaveno://boardingpass?id=…&segmentid=…&reference=…&securityquestionids=a,b */
export class BoardingPassDeepLinkParser implements DeepLinkParser {
  canParse(link: string): boolean {
    return readAppLink(link, 'boardingpass') !== null;
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    const uri = readAppLink(link, 'boardingpass');
    if (!uri) return null;
    const q = uri.query;
    const reference = safeValue(q, 'reference');
    const segmentId = safeValue(q, 'segmentid');
    const id = safeValue(q, 'id');
    const questions = q.get('securityquestionids') ?? '';
    // Splitting "" would give one empty id, so that case gets an empty list of its own.
    const questionIds = questions === '' ? [] : questions.split(',');
    // Each listed id needs at least one character, so "a,,b" is refused.
    if (reference === null || segmentId === null || id === null || !questionIds.every(isSafeLinkCode)) {
      return null;
    }
    return tabStack(
      0,
      [],
      page('BoardingPassRoute', {
        bookingReference: reference,
        flightSegmentsIds: [segmentId],
        reservationId: id,
        securityQuestionsIds: questionIds,
        source: 'deep_link',
      }),
    );
  }
}
