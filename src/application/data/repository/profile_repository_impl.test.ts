// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { apiPath } from '@demo/hosts';
import {
  demoForgotPasswordRequests,
  demoNameChangeRequests,
  expireDemoEnrolmentCodes,
  failDemoEnrolments,
} from '@demo/handlers/customer';
import { demoEnrolmentCode, demoSharedEmail } from '@demo/seed/customer/enrolment';
import { getErrorText } from '@/core/error';
import { DateTime } from '@/core/date';
import { demoMembers } from '@demo/seed/members';
import { ForgotPasswordParams, SignInParams } from '@/application/domain/usecase/sign_in';
import {
  ChangeUserNameParams,
  RegisterAccountParams,
  UpdateAddressParams,
  UpdateSubscriptionSettingParams,
  ValidateOtpParams,
} from '@/application/domain/usecase/profile/profile_params';
import { UpdateAddressUseCase } from '@/application/domain/usecase/profile/profile_tab_use_cases';
import { AuthService } from '@/application/data/datasource/auth/auth_service';
import { UserServiceImpl } from '@/application/data/datasource/auth/user_service_impl';
import { CustomerService } from '@/application/data/datasource/customer/customer_service';
import { RegisterClientRequest } from '@/application/data/model/request/auth/register_client_request';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';
import { AuthMemberRepository } from './auth_member_repository';
import { ProfileRepositoryImpl } from './profile_repository_impl';

/**
 * One server serves the whole file; handlers added inside a test are put in front of its own.
 */
const server = setUpDemoServer();
eachTestAsConfirm();

const ada = demoMembers[0]!;
let net: TestNetwork;
let users: UserServiceImpl;
let auth: AuthMemberRepository;
let profile: ProfileRepositoryImpl;
/**
 * The requests of the running test, in the order in which their bodies were read.
 */
let sent: { path: string; body: unknown }[];

beforeEach(async () => {
  // Everything below is built on this one network, so the tests can look into its cache, its log
  // lines and its crash reports.
  net = await createTestNetwork();
  const authService = new AuthService(net.defaultDio);
  await authService.registerClient('attest', new RegisterClientRequest('Pixel', 'Android', 'en-us', 'push'));
  users = new UserServiceImpl(net.authCache);
  const customerService = new CustomerService(net.defaultDio);
  // The cleaner and the widget are stubs that do nothing, since these tests look only at requests,
  // cache and reports.
  auth = new AuthMemberRepository({
    authService,
    customerService,
    authCache: net.authCache,
    userService: users,
    cleaner: { clearSessionCaches: async () => undefined, removeMemberData: async () => undefined },
    widget: { clear: async () => undefined, updateVantor: async () => undefined },
  });
  // It shares the auth cache and the user service with the sign-in repository above, so the
  // profile stored by the sign-in is the one these methods read.
  profile = new ProfileRepositoryImpl({
    customerService,
    authCache: net.authCache,
    userService: users,
    authService,
    webOrigin: 'https://www.aveno.example',
  });
  await auth.signIn(new SignInParams(ada.email, ada.password));
  // Emptied after the sign-in, and the listener is added only below, so the list holds requests of
  // the test itself and none of the setup.
  sent = [];
  server.events.on('request:start', async ({ request }) => {
    // A clone is read because a body can be consumed only once, and the handler still needs the
    // original. Requests without JSON, such as file uploads, are listed with a null body.
    const body = request.headers.get('content-type')?.includes('json') ? await request.clone().json() : null;
    // The "/api" prefix is cut off so that entries can be compared with the short paths used in
    // the tests.
    sent.push({ path: new URL(request.url).pathname.replace(/^\/api/, ''), body });
  });
});
// The server outlives a test, so a listener left behind would add each later request to the list a
// second time.
afterEach(() => server.events.removeAllListeners());

/**
 * Gives the body of the first request to that path, or undefined if none was sent.
 */
const bodyOf = (path: string) => sent.find((entry) => entry.path === path)?.body;

describe('ProfileRepositoryImpl', () => {
  // A wrong code is an expected answer, not a crash: validateOtp builds this failure itself and
  // does not go through the step that records errors.
  it('gives "invalid_otp" for an answer without an enrolment token, without a crash report', async () => {
    const failure = (
      await profile.validateOtp(new ValidateOtpParams('new@aveno.example', 12345))
    )._unsafeUnwrapErr();
    expect(failure.code).toBe('invalid_otp');
    expect(failure.message).toBeUndefined();
    expect(net.crashReporting.records).toHaveLength(0);
    expect(bodyOf('/auth/v1/customer/emailVerify/validateOtp')).toEqual({
      email: 'new@aveno.example',
      otpCode: 12345,
      origin: 'https://www.aveno.example',
    });
  });

  it('keeps the one-time code out of crash reports', async () => {
    server.use(
      http.post(apiPath('/auth/v1/customer/updateProfile'), () => HttpResponse.json({}, { status: 500 })),
    );
    // The sign-in in the setup guarantees a current user, and the same holds for the other tests
    // that read it this way.
    const user = users.currentUser!;
    await profile.updateAddress(new UpdateAddressParams(user.address!, '048213'));
    // Only the reports matter here, so a rejection must not end the test early.
    await profile.validateOtp(new ValidateOtpParams('x@aveno.example', 987654)).catch(() => undefined);
    const reasons = net.crashReporting.records.map((r) => r.reason).join('\n');
    // Shows that a report was really written. Without it the two checks below would also pass on
    // an empty list.
    expect(reasons).toContain('ProfileRepositoryImpl.updateAddress(UpdateAddressParams{addressData: ');
    expect(reasons).not.toContain('048213');
    expect(reasons).not.toContain('987654');
  });

  it('keeps personal data out of crash reports', async () => {
    // With these two patterns answering 500, the calls below fail, and failing is what makes them
    // write reports.
    server.use(
      http.all(apiPath('/auth/v1/customer/*'), () => HttpResponse.json({}, { status: 500 })),
      http.all(apiPath('/v1/profile/*'), () => HttpResponse.json({}, { status: 500 })),
    );
    const user = users.currentUser!;
    const address = user.address!;
    await profile.updateAddress(new UpdateAddressParams(address, '048213'));
    await profile.verifyEmail('private.mail@aveno.example');
    await profile.validateOtp(new ValidateOtpParams('private.mail@aveno.example', 1)).catch(() => undefined);
    await profile.changeUserName(new ChangeUserNameParams('Privatina', 'Hiddenberg', []));
    await profile.registerAccount(
      new RegisterAccountParams({
        firstName: 'Privatina',
        lastName: 'Hiddenberg',
        gender: 'f',
        dateOfBirth: DateTime.utc(1987, 6, 5),
        country: 'se',
        countryCode: '+46',
        phoneNumber: '701234567',
        password: 'pw',
        email: 'private.mail@aveno.example',
        enrollmentToken: 'enrol',
        directMarketingConsent: false,
        termsVersion: 3,
      }),
    );
    await auth.forgotPassword(
      new ForgotPasswordParams('private.mail@aveno.example', 'se', 'en', 'Privatina'),
    );
    const reasons = net.crashReporting.records.map((r) => r.reason);
    // Six calls are made above. The lower bound keeps the search for personal data from passing
    // merely because too few reports exist.
    expect(reasons.length).toBeGreaterThanOrEqual(5);
    const personal = [
      'private.mail',
      'Privatina',
      'Hiddenberg',
      '1987',
      '701234567',
      JSON.stringify(address.toMap()),
    ];
    // Texts of up to three characters are left out, since such short ones could turn up in a
    // report by chance.
    const street = Object.values(address.toMap()).filter(
      (value) => typeof value === 'string' && value.length > 3,
    );
    // The reports are joined first, so one search per value covers them all.
    for (const value of [...personal, ...street]) expect(reasons.join('\n')).not.toContain(value);
  });

  // The first row sends no file at all: ".PDF" does not match the lower-case "pdf", and PNG is not
  // among the accepted types. The name change itself still succeeds. In the second row the picture
  // is given first, yet the PDF comes first in the request.
  it.each([
    ['a capitalised PDF and a PNG', ['/docs/passport.PDF', '/pics/me.png'], []],
    ['a PDF and a JPEG', ['/pics/me.jpeg', '/docs/marriage.pdf'], ['application/pdf', 'image/jpeg']],
  ])('sends a name change with %s', async (_, paths, expected) => {
    const files = paths.map((path) => ({ path, data: new Blob(['x']) }));
    const result = await profile.changeUserName(new ChangeUserNameParams('Ada', 'Berg', files));
    expect(result.isOk()).toBe(true);
    // The demo backend keeps a list of name changes, so the newest entry is the one this test
    // made.
    const request = demoNameChangeRequests().at(-1)!;
    expect([request.firstName, request.lastName]).toEqual(['Ada', 'Berg']);
    // Parts arrive as "name:type"; the documents go first.
    expect(request.files.map((part) => part.slice(part.lastIndexOf(':') + 1))).toEqual(expected);
  });

  // Two rules are checked in a row: a refused change causes no reload, and a failed reload does
  // not spoil a change that has already succeeded.
  it('reloads the profile only after a successful address change, and keeps its result', async () => {
    const user = users.currentUser!;
    const useCase = new UpdateAddressUseCase(profile);
    const wrongCode = await useCase.call(new UpdateAddressParams(user.address!, '000000'));
    expect(wrongCode.isErr()).toBe(true);
    // Has to be checked before the second call, because the list is not emptied between the two.
    expect(sent.some((entry) => entry.path.endsWith('/getProfile'))).toBe(false);

    // From here on the reload breaks at network level, while the address change still gets its
    // normal answer.
    server.use(http.get(apiPath('/auth/v1/customer/getProfile'), () => HttpResponse.error()));
    const changed = await useCase.call(new UpdateAddressParams(user.address!, '123456'));
    expect(changed._unsafeUnwrap().virtual.email?.emailAddress).toBe(ada.email);
    // Shows that the reload was attempted, so the success above is not due to skipping it.
    expect(sent.some((entry) => entry.path.endsWith('/getProfile'))).toBe(true);
  });

  // Each row gives the edit made to the phone and the dial code and number expected afterwards.
  // Undefined stands for no edit to the phone.
  it.each([
    ['a new city keeps the phone as it was', undefined, ['+46', '701234567']],
    ['a new number keeps its dial code', { number: '739876543' }, ['+46', '739876543']],
    [
      'a new dial code takes the number as typed',
      { countryCode: '+358', number: '401234567' },
      ['+358', '401234567'],
    ],
  ])('an address change: %s', async (_, phone, expected) => {
    const address = users.currentUser!.address!;
    const mobile = address.virtual.mobile!;
    // copyWith keeps what it is not given, so with an empty edit the phone stays the same and only
    // the city differs.
    const edited = address.copyWith({
      virtual: address.virtual.copyWith({ mobile: mobile.copyWith(phone ?? {}) }),
      physical: [address.physical[0]!.copyWith({ city: 'Uppsala' })],
    });
    const answer = await new UpdateAddressUseCase(profile).call(new UpdateAddressParams(edited, '123456'));
    const phoneOf = (a: typeof address | undefined) => [
      a?.virtual.mobile?.countryCode,
      a?.virtual.mobile?.number,
    ];
    // The same pair is compared twice, first in the answer of the change and then in the member
    // reloaded after it.
    expect(phoneOf(answer._unsafeUnwrap())).toEqual(expected);
    const reloaded = users.currentUser!.address;
    expect(phoneOf(reloaded)).toEqual(expected);
    // The city shows that the edit arrived, and the e-mail address shows that the unedited part
    // survived it.
    expect([reloaded?.physical[0]?.city, reloaded?.virtual.email?.emailAddress]).toEqual([
      'Uppsala',
      ada.email,
    ]);
  });

  it('sends a consent change without preferences and stores the answer with the old id', async () => {
    // The consent is copied with one flag turned off; the seeded member's own object is not
    // modified.
    const consent = users.currentUser!.consents!.items[0]!.copyWith({ isActive: false });
    const result = await profile.updateSubscriptionSettings(
      new UpdateSubscriptionSettingParams(undefined, consent),
    );
    expect(result.isOk()).toBe(true);
    const body = bodyOf('/auth/v1/customer/updateProfile') as Record<string, unknown>;
    // Comparing the key list is stricter than looking for one key: it also fails if a preferences
    // key is sent, or if the order changes.
    expect(Object.keys(body)).toEqual(['crmReference', 'customerSessionId', 'consents']);
    // The answer is stored under the id the profile had before the update.
    expect(net.authCache.getUserProfile()?.id).toBe(ada.userId);
  });

  it('returns only enabled offers and reads their expiry date', async () => {
    // Offer "b" is switched off and "c" has no flag at all; neither may come through. Offer "a"
    // has an empty expiry text, which has to be read as no date and not as an error.
    server.use(
      http.get(apiPath('/auth/v1/offers'), () =>
        HttpResponse.json({
          data: {
            banners: [
              { id: 'a', enable: true, expiryDate: '' },
              { id: 'b', enable: false },
              { id: 'c' },
              { id: 'd', enable: true, expiryDate: '2030-12-31T23:59:59+0000' },
            ],
          },
        }),
      ),
    );
    const offers = (await profile.getProfileOffers())._unsafeUnwrap();
    expect(offers.map((offer) => [offer.id, offer.expiryDate?.year])).toEqual([
      ['a', undefined],
      ['d', 2030],
    ]);
  });

  // One answer lacks "data" and the other lacks the list inside it; both are a success with an
  // empty list.
  it.each([{}, { data: {} }])('reads the offers answer %j as no offers', async (answer) => {
    server.use(http.get(apiPath('/auth/v1/offers'), () => HttpResponse.json(answer)));
    expect((await profile.getProfileOffers())._unsafeUnwrap()).toEqual([]);
  });

  it('reloads the member and publishes it with the client user id', async () => {
    published: {
      const result = await profile.updateProfile();
      expect(result.isOk()).toBe(true);
      // The published member has to carry the id of the signed-in client.
      expect(users.currentUser?.id).toBe(ada.userId);
      break published;
    }
  });
});

describe('forgot password', () => {
  // Without a member number the key is left out of the request completely, not sent as null or as
  // an empty text.
  it.each([
    [undefined, ['emailId', 'market', 'language']],
    ['VT123456789', ['emailId', 'market', 'language', 'userName']],
  ])('with member number %s sends the keys %j', async (userName, keys) => {
    await auth.forgotPassword(new ForgotPasswordParams(ada.email, 'se', 'en', userName));
    // The keys are compared in order, against the newest request the demo backend received.
    expect(Object.keys(demoForgotPasswordRequests().at(-1) as object)).toEqual(keys);
  });
});

describe('enrolment', () => {
  const email = 'new.member@mail.example';
  const password = 'Sunny#Day42';
  // The request parameters take a number, while the seed value itself is used as text when the
  // logs are searched.
  const code = Number(demoEnrolmentCode);

  // Only the token differs between the enrolment tests, so a refused registration can be put down
  // to the token.
  const paramsWith = (enrollmentToken: string) =>
    new RegisterAccountParams({
      firstName: 'Nora',
      lastName: 'Holm',
      gender: 'f',
      dateOfBirth: DateTime.local(1990, 5, 17),
      country: 'Sweden',
      countryCode: 'SE',
      phoneNumber: '+46701234567',
      password,
      email,
      enrollmentToken,
      directMarketingConsent: false,
      termsVersion: 3,
    });

  /** Everything readable where a password, a code or a token must never be. */
  function everywhereReadable(): string {
    // jsdom supplies localStorage. Keys are included with the values, in case a secret ends up in
    // a key.
    const stored = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
    // Each report is added as its reason, its error as text and its JSON form, because a secret
    // could show in one and not in the others.
    return [
      ...net.logLines,
      ...net.crashReporting.records.map((r) => `${r.reason} ${String(r.error)} ${JSON.stringify(r)}`),
      ...stored,
    ].join('\n');
  }

  // The steps depend on each other: the e-mail check comes before the code, the code gives the
  // token, the token allows the registration, and only then can the new member sign in.
  it('creates a member who can then sign in, keeping code, token and password out of logs', async () => {
    expect((await profile.verifyEmail(email)).isOk()).toBe(true);
    // A wrong attempt comes first on purpose: it must be refused without using up the right code,
    // which is accepted on the next line.
    const wrong = await profile.validateOtp(new ValidateOtpParams(email, 111111));
    expect(wrong._unsafeUnwrapErr().code).toBe('invalid_otp');
    const token = (await profile.validateOtp(new ValidateOtpParams(email, code)))._unsafeUnwrap();
    expect(token).not.toBe('');
    expect((await profile.registerAccount(paramsWith(token))).isOk()).toBe(true);
    const body = bodyOf('/auth/v1/customer/v2/enrollment') as Record<string, unknown>;
    // The birth date is built as a local date and must arrive as the same calendar day, with no
    // shift through UTC.
    expect(body).toMatchObject({ userName: email, gender: 'f', dateOfBirth: '1990-05-17', termsVersion: 3 });

    const signedIn = await auth.signIn(new SignInParams(email, password));
    expect(signedIn._unsafeUnwrap().individual?.firstName).toBe('Nora');
    // Collected after the sign-in, so it covers the password as sent in both the registration and
    // the sign-in.
    const readable = everywhereReadable();
    for (const secret of [password, token]) expect(readable).not.toContain(secret);
    // The code on its own, not inside a phone number.
    expect(readable).not.toMatch(new RegExp(`\\b${demoEnrolmentCode}\\b`));
  });

  // The attempts are functions because the table is read before the setup runs; profile is filled
  // only by the time they are called.
  it.each([
    ['a registered address', async () => profile.verifyEmail(ada.email), 'There is already an account'],
    [
      'an expired code',
      async () => {
        // The code has to be requested first, otherwise there would be none to expire.
        await profile.verifyEmail(email);
        expireDemoEnrolmentCodes();
        return profile.validateOtp(new ValidateOtpParams(email, code));
      },
      'The code has expired',
    ],
    [
      'a reused enrolment token',
      async () => profile.registerAccount(paramsWith('enrolment-made-up')),
      'The registration has expired',
    ],
  ])('refuses %s with the server text', async (_, attempt, text) => {
    const failure = (await attempt())._unsafeUnwrapErr();
    // getErrorText is what is checked, so the server's own words must win over the repository's
    // general message.
    expect(getErrorText(failure)).toContain(text);
  });

  // The failing request carries both secrets in its body, and an Axios error keeps its request
  // config, so the body has to be dropped before the error goes anywhere.
  it('a failed registration keeps the password and the token out of the crash report and the error', async () => {
    await profile.verifyEmail(email);
    const token = (await profile.validateOtp(new ValidateOtpParams(email, code)))._unsafeUnwrap();
    // Set only after the token has been obtained, so the failure comes from the service and not
    // from a bad token.
    failDemoEnrolments(1);
    const failure = (await profile.registerAccount(paramsWith(token)))._unsafeUnwrapErr();
    expect(getErrorText(failure)).toBe('The service is down.');
    expect(net.crashReporting.records.at(-1)?.reason).toContain('ProfileRepositoryImpl.registerAccount(');
    // The exception inside the failure is searched too, since callers receive it and may print it.
    const readable = `${everywhereReadable()} ${JSON.stringify(failure.exception)}`;
    for (const secret of [password, token]) expect(readable).not.toContain(secret);
  });
});

describe('forgot password of an address several accounts share', () => {
  // The server's code must reach the caller unchanged, as it tells this case apart from other
  // failures. Sending the same address again with a member number then succeeds.
  it('answers "1046015" until a member number is sent', async () => {
    const first = await auth.forgotPassword(new ForgotPasswordParams(demoSharedEmail, 'se', 'en'));
    expect(first._unsafeUnwrapErr().code).toBe('1046015');
    const second = await auth.forgotPassword(
      new ForgotPasswordParams(demoSharedEmail, 'se', 'en', 'VT200000001'),
    );
    expect(second.isOk()).toBe(true);
  });
});
