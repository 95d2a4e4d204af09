/*
 * Fills the Book tab's search from two codes and two dates. An unsafe code rejects the link,
 * whereas an unreadable or out-of-order date is only dropped. The inbound date is judged against
 * the outbound date that survived, so the outbound check has to run first.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkEnvironment } from './deep_link_environment';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink, readIsoDateTime, safeValue, tabStack } from './link_reader';
import { Temporal } from 'temporal-polyfill';

/** flyaveno://booktrip?from=…&to=…&outDate=…&inDate=…: the Book tab with a search filled in. */
export class BookingTripDeepLinkParser implements DeepLinkParser {
  constructor(private readonly env: DeepLinkEnvironment) {}

  canParse(link: string): boolean {
    return readAppLink(link, 'booktrip') !== null;
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    const uri = readAppLink(link, 'booktrip');
    if (!uri) return null;
    const q = uri.query;
    const originCode = safeValue(q, 'from');
    const destinationCode = safeValue(q, 'to');
    if (originCode === null || destinationCode === null) return null;
    const now = this.env.now();
    const sameDay = (a: Temporal.PlainDateTime, b: Temporal.PlainDateTime) =>
      Temporal.PlainDate.compare(a.toPlainDate(), b.toPlainDate()) === 0;

    let outboundDate = readIsoDateTime(q.get('outDate') ?? '') ?? undefined;
    // Today stays valid even when its time has passed: at 15:30 on 2026-03-10, "2026-03-10" reads
    // as midnight and is kept through sameDay, while "2026-03-09" is dropped.
    if (
      outboundDate &&
      !(Temporal.PlainDateTime.compare(outboundDate, now) > 0 || sameDay(outboundDate, now))
    ) {
      outboundDate = undefined;
    }
    let inboundDate = readIsoDateTime(q.get('inDate') ?? '') ?? undefined;
    // Without an outbound date the inbound one goes too, so a past outDate clears both.
    if (
      inboundDate &&
      !(
        outboundDate &&
        (Temporal.PlainDateTime.compare(inboundDate, outboundDate) > 0 || sameDay(inboundDate, outboundDate))
      )
    ) {
      inboundDate = undefined;
    }
    return tabStack(2, [page('BookRoute', { originCode, destinationCode, outboundDate, inboundDate })]);
  }
}
