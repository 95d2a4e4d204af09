import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { setUrlLauncher, webUrlLauncher } from '@/core/utils';
import { Cubit, CubitProvider } from '@/platform/bloc';
import { ok } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import { LocalAnalytics } from '@/platform/firebase/analytics';
import { RootStackRouter, RouteKinds, RouterView, loadSheetFrame, readArgs } from '@/platform/router';
import type { UserEntity } from '@/application/domain/entity/auth';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { AuthCubit } from '@/application/presentation/cubit/auth/auth_cubit';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import {
  ProfileMenuRoute,
  ProfileMenuRouteArgs,
  ProfileRoute,
} from '@/application/presentation/router/routes';
import { TabNavigationCubit } from '@/application/presentation/features/main/cubit/tab_navigation_cubit';
import { SignInCubit } from '@/application/presentation/features/sign_in/cubit/sign_in_cubit';
import { LoginAnalytics } from '@/application/presentation/features/sign_in/login_analytics';
import { ProfileCubit } from './cubit/profile_cubit';
import { ProfileMenuBottomSheet, profileMenuTexts } from './profile_menu_bottom_sheet';
import { ProfilePage, profileTabIndex } from './profile_page';
import { testMember } from './profile_testing';

class FakeConfig extends Cubit<{ appConfig: { features: { signup: boolean } } }> {}

const legalUrl = 'https://www.aveno.example/en/legal';

async function renderProfileTab(signedIn: boolean) {
  const users = new BehaviorSubject<UserEntity | undefined>(signedIn ? testMember() : undefined);
  const updateProfile = { call: vi.fn(async () => ok(undefined)) };
  const tabs = new TabNavigationCubit(0, users);
  const manualLogout = vi.fn(async () => undefined);
  const auth = { manualLogout } as unknown as AuthCubit;
  const content = {
    getWeblinkUrlByLinkName: async (name: string) => (name === 'legalInfoUrl' ? legalUrl : ''),
  } as unknown as ContentCubit;
  const config = new FakeConfig({ appConfig: { features: { signup: false } } });
  const launched: string[] = [];
  setUrlLauncher({ canLaunch: () => true, launch: (url) => void launched.push(url.href) });
  ServiceLocator.instance.registerFactory(
    SignInCubit,
    () => new SignInCubit({ call: async () => ok(undefined) }, new LoginAnalytics(new LocalAnalytics())),
  );
  const router = new RootStackRouter({
    routes: [
      { name: ProfileRoute.routeName, path: '/', kind: RouteKinds.page },
      { name: ProfileMenuRoute.routeName, path: '/profile_menu', kind: RouteKinds.modalBottomSheet },
    ],
    pages: {
      [ProfileRoute.routeName]: () => (
        <ProfilePage createCubit={() => new ProfileCubit({ users, updateProfile })} />
      ),
      [ProfileMenuRoute.routeName]: ({ args }) => (
        <ProfileMenuBottomSheet
          args={readArgs(args, ProfileMenuRouteArgs, () => new ProfileMenuRouteArgs())}
        />
      ),
    },
  });
  await act(() => router.start('/'));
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

const menuItems = () =>
  Array.from(screen.getByRole('dialog').querySelectorAll('li')).map((item) => item.textContent);

afterEach(async () => {
  setUrlLauncher(webUrlLauncher);
  await ServiceLocator.instance.reset();
});

describe('ProfilePage', () => {
  // The sheet frame loads once here, so the tests time the menu, not module loading.
  beforeAll(async () => {
    await loadSheetFrame();
  }, 30000);

  it('turns from the sign-in view to the member view and back as members come and go', async () => {
    const { users } = await renderProfileTab(false);
    expect(screen.getByRole('heading', { name: 'LOG IN' })).toBeInTheDocument();
    act(() => users.next(testMember()));
    expect(await screen.findByText('ADA')).toBeInTheDocument();
    expect(screen.getByText('LIND')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'LOG IN' })).toBeNull();
    act(() => users.next(undefined));
    expect(await screen.findByRole('heading', { name: 'LOG IN' })).toBeInTheDocument();
  });

  it('reloads the profile each time the Me tab becomes the active tab', async () => {
    const { tabs, updateProfile } = await renderProfileTab(true);
    act(() => tabs.setActiveIndex(1));
    expect(updateProfile.call).not.toHaveBeenCalled();
    act(() => tabs.setActiveIndex(profileTabIndex));
    act(() => tabs.setActiveIndex(profileTabIndex));
    expect(updateProfile.call).toHaveBeenCalledTimes(1);
    act(() => tabs.setActiveIndex(0));
    act(() => tabs.setActiveIndex(profileTabIndex));
    expect(updateProfile.call).toHaveBeenCalledTimes(2);
  });
});

describe('ProfileMenuBottomSheet', () => {
  it('gives a member the travel conditions and the logout', async () => {
    await renderProfileTab(true);
    fireEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    await screen.findByRole('dialog');
    expect(menuItems()).toEqual([profileMenuTexts.travelConditions, profileMenuTexts.logout]);
  });

  it('has none of the account items when opened from the sign-in view', async () => {
    await renderProfileTab(false);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await screen.findByRole('dialog');
    expect(menuItems()).toEqual([]);
  });

  it('"Travel conditions" closes the menu and opens the legal page outside the app', async () => {
    const { launched } = await renderProfileTab(true);
    fireEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    fireEvent.click(await screen.findByText(profileMenuTexts.travelConditions));
    await waitFor(() => expect(launched).toEqual([legalUrl]));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('"Logout" starts the logout and closes the menu', async () => {
    const { manualLogout } = await renderProfileTab(true);
    fireEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    fireEvent.click(await screen.findByText(profileMenuTexts.logout));
    expect(manualLogout).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
