import { http, HttpResponse } from 'msw';
import { getAllCountries } from '@/core/countries';
import { demoMembers, profileOf, type DemoMember } from '../seed/members';
import {
  demoEnrolmentCode,
  demoEnrolmentCodeMinutes,
  demoSeveralAccountsCode,
  sharedEmailMembers,
} from '../seed/customer/enrolment';
import { apiPath } from '../hosts';
import { demoProgramNumbers } from '../seed/content/frequent_flyer_programs';
import { demoMarketingCarrier } from '../seed/flight_offers';
import {
  DemoWorldRecord,
  demoLocalStorage,
  demoRecordItems,
  demoRecordMap,
  demoSessionStorage,
  isDemoObject,
  isDemoTextList,
  onDemoReset,
  onDemoRestore,
} from '../state';
import { demoKeptPasswordMatches, keepDemoPassword } from './passwords';

interface MemberRecord {
  readonly seed: DemoMember;
  password: string;
  profile: Record<string, unknown>;
  deletionRequested: boolean;
}

interface CustomerState {
  /** The seeded members. */
  members: MemberRecord[];
  /** The members enrolled in the world, by serial, as this page has met them. */
  enrolled: Map<number, MemberRecord>;
  /** Access token to member. */
  sessions: Map<string, MemberRecord>;
  issuedTokens: number;
  /** Sign-in attempts the demo answers with a network failure. */
  failingLogins: number;
  forgotPasswordRequests: unknown[];
  /** E-mail (lower case) to the code mailed for it and when it was mailed. */
  enrolmentCodes: Map<string, { code: string; issuedAt: number }>;
  /** Enrolment token to the e-mail it was issued for; used once. */
  enrolmentTokens: Map<string, string>;
  issuedEnrolments: number;
  failingEnrolments: number;
  /** Switches: these requests answer 503 while on. */
  failing: { subscriptions: boolean; profileUpdates: boolean; nameChanges: boolean };
}

const copy = <T>(value: T): T => structuredClone(value);

/*
 * Profile changes (contact data, subscriptions, consents) are the world's, by member id: every tab
 * and every later start of the browser read the profile as the last change left it.
 */
const keptProfiles = new DemoWorldRecord<Readonly<Record<string, Record<string, unknown>>>>(
  'aveno_demo_profiles',
  (stored) => demoRecordMap(stored, isDemoObject),
  () => ({}),
);

/** A member whose profile is the world's; `seeded` is the profile before any change. */
function memberRecord(seed: DemoMember, password: string, seeded: Record<string, unknown>): MemberRecord {
  return {
    seed,
    password,
    deletionRequested: false,
    get profile() {
      return keptProfiles.get()[seed.userId] ?? seeded;
    },
    set profile(next) {
      keptProfiles.update((profiles) => ({ ...profiles, [seed.userId]: next }));
    },
  };
}

const fresh = (): CustomerState => ({
  members: [...demoMembers, ...sharedEmailMembers].map((seed) =>
    memberRecord(seed, seed.password, copy(seed.profile)),
  ),
  enrolled: new Map(),
  sessions: new Map(),
  issuedTokens: 0,
  failingLogins: 0,
  forgotPasswordRequests: [],
  enrolmentCodes: new Map(),
  enrolmentTokens: new Map(),
  issuedEnrolments: 0,
  failingEnrolments: 0,
  failing: { subscriptions: false, profileUpdates: false, nameChanges: false },
});

let state = fresh();

export type DemoCustomerFailure = keyof CustomerState['failing'];

/** Subscription and consent changes, contact-data changes or name-change requests answer 503. */
export function failDemoCustomer(area: DemoCustomerFailure, on: boolean): void {
  state.failing[area] = on;
}

const unavailable = () =>
  HttpResponse.json({ errors: [{ code: '503', message: 'The service is unavailable.' }] }, { status: 503 });

/*
 * The members enrolled are the world's (their passwords only as hashes, in `passwords.ts`), so
 * every tab finds them and the next one is numbered after them.
 */
interface Enrolment {
  readonly body: Record<string, unknown>;
  readonly email: string;
  readonly serial: number;
}
const isEnrolment = (value: unknown): value is Enrolment =>
  isDemoObject(value) &&
  isDemoObject(value.body) &&
  typeof value.email === 'string' &&
  Number.isInteger(value.serial);
const keptEnrolments = new DemoWorldRecord<readonly Enrolment[]>(
  'aveno_demo_enrolments',
  (stored) => demoRecordItems(stored, isEnrolment),
  () => [],
);

/** Every member: the seeded ones, then the enrolled ones in the order they enrolled. */
function members(): MemberRecord[] {
  const enrolled = keptEnrolments.get().map(({ body, email, serial }) => {
    let member = state.enrolled.get(serial);
    if (!member) state.enrolled.set(serial, (member = enrolledMember(body, email, serial)));
    return member;
  });
  return [...state.members, ...enrolled];
}

/** Name-change requests sent, the world's. */
interface NameChange {
  readonly firstName: string;
  readonly lastName: string;
  readonly files: string[];
}
const isNameChange = (value: unknown): value is NameChange =>
  isDemoObject(value) &&
  typeof value.firstName === 'string' &&
  typeof value.lastName === 'string' &&
  isDemoTextList(value.files);
const keptNameChanges = new DemoWorldRecord<readonly NameChange[]>(
  'aveno_demo_name_changes',
  (stored) => demoRecordItems(stored, isNameChange),
  () => [],
);

/** Codes mailed from this tab outlive its reloads, as mail does. */
const codesKey = 'aveno_demo_enrolment_codes';

function storeCodes(): void {
  demoSessionStorage()?.setItem(codesKey, JSON.stringify([...state.enrolmentCodes]));
}

function restoreCodes(): void {
  try {
    const parsed: unknown = JSON.parse(demoSessionStorage()?.getItem(codesKey) ?? '[]');
    if (!Array.isArray(parsed)) return;
    for (const [email, entry] of parsed as [unknown, { code?: unknown; issuedAt?: unknown } | null][]) {
      if (typeof email !== 'string' || typeof entry?.issuedAt !== 'number') continue;
      state.enrolmentCodes.set(email, { code: String(entry.code), issuedAt: entry.issuedAt });
    }
  } catch {
    // Unreadable: no codes.
  }
}

restoreCodes();
onDemoRestore(restoreCodes);
/*
 * Open sessions outlive a reload of the page that runs the demo (token → the member's place in
 * the list, in the
 * browser's local storage), as a real backend's sessions outlive a restart of the app.
 */
const sessionsKey = 'aveno_demo_sessions';

function storedSessions(): Record<string, number> {
  try {
    const parsed: unknown = JSON.parse(demoLocalStorage()?.getItem(sessionsKey) ?? '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, number>) : {};
  } catch {
    return {};
  }
}

function storeSession(token: string, place: number | undefined): void {
  const storage = demoLocalStorage();
  if (!storage) return;
  const sessions = storedSessions();
  if (place === undefined) delete sessions[token];
  else sessions[token] = place;
  storage.setItem(sessionsKey, JSON.stringify(sessions));
}

onDemoReset(() => {
  demoLocalStorage()?.removeItem(sessionsKey);
  demoSessionStorage()?.removeItem(codesKey);
  state = fresh();
});

export type DemoSignIn =
  | { readonly kind: 'ok'; readonly token: string; readonly member: MemberRecord }
  | { readonly kind: 'wrong' | 'locked' | 'network' | 'severalAccounts' };

const namedBy = (username: string, all: readonly MemberRecord[]) => {
  const wanted = username.trim().toLowerCase();
  return all.filter(
    (m) => m.seed.email.toLowerCase() === wanted || m.seed.vantorNumber?.toLowerCase() === wanted,
  );
};

/**
 * Whether `password` is the one each member the username names chose in the app, for those who
 * chose one (by account id); `demoSignIn` takes it over the password it knows.
 */
export async function demoKeptPasswordChecks(
  username: string,
  password: string,
): Promise<ReadonlyMap<string, boolean>> {
  const checks = new Map<string, boolean>();
  for (const member of namedBy(username, members())) {
    const matches = await demoKeptPasswordMatches(member.seed.userId, password);
    if (matches !== undefined) checks.set(member.seed.userId, matches);
  }
  return checks;
}

/**
 * E-mail (any case) or loyalty number, and the password; `kept` tells for members with a password
 * chosen in the app whether it matches (`demoKeptPasswordChecks`).
 */
export function demoSignIn(
  username: string,
  password: string,
  kept: ReadonlyMap<string, boolean> = new Map(),
): DemoSignIn {
  if (state.failingLogins > 0) {
    state.failingLogins--;
    return { kind: 'network' };
  }
  const all = members();
  const named = namedBy(username, all);
  // An unknown member and a wrong password get the same answer, so the answer tells nobody who is a member.
  const member = named.find((m) => kept.get(m.seed.userId) ?? (m.password !== '' && m.password === password));
  if (!member) return { kind: 'wrong' };
  // An address that several accounts share names none of them: the member number does.
  if (named.length > 1) return { kind: 'severalAccounts' };
  if (member.seed.locked) return { kind: 'locked' };
  const token = `demo-access-token-${++state.issuedTokens}-${Math.random().toString(36).slice(2, 10)}`;
  state.sessions.set(token, member);
  storeSession(token, all.indexOf(member));
  return { kind: 'ok', token, member };
}

export function demoEndSession(token: string | undefined): void {
  if (token === undefined) return;
  state.sessions.delete(token);
  storeSession(token, undefined);
}

export function demoMemberOf(token: string | undefined): MemberRecord | undefined {
  if (token === undefined) return undefined;
  const open = state.sessions.get(token);
  if (open) return open;
  const place = storedSessions()[token];
  const member = place === undefined ? undefined : members()[place];
  if (member) state.sessions.set(token, member);
  return member;
}

/** The next `times` sign-in requests fail as if the network were down. */
export function failDemoLogins(times: number): void {
  state.failingLogins = times;
}

/** Open sessions, for tests. */
export function demoSessionCount(): number {
  return state.sessions.size;
}

export function demoForgotPasswordRequests(): readonly unknown[] {
  return state.forgotPasswordRequests;
}

export function demoNameChangeRequests(): readonly {
  firstName: string;
  lastName: string;
  files: string[];
}[] {
  return keptNameChanges.get();
}

/** The enrolment codes mailed so far become too old to use. */
export function expireDemoEnrolmentCodes(): void {
  for (const entry of state.enrolmentCodes.values()) entry.issuedAt = 0;
  storeCodes();
}

/** The next `times` enrolment requests fail with a server error. */
export function failDemoEnrolments(times: number): void {
  state.failingEnrolments = times;
}

export function demoMemberPassword(email: string): string | undefined {
  return members().find((m) => m.seed.email === email)?.password;
}

export function bearer(request: Request): string | undefined {
  const header = request.headers.get('authorization');
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

const notSignedIn = () =>
  HttpResponse.json({ error: { type: 'Unauthorized', message: 'Please log in again.' } }, { status: 401 });

const badRequest = (message: string) =>
  HttpResponse.json({ errors: [{ code: '400', message }] }, { status: 400 });

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function withMember(
  handle: (member: MemberRecord, request: Request) => Response | Promise<Response>,
): (info: { request: Request }) => Response | Promise<Response> {
  return ({ request }) => {
    const member = demoMemberOf(bearer(request));
    return member ? handle(member, request) : notSignedIn();
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

const isRegistered = (email: string) => members().some((m) => sameEmail(m.seed.email, email));

/** An error the app's e-mail-code checks read from a successful answer. */
const codeFailure = (message: string, status: string) => HttpResponse.json({ error: { message }, status });

function text(value: unknown): string {
  return isText(value) ? value : '';
}

type StoredMobile = {
  formatted?: { countryCode?: unknown; number?: unknown };
  id?: unknown;
  category?: unknown;
};

/** The dial code a full number starts with: the member's own first, else the longest known. */
function splitPhoneNumber(phoneNumber: string, previous: StoredMobile | undefined) {
  const own = text(previous?.formatted?.countryCode);
  const codes = [own, ...getAllCountries().map((country) => country.dialCode)].filter(
    (code) => code !== '' && phoneNumber.startsWith(code),
  );
  const countryCode =
    own !== '' && codes[0] === own ? own : (codes.sort((a, b) => b.length - a.length)[0] ?? '');
  return { countryCode, number: phoneNumber.slice(countryCode.length) };
}

/**
 * A contact update in the profile's own form: the mobile arrives as one full number and is kept as
 * dial code and number; a part the update leaves out stays as it was.
 */
function storedAddressOf(sent: unknown, previous: unknown): Record<string, unknown> {
  const before = (previous ?? {}) as { virtual?: Record<string, unknown>; physical?: unknown };
  const update = (sent ?? {}) as {
    virtual?: { mobile?: ({ phoneNumber?: unknown } & StoredMobile)[]; email?: unknown };
    physical?: unknown;
  };
  const virtual = { ...before.virtual };
  const oldMobile = (before.virtual?.mobile as StoredMobile[] | undefined)?.[0];
  const mobile = update.virtual?.mobile?.[0];
  if (mobile) {
    const formatted = isText(mobile.phoneNumber)
      ? splitPhoneNumber(mobile.phoneNumber, oldMobile)
      : { countryCode: text(mobile.formatted?.countryCode), number: text(mobile.formatted?.number) };
    virtual.mobile = [
      {
        formatted,
        id: mobile.id ?? oldMobile?.id ?? '0',
        category: mobile.category ?? oldMobile?.category ?? 'Home',
      },
    ];
  }
  if (Array.isArray(update.virtual?.email)) virtual.email = update.virtual.email;
  return { physical: Array.isArray(update.physical) ? update.physical : before.physical, virtual };
}

/** The new member's profile from the enrolment body. */
const enrolledUserId = (serial: number) => `member-new-${serial}`;

function enrolledMember(body: Record<string, unknown>, email: string, serial: number): MemberRecord {
  const userId = enrolledUserId(serial);
  const address = body.address as {
    physical?: { country?: { name?: unknown; code?: unknown } }[];
    virtual?: { mobile?: { phoneNumber?: unknown }[] };
  };
  const phoneNumber = text(address?.virtual?.mobile?.[0]?.phoneNumber);
  const profile = profileOf({
    id: userId,
    email,
    firstName: text(body.firstName),
    lastName: text(body.lastName),
    gender: body.gender === 'm' ? 'Male' : 'Female',
    dateOfBirth: text(body.dateOfBirth),
    phone: { countryCode: '', number: phoneNumber },
  });
  const country = address?.physical?.[0]?.country;
  const physical = (profile.address as { physical: Record<string, unknown>[] }).physical[0]!;
  Object.assign(physical, {
    addressLine1: '',
    zipCode: '',
    city: { name: '' },
    country: { name: text(country?.name), code: text(country?.code) },
  });
  const engagements = profile.engagements as Record<string, unknown>;
  const vtNumber = `VT9${String(serial).padStart(8, '0')}`;
  engagements.vantor = {
    vtNumber,
    vtNumberEnc: `enc-${vtNumber}`,
    dateRegistered: new Date().toISOString(),
    lastModified: new Date().toISOString(),
    prefix: 'VT',
    currentTierCode: 'B',
    ffProviderCode: demoMarketingCarrier.code,
    earnVtPoints: true,
  };
  const seed: DemoMember = { userId, email, password: text(body.password), profile };
  return memberRecord(seed, seed.password, copy(profile));
}

export const customerHandlers = [
  http.get(
    apiPath('/auth/v1/customer/getProfile'),
    withMember((member) => HttpResponse.json(member.profile)),
  ),

  http.get(apiPath('/auth/v1/customer/agreement'), ({ request }) => {
    const type = new URL(request.url).searchParams.get('profileType');
    if (type !== 'VT') return badRequest('Unknown profile type.');
    return HttpResponse.json({ url: 'https://www.aveno.example/vantor/terms', version: 3 });
  }),

  http.post(apiPath('/auth/v1/customer/forgotpassword'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!isText(body.emailId) || body.emailId === '') return badRequest('Please enter your email.');
    const email = body.emailId;
    const accounts = members().filter((m) => sameEmail(m.seed.email, email));
    // Several accounts share the address: the backend needs a member number or user name as well.
    if (accounts.length > 1 && !isText(body.userName)) {
      return HttpResponse.json({
        errors: [{ code: demoSeveralAccountsCode, message: 'The email is connected to several accounts.' }],
      });
    }
    state.forgotPasswordRequests.push(body);
    return HttpResponse.json({});
  }),

  http.post(
    apiPath('/auth/v1/customer/requestDeleteProfile'),
    withMember((member) => {
      member.deletionRequested = true;
      return HttpResponse.json({});
    }),
  ),

  http.post(apiPath('/auth/v1/customer/emailVerify/requestOtp'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!isText(body.email) || body.email === '') return badRequest('Please enter your email.');
    if (isRegistered(body.email)) {
      return HttpResponse.json({
        emailSendStatus: 'NOT_SENT',
        registrationStatus: 'ALREADY_REGISTERED',
        error: { message: 'There is already an account with this email. Please log in instead.' },
      });
    }
    state.enrolmentCodes.set(body.email.trim().toLowerCase(), {
      code: demoEnrolmentCode,
      issuedAt: Date.now(),
    });
    storeCodes();
    return HttpResponse.json({ emailSendStatus: 'SENT', registrationStatus: 'NOT_REGISTERED' });
  }),

  http.post(apiPath('/auth/v1/customer/emailVerify/validateOtp'), async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body.email);
    const expected = state.enrolmentCodes.get(email.trim().toLowerCase());
    if (expected === undefined || body.otpCode !== Number(expected.code)) {
      // A wrong code is an answer without a token.
      return HttpResponse.json({ email, status: 'INVALID' });
    }
    if (Date.now() - expected.issuedAt > demoEnrolmentCodeMinutes * 60_000) {
      return codeFailure('The code has expired. Please ask for a new code.', 'EXPIRED');
    }
    state.enrolmentCodes.delete(email.trim().toLowerCase());
    storeCodes();
    const token = `enrolment-${++state.issuedEnrolments}-${Math.random().toString(36).slice(2)}`;
    state.enrolmentTokens.set(token, email);
    return HttpResponse.json({
      enrollmentToken: token,
      enrollmentToken2: '',
      email,
      status: 'VALID',
      registrationStatus: 'NOT_REGISTERED',
    });
  }),

  http.post(apiPath('/auth/v1/customer/v2/enrollment'), async ({ request }) => {
    if (state.failingEnrolments > 0) {
      state.failingEnrolments--;
      return HttpResponse.json(
        { errors: [{ code: '500', message: 'The service is down.' }] },
        { status: 500 },
      );
    }
    const body = await jsonBody(request);
    const email = text(body.userName);
    const issuedFor = state.enrolmentTokens.get(text(body.enrollmentToken));
    if (issuedFor === undefined || !sameEmail(issuedFor, email)) {
      return badRequest('The registration has expired. Please start again.');
    }
    if (isRegistered(email)) return badRequest('There is already an account with this email.');
    if (body.termsConsent !== true || body.channel !== 'APP' || text(body.password) === '') {
      return badRequest('The registration is incomplete.');
    }
    state.enrolmentTokens.delete(text(body.enrollmentToken));
    let serial = 0;
    keptEnrolments.update((kept) => {
      serial = Math.max(0, ...kept.map((enrolment) => enrolment.serial)) + 1;
      // Neither the password nor the used token is kept.
      return [...kept, { body: { ...body, password: null, enrollmentToken: null }, email, serial }];
    });
    state.enrolled.set(serial, enrolledMember(body, email, serial));
    await keepDemoPassword(enrolledUserId(serial), text(body.password));
    return HttpResponse.json({});
  }),

  http.post(
    apiPath('/auth/v1/customer/updateProfile'),
    withMember(async (member, request) => {
      const body = await jsonBody(request);
      if (body.crmReference !== member.profile.crmReference) return badRequest('Unknown member.');
      if (isText(body.otp)) {
        if (state.failing.profileUpdates) return unavailable();
        if (body.otp !== '123456') return badRequest('The code is not correct.');
        member.profile = {
          ...member.profile,
          address: storedAddressOf(body.address, member.profile.address),
        };
        return HttpResponse.json({ address: member.profile.address });
      }
      if (state.failing.subscriptions) return unavailable();
      // Each sent item changes the profile's item of the same key; the others stay as they are.
      const consents = (body.consents as { consentItems?: Record<string, unknown>[] } | undefined)
        ?.consentItems;
      if (consents) {
        const previous = member.profile.consents as { consentItems: Record<string, unknown>[] };
        const consentItems = previous.consentItems.map((item) => {
          const sent = consents.find((c) => c.key === item.key);
          return sent ? { ...item, isActive: sent.isActive === true } : item;
        });
        member.profile = { ...member.profile, consents: { ...previous, consentItems } };
      }
      const preferences = body.preferences as Record<string, unknown> | undefined;
      if (preferences) {
        const services = preferences.services as Record<string, unknown>;
        const sent = (services.subscriptionInformation as { subscription: Record<string, unknown>[] })
          .subscription;
        const info = (
          member.profile.preferences as {
            services: {
              subscriptionInformation: { subscriptionId: string; subscription: Record<string, unknown>[] };
            };
          }
        ).services.subscriptionInformation;
        const subscription = info.subscription.map((item) => {
          const change = sent.find((s) => s.subscriptionKey === item.subscriptionKey);
          return change ? { ...item, subscriptionStatus: String(change.subscriptionStatus) } : item;
        });
        member.profile = {
          ...member.profile,
          preferences: { services: { subscriptionInformation: { ...info, subscription } } },
        };
      }
      return HttpResponse.json(member.profile);
    }),
  ),

  http.post(
    apiPath('/auth/v1/customer/requestOtp'),
    withMember(async (_, request) => {
      const body = await jsonBody(request);
      return body.otpSendMethod === 'email' || body.otpSendMethod === 'sms'
        ? HttpResponse.json({})
        : badRequest('Unknown channel.');
    }),
  ),

  http.post(
    apiPath('/auth/v0/customer/requestOtp'),
    withMember(async (_, request) => {
      const body = await jsonBody(request);
      return body.notificationType === 'EMAIL' || body.notificationType === 'SMS'
        ? HttpResponse.json({})
        : badRequest('Unknown channel.');
    }),
  ),

  http.post(apiPath('/auth/v1/customer/engagements/validate'), async ({ request }) => {
    const body = await jsonBody(request);
    const engagements = Array.isArray(body.engagements) ? body.engagements : [];
    if (engagements.some((item: Record<string, unknown>) => item.id === demoProgramNumbers.serverError))
      return HttpResponse.json({ error: [{ errorMessage: 'The check is unavailable.' }] }, { status: 503 });
    // A number of one repeated digit ("11111111") is not valid; every other one is.
    return HttpResponse.json({
      engagements: engagements.map((item: Record<string, unknown>) => ({
        ...item,
        status: /^(\d)\1*$/.test(String(item.id ?? '')) ? 'invalid' : 'valid',
      })),
    });
  }),

  http.post(
    apiPath('/v1/profile/name/change'),
    withMember(async (_, request) => {
      if (state.failing.nameChanges) return unavailable();
      const form = await request.formData();
      const firstName = form.get('firstName');
      const lastName = form.get('lastName');
      if (!isText(firstName) || !isText(lastName)) return badRequest('Please enter both names.');
      const files = form
        .getAll('files')
        .map((file) => (typeof file === 'string' ? file : `${file.name}:${file.type}`));
      keptNameChanges.update((requests) => [...requests, { firstName, lastName, files }]);
      return HttpResponse.json({});
    }),
  ),

  http.get(
    apiPath('/auth/v1/offers'),
    withMember((member) =>
      HttpResponse.json({
        data: {
          banners: member.seed.vantorNumber
            ? [
                {
                  id: 'offer-lounge',
                  url: '/images/offers/lounge.webp',
                  type: 'image',
                  action: 'https://www.aveno.example/offers/lounge',
                  button: 'READ MORE',
                  enable: true,
                  heading: 'Lounge access',
                  subheading: 'Two lounge visits on us',
                  subheading2: 'For Gold members',
                  template: 'default',
                  expiryDate: '2030-12-31T23:59:59+0000',
                },
              ]
            : [],
        },
      }),
    ),
  ),
];
