// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { demoPushEvents } from '@demo/handlers/inbox';
import { createTestNetwork } from '@/application/data/network/testing';
import { NotificationsRepositoryImpl } from './notifications_repository_impl';

const server = setUpDemoServer();
eachTestAsConfirm();

/**
 * Mixes fields that may be reported, the message id and type, with a booking code, a last name and
 * texts that may not.
 */
const payload = {
  messageId: 'm-1',
  data: { type: 'checkinOpen', pnr: '4F7K2Q', lastName: 'Dahl' },
  notification: { title: 'Check in now', body: 'Check-in for 4F7K2Q is open' },
};

describe('NotificationsRepositoryImpl.sendPushEventPayload', () => {
  it('posts the whole message map', async () => {
    const network = await createTestNetwork();
    const result = await new NotificationsRepositoryImpl(network.defaultDio).sendPushEventPayload(payload);
    expect(result.isOk()).toBe(true);
    // Compares the last event the demo server received with the whole payload, so a dropped or
    // renamed field fails the test.
    expect(demoPushEvents().at(-1)).toEqual(payload);
  });

  it('keeps bookings, names and texts out of the crash report of a failure', async () => {
    const network = await createTestNetwork();
    // Overrides the demo handler with a 500, so the failure comes from the server's answer.
    server.use(http.post('*/api/notif/v1/push-event', () => HttpResponse.json({}, { status: 500 })));
    const error = (
      await new NotificationsRepositoryImpl(network.defaultDio).sendPushEventPayload(payload)
    )._unsafeUnwrapErr();
    expect(error).toBeDefined();
    // Cuts off the time suffix, which differs on every run, so that the list can be compared
    // exactly. The exact comparison also proves that one failure leaves one record.
    const reasons = network.crashReporting.records.map((r) => r.reason.replace(/ CurrentTime: .*/, ''));
    expect(reasons).toEqual([
      'NotificationsRepositoryImpl.sendPushEventPayload({messageId: m-1, type: checkinOpen})',
    ]);
    expect(reasons.join()).not.toMatch(/4F7K2Q|Dahl|Check in/);
  });
});
