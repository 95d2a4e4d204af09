import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { demoAnchor, onDemoReset } from '../state';
import { demoSeededTripsMember } from './trips';
import { demoDoorRead } from '../door_read';
import { demoMemberOfRequest } from '../caller';

export type DemoInboxMode = 'offlineOnce' | 'fail' | 'empty';

let mode: DemoInboxMode | undefined;
let scale = 0;
const pushEvents: unknown[] = [];
onDemoReset(() => {
  mode = undefined;
  scale = 0;
  pushEvents.length = 0;
});

/** The opened push messages the app reported, oldest first. */
export function demoPushEvents(): readonly unknown[] {
  return pushEvents;
}

/** `offlineOnce`: the first read fails as without a connection; `fail`: 503; `empty`: no messages. */
export function setDemoInbox(next: DemoInboxMode | undefined): void {
  mode = next;
}

/** Every inbox read answers `count` messages (for benchmarks); 0 ends it. */
export function scaleDemoInbox(count: number): void {
  scale = Math.max(0, Math.floor(count));
}

/** The seeded messages followed by numbered ones, one an hour older each, up to `count`. */
export function demoScaledInboxMessages(now: number, count: number): unknown[] {
  const seeded = demoInboxMessages(now);
  if (count <= 0) return seeded;
  return Array.from({ length: count }, (_, index) =>
    index < seeded.length
      ? seeded[index]
      : {
          id: `notice-${index}`,
          title: `Travel notice ${index + 1}`,
          body: 'Check the latest travel information before you go to the airport.',
          date_created: hoursAgo(now, 100 + index),
          icon: 'star',
        },
  );
}

const hoursAgo = (now: number, hours: number) => new Date(now - hours * 3_600_000).toISOString();

/** The welcome every inbox has, without a date. */
const welcome = {
  id: 'welcome',
  title: 'Welcome to Aveno',
  body: 'Thank you for flying with us.',
  icon: 'star',
};

/**
 * The inbox of a member: the first member's tells of her trips (one message of each kind), any
 * other's and the guest's only the welcome.
 */
export function demoInboxOf(userId: string | undefined, now: number, count: number): unknown[] {
  if (userId === demoSeededTripsMember) return demoScaledInboxMessages(now, count);
  return count > 0 ? [welcome, ...demoScaledInboxMessages(now, count + 3).slice(4)] : [welcome];
}

/** The first member's inbox: one message of each kind, one without a date. */
export function demoInboxMessages(now: number): unknown[] {
  return [
    {
      id: 'delay-vq411',
      title: 'Your flight VQ411 is delayed',
      body: 'New departure time 10:00. We are sorry for the inconvenience.',
      data: { type: 'delay', flightId: 'VQ411', pnr: '4F7K2Q' },
      date_created: hoursAgo(now, 2),
      flightId: 'VQ411',
      pnr: '4F7K2Q',
      icon: 'flight',
    },
    {
      id: 'ticket-7hj3kd',
      title: 'Your e-ticket is ready',
      body: 'Your tickets for booking 7HJ3KD have been issued.',
      date_created: hoursAgo(now, 30),
      pnr: '7HJ3KD',
      icon: 'Ticket',
    },
    {
      id: 'bag-arrived',
      title: 'Your bag has arrived',
      body: 'Pick it up at belt 4.',
      date_created: hoursAgo(now, 72),
      icon: 'bag',
    },
    welcome,
  ];
}

export const inboxHandlers = [
  http.post(apiPath('/notif/v1/push-event'), async ({ request }) => {
    const body: unknown = demoDoorRead(request).body;
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return HttpResponse.json({ error: 'The push event is not a message map.' }, { status: 400 });
    pushEvents.push(body);
    return HttpResponse.json({ data: { received: true } });
  }),
  http.get(apiPath('/inbox/v1/messages'), ({ request }) => {
    if (mode === 'offlineOnce') {
      mode = undefined;
      return HttpResponse.error();
    }
    if (mode === 'fail') return HttpResponse.json({ error: 'unavailable' }, { status: 503 });
    return HttpResponse.json({
      data: {
        push:
          mode === 'empty' ? [] : demoInboxOf(demoMemberOfRequest(request)?.seed.userId, demoAnchor(), scale),
      },
    });
  }),
];
