/*
 * Drives LocationCubit through the real use case and repository, replacing only the location
 * service with a scripted fake and the app lifecycle with a Subject. A test sets the fake's
 * answers, sends a resume or asks for a subscription, waits for pending promises, then checks the
 * cubit's state and the fake's counters. The last group subscribes to the repository stream
 * directly, to pin down which positions it delivers and that it completes.
 */
import { Subject } from 'rxjs';
import { configureLogging } from '@/core/logger';
import { LocalCrashReporting } from '@/platform/firebase';
import { LocationRepositoryImpl } from '@/application/data/repository/location_repository_impl';
import { LocationPosition } from '@/application/domain/entity/location';
import type {
  LocationPermission,
  LocationService,
} from '@/application/domain/repository/location/location_service';
import { SubscribeToLocationUseCase } from '@/application/domain/usecase/location/subscribe_to_location_use_case';
import type { AppLifecycleState } from '@/application/presentation/cubit/app_config/app_config_state';
import { LocationCubit } from './location_cubit';

/**
 * Timers run after the pending promise callbacks, so one turn is enough for the fake's chains of
 * already settled promises to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Two calls with the same latitude give separate but equal positions, because accuracy and
 * timestamp are fixed; the comparisons here therefore rest on values, not on identity.
 */
const at = (latitude: number) =>
  new LocationPosition({ latitude, longitude: 24.9, accuracy: 100, timestamp: 1000 });

class FakeLocationService implements LocationService {
  enabled = true;
  permission: LocationPermission = 'denied';
  /**
   * Kept apart from the permission field: a check can say denied while the request that follows is
   * granted, which is the default path of these tests.
   */
  requestAnswer: LocationPermission = 'whileInUse';
  last: LocationPosition | undefined = undefined;
  /**
   * An Error stored here makes the next fix reject instead of delivering a position.
   */
  current: LocationPosition | Error = at(60.2);
  requests = 0;
  /**
   * Counts attempts, including failing ones, so it shows how often a subscription really asked for
   * a position.
   */
  fixes = 0;

  async isLocationServiceEnabled() {
    return this.enabled;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.requests += 1;
    return this.requestAnswer;
  }
  async getLastKnownPosition() {
    return this.last;
  }
  async getCurrentPosition() {
    this.fixes += 1;
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }
  async openLocationSettings() {
    return false;
  }
}

function setUp() {
  const service = new FakeLocationService();
  const lifecycle = new Subject<AppLifecycleState>();
  const useCase = new SubscribeToLocationUseCase(new LocationRepositoryImpl(service));
  const cubit = new LocationCubit(useCase, lifecycle, service);
  // The paused event is needed before each resumed: the cubit drops repeated equal lifecycle
  // states, so a second resumed in a row would do nothing.
  const resume = async () => {
    lifecycle.next('paused');
    lifecycle.next('resumed');
    await flush();
  };
  return { service, lifecycle, cubit, resume };
}

describe('LocationCubit', () => {
  let crashes: LocalCrashReporting;
  beforeEach(() => {
    crashes = new LocalCrashReporting(() => undefined);
    configureLogging({ crashReporting: crashes });
  });

  it('reads service and permission on resume; re-subscribes only after the service went from off to on', async () => {
    const { service, cubit, resume } = setUp();
    service.permission = 'always';
    await resume();
    // Unset before: no subscription.
    expect(cubit.state.isLocationServiceEnabled).toBe(true);
    expect(cubit.state.permissionGranted).toBe(true);
    expect(service.fixes).toBe(0);

    // The service state goes from true to false to true. Only the last step finds false as the
    // previous value, hence exactly one fix.
    service.enabled = false;
    await resume();
    expect(cubit.state.isLocationServiceEnabled).toBe(false);
    service.enabled = true;
    await resume();
    expect(service.fixes).toBe(1);
    expect(cubit.state.location).toEqual(at(60.2));
  });

  it.each<[LocationPermission, boolean]>([
    ['whileInUse', true],
    ['always', true],
    ['unableToDetermine', true],
    ['denied', false],
    ['deniedForever', false],
  ])('a request answered %s grants: %s', async (answer, granted) => {
    const { service, cubit } = setUp();
    service.requestAnswer = answer;
    // No resume came first, so the service status is still unset; without an earlier subscription
    // that does not stop the permission request.
    await cubit.subscribeToLocationChanges();
    await flush();
    expect(cubit.state.permissionGranted).toBe(granted);
    expect(cubit.state.shouldOpenLocationSettings).toBe(!granted);
    expect(cubit.state.location).toEqual(granted ? at(60.2) : undefined);
  });

  it('with the service off and no subscription yet still requests and subscribes', async () => {
    const { service, cubit, resume } = setUp();
    service.enabled = false;
    await resume();
    await cubit.subscribeToLocationChanges();
    await flush();
    expect(service.requests).toBe(1);
    expect(cubit.state.location).toEqual(at(60.2));

    // Now a subscription exists and the service is off: the settings are asked for instead.
    await cubit.subscribeToLocationChanges();
    expect(cubit.state.shouldOpenLocationSettings).toBe(true);
    expect(service.fixes).toBe(1);
    cubit.onSettingsClosed();
    expect(cubit.state.shouldOpenLocationSettings).toBe(false);
  });

  it('keeps the position when a later fix fails, shows the error text and reports it', async () => {
    const { service, cubit, resume } = setUp();
    await resume();
    await cubit.subscribeToLocationChanges();
    await flush();
    // The resume at the start left the service status at true, so this second call passes the
    // settings check and replaces the subscription.
    service.current = new Error('Position unavailable');
    await cubit.subscribeToLocationChanges();
    await flush();
    expect(cubit.state.location).toEqual(at(60.2));
    expect(cubit.state.error).toBe('Position unavailable');
    expect(crashes.records.map((r) => r.reason)).toEqual([
      expect.stringContaining('LocationRepositoryImpl.currentLocationStream'),
    ]);
  });

  it('stops following positions when closed', async () => {
    const { service, cubit, lifecycle } = setUp();
    await cubit.close();
    // A resume that was still handled would read this value and could turn the status to false;
    // undefined shows that closing cut off the lifecycle events.
    service.enabled = false;
    lifecycle.next('resumed');
    await flush();
    expect(cubit.state.isLocationServiceEnabled).toBeUndefined();
  });
});

describe('LocationRepositoryImpl.currentLocationStream', () => {
  it.each([
    ['differs from the last known', at(59), [at(59), at(60.2)]],
    ['equals the last known', at(60.2), [at(60.2)]],
    ['no last known', undefined, [undefined, at(60.2)]],
  ])('delivers the current position when it %s', async (_, last, expected) => {
    const service = new FakeLocationService();
    // With 59 stored and a fix of 60.2 both arrive in that order; with 60.2 stored the equal fix
    // is not delivered a second time.
    service.last = last;
    const values: unknown[] = [];
    let completed = false;
    new LocationRepositoryImpl(service).currentLocationStream.subscribe({
      next: (v) => values.push(v),
      complete: () => (completed = true),
    });
    await flush();
    expect(values).toEqual(expected);
    expect(completed).toBe(true);
  });
});
