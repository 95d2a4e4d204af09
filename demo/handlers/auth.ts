import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import {
  DemoWorldRecord,
  demoEntryOf,
  demoNextNumber,
  demoRecordMap,
  demoWorldChange,
  isDemoTextList,
  onDemoReset,
} from '../state';
import {
  demoClientNumber as clientNumber,
  demoClientPrefix as clientPrefix,
  demoForgetClient as forgetClient,
  demoKeepClient as keepClient,
  demoKnownClientOf as knownClient,
  demoKnownClients,
  demoRegistrationPrefix as registrationPrefix,
} from './clients';
import {
  bearer,
  demoAccountNamed,
  demoEndOtherSessions,
  demoEndSession,
  demoKeptPasswordChecks,
  demoMemberOf,
  demoSignIn,
} from './customer';
import {
  demoRegistered,
  demoRegistrationWait,
  demoSignInLimit,
  demoTooManyPasswordChecksAnswer,
  demoTooManyRegistrationsAnswer,
  demoTooManySignInsAnswer,
} from './guess_limits';
import { demoKeptPasswordMatches, demoPasswordHash, keepDemoPasswordHash } from './passwords';
import { demoMarketOf } from '../seed/settings/markets';
import { demoSeveralAccountsSignInText } from '../seed/customer/enrolment';
import { demoCurrency, type DemoCurrency } from '../seed/settings/prices';
import { demoDoorBody, demoDoorRead } from '../door_read';

type Switch = 'off' | 'once' | 'always';

export interface DemoRegistration {
  readonly body: unknown;
  readonly firebaseToken: string | null;
  readonly token: string;
}

interface AuthState {
  registrations: DemoRegistration[];
  /** 'once': tokens issued before the switch are unknown; 'always': every token is. */
  invalidClient: Switch;
  validFrom: number;
  forbidden: Switch;
  failingRegistrations: number;
  registrationAttempts: number;
  failingClientLookups: number;
  failingClientUpdates: boolean;
  slowClientUpdatesMs: number;
}

const fresh = (): AuthState => ({
  registrations: [],
  invalidClient: 'off',
  validFrom: 0,
  forbidden: 'off',
  failingRegistrations: 0,
  registrationAttempts: 0,
  failingClientLookups: 0,
  failingClientUpdates: false,
  slowClientUpdatesMs: 0,
});

let state = fresh();
onDemoReset(() => {
  state = fresh();
});

/** A registration token nobody can guess: 128 random bits. */
function newRegistrationToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return registrationPrefix + Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The client registered last on the device (for a request that names none, its market only). */
function latestClient(): Record<string, unknown> | undefined {
  return Object.entries(demoKnownClients())
    .filter(([token]) => token.startsWith(registrationPrefix))
    .map(([, client]) => client)
    .sort((a, b) => clientNumber(a) - clientNumber(b))
    .at(-1);
}

export { demoKnownClientOf } from './clients';
export { demoCallerOf, demoClientIdOf } from '../caller';

/** Every client update (PATCH /auth/v1/client) answers 503 while on. */
export function failDemoClientUpdates(on: boolean): void {
  state.failingClientUpdates = on;
}

/** The next answers are 401 "InvalidClient": for tokens issued before now ('once') or for every request ('always'). */
export function setDemoInvalidClient(mode: Switch): void {
  state.invalidClient = mode;
  state.validFrom = state.registrations.length;
}

/** The next request ('once') or every request ('always') is answered 403. */
export function setDemoForbidden(mode: Switch): void {
  state.forbidden = mode;
}

/** The next `times` registrations fail with 503. */
export function failDemoRegistrations(times: number): void {
  state.failingRegistrations = times;
}

/** Every client update answers after `ms` (0: at once). */
export function slowDemoClientUpdates(ms: number): void {
  state.slowClientUpdatesMs = ms;
}

/** The next `times` client look-ups (GET /auth/v1/client) fail with 500; `Infinity` for all. */
export function failDemoClientLookups(times: number): void {
  state.failingClientLookups = times;
}

export function demoRegistrations(): readonly DemoRegistration[] {
  return state.registrations;
}

/** Registration requests received, failed ones included. */
export function demoRegistrationAttempts(): number {
  return state.registrationAttempts;
}

function clientRecord(id: string, deviceLocale: string, fcmToken: string): Record<string, unknown> {
  return {
    id,
    user: { id: '', isStaff: false },
    fcmToken: { token: fcmToken },
    locale: {
      currency: 'SEK',
      defaultAirport: 'ARN',
      defaultArrivalAirport: '',
      pos: 'se',
      locale: deviceLocale,
      regionName: 'Sweden',
      language: 'en',
      siteBaseUrl: 'https://www.aveno.example/se/en',
    },
    notifications: [
      { id: 'flight_updates', description: 'Flight updates', default: true, value: true },
      { id: 'offers', description: 'Offers and news', default: false, value: false },
    ],
  };
}

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

const tokenOf = bearer;

function tokenIndex(token: string | undefined): number {
  return token === undefined
    ? -1
    : state.registrations.findIndex((registration) => registration.token === token);
}

/** The client of the request's token (a signed-in member's is the one she signed in on); none for a token the demo never issued. */
function clientFor(request: Request): { token: string; client: Record<string, unknown> } | undefined {
  const token = tokenOf(request);
  const own = knownClient(token);
  return own && token !== undefined ? { token, client: own } : undefined;
}

/** The currency of the requesting client's market: every answer that quotes a price uses it. */
export function demoCurrencyOf(request: Request): DemoCurrency {
  const client = clientFor(request)?.client ?? latestClient();
  return demoCurrency((client?.locale as { currency?: unknown } | undefined)?.currency);
}

/** The answer to a token the demo never issued (or no longer knows): the app registers again. */
export const demoInvalidClientAnswer = () => invalidClient();

const invalidClient = () =>
  HttpResponse.json(
    { error: { type: 'InvalidClient', message: 'The client is not known.' } },
    { status: 401 },
  );

/** Answers with the switched-on failures before any other handler; otherwise lets the request through. */
export const authGateHandlers = [
  http.all(apiPath('/*'), ({ request }) => {
    if (demoDoorRead(request).path.endsWith('/auth/v1/register')) return undefined;
    if (state.forbidden !== 'off') {
      if (state.forbidden === 'once') state.forbidden = 'off';
      return HttpResponse.json({ error: { type: 'Forbidden', message: 'Access denied.' } }, { status: 403 });
    }
    if (state.invalidClient === 'always') return invalidClient();
    if (state.invalidClient === 'once' && tokenIndex(tokenOf(request)) < state.validFrom)
      return invalidClient();
    return undefined;
  }),
];

/** The devices (registered clients) that signed in to each account: her own phones, as the account knows them. */
const keptSignedInDevices = new DemoWorldRecord<Readonly<Record<string, readonly string[]>>>(
  'aveno_demo_signed_in_devices',
  (stored) => demoRecordMap(stored, isDemoTextList),
  () => ({}),
);

/** The latest devices an account keeps knowing. */
const devicesKnown = 20;

const clientIdOfToken = (token: string | undefined) => {
  const id = knownClient(token)?.id;
  return typeof id === 'string' ? id : undefined;
};

/** Whether the request's device signed in to the account before: the account knows it. */
function knowsDevice(request: Request, account: string): boolean {
  const id = clientIdOfToken(tokenOf(request));
  return id !== undefined && (demoEntryOf(keptSignedInDevices.get(), account) ?? []).includes(id);
}

/** The new client of a device that registered again is known where its last one was. */
function keepKnownDevice(previous: string, id: string): void {
  for (const [account, known] of Object.entries(keptSignedInDevices.get()))
    if (known.includes(previous)) keepSignedInDevice(account, id);
}

function keepSignedInDevice(account: string, id: string): void {
  const known = demoEntryOf(keptSignedInDevices.get(), account) ?? [];
  if (known.includes(id)) return;
  keptSignedInDevices.update((devices) => ({ ...devices, [account]: [...known, id].slice(-devicesKnown) }));
}

export const authHandlers = [
  http.post(apiPath('/auth/v1/register'), async ({ request }) => {
    const body: unknown = demoDoorRead(request).body ?? null;
    state.registrationAttempts++;
    // A new client buys no new guesses: a network registers only so many.
    const wait = demoRegistrationWait();
    if (wait > 0) return demoTooManyRegistrationsAnswer(wait);
    if (state.failingRegistrations > 0) {
      state.failingRegistrations--;
      return HttpResponse.json(
        { error: { type: 'Unavailable', message: 'Try again later.' } },
        { status: 503 },
      );
    }
    const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    // A client registered again (a sign-out's) with its token: the same device to the accounts.
    const previous = clientIdOfToken(tokenOf(request));
    // Client ids are numbered apart from the clients, so no id is ever issued again.
    const taken = Math.max(0, ...Object.values(demoKnownClients()).map(clientNumber));
    const { token, client } = demoWorldChange(() => {
      const number = demoNextNumber('clients', taken);
      const made = {
        token: newRegistrationToken(),
        client: clientRecord(
          `${clientPrefix}${number}`,
          text(fields.deviceLocale, 'en-us'),
          text(fields.fcmToken, ''),
        ),
      };
      keepClient(made.token, made.client);
      demoRegistered();
      if (previous !== undefined) keepKnownDevice(previous, String(made.client.id));
      return made;
    });
    state.registrations.push({ body, firebaseToken: request.headers.get('x-firebase-token'), token });
    return HttpResponse.json({ access_token: token, client });
  }),

  http.get(apiPath('/auth/v1/client'), ({ request }) => {
    if (state.failingClientLookups > 0) {
      state.failingClientLookups--;
      return HttpResponse.json(
        { error: { type: 'Unavailable', message: 'Try again later.' } },
        { status: 500 },
      );
    }
    const own = clientFor(request);
    if (!own) return invalidClient();
    // The record travels under "data": at the top level its "notifications" would read as an error body.
    return HttpResponse.json({ data: own.client });
  }),

  http.patch(apiPath('/auth/v1/client'), async ({ request }) => {
    if (state.slowClientUpdatesMs > 0) await new Promise((r) => setTimeout(r, state.slowClientUpdatesMs));
    if (state.failingClientUpdates) {
      return HttpResponse.json(
        { error: { type: 'Unavailable', message: 'Try again later.' } },
        { status: 503 },
      );
    }
    const own = clientFor(request);
    if (!own) return invalidClient();
    const { token, client } = own;
    const changes = demoDoorBody(request);
    const locale = { ...(client.locale as Record<string, unknown>) };
    const wanted = (changes.locale ?? {}) as Record<string, unknown>;
    if (typeof wanted.pos === 'string') {
      locale.pos = wanted.pos;
      const market = demoMarketOf(wanted.pos);
      // A new market brings its currency and name; its default airport unless one is chosen too.
      if (market && market.pos !== (client.locale as Record<string, unknown>).pos) {
        locale.currency = market.currency;
        locale.regionName = market.name;
        if (typeof wanted.airport !== 'string') locale.defaultAirport = market.defaultAirport;
      }
    }
    if (typeof wanted.airport === 'string') locale.defaultAirport = wanted.airport;
    if (typeof wanted.arrivalAirport === 'string') locale.defaultArrivalAirport = wanted.arrivalAirport;
    const updated: Record<string, unknown> = { ...client, locale };
    if (typeof changes.fcmToken === 'string') updated.fcmToken = { token: changes.fcmToken };
    if (Array.isArray(changes.notification)) {
      const switches = new Map(
        changes.notification.map((entry: { id?: unknown; value?: unknown }) => [
          entry.id,
          entry.value === true,
        ]),
      );
      updated.notifications = (client.notifications as { id: string; value: boolean }[]).map((entry) =>
        switches.has(entry.id) ? { ...entry, value: switches.get(entry.id) } : entry,
      );
    }
    if (typeof changes.countries === 'object' && changes.countries !== null)
      updated.countries = changes.countries;
    keepClient(token, updated);
    return HttpResponse.json({ status: 'SUCCESS', data: updated });
  }),
];

// ── Members: sign-in, sign-out and password change ─────────────────────────────────────────────

const loginFailure = (description: string) =>
  HttpResponse.json({ error: 'invalid_grant', error_description: description }, { status: 401 });

export const demoLoginTexts = {
  wrong: 'The email, Vantor number or password is not correct.',
  locked: 'Your account is locked. Reset your password to unlock it.',
  severalAccounts: demoSeveralAccountsSignInText,
} as const;

/** The answer to a member's request whose session is gone. */
export const demoSessionEndedAnswer = () => loginFailure('Please log in again.');

const wrongOldPassword = () =>
  HttpResponse.json(
    { errors: [{ code: '400', message: 'The current password is not correct.' }] },
    { status: 400 },
  );

export const memberAuthHandlers = [
  http.post(apiPath('/auth/v1/login'), async ({ request }) => {
    const body = demoDoorBody(request);
    const client = knownClient(tokenOf(request));
    if (!client) return invalidClient();
    const username = text(body.username, '');
    const password = text(body.password, '');
    const account = demoAccountNamed(username);
    const limit = demoSignInLimit();
    const known = knowsDevice(request, account);
    const wait = limit.retryAfter(request, account, known);
    if (wait > 0) return demoTooManySignInsAnswer(wait);
    const checks = await demoKeptPasswordChecks(username, password);
    // The session and its client are kept together, or neither.
    const outcome = demoWorldChange(() => {
      const signedIn = demoSignIn(username, password, checks);
      // The signed-in client carries the member as its user.
      if (signedIn.kind === 'ok') {
        keepClient(signedIn.token, {
          ...client,
          user: { id: signedIn.member.seed.userId, isStaff: signedIn.member.seed.staff === true },
        });
        keepSignedInDevice(account, String(client.id));
      }
      return signedIn;
    });
    if (outcome.kind === 'network') return HttpResponse.error();
    // A success clears no count: a stranger's misses on the account stand.
    if (outcome.kind === 'wrong') limit.miss(request, account, known);
    if (outcome.kind !== 'ok') return loginFailure(demoLoginTexts[outcome.kind]);
    return HttpResponse.json({ access_token: outcome.token, profile: outcome.member.profile });
  }),

  http.post(apiPath('/auth/v1/logout'), ({ request }) => {
    const token = tokenOf(request);
    demoWorldChange(() => {
      demoEndSession(token);
      if (token !== undefined && token.startsWith('demo-access-token-')) forgetClient(token);
    });
    return HttpResponse.json({});
  }),

  http.post(apiPath('/auth/v1/changePassword'), async ({ request }) => {
    const member = demoMemberOf(tokenOf(request));
    if (!member) return demoSessionEndedAnswer();
    // A wrong old password is a wrong password on the account, bound as the sign-in's.
    const account = `member ${member.seed.userId}`;
    const limit = demoSignInLimit();
    const known = knowsDevice(request, account);
    const wait = limit.retryAfter(request, account, known);
    if (wait > 0) return demoTooManyPasswordChecksAnswer(wait);
    const body = demoDoorBody(request);
    const old = text(body.oldPassword, '');
    const oldMatches =
      (await demoKeptPasswordMatches(member.seed.userId, old)) ?? (old !== '' && old === member.password);
    if (!oldMatches) {
      limit.miss(request, account, known);
      return wrongOldPassword();
    }
    if (body.channel !== 'APP') return wrongOldPassword();
    const chosen = text(body.newPassword, '');
    if (chosen === '')
      return HttpResponse.json(
        { errors: [{ code: '400', message: 'The new password is missing.' }] },
        { status: 400 },
      );
    const hash = await demoPasswordHash(chosen);
    // The member's other sessions end with the old password; the one that changed it goes on.
    demoWorldChange(() => {
      keepDemoPasswordHash(member.seed.userId, hash);
      for (const ended of demoEndOtherSessions(tokenOf(request)!)) forgetClient(ended);
    });
    return HttpResponse.json({});
  }),
];
