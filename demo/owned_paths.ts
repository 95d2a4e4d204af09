import type { DemoBookingPath, DemoName } from './door_rows';
import {
  demoNoTravelPassRebookingAnswer,
  demoNoTravelPassSearchAnswer,
  demoTravelPassSessionBooking,
  demoTravelPassSessionOwner,
} from './handlers/travel_pass';
import { demoChatEndAnswer, demoChatOwner, demoNoChatAnswer } from './handlers/support';
import { demoStoredBooking } from './handlers/trips';

/*
 * Paths that name an object of its maker's other than a checkout: a travel-pass session and a
 * support chat. The door leads each to its maker and answers another caller as the path answers
 * an object it does not know. A rebooking session leads to its booking too, which the caller must
 * hold.
 */

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;

const booked = (reference: string | undefined): string | undefined => {
  const stored = reference === undefined ? undefined : demoStoredBooking({ reference });
  return typeof stored?.airlineBookingReference === 'string' ? stored.airlineBookingReference : undefined;
};

/** A travel-pass session by its body `sessionId`: its maker, and a rebooking's booking. */
const session = ({ body }: { body: unknown }): DemoName[] => {
  const given = field(body, 'sessionId');
  return [
    { given, maker: demoTravelPassSessionOwner },
    { given, booking: (id) => booked(demoTravelPassSessionBooking(id)) },
  ];
};

const sessionPath = (path: string, refusal: () => Response): DemoBookingPath => ({
  method: 'POST',
  path,
  names: 'body sessionId → its maker, and a rebooking’s booking',
  named: session,
  refusal,
  notYours: refusal,
});

/** A support chat by its body `sessionId`: its maker. */
const chatPath = (path: string, refusal: () => Response): DemoBookingPath => ({
  method: 'POST',
  path,
  names: 'body sessionId → the chat’s maker',
  named: ({ body }) => [{ given: field(body, 'sessionId'), maker: demoChatOwner }],
  refusal,
  notYours: refusal,
});

export const demoOwnedPaths: readonly DemoBookingPath[] = [
  sessionPath('/booking/v1/tp/select', demoNoTravelPassSearchAnswer),
  sessionPath('/booking/v1/tp/confirm', demoNoTravelPassSearchAnswer),
  sessionPath('/booking/v1/tp/rebook/search', demoNoTravelPassRebookingAnswer),
  sessionPath('/booking/v1/tp/rebook/select', demoNoTravelPassRebookingAnswer),
  chatPath('/salesforce/v1/chat/messages', demoNoChatAnswer),
  chatPath('/salesforce/v1/chat/end', demoChatEndAnswer),
];
