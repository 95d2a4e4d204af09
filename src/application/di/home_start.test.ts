// @vitest-environment jsdom
import { deleteDB } from 'idb';
import { ServiceLocator } from '@/platform/di';
import { closeAllBoxes, defaultBoxDatabaseName } from '@/platform/storage/boxes';
import { WebSecureStore } from '@/platform/storage';
import { Environment } from '@/core/environment';
import { demoMembers } from '@demo/seed/members';
import { ProfileResponseModel } from '@/application/data/model/response/auth/profile_response_model';
import { MemberAuthRepository } from '@/application/domain/usecase/sign_in/member_auth_repository';
import { SubscribeToLocationUseCase } from '@/application/domain/usecase/location/subscribe_to_location_use_case';
import { TripsCubitSource } from '@/application/presentation/cubit/trips';
import { HomeCubitSourceToken } from '@/application/presentation/features/home/cubit/home_cubit_source';
import { ProfileHolder } from './app_services';
import { setUpDemoServer, demoMemberToken } from '@/test/demo_server';
import { installFeatureTable, registerFeature } from './feature_registrations';
import { featureTable } from '@/application/presentation/app_routes/feature_table';
import { configureDependencies, popScope, pushScope } from './injection';
import { FirstScreenShown } from './shell_module';
import { otherLaterBoxes } from './later_boxes';

// These load most of the app's modules: on a busy machine the first test alone can take 20 s.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

setUpDemoServer();

/**
 * Imported before the tests so that loading these modules counts against the set-up's time and not
 * against the five-second waits below.
 */
const homeData = [
  () => import('@/application/presentation/features/home/home_data_registrations'),
  () => import('./trips_data_module'),
  () => import('./flight_status_data_module'),
  () => import('./vantor_data_module'),
];
beforeAll(async () => {
  Environment.initialize();
  await Promise.all(homeData.map((load) => load()));
});

// The boxes are closed first because IndexedDB holds up the deletion of a database while a
// connection to it is open.
afterEach(async () => {
  await closeAllBoxes();
  await deleteDB(defaultBoxDatabaseName);
});

/** A start with the demo's first member stored, its tabs' scope pushed and its first screen shown. */
async function memberStart() {
  const member = demoMembers[0]!;
  const stored = new WebSecureStore();
  // Both values are written before the container exists, so the start finds a member already
  // signed in, as after a reload.
  await stored.write('accessToken', demoMemberToken(member.userId));
  await stored.write('userProfile', JSON.stringify(ProfileResponseModel.fromJson(member.profile).toMap()));
  const locator = await configureDependencies(new ServiceLocator());
  // Started here but awaited only at the end: the signed-in scope is pushed and the first screen
  // opened while the member may still be loading.
  const loaded = locator.get(MemberAuthRepository).loadUserFromLocalStorage();
  await pushScope('auth', locator);
  locator.get(FirstScreenShown).open();
  await loaded;
  return locator;
}

describe("Home's registrations at start", () => {
  it("build Home's, the trips' and the Me tab's holders without the other registrations after start or their boxes", async () => {
    const locator = await memberStart();

    await registerFeature('homeStart', locator);
    // This use case marks the registrations after start: it is absent here and appears once
    // "afterStart" is registered, as the next test shows.
    expect(locator.isRegistered(SubscribeToLocationUseCase)).toBe(false);
    const [home, trips] = await Promise.all([
      locator.get(HomeCubitSourceToken).load(),
      locator.get(TripsCubitSource).load(),
    ]);

    // load() hands out the holder, while its data may arrive later, so the state is polled for up
    // to five seconds.
    await vi.waitFor(() => expect(trips.state.trips.length).toBeGreaterThan(0), { timeout: 5000 });
    await vi.waitFor(() => expect(home.state.homeEntity.widgets.length).toBeGreaterThan(0), {
      timeout: 5000,
    });
    expect(locator.get(ProfileHolder).state.user?.id).toBe(demoMembers[0]!.profile.id);
    // Keeps the boxes that are still unregistered. Comparing with the whole list, rather than
    // counting, makes a failure name the box that was opened too early.
    const unopened = otherLaterBoxes.filter((box) => !locator.isRegistered(box.kind, box.name));
    expect(unopened).toEqual(otherLaterBoxes);
    await popScope('auth', locator);
  });

  it('are made with the registrations after start, once, in every new signed-in scope', async () => {
    const locator = await memberStart();
    await registerFeature('homeStart', locator);

    await registerFeature('afterStart', locator);
    expect(locator.isRegistered(SubscribeToLocationUseCase)).toBe(true);
    await popScope('auth', locator);
    // No feature is registered again after this push, so the checks below pass only if the scope
    // itself reapplies what was registered for the earlier one.
    await pushScope('auth', locator);
    expect(locator.isRegistered(HomeCubitSourceToken)).toBe(true);
    expect(locator.isRegistered(SubscribeToLocationUseCase)).toBe(true);
    await popScope('auth', locator);
  });

  it('come with the registrations after start when those are asked for first', async () => {
    const locator = await memberStart();

    // "homeStart" is never asked for in this test; its holders have to come along with
    // "afterStart".
    await registerFeature('afterStart', locator);

    expect(locator.isRegistered(HomeCubitSourceToken)).toBe(true);
    expect(locator.isRegistered(TripsCubitSource)).toBe(true);
    await popScope('auth', locator);
  });

  it('load without the table of features when the app installs their loader beside it', async () => {
    // A spy in place of the plain loader, so the test can tell whether the whole table was asked
    // for.
    const tableLoads = vi.fn(() => Promise.resolve(featureTable));
    // The second argument supplies the "homeStart" loader directly, which is why the table's
    // loader stays at zero calls until "afterStart" needs it and then reaches one.
    installFeatureTable(tableLoads, { homeStart: featureTable.features.homeStart });
    // The installed table is shared by the whole module, so it is put back even when an
    // expectation fails; otherwise later tests would run with this spy.
    onTestFinished(() => installFeatureTable(() => Promise.resolve(featureTable)));
    const locator = await memberStart();

    await registerFeature('homeStart', locator);
    expect(locator.isRegistered(HomeCubitSourceToken)).toBe(true);
    expect(tableLoads).not.toHaveBeenCalled();

    await registerFeature('afterStart', locator);
    expect(tableLoads).toHaveBeenCalledTimes(1);
    expect(locator.isRegistered(SubscribeToLocationUseCase)).toBe(true);
    await popScope('auth', locator);
  });
});
