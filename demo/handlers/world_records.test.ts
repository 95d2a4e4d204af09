// @vitest-environment jsdom
// Each module instance here is a tab that runs the demo in the page (`npm start`): every tab has
// its own copy of the handlers over the origin's one localStorage.
import { getResponse } from 'msw';
import { bookingTestNow } from '@/test/booking_fixtures';
import { demoEnrolmentCode } from '../seed/customer/enrolment';

type Doc = Record<string, unknown>;
interface Answer {
  readonly status: number;
  readonly body: Doc;
}

async function openTab() {
  vi.resetModules();
  const { handlers } = await import('./index');
  const ask = async (method: string, path: string, options: { body?: unknown; token?: string } = {}) => {
    const request = new Request(`http://localhost/api${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      },
      ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
    });
    const answer = await getResponse(handlers, request);
    if (!answer) throw new Error(`No demo answer for ${path}`);
    const text = await answer.text();
    return { status: answer.status, body: (text ? JSON.parse(text) : {}) as Doc } satisfies Answer;
  };
  const register = async () =>
    String((await ask('POST', '/auth/v1/register', { body: {} })).body.access_token);
  const signIn = async (client: string, username = 'ada.lind@aveno.example', password = 'Fly-Aveno-24') =>
    ask('POST', '/auth/v1/login', { token: client, body: { username, password } });
  return { ask, register, signIn };
}
type Tab = Awaited<ReturnType<typeof openTab>>;

/** Makes the store refuse writes of `refused(key)` while on. */
function refuseWrites(refused: (key: string) => boolean) {
  const setItem = Storage.prototype.setItem;
  return vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
    this: Storage,
    key: string,
    value: string,
  ) {
    if (refused(key)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    setItem.call(this, key, value);
  });
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(bookingTestNow));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('two tabs of the page mode', () => {
  it('a sign-out in one tab signs the other out at its next request', async () => {
    const first = await openTab();
    const second = await openTab();
    const client = await first.register();
    const token = String((await first.signIn(client)).body.access_token);
    expect((await second.ask('GET', '/auth/v1/customer/getProfile', { token })).status).toBe(200);
    expect((await first.ask('POST', '/auth/v1/logout', { token })).status).toBe(200);
    expect((await second.ask('GET', '/auth/v1/customer/getProfile', { token })).status).toBe(401);
    expect((await first.ask('GET', '/auth/v1/customer/getProfile', { token })).status).toBe(401);
  });

  it('a client changed in one tab is the changed client in the tab that registered it', async () => {
    const first = await openTab();
    const second = await openTab();
    const client = await first.register();
    await first.ask('GET', '/auth/v1/client', { token: client });
    await second.ask('PATCH', '/auth/v1/client', { token: client, body: { locale: { pos: 'no' } } });
    const seen = await first.ask('GET', '/auth/v1/client', { token: client });
    expect(seen.body.data).toMatchObject({ locale: { pos: 'no', currency: 'NOK' } });
  });

  it('a flight unfollowed in one copy of the tab is unfollowed in the other', async () => {
    const first = await openTab();
    const second = await openTab();
    const flightId = 'VQ0124-20270609-CPH-ARN';
    const token = await first.register();
    const followed = async (tab: Tab) =>
      (await tab.ask('GET', `/mmb/v1/flight/subscribe?flightId=${flightId}`, { token })).body.data;
    await first.ask('POST', '/mmb/v1/flight/subscribe', { token, body: { flightId } });
    expect(await followed(second)).toEqual({ subscribed: true });
    await second.ask('DELETE', '/mmb/v1/flight/subscribe', { token, body: { flightId } });
    expect(await followed(first)).toEqual({ subscribed: false });
    // The tab's own store, as before: other tabs follow flights of their own.
    expect(sessionStorage.getItem('demo_flight_status_subscriptions')).not.toContain(flightId);
    expect(localStorage.getItem('demo_flight_status_subscriptions')).toBeNull();
  });

  it('a chat ended in one copy of the tab is ended in the other', async () => {
    const first = await openTab();
    const second = await openTab();
    const token = await first.register();
    const started = await first.ask('POST', '/salesforce/v1/chat/init', { token, body: {} });
    const sessionId = String(((started.body.data as Doc).session as Doc).id);
    await second.ask('POST', '/salesforce/v1/chat/end', { token, body: { sessionId } });
    const sent = await first.ask('POST', '/salesforce/v1/chat/messages', {
      token,
      body: { sessionId, message: 'Hello', seq: 2 },
    });
    expect(sent.status).toBe(404);
    expect(localStorage.getItem('demo_support_chats')).toBeNull();
  });

  it('a code mailed in a tab is checked after its reload, and only in that tab’s store', async () => {
    const email = 'nora@mail.example';
    await (await openTab()).ask('POST', '/auth/v1/customer/emailVerify/requestOtp', { body: { email } });
    const checked = await (
      await openTab()
    ).ask('POST', '/auth/v1/customer/emailVerify/validateOtp', {
      body: { email, otpCode: Number(demoEnrolmentCode) },
    });
    expect(checked.body).toMatchObject({ status: 'VALID' });
    expect(localStorage.getItem('aveno_demo_enrolment_codes')).toBeNull();
    expect(sessionStorage.getItem('aveno_demo_enrolment_codes')).toBe('[]');
  });
});

describe('ids that every object has find nothing', () => {
  const ids = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];
  const cases: [string, (tab: Tab, id: string) => Promise<Answer>, number, Doc?][] = [
    ['an article', (tab, id) => tab.ask('GET', `/content/v1/customer-service/articles/${id}`), 404],
    ['a client signing in', (tab, id) => tab.signIn(id), 401],
    ['a session', (tab, id) => tab.ask('GET', '/auth/v1/customer/getProfile', { token: id }), 401],
    [
      'an enrolment token',
      (tab, id) =>
        tab.ask('POST', '/auth/v1/customer/v2/enrollment', {
          body: { userName: 'nora@mail.example', enrollmentToken: id, password: 'x', termsConsent: true },
        }),
      400,
    ],
    [
      'a chat',
      (tab, id) =>
        tab.ask('POST', '/salesforce/v1/chat/messages', { body: { sessionId: id, message: 'Hi' } }),
      404,
    ],
    [
      'a trip to hide',
      async (tab, id) =>
        tab.ask('DELETE', '/mmb/v2/reservations', {
          body: { bookingReference: id },
          token: await tab.register(),
        }),
      404,
    ],
    // Unknown names that answer an empty list or set by design.
    [
      'the labels of a market',
      (tab, id) => tab.ask('GET', `/content/v1/book-www-api/labels?tag=upsell&market=${id}`),
      200,
      {},
    ],
    [
      'the magazine of a destination',
      (tab, id) => tab.ask('GET', `/lumaro/v1/destination?destination=${id}`),
      200,
      { content: [] },
    ],
    [
      'an aircraft’s day',
      (tab, id) => tab.ask('GET', `/mmb/v1/flight/status?aircraftRegistration=${id}&date=2027-06-10`),
      200,
    ],
    [
      'a flight followed',
      async (tab, id) =>
        tab.ask('GET', `/mmb/v1/flight/subscribe?flightId=${id}`, { token: await tab.register() }),
      200,
      { data: { subscribed: false } },
    ],
  ];

  it.each(cases)('%s', async (_, ask, status, body) => {
    const tab = await openTab();
    for (const id of ids) {
      const answer = await ask(tab, id);
      expect({ id, status: answer.status }).toEqual({ id, status });
      if (body) expect(answer.body).toMatchObject(body);
    }
  });

  it('an aircraft’s day under such an id holds none of the booked flights', async () => {
    const tab = await openTab();
    const day = await tab.ask(
      'GET',
      '/mmb/v1/flight/status?aircraftRegistration=constructor&date=2027-06-10',
    );
    const numbers = (day.body.flightStatuses as Doc[]).map((status) => status.flightNumber);
    expect(numbers).toEqual(['1201', '1202', '1203', '1204']);
  });
});

describe('the aircraft-day cache', () => {
  const openBookingScreens = async (tab: Tab, count: number) => {
    for (let number = 1; number <= count; number++)
      expect(
        (await tab.ask('GET', `/mmb/v2/flight/status?flightNumber=VQ${number}&date=2027-06-10`)).status,
      ).toBe(200);
  };
  const cached = () =>
    Object.values(JSON.parse(localStorage.getItem('aveno_demo_booked_aircraft') ?? '{}') as Doc).flat();

  it('stays bounded however many booking screens open', async () => {
    const tab = await openTab();
    await openBookingScreens(tab, 60);
    expect(cached().length).toBeGreaterThan(0);
    expect(cached().length).toBeLessThanOrEqual(3 * 12);
  });

  it('gives way to a booking’s write the full store would refuse beside it', async () => {
    const tab = await openTab();
    const token = await tab.register();
    // The device holds the booking: found by reference and last name.
    expect(
      (await tab.ask('GET', '/mmb/v1/reservation?bookingReference=CKI2X2&lastName=Vik', { token })).status,
    ).toBe(200);
    await openBookingScreens(tab, 6);
    // The store has room for the booking only once the cache is gone.
    refuseWrites(
      (key) => key === 'aveno_demo_bookings' && localStorage.getItem('aveno_demo_booked_aircraft') !== null,
    );
    const checkIn = await tab.ask('POST', '/mmb/v1/checkin/passengers', {
      token,
      body: { reservationId: 'CI-CKI2X2', checkinGroup: [{ passengerId: 'PT1_ADT', connections: ['OUT1'] }] },
    });
    expect(checkIn.body).toEqual({ status: 'SUCCESS' });
    expect(localStorage.getItem('aveno_demo_bookings')).toContain('CKI2X2');
  });

  it('refused itself, is dropped and the booking screen still gets its flights', async () => {
    const tab = await openTab();
    await openBookingScreens(tab, 2);
    refuseWrites((key) => key === 'aveno_demo_booked_aircraft');
    await openBookingScreens(tab, 3);
    expect(localStorage.getItem('aveno_demo_booked_aircraft')).toBeNull();
  });
});

describe('a change the store refuses keeps nothing of it', () => {
  it('a password change: the old password signs in, and the change made again is kept', async () => {
    const tab = await openTab();
    const client = await tab.register();
    const token = String((await tab.signIn(client)).body.access_token);
    const change = () =>
      tab.ask('POST', '/auth/v1/changePassword', {
        token,
        body: { channel: 'APP', oldPassword: 'Fly-Aveno-24', newPassword: 'New-Aveno-25' },
      });
    const full = refuseWrites((key) => key === 'aveno_demo_passwords');
    expect((await change()).status).toBe(507);
    full.mockRestore();
    const signsIn = async (password: string) =>
      (await (await openTab()).signIn(client, 'ada.lind@aveno.example', password)).status;
    expect([await signsIn('Fly-Aveno-24'), await signsIn('New-Aveno-25')]).toEqual([200, 401]);
    expect((await change()).status).toBe(200);
    expect([await signsIn('Fly-Aveno-24'), await signsIn('New-Aveno-25')]).toEqual([401, 200]);
  });

  it('an enrolment: no member without a password, and the same request made again enrols', async () => {
    const tab = await openTab();
    const email = 'nora@mail.example';
    await tab.ask('POST', '/auth/v1/customer/emailVerify/requestOtp', { body: { email } });
    const { enrollmentToken } = (
      await tab.ask('POST', '/auth/v1/customer/emailVerify/validateOtp', {
        body: { email, otpCode: Number(demoEnrolmentCode) },
      })
    ).body;
    const enrol = () =>
      tab.ask('POST', '/auth/v1/customer/v2/enrollment', {
        body: {
          userName: email,
          enrollmentToken,
          password: 'Fly-Aveno-27',
          termsConsent: true,
          channel: 'APP',
          firstName: 'Nora',
          lastName: 'Holm',
        },
      });
    const full = refuseWrites((key) => key === 'aveno_demo_passwords');
    expect((await enrol()).status).toBe(507);
    full.mockRestore();
    const taken = async () =>
      (await tab.ask('POST', '/auth/v1/customer/emailVerify/requestOtp', { body: { email } })).body
        .registrationStatus;
    expect(await taken()).toBe('NOT_REGISTERED');
    expect(await enrol()).toEqual({ status: 200, body: {} });
    expect(await enrol()).toEqual({ status: 200, body: {} });
    expect(await taken()).toBe('ALREADY_REGISTERED');
    const client = await tab.register();
    expect((await tab.signIn(client, email, 'Fly-Aveno-27')).status).toBe(200);
  });
});
