// @vitest-environment jsdom
// Where the demo runs in the page (the dev server) every tab evaluates its own copy of the
// handlers over the origin's one localStorage: each copy here is such a tab.
import { getResponse } from 'msw';
import { bookingTestNow } from '@/test/booking_fixtures';

type Doc = Record<string, unknown>;
/**
 * Derived from what openTab returns, so a helper added there is known to `outbound` without a
 * second declaration.
 */
type Tab = Awaited<ReturnType<typeof openTab>>;

/** The origin's app: one registered client, whose token every tab sends. */
let phone: Promise<string> | undefined;

async function openTab() {
  // Emptying the module cache makes the import below evaluate the handlers anew, with memory of
  // their own. Without it the second tab would get the first one's modules and share its state.
  // Tabs opened earlier keep the handlers they already hold.
  vi.resetModules();
  const { handlers } = await import('./index');
  // Registers once per test, in the first tab opened. The promise is kept rather than the token,
  // so tabs opened at the same moment would still share one registration.
  phone ??= (
    (await getResponse(
      handlers,
      new Request('http://localhost/api/auth/v1/register', { method: 'POST', body: '{}' }),
    ))!.json() as Promise<{ access_token: string }>
  ).then((registered) => registered.access_token);
  const token = await phone;
  // Authorization is spread last and so wins over a header of the caller's. getResponse runs the
  // handlers directly, without a server or network.
  const ask = async (path: string, init?: RequestInit) => {
    const headers = { ...(init?.headers as Record<string, string>), Authorization: `Bearer ${token}` };
    const answer = await getResponse(
      handlers,
      new Request(`http://localhost/api${path}`, { ...init, headers }),
    );
    if (!answer) throw new Error(`No demo answer for ${path}`);
    return (await answer.json()) as Doc;
  };
  const send = (method: string, path: string, body: unknown) =>
    ask(path, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // checkIn and addTrip assert their own success, so a case that expects a refusal has to use
  // `send` and look at the body.
  return {
    send,
    booking: async (reference: string) =>
      (await ask(`/mmb/v1/reservation?bookingReference=${reference}&lastName=Vik`)).data as Doc,
    checkIn: async (reference: string, passengerId: string) =>
      expect(
        await send('POST', '/mmb/v1/checkin/passengers', {
          reservationId: `CI-${reference}`,
          checkinGroup: [{ passengerId, connections: ['OUT1'] }],
        }),
      ).toEqual({ status: 'SUCCESS' }),
    addTrip: async (reference: string) =>
      expect(
        await send('PUT', '/mmb/v2/reservations', { bookingReference: reference, lastName: 'Vik' }),
      ).toEqual({ status: 'SUCCESS' }),
    trips: async () =>
      ((await ask('/mmb/v1/reservations')).data as Doc[]).map((trip) => String(trip.reference)),
    reportBag: async (tag: string) =>
      String(
        (
          await send('POST', '/travel-api/v1/web/bagReport', {
            segments: [{ origin: 'OSL', destination: 'LHR' }],
            delayedBags: [{ bagTagNumber: tag }],
          })
        ).reportReference,
      ),
    // Answers the numeric part of a reference: a report made as LHRVQ20001 is found here as 20001.
    // No match gives an empty list.
    bagReferences: async (tag: string) => {
      const found = (await ask(`/travel-api/v1/web/bagReport/search?bagtags=${tag}&station=LHR`)) as {
        bagRecords?: { bagRecord: { recordIdentifier: { recordReference: { referenceNumber: number } } }[] };
      };
      return (found.bagRecords?.bagRecord ?? []).map(
        (r) => r.recordIdentifier.recordReference.referenceNumber,
      );
    },
  };
}

/** Each passenger's check-in status and seat on the outbound flight. */
async function outbound(tab: Tab, reference: string): Promise<Record<string, [string, string]>> {
  const document = await tab.booking(reference);
  const details = (document.status as { statusDetails: Record<string, Doc> }).statusDetails;
  const seats = ((document.ancillaries as Doc | undefined)?.seat as { passengers?: Record<string, Doc> })
    ?.passengers;
  // Gives one pair per passenger, such as PT1_ADT: ['CKIN', '12A']. Missing parts fall back to a
  // string, so two results can be compared as a whole.
  return Object.fromEntries(
    Object.keys(document.passengers as Doc).map((id) => {
      const status = Object.keys((details[id]?.checkinStatus as Record<string, Doc>).SEG1 ?? {})[0] ?? '';
      const segments = (seats?.[id]?.connections as Record<string, { segments: Record<string, Doc> }>)?.OUT1
        ?.segments;
      const seat = (segments?.SEG1?.allowance as { S?: { number?: string } } | undefined)?.S?.number ?? '';
      return [id, [status, seat]];
    }),
  );
}

// The token and the storage are dropped together: a phone registered in the previous test would no
// longer be known to an emptied store.
beforeEach(() => {
  localStorage.clear();
  phone = undefined;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(bookingTestNow));
});
// Restoring the mocks here also removes a refusing setItem when a case fails before its own
// mockRestore.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('two tabs that each run the demo', () => {
  it('keep both check-ins of one booking, with seats of their own', async () => {
    const first = await openTab();
    const second = await openTab();
    // Both tabs have read the booking before either changes it.
    await first.booking('CKI2X2');
    await second.booking('CKI2X2');

    await first.checkIn('CKI2X2', 'PT1_ADT');
    // The second tab read the booking before this check-in, so seeing CKIN shows that it does not
    // answer from that earlier read.
    const seen = await outbound(second, 'CKI2X2');
    expect(seen.PT1_ADT![0]).toBe('CKIN');
    await second.checkIn('CKI2X2', 'PT2_ADT');

    // A tab opened now has no memory of its own, so whatever it shows must come from the shared
    // storage. The second check-in may not have written over the first.
    const reloaded = await outbound(await openTab(), 'CKI2X2');
    expect(reloaded.PT1_ADT).toEqual(['CKIN', seen.PT1_ADT![1]]);
    expect(reloaded.PT2_ADT![0]).toBe('CKIN');
    expect(reloaded.PT2_ADT![1]).toMatch(/^\d+[A-F]$/);
    expect(reloaded.PT2_ADT![1]).not.toBe(reloaded.PT1_ADT![1]);
    // The first tab's memory is older than the second check-in, and it must still agree with the
    // fresh tab.
    expect(await outbound(first, 'CKI2X2')).toEqual(reloaded);
  });

  it('keep both bookings added to one trip list', async () => {
    const first = await openTab();
    const second = await openTab();
    // The second tab reads the empty list before the first adds a trip. Were its own addition
    // based on that reading, CKI2X2 would be lost.
    expect(await second.trips()).toEqual([]);
    await first.addTrip('CKI2X2');
    await second.addTrip('CKI1PX');
    expect(await (await openTab()).trips()).toEqual(['CKI2X2', 'CKI1PX']);
    expect(await first.trips()).toEqual(['CKI2X2', 'CKI1PX']);
  });

  it('find the delayed-bag reports made in either, each under a reference of its own', async () => {
    const first = await openTab();
    expect(await first.reportBag('0123456701')).toBe('LHRVQ20001');
    const second = await openTab();
    expect(await second.bagReferences('0123456701')).toEqual([20001]);
    // The second tab goes on from the first one's number. Counting in its own memory, it would
    // give out 20001 again.
    expect(await second.reportBag('0123456702')).toBe('LHRVQ20002');
    expect(await first.bagReferences('0123456702')).toEqual([20002]);
  });

  it('refuse a change the full storage would not take, in that tab too, and keep the other tab’s', async () => {
    const first = await openTab();
    const second = await openTab();
    // The booking screens found them by reference and last name: the device holds them.
    await outbound(first, 'CKI2X2');
    await outbound(second, 'CKI1PX');
    // The real method is kept before the spy takes its place, since calling it through the
    // prototype afterwards would run the mock without end.
    const setItem = Storage.prototype.setItem;
    // One key is refused and other writes pass. It is a plain function because `this` must be the
    // storage object that was called.
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      key: string,
      value: string,
    ) {
      if (key === 'aveno_demo_bookings')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    // Uses `send` because the checkIn helper expects success and would fail on the refusal.
    const refused = await first.send('POST', '/mmb/v1/checkin/passengers', {
      reservationId: 'CI-CKI2X2',
      checkinGroup: [{ passengerId: 'PT1_ADT', connections: ['OUT1'] }],
    });
    full.mockRestore();
    expect(refused).toMatchObject({ errors: [{ code: '507' }] });
    // Nothing was written under this key earlier in the test, so null means that no part of the
    // refused change got through.
    expect(localStorage.getItem('aveno_demo_bookings')).toBeNull();
    expect((await outbound(first, 'CKI2X2')).PT1_ADT![0]).not.toBe('CKIN');
    // A later write by the other tab must not bring the refused check-in back, and the first tab
    // must still pick up the check-in that was kept.
    await second.checkIn('CKI1PX', 'PT1_ADT');
    expect((await outbound(first, 'CKI2X2')).PT1_ADT![0]).not.toBe('CKIN');
    expect((await outbound(first, 'CKI1PX')).PT1_ADT![0]).toBe('CKIN');
    // Tried again once there is room, it is kept.
    await first.checkIn('CKI2X2', 'PT1_ADT');
    expect((await outbound(second, 'CKI2X2')).PT1_ADT![0]).toBe('CKIN');
  });
});
