// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { setUrlLauncher, webUrlLauncher } from '@/core/utils';
import { Cubit, CubitProvider } from '@/platform/bloc';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { OverlayMessenger } from '@/core/overlay';
import { err, ok } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import { LocalAnalytics } from '@/platform/firebase/analytics';
import { RootStackRouter, RouteKinds, RouterView, loadSheetFrame } from '@/platform/router';
import { pageArgs } from '@/application/presentation/pages';
import { UserEntity, VantorEntity } from '@/application/domain/entity/auth';
import { ProfileOfferEntity } from '@/application/domain/entity/profile/profile_offer_entity';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { AuthCubit } from '@/application/presentation/cubit/auth/auth_cubit';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { SignInCubitDependencies } from '@/application/presentation/features/sign_in/cubit/sign_in_cubit_dependencies';
import { ProfileCubit, type ProfileCubitDeps } from './cubit/profile_cubit';
import { ProfileMenuBottomSheet, profileMenuTexts } from './profile_menu_bottom_sheet';
import { ProfilePage, profileTabIndex } from './profile_page';
import { profileCubitDeps, testMember, testVantorAccount } from './profile_testing';

/**
 * Carries only the signup flag, hence the cast to AppConfigCubit where it is provided.
 */
class FakeConfig extends Cubit<{ appConfig: { features: { signup: boolean } } }> {}

const legalUrl = 'https://www.aveno.example/en/legal';

/** Pages the menu can lead to, each a heading with its route name. */
const menuPages = ['ProfileDetailsRoute', 'SettingsRoute', 'SavedTravelersRoute', 'BusinessCardRoute'];

/**
 * Mounts the real page, menu sheet, router, profile cubit and tab cubit over stubbed services.
 * `withPages` fills the page table and so decides which menu items can appear; `overrides` swaps
 * single dependencies of the profile cubit; `tab` is the tab active at the start. The returned
 * handles let a test change the member or the tab and inspect the calls.
 */
async function renderProfileTab(
  signedIn: boolean,
  withPages: readonly string[] = [],
  overrides: Partial<ProfileCubitDeps> = {},
  member: UserEntity = testMember(),
  tab = 0,
) {
  // A BehaviorSubject hands its current member to each new subscriber, so both cubits built from
  // it start with the same one, and `next` later signs members in or out.
  const users = new BehaviorSubject<UserEntity | undefined>(signedIn ? member : undefined);
  // Stands for the profile reload; its call count is what the tab tests measure.
  const updateProfile = { call: vi.fn(async () => ok(undefined)) };
  const tabs = new TabNavigationCubit(tab, users);
  const cubit = new ProfileCubit(profileCubitDeps({ users, updateProfile, ...overrides }));
  const manualLogout = vi.fn(async () => undefined);
  // Only `manualLogout` exists on this stub, which is enough for the menu's logout item.
  const auth = { manualLogout } as unknown as AuthCubit;
  // Answers just the link name the menu uses. Another name would give an empty string, and the
  // launched address would no longer match.
  const content = {
    getWeblinkUrlByLinkName: async (name: string) => (name === 'legalInfoUrl' ? legalUrl : ''),
  } as unknown as ContentCubit;
  const config = new FakeConfig({ appConfig: { features: { signup: false } } });
  const launched: string[] = [];
  // Records addresses instead of opening them. The launcher is global, so `afterEach` puts the web
  // launcher back.
  setUrlLauncher({ canLaunch: () => true, launch: (url) => void launched.push(url.href) });
  // Goes into the shared service locator, which `afterEach` resets so that registrations do not
  // carry over to the next test.
  ServiceLocator.instance.registerFactory(SignInCubitDependencies, () => ({
    signIn: { call: async () => ok(undefined) },
    analytics: new LocalAnalytics(),
  }));
  // The menu is declared as a modal bottom sheet, which is why the tests look for it by the role
  // `dialog`.
  const router = new RootStackRouter({
    routes: [
      { name: 'ProfileRoute', path: '/', kind: RouteKinds.page },
      { name: 'ProfileMenuRoute', path: '/profile_menu', kind: RouteKinds.modalBottomSheet },
      ...withPages.map((name) => ({ name, path: `/${name}`, kind: RouteKinds.page })),
    ],
    pages: {
      ProfileRoute: () => <ProfilePage cubit={cubit} />,
      // Opening the menu without arguments falls back to an empty object. `individual` is then
      // undefined, and the guest list appears.
      ProfileMenuRoute: ({ args }) => (
        <ProfileMenuBottomSheet args={pageArgs('ProfileMenuRoute', args) ?? {}} />
      ),
      ...Object.fromEntries(withPages.map((name) => [name, () => <h1>{name}</h1>])),
    },
  });
  // The router is started before rendering, so RouterView finds the first page already on its
  // stack.
  await act(() => router.start('/'));
  // The providers wrap RouterView, so the page and the sheet above it read the same cubits.
  render(
    <CubitProvider type={AuthCubit} value={auth}>
      <CubitProvider type={ContentCubit} value={content}>
        <CubitProvider type={AppConfigCubit} value={config as unknown as AppConfigCubit}>
          <CubitProvider type={TabNavigationCubit} value={tabs}>
            <RouterView router={router} />
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>,
  );
  return { users, updateProfile, tabs, manualLogout, launched, router };
}

/**
 * Gives the labels in document order, so comparing with `toEqual` checks order and completeness
 * together. It throws while no dialog is open.
 */
const menuItems = () =>
  Array.from(screen.getByRole('dialog').querySelectorAll('li')).map((item) => item.textContent);

afterEach(async () => {
  setUrlLauncher(webUrlLauncher);
  await ServiceLocator.instance.reset();
});

describe('ProfilePage', () => {
  // The sheet frame loads once here, so the tests time the menu, not module loading.
  beforeAll(async () => {
    // Loading the frame may take long on a cold start, hence the limit of 30 seconds for this hook
    // alone.
    await loadSheetFrame();
  }, 30000);

  it('turns from the sign-in view to the member view and back as members come and go', async () => {
    const { users } = await renderProfileTab(false);
    expect(screen.getByRole('heading', { name: 'LOG IN' })).toBeInTheDocument();
    // Emits a member on the stream the page is already following; nothing is rendered anew by the
    // test.
    act(() => users.next(testMember()));
    expect(await screen.findByText('ADA')).toBeInTheDocument();
    expect(screen.getByText('LIND')).toBeInTheDocument();
    // `queryByRole` returns null where `getByRole` would throw, so absence can be asserted.
    expect(screen.queryByRole('heading', { name: 'LOG IN' })).toBeNull();
    act(() => users.next(undefined));
    expect(await screen.findByRole('heading', { name: 'LOG IN' })).toBeInTheDocument();
  });

  // Counts reloads along the tab path 0, 1, Me, Me, 0, Me and expects 0, then 1, then 2 calls.
  it('reloads the profile each time the Me tab becomes the active tab', async () => {
    const { tabs, updateProfile } = await renderProfileTab(true);
    act(() => tabs.setActiveIndex(1));
    expect(updateProfile.call).not.toHaveBeenCalled();
    act(() => tabs.setActiveIndex(profileTabIndex));
    // Choosing the tab that is already active is no change, so the count must stay at 1.
    act(() => tabs.setActiveIndex(profileTabIndex));
    expect(updateProfile.call).toHaveBeenCalledTimes(1);
    act(() => tabs.setActiveIndex(0));
    // Leaving and coming back counts as a new activation, which brings the second call.
    act(() => tabs.setActiveIndex(profileTabIndex));
    expect(updateProfile.call).toHaveBeenCalledTimes(2);
  });
});

describe('ProfilePage member view', () => {
  // Points are held as a string of digits; the card groups them, so '48250' is looked up as '48
  // 250'.
  const account = testVantorAccount({ totalPointsForUse: '48250' });
  // `action` is the address a tap opens. An empty one makes the offer plain content without a
  // button.
  const offer = (id: string, action: string, subheading: string) =>
    new ProfileOfferEntity({
      id,
      url: '',
      type: 'image',
      action,
      button: 'READ MORE',
      enable: true,
      heading: `Offer ${id}`,
      subheading,
      subheading2: '',
      template: 'default',
    });
  // Entities are rebuilt from their props, so the plain test member is spread and only its loyalty
  // membership is added.
  const loyaltyMember = () =>
    new UserEntity({
      ...testMember().toProps(),
      vantor: new VantorEntity({
        vtNumber: '123456789',
        vtNumberEnc: 'enc',
        lastModified: DateTime.utc(2024, 1, 1),
        prefix: 'VT',
        currentTierCode: 'G',
        ffProviderCode: 'AV',
        earnVtPoints: true,
      }),
    });

  it('shows the loyalty and activity cards and the offers; only offers with an action react', async () => {
    // The offers differ where it matters: `a` has an action and `b` has none.
    const { launched } = await renderProfileTab(
      true,
      [],
      {
        getVantorAccount: { call: vi.fn(async () => ok(account)) },
        getProfileOffers: {
          call: vi.fn(async () =>
            ok([offer('a', 'https://www.aveno.example/a', 'Gold'), offer('b', '', '')]),
          ),
        },
      },
      loyaltyMember(),
    );
    // The account arrives asynchronously, so the test waits for the carousel before it reads the
    // cards inside it.
    const cards = await screen.findByTestId('profile_cards');
    expect(within(cards).getByRole('button', { name: 'Vantor member card' })).toBeInTheDocument();
    expect(within(cards).getByTestId('vantor_activity_card')).toBeInTheDocument();
    expect(within(cards).getByText('48 250')).toBeInTheDocument();
    expect(screen.getByText('No activities found.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'OFFERS FOR YOU' })).toBeInTheDocument();
    expect(within(cards).getByText('GOLD')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Offer a' }));
    // Offer b must not be exposed as a button, since a tap on it would have nothing to open.
    expect(screen.queryByRole('button', { name: 'Offer b' })).toBeNull();
    // The launch may complete after the click, so the record is polled. The exact array also
    // proves that nothing else was opened.
    await waitFor(() => expect(launched).toEqual(['https://www.aveno.example/a']));
  });

  // The mock gives a different balance for a forced read (34804) than for a stored one (48250), so
  // the number on the card reveals which read was shown last.
  it('comes up on the tab just chosen with the account read afresh, not the copy read before', async () => {
    // The stored copy still holds the points spent since it was read.
    const getVantorAccount = {
      call: vi.fn(async (force: boolean) =>
        ok(testVantorAccount({ totalPointsForUse: force ? '34804' : '48250' })),
      ),
    };
    // The Me tab is active from the start, so no tab change follows that could trigger the reload.
    const { updateProfile } = await renderProfileTab(
      true,
      [],
      { getVantorAccount },
      loyaltyMember(),
      profileTabIndex,
    );
    const cards = await screen.findByTestId('profile_cards');
    // Waits for the fresh balance, because the stored one may be on the card first.
    expect(await within(cards).findByText('34 804')).toBeInTheDocument();
    // Showing the page on its active tab counts as one reload, not two.
    expect(updateProfile.call).toHaveBeenCalledTimes(1);
  });

  it('sends the Me tab\u2019s own reads as it shows, while the first screen still holds them back', async () => {
    const getProfileOffers = { call: vi.fn(async () => ok([offer('a', 'https://www.aveno.example/a', '')])) };
    // `sideLoadsAfter` never settles, so reads waiting for it would never be sent. An offer on
    // screen therefore proves that the tab requested it on its own.
    await renderProfileTab(true, [], {
      getProfileOffers,
      sideLoadsAfter: new Promise<never>(() => undefined),
    });
    expect(await screen.findByRole('button', { name: 'Offer a' })).toBeInTheDocument();
    // Exactly one call shows that the tab's request is not doubled.
    expect(getProfileOffers.call).toHaveBeenCalledTimes(1);
  });

  it('shows no carousel for a member without account or travel passes', async () => {
    await renderProfileTab(true);
    // Waiting for the member view first gives the absence check meaning; before that, the carousel
    // would be missing in any case.
    await screen.findByTestId('profile_member_view');
    expect(screen.queryByTestId('profile_cards')).toBeNull();
  });

  it('shows a failure once and clears it', async () => {
    const shown = vi.fn();
    // Replaces the app's messenger with a spy, so the message is caught instead of drawn.
    ServiceLocator.instance.registerLazySingleton(
      OverlayMessenger,
      () => ({ showError: shown }) as unknown as OverlayMessenger,
    );
    // Only the travelers read fails; the other dependencies keep their test defaults.
    await renderProfileTab(true, [], {
      getSavedTravelers: {
        call: vi.fn(async () => err(new BaseException({ message: 'Travellers are unavailable.' }))),
      },
    });
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Travellers are unavailable.'));
    // A repeated display would raise this count, for instance if the error stayed in the state
    // after being shown.
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileMenuBottomSheet', () => {
  it('gives a member the travel conditions and the logout', async () => {
    await renderProfileTab(true);
    fireEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    await screen.findByRole('dialog');
    // No target pages are registered here, so only the entries without a `page` survive the
    // filter.
    expect(menuItems()).toEqual([profileMenuTexts.travelConditions, profileMenuTexts.logout]);
  });

  it('names itself, and gives a member the items whose pages exist, in order', async () => {
    await renderProfileTab(true, menuPages);
    fireEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    await screen.findByRole('dialog', { name: 'Menu' });
    // Customer claims is missing because `menuPages` does not contain its route. The remaining
    // order is that of the entries in the menu.
    expect(menuItems()).toEqual([
      profileMenuTexts.editProfile,
      profileMenuTexts.settings,
      profileMenuTexts.savedTravelers,
      profileMenuTexts.travelConditions,
      profileMenuTexts.businessCard,
      profileMenuTexts.logout,
    ]);
  });

  // Guests get an item per registered page and neither travel conditions nor logout, as the exact
  // comparison shows.
  it.each([
    ['both pages', ['SettingsRoute', 'SavedTravelersRoute'], ['Settings', 'Saved travelers']],
    ['the settings page', ['SettingsRoute'], ['Settings']],
  ])('offers the sign-in view the items of %s', async (_, pages, items) => {
    await renderProfileTab(false, pages);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await screen.findByRole('dialog', { name: 'Menu' });
    expect(menuItems()).toEqual(items);
  });

  // With an empty menu ahead, the button itself is left out instead of opening a sheet without
  // items.
  it('shows the sign-in view no menu control while none of its pages exists', async () => {
    await renderProfileTab(false);
    expect(screen.getByRole('heading', { name: 'LOG IN' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  it('replaces itself with the page of "Settings"', async () => {
    const { router } = await renderProfileTab(false, ['SettingsRoute']);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(await screen.findByText(profileMenuTexts.settings));
    expect(await screen.findByRole('heading', { name: 'SettingsRoute' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The menu's route is gone from the stack. A push would have left `ProfileMenuRoute` between
    // the two.
    expect(router.stack.map((m) => m.name)).toEqual(['ProfileRoute', 'SettingsRoute']);
  });

  it('"Travel conditions" closes the menu and opens the legal page outside the app', async () => {
    const { launched } = await renderProfileTab(true);
    fireEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    fireEvent.click(await screen.findByText(profileMenuTexts.travelConditions));
    // The address comes from an asynchronous lookup, so both the launch and the closing of the
    // sheet are awaited.
    await waitFor(() => expect(launched).toEqual([legalUrl]));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('"Logout" starts the logout and closes the menu', async () => {
    const { manualLogout } = await renderProfileTab(true);
    fireEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    fireEvent.click(await screen.findByText(profileMenuTexts.logout));
    // The tap starts the logout synchronously, so this needs no waiting, unlike the sheet's
    // removal below.
    expect(manualLogout).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
