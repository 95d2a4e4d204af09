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
  demoDigest,
  DemoWorldRecord,
  demoEntryOf,
  demoNextNumber,
  demoRecordItems,
  demoRecordMap,
  demoWorldChange,
  isDemoObject,
  isDemoTextList,
  onDemoReset,
} from '../state';
import { demoKeptPasswordMatches, demoPasswordHash, keepDemoPasswordHash } from './passwords';
import { demoDoorRead } from '../door_read';

interface MemberRecord {
  readonly seed: DemoMember;
  readonly password: string;
  profile: Record<string, unknown>;
  deletionRequested: boolean;
}

interface CustomerState {
  /** The seeded members. */
  members: MemberRecord[];
  /** The enrolled members as built from their kept enrolment, by its stored text. */
  enrolled: Map<string, MemberRecord>;
  /** Sign-in attempts the demo answers with a network failure. */
  failingLogins: number;
  forgotPasswordRequests: unknown[];
  failingEnrolments: number;
  /** Switches: these requests answer 503 while on. */
  failing: { subscriptions: boolean; profileUpdates: boolean; nameChanges: boolean };
}

const copy = <T>(value: T): T => structuredClone(value);

/** A profile as the app reads it: the parts a change or a screen reaches into are there. */
const isProfile = (value: unknown): value is Record<string, unknown> => {
  if (!isDemoObject(value) || typeof value.crmReference !== 'string' || !isDemoObject(value.address))
    return false;
  const consents = value.consents;
  const services = isDemoObject(value.preferences) ? value.preferences.services : undefined;
  const info = isDemoObject(services) ? services.subscriptionInformation : undefined;
  return (
    isDemoObject(consents) &&
    Array.isArray(consents.consentItems) &&
    consents.consentItems.every(isDemoObject) &&
    isDemoObject(info) &&
    Array.isArray(info.subscription) &&
    info.subscription.every(isDemoObject)
  );
};

/*
 * Profile changes (contact data, subscriptions, consents) are the world's, by member id: every tab
 * and every later start of the browser read the profile as the last change left it.
 */
const keptProfiles = new DemoWorldRecord<Readonly<Record<string, Record<string, unknown>>>>(
  'aveno_demo_profiles',
  (stored) => demoRecordMap(stored, isProfile),
  () => ({}),
);

/** A member whose profile is the world's; `seeded` is the profile before any change. */
function memberRecord(seed: DemoMember, password: string, seeded: Record<string, unknown>): MemberRecord {
  return {
    seed,
    password,
    deletionRequested: false,
    get profile() {
      return demoEntryOf(keptProfiles.get(), seed.userId) ?? seeded;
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
  failingLogins: 0,
  forgotPasswordRequests: [],
  failingEnrolments: 0,
  failing: { subscriptions: false, profileUpdates: false, nameChanges: false },
});

let state = fresh();
onDemoReset(() => {
  state = fresh();
});

export type DemoCustomerFailure = keyof CustomerState['failing'];

/** Subscription and consent changes, contact-data changes or name-change requests answer 503. */
export function failDemoCustomer(area: DemoCustomerFailure, on: boolean): void {
  state.failing[area] = on;
}

const unavailable = () =>
  HttpResponse.json({ errors: [{ code: '503', message: 'The service is unavailable.' }] }, { status: 503 });

/*
 * The members enrolled are the world's (their passwords only as hashes, in `passwords.ts`), so
 * every tab finds them. Their serials are counted apart (`demoNextNumber`): a serial, and the
 * account id and loyalty number made of it, is never given twice.
 */
interface Enrolment {
  readonly body: Record<string, unknown>;
  readonly email: string;
  readonly serial: number;
  /** When the member enrolled; missing in enrolments kept before it was. */
  readonly at?: number;
}
const isEnrolment = (value: unknown): value is Enrolment =>
  isDemoObject(value) &&
  isDemoObject(value.body) &&
  typeof value.email === 'string' &&
  Number.isSafeInteger(value.serial) &&
  (value.at === undefined || Number.isFinite(value.at));
const keptEnrolments = new DemoWorldRecord<readonly Enrolment[]>(
  'aveno_demo_enrolments',
  (stored) => demoRecordItems(stored, isEnrolment),
  () => [],
);

/** Every member: the seeded ones, then the enrolled ones in the order they enrolled. */
function members(): MemberRecord[] {
  const enrolled = keptEnrolments.get().map((enrolment) => {
    const text = JSON.stringify(enrolment);
    let member = state.enrolled.get(text);
    if (!member) state.enrolled.set(text, (member = enrolledMember(enrolment)));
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

/** A code mailed for an address (lower case), when, and the wrong codes tried for it. */
interface MailedCode {
  readonly code: string;
  readonly issuedAt: number;
  readonly misses?: number;
}

/** Wrong codes an address may try before its code is void. */
export const demoEnrolmentCodeTries = 5;
export const demoEnrolmentCodeVoidText = 'Too many wrong codes. Please ask for a new code.';
const isMailedCode = (value: unknown): value is readonly [string, MailedCode] =>
  Array.isArray(value) &&
  typeof value[0] === 'string' &&
  isDemoObject(value[1]) &&
  typeof value[1].issuedAt === 'number' &&
  (typeof value[1].code === 'string' || typeof value[1].code === 'number');

/** Codes mailed from this tab outlive its reloads, as mail does; other tabs never got them. */
const keptCodes = new DemoWorldRecord<readonly (readonly [string, MailedCode])[]>(
  'aveno_demo_enrolment_codes',
  (stored) =>
    demoRecordItems(stored, isMailedCode).map(([email, { code, issuedAt, misses }]) => [
      email,
      {
        code: String(code),
        issuedAt,
        // A count that cannot be read leaves no tries.
        ...(misses === undefined
          ? {}
          : { misses: Number.isSafeInteger(misses) ? misses : demoEnrolmentCodeTries }),
      },
    ]),
  () => [],
  { store: 'tab' },
);

const codeKey = (email: string) => email.trim().toLowerCase();
const mailedCodeOf = (email: string) => keptCodes.get().find(([address]) => address === codeKey(email))?.[1];
const withoutCode = (codes: readonly (readonly [string, MailedCode])[], email: string) =>
  codes.filter(([address]) => address !== codeKey(email));

/*
 * Enrolment tokens the code check issued (the token's SHA-256 digest, never the token itself → the address, and the serial of the member it
 * enrolled once used): the backend's, so a retried enrolment is answered as the first one was.
 */
interface EnrolmentToken {
  readonly email: string;
  readonly serial?: number;
}
const isEnrolmentToken = (value: unknown): value is EnrolmentToken =>
  isDemoObject(value) &&
  typeof value.email === 'string' &&
  (value.serial === undefined || Number.isSafeInteger(value.serial));
/** Tokens kept: the newest ones; an older one answers as expired. */
const tokensKept = 20;
const keptTokens = new DemoWorldRecord<Readonly<Record<string, EnrolmentToken>>>(
  'aveno_demo_enrolment_tokens',
  (stored) => demoRecordMap(stored, isEnrolmentToken),
  () => ({}),
);

function keepToken(digest: string, entry: EnrolmentToken): void {
  keptTokens.update((tokens) => {
    const { [digest]: _old, ...others } = tokens;
    return Object.fromEntries([...Object.entries(others), [digest, entry]].slice(-tokensKept));
  });
}

/*
 * Open sessions (access token → the member's place in the list of every member) are the
 * origin's: they outlive a reload, as a real backend's outlive a restart of the app, and a
 * sign-out in one tab ends the session for every tab at its next request.
 */
const keptSessions = new DemoWorldRecord<Readonly<Record<string, number>>>(
  'aveno_demo_sessions',
  (stored) =>
    demoRecordMap(stored, (place): place is number => Number.isSafeInteger(place) && (place as number) >= 0),
  () => ({}),
);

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
  const token = `demo-access-token-${randomPart()}`;
  const place = all.indexOf(member);
  keptSessions.update((sessions) => ({ ...sessions, [token]: place }));
  return { kind: 'ok', token, member };
}

/** The account a username names, as the bound on wrong passwords counts it: its member, else the name as typed. */
export function demoAccountNamed(username: string): string {
  const named = namedBy(username, members());
  return named.length === 1 ? `member ${named[0]!.seed.userId}` : `name ${username.trim().toLowerCase()}`;
}

/** Ends every other session of the member `token` is signed in as; the tokens ended. */
export function demoEndOtherSessions(token: string): string[] {
  const place = demoEntryOf(keptSessions.get(), token);
  if (place === undefined) return [];
  const ended = Object.entries(keptSessions.get())
    .filter(([other, at]) => other !== token && at === place)
    .map(([other]) => other);
  if (ended.length > 0)
    keptSessions.update((sessions) =>
      Object.fromEntries(Object.entries(sessions).filter(([other]) => !ended.includes(other))),
    );
  return ended;
}

export function demoEndSession(token: string | undefined): void {
  if (token === undefined) return;
  if (demoEntryOf(keptSessions.get(), token) === undefined) return;
  keptSessions.update(({ [token]: _ended, ...open }) => open);
}

export function demoMemberOf(token: string | undefined): MemberRecord | undefined {
  if (token === undefined) return undefined;
  const place = demoEntryOf(keptSessions.get(), token);
  return place === undefined ? undefined : members()[place];
}

/** The next `times` sign-in requests fail as if the network were down. */
export function failDemoLogins(times: number): void {
  state.failingLogins = times;
}

/** Open sessions, for tests. */
export function demoSessionCount(): number {
  return Object.keys(keptSessions.get()).length;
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

/**
 * Mails an enrolment code to an address that no member has: `sent` false (and nothing mailed)
 * for one a member has already.
 */
export function demoMailEnrolmentCode(email: string): { readonly sent: boolean } {
  if (isRegistered(email)) return { sent: false };
  keptCodes.update((codes) => [
    ...withoutCode(codes, email),
    [codeKey(email), { code: demoEnrolmentCode, issuedAt: Date.now() }],
  ]);
  return { sent: true };
}

/** The enrolment codes mailed so far become too old to use. */
export function expireDemoEnrolmentCodes(): void {
  keptCodes.update((codes) => codes.map(([email, { code }]) => [email, { code, issuedAt: 0 }]));
}

/** The next `times` enrolment requests fail with a server error. */
export function failDemoEnrolments(times: number): void {
  state.failingEnrolments = times;
}

export function demoMemberPassword(email: string): string | undefined {
  return members().find((m) => m.seed.email === email)?.password;
}

/** 128 random bits as hex: a session or enrolment token nobody can guess. */
const randomPart = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );

export function bearer(request: Request): string | undefined {
  const header = request.headers.get('authorization');
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** The answer to a request without a member's session. */
export const demoNotSignedInAnswer = () =>
  HttpResponse.json({ error: { type: 'Unauthorized', message: 'Please log in again.' } }, { status: 401 });

const badRequest = (message: string) =>
  HttpResponse.json({ errors: [{ code: '400', message }] }, { status: 400 });

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = demoDoorRead(request).body ?? null;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function withMember(
  handle: (member: MemberRecord, request: Request) => Response | Promise<Response>,
): (info: { request: Request }) => Response | Promise<Response> {
  return ({ request }) => {
    const member = demoMemberOf(bearer(request));
    return member ? handle(member, request) : demoNotSignedInAnswer();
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

function enrolledMember({ body, email, serial, at }: Enrolment): MemberRecord {
  const enrolledAt = new Date(at ?? Date.now()).toISOString();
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
    dateRegistered: enrolledAt,
    lastModified: enrolledAt,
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
    const type = demoDoorRead(request).query.get('profileType');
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

  http.post(apiPath('/auth/v1/customer/emailVerify/validateOtp'), async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body.email);
    const token = `enrolment-${randomPart()}`;
    const digest = await demoDigest(token);
    const expected = mailedCodeOf(email);
    if (expected !== undefined && (expected.misses ?? 0) >= demoEnrolmentCodeTries)
      return codeFailure(demoEnrolmentCodeVoidText, 'BLOCKED');
    if (expected === undefined || body.otpCode !== Number(expected.code)) {
      // A wrong code is an answer without a token; the last try allowed leaves the code void.
      if (expected !== undefined)
        keptCodes.update((codes) =>
          codes.map(([address, mailed]) =>
            address === codeKey(email)
              ? [address, { ...mailed, misses: (mailed.misses ?? 0) + 1 }]
              : [address, mailed],
          ),
        );
      return HttpResponse.json({ email, status: 'INVALID' });
    }
    if (Date.now() - expected.issuedAt > demoEnrolmentCodeMinutes * 60_000) {
      return codeFailure('The code has expired. Please ask for a new code.', 'EXPIRED');
    }
    demoWorldChange(() => {
      keptCodes.update((codes) => withoutCode(codes, email));
      keepToken(digest, { email });
    });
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
    const token = text(body.enrollmentToken);
    const password = text(body.password);
    // Hashed first: the checks and the writes below run with no await between them.
    const hash = password === '' ? undefined : await demoPasswordHash(password);
    const digest = await demoDigest(token);
    const issued = token === '' ? undefined : demoEntryOf(keptTokens.get(), digest);
    if (issued === undefined || !sameEmail(issued.email, email)) {
      return badRequest('The registration has expired. Please start again.');
    }
    // The token enrolled its member already: a retry is answered as the enrolment was.
    const enrolled = keptEnrolments.get().find(({ serial }) => serial === issued.serial);
    if (enrolled && sameEmail(enrolled.email, email)) return HttpResponse.json({});
    if (isRegistered(email)) return badRequest('There is already an account with this email.');
    if (body.termsConsent !== true || body.channel !== 'APP' || hash === undefined) {
      return badRequest('The registration is incomplete.');
    }
    demoWorldChange(() => {
      const kept = keptEnrolments.get();
      const serial = demoNextNumber('enrolments', Math.max(0, ...kept.map((enrolment) => enrolment.serial)));
      // Neither the password nor the token is kept with the member.
      const enrolment = {
        body: { ...body, password: null, enrollmentToken: null },
        email,
        serial,
        at: Date.now(),
      };
      keptEnrolments.set([...kept, enrolment]);
      keepToken(digest, { email, serial });
      keepDemoPasswordHash(enrolledUserId(serial), hash);
    });
    return HttpResponse.json({});
  }),

  http.post(
    apiPath('/auth/v1/customer/updateProfile'),
    withMember(async (member, request) => {
      const body = await jsonBody(request);
      const profile = member.profile;
      if (body.crmReference !== profile.crmReference) return badRequest('Unknown member.');
      if (isText(body.otp)) {
        if (state.failing.profileUpdates) return unavailable();
        if (body.otp !== '123456') return badRequest('The code is not correct.');
        const address = storedAddressOf(body.address, profile.address);
        member.profile = { ...profile, address };
        return HttpResponse.json({ address });
      }
      if (state.failing.subscriptions) return unavailable();
      // Each sent item changes the profile's item of the same key; the others stay as they are.
      // The changes are made on one copy and kept with one write.
      let changed = profile;
      const consents = (body.consents as { consentItems?: unknown } | undefined)?.consentItems;
      if (Array.isArray(consents)) {
        const sentItems = consents.filter(isDemoObject);
        const previous = changed.consents as { consentItems: Record<string, unknown>[] };
        const consentItems = previous.consentItems.map((item) => {
          const sent = sentItems.find((c) => c.key === item.key);
          return sent ? { ...item, isActive: sent.isActive === true } : item;
        });
        changed = { ...changed, consents: { ...previous, consentItems } };
      }
      const preferences = body.preferences as { services?: unknown } | undefined;
      if (preferences !== undefined) {
        const services = isDemoObject(preferences?.services) ? preferences.services : {};
        const information = isDemoObject(services.subscriptionInformation)
          ? services.subscriptionInformation
          : {};
        if (!Array.isArray(information.subscription)) return badRequest('The subscriptions are missing.');
        const sent = information.subscription.filter(isDemoObject);
        const info = (
          changed.preferences as {
            services: {
              subscriptionInformation: { subscriptionId: string; subscription: Record<string, unknown>[] };
            };
          }
        ).services.subscriptionInformation;
        const subscription = info.subscription.map((item) => {
          const change = sent.find((s) => s.subscriptionKey === item.subscriptionKey);
          return change ? { ...item, subscriptionStatus: String(change.subscriptionStatus) } : item;
        });
        changed = {
          ...changed,
          preferences: { services: { subscriptionInformation: { ...info, subscription } } },
        };
      }
      if (changed !== profile) member.profile = changed;
      return HttpResponse.json(changed);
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
      const form = demoDoorRead(request).formData;
      const firstName = form?.get('firstName');
      const lastName = form?.get('lastName');
      if (!form || !isText(firstName) || !isText(lastName)) return badRequest('Please enter both names.');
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
