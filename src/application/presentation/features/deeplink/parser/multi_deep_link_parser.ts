/*
 * Joins the single link parsers into one that looks like any other parser. parseLink first turns
 * away empty and overlong texts, then asks the parsers one after another and hands the link to the
 * first that claims it. That parser's answer is final, so the order of the list decides between
 * parsers that would claim the same link. standard builds the app's list and passes the
 * environment to those parsers that depend on hosts, switches, device or clock.
 */
import { type PageRoute } from '@/application/presentation/pages';
import { AddBookingDeepLinkParser } from './add_booking_deep_link_parser';
import { BoardingPassDeepLinkParser } from './boarding_pass_deep_link_parser';
import { BookingDeepLinkParser } from './booking_deep_link_parser';
import { BookingTripDeepLinkParser } from './booking_trip_deep_link_parser';
import { CarRentalLinkParser } from './car_rental_link_parser';
import { CheckInDeepLinkParser } from './check_in_deep_link_parser';
import type { DeepLinkEnvironment } from './deep_link_environment';
import type { DeepLinkParser } from './deep_link_parser';
import { FaqDeepLinkParser } from './faq_deep_link_parser';
import { FlightStatusDeepLinkParser } from './flight_status_deep_link_parser';
import { FlightStatusDetailsDeepLinkParser } from './flight_status_details_deep_link_parser';
import { LpcDeepLinkParser } from './lpc_deep_link_parser';
import { MmbDeepLinkParser } from './mmb_deep_link_parser';
import { MyFlightStatusDeepLinkParser } from './my_flight_status_deep_link_parser';
import { ProfilePageDeepLinkParser } from './profile_page_deep_link_parser';
import { ShareBoardingPassDeepLinkParser } from './share_boarding_pass_deep_link_parser';
import { ShareBookingDeepLinkParser } from './share_booking_deep_link_parser';
import { SwishPaymentDeepLinkParser } from './swish_payment_deep_link_parser';
import { VantorDeepLinkParser } from './vantor_deep_link_parser';
import { VoucherDeepLinkParser } from './voucher_deep_link_parser';
import { WalletDeepLinkParser } from './wallet_deep_link_parser';
import { WebPageDeepLinkParser } from './web_page_deep_link_parser';
import { YearBookPageDeepLinkParser } from './year_book_page_deep_link_parser';
import { maxLinkLength } from './link_claims';

/** Asks its parsers in order; the first that claims a link decides, even when it opens nothing. */
export class MultiDeepLinkParser implements DeepLinkParser {
  readonly parsers: readonly DeepLinkParser[];

  constructor(parsers: readonly DeepLinkParser[]) {
    // The set drops a parser object given twice and keeps its first place; two objects of the same
    // class both stay. The copy also means that later changes to the caller's array do not reach
    // the chain.
    this.parsers = [...new Set(parsers)];
  }

  /** The 21 link parsers of the app in their order. */
  static standard(env: DeepLinkEnvironment): MultiDeepLinkParser {
    // Keep the check-in parser before the booking parser: a book link with the path /cki must open
    // the check-in page. A new parser belongs after those whose links it might also claim, unless
    // it is meant to win over them.
    return new MultiDeepLinkParser([
      new MmbDeepLinkParser(),
      new AddBookingDeepLinkParser(),
      new BoardingPassDeepLinkParser(),
      new VantorDeepLinkParser(),
      new CarRentalLinkParser(),
      new CheckInDeepLinkParser(),
      new BookingDeepLinkParser(env),
      new VoucherDeepLinkParser(),
      new WebPageDeepLinkParser(env),
      new FaqDeepLinkParser(),
      new ShareBoardingPassDeepLinkParser(env),
      new ShareBookingDeepLinkParser(env),
      new WalletDeepLinkParser(),
      new FlightStatusDeepLinkParser(),
      new MyFlightStatusDeepLinkParser(),
      new SwishPaymentDeepLinkParser(),
      new FlightStatusDetailsDeepLinkParser(env),
      new BookingTripDeepLinkParser(env),
      new ProfilePageDeepLinkParser(),
      new LpcDeepLinkParser(env),
      new YearBookPageDeepLinkParser(env),
    ]);
  }

  /**
   * True even for texts that parseLink turns away, so a caller learns only from parseLink whether
   * a page opens.
   */
  canParse(_link: string): boolean {
    return true;
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    // Tested before any parser reads the text, which bounds the work done on a link. A link of
    // exactly maxLinkLength characters still passes.
    if (link === '' || link.length > maxLinkLength) return null;
    for (const parser of this.parsers) {
      // A null from the claiming parser ends the search. With the low-price calendar off, for
      // instance, an lpc link stops here and no later parser sees it.
      if (parser.canParse(link)) return parser.parseLink(link);
    }
    return null;
  }
}
