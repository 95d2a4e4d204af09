// @vitest-environment jsdom
import { deleteDB } from 'idb';
import { ServiceLocator } from '@/platform/di';
import { closeAllBoxes, defaultBoxDatabaseName } from '@/platform/storage/boxes';
import { WebSecureStore } from '@/platform/storage';
import { Environment } from '@/core/environment';
import { demoMembers } from '@demo/seed/members';
import { ProfileResponseModel } from '@/application/data/model/response/auth/profile_response_model';
import { MemberAuthRepository } from '@/application/domain/usecase/sign_in/member_auth_repository';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { AuthNotifier } from '@/application/presentation/router/auth_notifier';
import { setUpDemoServer } from '@/test/demo_server';
import { configureDependencies, pushScope } from './injection';
import { FirstScreenShown } from './shell_module';
import { AuthServiceCache, UserService } from './tokens';

setUpDemoServer();

beforeAll(() => Environment.initialize());

// The boxes are closed first because IndexedDB holds a deletion back while a connection is open.
// Deleting the database keeps one test's data from the next.
afterEach(async () => {
  await closeAllBoxes();
  await deleteDB(defaultBoxDatabaseName);
});

const profile = ProfileResponseModel.fromJson(demoMembers[0]!.profile);

/**
 * A start with a stored session (`change` edits the stored profile), in the root view's order: the
 * stored member is read, then the router's notifier follows the members.
 */
async function startWithStoredMember(change: (json: Record<string, unknown>) => void = () => undefined) {
  const json = profile.toMap();
  // The edit has to come before the map is serialised into the store below.
  change(json);
  const stored = new WebSecureStore();
  await stored.write('accessToken', 'acc');
  await stored.write('userProfile', JSON.stringify(json));
  // The session is written beforehand because the session cache is created from the secure store
  // while the container is built.
  const locator = await configureDependencies(new ServiceLocator());
  // Handed back unawaited: the tests look at the state before the full read, open the first-screen
  // gate themselves and only then await it.
  const loaded = locator.get(MemberAuthRepository).loadUserFromLocalStorage();
  let routerNotified = 0;
  locator.get(AuthNotifier).addListener(() => routerNotified++);
  // `notified` is a function so that it gives the count at the time of asking; a plain number
  // would stay at 0.
  return { locator, loaded, users: locator.get(UserService), notified: () => routerNotified };
}

describe('a stored member at start', () => {
  it('is signed in from its summary, shown so on the tab bar, and read in full after the first screen', async () => {
    const { locator, loaded, users, notified } = await startWithStoredMember();
    const { firstName, lastName } = profile.individual;
    expect(users.signedInMember).toMatchObject({ id: profile.id, individual: { firstName, lastName } });
    // Until the full read there is only the summary: `signedInMember` answers from it while
    // `currentUser` is still empty.
    expect(users.currentUser).toBeUndefined();
    await pushScope('auth', locator);
    const tabs = locator.getWithParams(TabNavigationCubit, 0);
    // Identity is checked here and again after the read: the tab bar first holds the summary
    // object itself, then the very object in `currentUser`.
    expect(tabs.state.userEntity).toBe(users.storedMember);
    expect(tabs.state.showLoginBanner).toBe(false);

    locator.get(FirstScreenShown).open();
    // Awaiting the load first makes sure the full member is published before the expectations that
    // follow.
    expect((await loaded).isOk()).toBe(true);
    expect(users.currentUser?.username).toBe(profile.username);
    expect(tabs.state.userEntity).toBe(users.currentUser);
    // The same member to the router: its guards do not run again.
    expect(notified()).toBe(0);
  });

  it('that no longer reads ends its session after the first screen, and the router hears of it', async () => {
    // Without `username` the stored profile still yields a summary but fails the full read, so the
    // member counts as signed in until the gate opens.
    const { locator, loaded, users, notified } = await startWithStoredMember((json) => delete json.username);
    expect(users.signedInMember?.id).toBe(profile.id);

    locator.get(FirstScreenShown).open();
    await loaded;
    // The member and the access token have to go together, so both are checked in one assertion.
    expect([users.signedInMember, locator.get(AuthServiceCache).getAccessToken()]).toEqual([
      undefined,
      undefined,
    ]);
    // Going from the summary to no member is one change for the router, whereas the summary giving
    // way to its full member was none.
    expect(notified()).toBe(1);
  });
});
