/*
 * Puts the single parsers together into three groups: two that turn a push into a page stack and
 * one that turns it into background work. Each factory makes new parser instances and hands them
 * over as an ordered list. A group asks them in that order, and the first whose canParse accepts
 * gives the answer, even if that answer is null. The silent parsers get their work as functions,
 * so nothing runs while a group is being built.
 */
import type { DateTime } from '@/core/date';
import { BagReceiptsNotificationParser } from './bag_receipts_notification_parser';
import {
  OnTapRoutesNotificationsParser,
  RoutesNotificationsParser,
  SilentPushNotificationsParser,
} from './notification_parser';
import {
  AddBookingByIdNotificationParser,
  CampaignNotificationParser,
  FeedbackTicketNotificationParser,
  FlightArrivedNotificationParser,
  FlightStatusNotificationParser,
  LostBagNotificationParser,
  MmbNotificationParser,
  TripsNotificationParser,
  VoucherNotificationParser,
} from './route_notification_parsers';
import {
  DisruptionNotificationParser,
  WipePastTripsNotificationParser,
  WipeVTCacheNotificationParser,
  type LoyaltyRefresh,
} from './silent_notification_parsers';
import { YearBookNotificationParser } from './year_book_notification_parser';

/**
 * isTablet is asked anew on each year-book check, so a changed window size counts without building
 * the group again.
 */
export interface RouteParsersEnvironment {
  readonly isTablet: () => boolean;
  /** The hosts whose https pages the campaign page may show. */
  readonly airlineHosts?: readonly string[];
}

export function routesNotificationsParser(env: RouteParsersEnvironment): RoutesNotificationsParser {
  return new RoutesNotificationsParser([
    new CampaignNotificationParser(env.airlineHosts),
    new VoucherNotificationParser(),
    new YearBookNotificationParser(env),
  ]);
}

/**
 * A new member that accepts a type already handled here must stand before the parser it should win
 * over, and the test of the order needs the same change.
 */
export function onTapRoutesNotificationsParser(): OnTapRoutesNotificationsParser {
  return new OnTapRoutesNotificationsParser([
    new BagReceiptsNotificationParser(),
    new FeedbackTicketNotificationParser(),
    new FlightArrivedNotificationParser(),
    new FlightStatusNotificationParser(),
    new MmbNotificationParser(),
    new TripsNotificationParser(),
    new AddBookingByIdNotificationParser(),
    new LostBagNotificationParser(),
  ]);
}

export interface SilentActions {
  readonly removePastTrips: (date: DateTime) => Promise<unknown>;
  /** None while nobody is signed in. */
  readonly loyalty: () => LoyaltyRefresh | undefined;
  readonly fetchServerDisruption: () => Promise<unknown>;
}

/**
 * Messages join a running loyalty refresh only within one group, because the parser instance holds
 * that refresh; two groups would each start their own.
 */
export function silentPushNotificationsParser(actions: SilentActions): SilentPushNotificationsParser {
  return new SilentPushNotificationsParser([
    new WipePastTripsNotificationParser(actions.removePastTrips),
    new WipeVTCacheNotificationParser(actions.loyalty),
    new DisruptionNotificationParser(actions.fetchServerDisruption),
  ]);
}
