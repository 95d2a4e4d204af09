/*
 * Turns push messages into page stacks for the main route, one class per kind of message. canParse
 * checks the type and, in several classes, the fields the page cannot do without.
 * parseNotificationData runs that check again, reads the fields and gives null when the message
 * does not fit, so it can be called without asking first. The stack comes from tabStack, which
 * takes the tab index, the pages inside that tab and a page above the tabs; index 0 is Home, 1 is
 * Trips and 4 is More. No class keeps anything from one message to the next.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import { isAirlineWebAddress } from '@/core/environment';
import { tabStack } from '@/application/presentation/features/deeplink';
import {
  bookingReferenceOf,
  lastNameOf,
  nonEmptyTextOf,
  textOf,
  typeOf,
  type NotificationParser,
  type PushData,
} from './notification_parser';

type RouteParser = NotificationParser<PageRoute<'MainRoute'>>;

/**
 * {"type": "bigCampaign", "url", "button", "action"}: the campaign page over the Home tab. Only
 * the airline's own https pages open; any other address builds nothing.
 */
export class CampaignNotificationParser implements RouteParser {
  constructor(private readonly airlineHosts?: readonly string[]) {}

  /**
   * Looks at the type alone, so a campaign with a missing or refused url is still claimed here and
   * ends as null; no later parser in the group gets it.
   */
  canParse(data: PushData): boolean {
    return typeOf(data) === 'bigCampaign';
  }

  /**
   * Gives back the address as it came, or undefined. The page and the button action go through the
   * same check.
   */
  #airlinePage(text: string | undefined): string | undefined {
    return text !== undefined && isAirlineWebAddress(text, this.airlineHosts) ? text : undefined;
  }

  parseNotificationData(data: PushData): PageRoute<'MainRoute'> | null {
    if (!this.canParse(data)) return null;
    const pageUrl = this.#airlinePage(textOf(data, 'url'));
    // Without a page there is nothing to show, so the whole message is dropped. A refused action
    // costs less: with 'javascript:alert(1)' actionUrl becomes undefined and the page still opens.
    if (pageUrl === undefined) return null;
    return tabStack(
      0,
      undefined,
      page('CampaignRoute', {
        pageUrl,
        buttonText: textOf(data, 'button'),
        actionUrl: this.#airlinePage(textOf(data, 'action')),
      }),
    );
  }
}

/** "giftVoucher" (either spelling): the gift-card page above the More tab. */
export class VoucherNotificationParser implements RouteParser {
  canParse(data: PushData): boolean {
    const type = typeOf(data);
    // Just these two spellings count; 'GIFTVOUCHER' is refused.
    return type === 'giftVoucher' || type === 'giftvoucher';
  }

  parseNotificationData(data: PushData): PageRoute<'MainRoute'> | null {
    return this.canParse(data) ? tabStack(4, [page('MoreRoute')], page('GiftCardRoute')) : null;
  }
}

/** {"type": "feedback.comment", "postId"}: the technical-support list, which opens the ticket. */
export class FeedbackTicketNotificationParser implements RouteParser {
  canParse(data: PushData): boolean {
    return typeOf(data) === 'feedback.comment' && nonEmptyTextOf(data, 'postId') !== undefined;
  }

  parseNotificationData(data: PushData): PageRoute<'MainRoute'> | null {
    const postId = nonEmptyTextOf(data, 'postId');
    // canParse has already ruled out a missing postId; the second test lets the compiler know it
    // is a string. The same pattern recurs in the classes below.
    if (!this.canParse(data) || postId === undefined) return null;
    return tabStack(0, undefined, page('TechnicalSupportRoute', { postId }));
  }
}

/** {"type": "flightRating", "flightId"}: the home tab, which asks to rate the flight. */
export class FlightArrivedNotificationParser implements RouteParser {
  canParse(data: PushData): boolean {
    return typeOf(data) === 'flightRating' && textOf(data, 'flightId') !== undefined;
  }

  parseNotificationData(data: PushData): PageRoute<'MainRoute'> | null {
    const arrivedFlightId = textOf(data, 'flightId');
    if (!this.canParse(data) || arrivedFlightId === undefined) return null;
    return tabStack(0, [page('HomeRoute', { arrivedFlightId })]);
  }
}

/**
 * Matched exactly, letter case included. An event that is not in this set, such as
 * 'flightBoarding', is refused even with a flightId, so a new event has to be added here to open
 * the status.
 */
const flightStatusTypes = new Set([
  'flightCancelled',
  'flightDelayed',
  'flightDeparted',
  'depGateChanged',
  'flightTookOff',
  'flightLanded',
]);

/** Flight events with a "flightId": the home tab, which shows the flight's status. */
export class FlightStatusNotificationParser implements RouteParser {
  canParse(data: PushData): boolean {
    const type = typeOf(data);
    return type !== undefined && flightStatusTypes.has(type) && textOf(data, 'flightId') !== undefined;
  }

  parseNotificationData(data: PushData): PageRoute<'MainRoute'> | null {
    const notificationFlightId = textOf(data, 'flightId');
    if (!this.canParse(data) || notificationFlightId === undefined) return null;
    return tabStack(0, [page('HomeRoute', { notificationFlightId })]);
  }
}

/**
 * 'check-in' and 'checkinOpen' are separate events: both open the booking, but only the second
 * starts check-in.
 */
const mmbTypes = new Set([
  'bookingCreated',
  'bookingCancelled',
  'check-in',
  'bookingRebooked',
  'upgrade',
  'checkinOpen',
]);

/**
 * Booking events with "pnr" and "lastName" (empty, or a name as the booking links take it): the
 * booking page; "checkinOpen" starts check-in.
 */
export class MmbNotificationParser implements RouteParser {
  canParse(data: PushData): boolean {
    const type = typeOf(data);
    return (
      type !== undefined &&
      mmbTypes.has(type) &&
      bookingReferenceOf(data, 'pnr') !== undefined &&
      lastNameOf(data, 'lastName') !== undefined
    );
  }

  parseNotificationData(data: PushData): PageRoute<'MainRoute'> | null {
    const bookingReference = bookingReferenceOf(data, 'pnr');
    const lastName = lastNameOf(data, 'lastName');
    // Compares with undefined and does not test for truthiness, because '' is an accepted last
    // name; a plain !lastName would drop those messages.
    if (!this.canParse(data) || bookingReference === undefined || lastName === undefined) return null;
    // The flight id is optional here: a number such as 5 is not taken as text, and the booking
    // opens without it.
    return tabStack(
      0,
      undefined,
      page('MmbRoute', {
        bookingReference,
        lastName,
        notificationFlightId: textOf(data, 'flightId'),
        launchCheckInFlow: typeOf(data) === 'checkinOpen',
      }),
    );
  }
}

/** "newFlightInfo": the trips tab. */
export class TripsNotificationParser implements RouteParser {
  canParse(data: PushData): boolean {
    return typeOf(data) === 'newFlightInfo';
  }

  parseNotificationData(data: PushData): PageRoute<'MainRoute'> | null {
    return this.canParse(data) ? tabStack(1, [page('TripsRoute')]) : null;
  }
}

/** {"type": "mealOptout", "pnr", "lastName", "flightId"}: the trips tab, which adds the booking for the meal opt-out. */
export class AddBookingByIdNotificationParser implements RouteParser {
  canParse(data: PushData): boolean {
    // Needs both last-name checks: lastNameOf lets an empty name through and nonEmptyTextOf does
    // not, while only lastNameOf refuses a name with markup or a line break. Unlike the booking
    // events, the opt-out also requires a flight id.
    return (
      typeOf(data) === 'mealOptout' &&
      bookingReferenceOf(data, 'pnr') !== undefined &&
      nonEmptyTextOf(data, 'lastName') !== undefined &&
      lastNameOf(data, 'lastName') !== undefined &&
      nonEmptyTextOf(data, 'flightId') !== undefined
    );
  }

  parseNotificationData(data: PushData): PageRoute<'MainRoute'> | null {
    if (!this.canParse(data)) return null;
    // The fields go to TripsRoute itself, with no page above the tabs. They are read through the
    // same helpers as in canParse, so none of them is undefined at this point.
    return tabStack(1, [
      page('TripsRoute', {
        mealOptOutPnr: bookingReferenceOf(data, 'pnr'),
        mealOptOutLastName: lastNameOf(data, 'lastName'),
        mealOptOutFlightId: nonEmptyTextOf(data, 'flightId'),
      }),
    ]);
  }
}

/** {"type": "delayedBag", "pnr", "bagtags": "a,b"}: the home tab, which opens the delayed-bag report. */
export class LostBagNotificationParser implements RouteParser {
  canParse(data: PushData): boolean {
    return (
      typeOf(data) === 'delayedBag' &&
      bookingReferenceOf(data, 'pnr') !== undefined &&
      nonEmptyTextOf(data, 'bagtags') !== undefined
    );
  }

  parseNotificationData(data: PushData): PageRoute<'MainRoute'> | null {
    const pnr = bookingReferenceOf(data, 'pnr');
    const tags = nonEmptyTextOf(data, 'bagtags');
    if (!this.canParse(data) || pnr === undefined || tags === undefined) return null;
    // With pnr '4F7K2Q' and bagtags 'SK123,SK456' the argument is ['4F7K2Q', ['SK123', 'SK456']];
    // a single tag gives a list of one.
    return tabStack(0, [page('HomeRoute', { lostBagData: [pnr, tags.split(',')] })]);
  }
}
