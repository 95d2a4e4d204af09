// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { demoLoginTexts } from '@demo/handlers/auth';
import { failDemoLogins } from '@demo/handlers/customer';
import { demoMembers } from '@demo/seed/members';
import { sharedEmailMembers } from '@demo/seed/customer/enrolment';
import { errorTexts } from '@/core/error';
import { overlayMessages } from '@/core/overlay';
import { Cubit, CubitProvider } from '@/platform/bloc';
import { ok } from '@/platform/data';
import { LocalAnalytics } from '@/platform/firebase/analytics';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { AuthService } from '@/application/data/datasource/auth/auth_service';
import { UserServiceImpl } from '@/application/data/datasource/auth/user_service_impl';
import { CustomerService } from '@/application/data/datasource/customer/customer_service';
import { RegisterClientRequest } from '@/application/data/model/request/auth/register_client_request';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';
import { AuthMemberRepository } from '@/application/data/repository/auth_member_repository';
import { SignInUseCase, SubscribeToUserChangesUseCase } from '@/application/domain/usecase/sign_in';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { AuthCubit } from '@/application/presentation/cubit/auth/auth_cubit';
import { WelcomePage } from '@/application/presentation/features/welcome/welcome_page';
import { SignInCubit } from './cubit/sign_in_cubit';
import { LoginAnalytics } from './login_analytics';
import { SignInPage } from './sign_in_page';
import { setUpDemoServer } from '@/test/demo_server';

// Sign-in requests are answered by the demo handlers, whose own texts the failure cases expect.
setUpDemoServer();

const ada = demoMembers[0]!;
/**
 * Shares its e-mail with other accounts, so the e-mail can't tell which one is meant; the loyalty
 * number can.
 */
const family = sharedEmailMembers[1]!;

/**
 * Carries just the one flag that `RegisterLink` selects, and lets a test switch it while the page
 * is shown.
 */
class FakeConfig extends Cubit<{ appConfig: { features: { signup: boolean } } }> {
  setSignup(signup: boolean) {
    this.emit({ appConfig: { features: { signup } } });
  }
}

/**
 * Assigned afresh by each `renderApp`, so tests may read these only after calling it.
 */
let net: TestNetwork;
let users: UserServiceImpl;
let analytics: LocalAnalytics;

/**
 * Builds the app around the sign-in with its actual network layer, services, repository and use
 * case, and replaces what lies beside that path with calls that resolve at once. The router starts
 * on the welcome page, from which the tests go on.
 */
async function renderApp() {
  net = await createTestNetwork();
  const authService = new AuthService(net.defaultDio);
  // Registers the phone before any sign-in; the test with too many wrong passwords later reads the
  // registration token from `net.authCache`.
  await authService.registerClient('attest', new RegisterClientRequest('Pixel', 'Android', 'en-us', 'push'));
  users = new UserServiceImpl(net.authCache);
  // `sleep` resolves at once, so waits between retries take no time in a test.
  const repository = new AuthMemberRepository({
    authService,
    customerService: new CustomerService(net.defaultDio),
    authCache: net.authCache,
    userService: users,
    cleaner: { clearSessionCaches: async () => undefined, removeMemberData: async () => undefined },
    widget: { clear: async () => undefined, updateVantor: async () => undefined },
    retryTiming: { sleep: async () => undefined },
  });
  analytics = new LocalAnalytics();
  // Subscribes to the same repository that the page's `SignInUseCase` gets below. With two
  // repositories, a member signed in on the form would not be the one `AuthCubit` hears about.
  const subscribe = new SubscribeToUserChangesUseCase(repository);
  // The subjects given here never emit, so no session end or authorization error cuts into a test.
  const auth = new AuthCubit({
    appClient: { registerClient: async () => undefined },
    appConfig: { showLogoutDialog: () => undefined },
    subscribeToUserChanges: subscribe,
    subscribeToClientChanges: { listen: () => new Subject<undefined>().subscribe() },
    authErrors: new Subject(),
    sessionEnds: new Subject(),
    messenger: { showError: () => undefined },
    logout: { call: async () => ok(undefined) },
    removeCache: { call: async () => ok(undefined) },
    loadUserFromLocalStorage: { call: async () => ok(undefined) },
    crashReporting: { setUserIdentifier: async () => undefined, setCustomKey: async () => undefined },
    analytics: { setUserId: async () => undefined, setUserProperty: async () => undefined },
    removeFlightsSortFilter: { call: async () => undefined },
    sessionChanges: new Subject(),
    syncSession: { call: async () => undefined },
  });
  const config = new FakeConfig({ appConfig: { features: { signup: false } } });
  // Pages that are only navigated to are a line of text, such as "Main page", which tests can wait
  // for.
  const page = (name: string) => () => <p>{name} page</p>;
  const router = new RootStackRouter({
    routes: [
      { name: 'WelcomeRoute', path: '/', kind: RouteKinds.page },
      { name: 'SignInRoute', path: '/sign_in', kind: RouteKinds.page },
      { name: 'MainRoute', path: '/main', kind: RouteKinds.page },
      { name: 'ForgotPasswordRoute', path: '/forgot_password', kind: RouteKinds.page },
      { name: 'RegisterAccountRoute', path: '/register', kind: RouteKinds.page },
    ],
    pages: {
      ['WelcomeRoute']: () => <WelcomePage />,
      // Builds the cubit here so that its events land in the `analytics` the tests inspect.
      SignInRoute: () => (
        <SignInPage
          createCubit={() => new SignInCubit(new SignInUseCase(repository), new LoginAnalytics(analytics))}
        />
      ),
      ['MainRoute']: page('Main'),
      ['ForgotPasswordRoute']: page('Forgot password'),
      ['RegisterAccountRoute']: page('Register'),
    },
  });
  // The router has its first page before `RouterView` renders it.
  await act(() => router.start('/'));
  render(
    <CubitProvider type={AuthCubit} value={auth}>
      <CubitProvider type={AppConfigCubit} value={config as unknown as AppConfigCubit}>
        <RouterView router={router} />
      </CubitProvider>
    </CubitProvider>,
  );
  return { router, config, auth };
}

/**
 * Looked up anew on each call, since the field exists only while the sign-in page is shown.
 */
const emailField = () => document.querySelector<HTMLInputElement>('[data-key="email_field"]')!;
const passwordField = () => document.querySelector<HTMLInputElement>('[data-key="password_field"]')!;
const overlayTexts = () => overlayMessages.current.map((entry) => entry.content.text);

async function openSignIn() {
  const app = await renderApp();
  fireEvent.click(screen.getByTestId('login_button'));
  // This text belongs to the sign-in page, so finding it means the push has been drawn and the
  // fields can be used.
  await screen.findByText('WELCOME BACK');
  return app;
}

/**
 * Each change event sets a field's whole value at once, not key by key.
 */
function type(email: string, password: string) {
  fireEvent.change(emailField(), { target: { value: email } });
  fireEvent.change(passwordField(), { target: { value: password } });
}

// `overlayMessages` is shared by the whole module, so a message left open would show up in the
// next test's `overlayTexts`.
afterEach(() => {
  for (const entry of overlayMessages.current) overlayMessages.dismiss(entry.id, { animate: false });
});

describe('WelcomePage', () => {
  it('opens one sign-in page for two quick taps on LOG IN', async () => {
    const { router } = await renderApp();
    fireEvent.click(screen.getByTestId('login_button'));
    fireEvent.click(screen.getByTestId('login_button'));
    await screen.findByText('WELCOME BACK');
    // Leaves time for a second push to reach the stack; counted too early, a late one would go
    // unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(router.stack.map((match) => match.name)).toEqual(['WelcomeRoute', 'SignInRoute']);
  });

  it('shows "Register" only while sign-up is switched on', async () => {
    const { config } = await renderApp();
    expect(screen.queryByText('Register')).toBeNull();
    act(() => config.setSignup(true));
    expect(screen.getByText('Register')).toBeInTheDocument();
  });

  it('"Continue as guest" leaves only the main tabs', async () => {
    const { router } = await renderApp();
    fireEvent.click(screen.getByTestId('continue_as_guest'));
    await screen.findByText('Main page');
    // The welcome page is gone from the stack too, so there is no way back to it.
    expect(router.stack.map((match) => match.name)).toEqual(['MainRoute']);
  });
});

describe('SignInPage', () => {
  it('marks both empty fields and sends nothing', async () => {
    await openSignIn();
    // The welcome page beneath has a `login_button` as well; the last one in the document is the
    // sign-in page's.
    fireEvent.click(screen.getAllByTestId('login_button').at(-1)!);
    await waitFor(() => expect(emailField()).toHaveAttribute('aria-invalid', 'true'));
    expect(passwordField()).toHaveAttribute('aria-invalid', 'true');
    // The cubit returns before it calls the use case when a field is empty, so no token can have
    // been stored.
    expect(net.authCache.getAccessToken()).toBeUndefined();
  });

  it.each([
    ['a wrong password', ada.email, 'not-it', demoLoginTexts.wrong],
    ['an unknown member', 'someone@aveno.example', 'not-it', demoLoginTexts.wrong],
    ['an e-mail of several accounts', family.email, family.password, demoLoginTexts.severalAccounts],
    ['an e-mail of several accounts and no password of theirs', family.email, 'not-it', demoLoginTexts.wrong],
    ['a network failure', ada.email, ada.password, errorTexts.connection],
  ])('on %s shows the text once and keeps what was typed', async (name, email, password, text) => {
    await openSignIn();
    // This row's credentials are right, so its text can come only from the failed request.
    if (name === 'a network failure') failDemoLogins(1);
    type(email, password);
    fireEvent.click(screen.getAllByTestId('login_button').at(-1)!);
    // Compares the whole list, so a message shown twice fails the test as well as a wrong one.
    await waitFor(() => expect(overlayTexts()).toEqual([text]));
    expect(emailField().value).toBe(email);
    expect(passwordField().value).toBe(password);
    expect(passwordField().type).toBe('password');
    // The loading layer has the role `status`; its absence shows that the failure ended the
    // loading state.
    expect(screen.queryByRole('status')).toBeNull();
    // One failure and no `login`: the success event is logged only for an ok result.
    expect(analytics.events.map((e) => e.name)).toEqual(['login_failure']);
    // What was typed as password must reach neither the network log nor the address.
    expect(net.logLines.join('\n')).not.toContain(password);
    expect(window.location.href).not.toContain(password);
  });

  it('after too many wrong passwords shows when to try again, and signs nobody in', async () => {
    // Has to come first: it sets `net`, whose registration token the requests below carry. Those
    // requests go past the form, so they leave no message in the overlay.
    await openSignIn();
    // A stranger's wrong passwords from this phone.
    for (let i = 0; i < 10; i++)
      await fetch('http://localhost/api/auth/v1/login', {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${net.authCache.getRegistrationToken()}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify({ username: ada.email, password: `not-it-${i}` }),
      });
    // The password is right this time, so the refusal can only follow from the ten attempts before
    // it, `not-it-0` to `not-it-9`.
    type(ada.email, ada.password);
    fireEvent.click(screen.getAllByTestId('login_button').at(-1)!);
    await waitFor(() =>
      expect(overlayTexts()).toEqual(['Too many sign-in attempts. Try again in 15 minutes.']),
    );
    expect(net.authCache.getAccessToken()).toBeUndefined();
    expect(users.currentUser).toBeUndefined();
  });

  it('shows the password on the eye control', async () => {
    await openSignIn();
    type(ada.email, 'visible?');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    // The eye control changes the input's type and its own label, so the second tap has to look
    // for "Hide password".
    expect(passwordField().type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordField().type).toBe('password');
  });

  // The names are padded with spaces on purpose: `onEmailChanged` trims them, so the use case gets
  // the bare e-mail or number.
  it.each([
    ['an e-mail', ada, `  ${ada.email} `],
    ['the loyalty number of an account that shares its e-mail', family, ` ${family.vantorNumber!} `],
  ])('closes itself once the member is signed in with %s', async (_, member, username) => {
    const { router } = await openSignIn();
    type(username, member.password);
    fireEvent.click(screen.getAllByTestId('login_button').at(-1)!);
    await waitFor(() => expect(router.stack.map((m) => m.name)).toEqual(['WelcomeRoute']));
    // For the shared e-mail this proves that the number picked the right one of its accounts.
    expect(users.currentUser?.id).toBe(member.userId);
    // The event is logged without holding up the page, which can close before it is written.
    await waitFor(() => expect(analytics.events.map((e) => e.name)).toEqual(['login']));
  });
});

describe('ProfileLoginWidget', () => {
  it('writes the empty-field errors under the fields', async () => {
    const { ProfileLoginWidget } = await import('./profile_login_widget');
    // `renderApp` isn't used here, so this test needs a recorder of its own; the shared
    // `analytics` would belong to an earlier test.
    const analyticsEvents = new LocalAnalytics();
    const router = new RootStackRouter({
      routes: [{ name: 'Me', path: '/', kind: RouteKinds.page }],
      pages: {
        // The use case given here would succeed at once, so the errors expected below can come
        // only from the form's own check.
        Me: () => (
          <ProfileLoginWidget
            createCubit={() =>
              new SignInCubit({ call: async () => ok({}) }, new LoginAnalytics(analyticsEvents))
            }
          />
        ),
      },
    });
    await act(() => router.start('/'));
    const config = new FakeConfig({ appConfig: { features: { signup: true } } });
    render(
      <CubitProvider type={AppConfigCubit} value={config as unknown as AppConfigCubit}>
        <RouterView router={router} />
      </CubitProvider>,
    );
    // This view stands alone, without a welcome page beneath, so there is just one such button.
    fireEvent.click(screen.getByTestId('login_button'));
    // The Me tab's view passes `errorTexts`, so the errors are readable words here, where the page
    // only marks its fields.
    expect(await screen.findByText('Email is empty')).toBeVisible();
    expect(screen.getByText('Password is empty')).toBeVisible();
    expect(screen.getByText('Register')).toBeInTheDocument();
    // The check for empty fields ends before an attempt is made, and only attempts are logged.
    expect(analyticsEvents.events).toEqual([]);
  });
});
