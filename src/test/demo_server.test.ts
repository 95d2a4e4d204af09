// @vitest-environment jsdom
import { asIntent } from '@/core/intent';
import { createTestNetwork } from '@/application/data/network/testing';
import { demoMemberToken, setUpDemoServer, takeReadOnlyWrites } from './demo_server';
import { demoMembers } from '@demo/seed/members';

// Called at file level because it registers hooks. Its afterEach throws when writes of read-only
// requests are still listed, so a test that provokes one has to take it off the list itself.
setUpDemoServer();

describe('a request sent as changing nothing', () => {
  it.each([
    ['that makes a ticket: told', { title: 'Seat map', details: '', category: 'bug', imageURLs: [] }, true],
    ['that the demo refuses: not told', { title: 1 }, false],
  ])('%s', async (_, body, told) => {
    const net = await createTestNetwork();
    await net.authCache.storeAccessToken(demoMemberToken(demoMembers[0]!.userId));
    // The refused body makes the post reject. The rejection is swallowed because the row asks only
    // whether a write was told.
    await net.defaultDio.post('/feedback/v1/posts', body, { readOnly: true }).catch(() => undefined);
    // Taking empties the list; left there, the ticket of the first row would fail its own test in
    // the afterEach.
    const writes = takeReadOnlyWrites();
    expect(writes.length > 0).toBe(told);
    if (told) expect(writes[0]).toMatch(/^POST \S*\/feedback\/v1\/posts wrote /);
  });

  it("is not told a confirm's writes made while it is answered", async () => {
    const net = await createTestNetwork();
    await net.authCache.storeAccessToken(demoMemberToken(demoMembers[0]!.userId));
    const ticket = { title: 'Gate', details: '', category: 'bug', imageURLs: [] };
    // All three requests overlap, so the real ticket may be written while a read-only one is being
    // answered.
    await Promise.all([
      net.defaultDio.post('/feedback/v1/posts', { title: 1 }, { readOnly: true }).catch(() => undefined),
      asIntent(() => net.defaultDio.post('/feedback/v1/posts', ticket)),
      net.defaultDio.post('/feedback/v1/posts', { title: 2 }, { readOnly: true }).catch(() => undefined),
    ]);
    expect(takeReadOnlyWrites()).toEqual([]);
  });
});
