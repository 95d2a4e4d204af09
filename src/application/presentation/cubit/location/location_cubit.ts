/*
 * Keeps the device position, the location service status and the permission in one state, and
 * decides when to ask for permission, follow positions or send the user to the settings. Each
 * return to the foreground refreshes status and permission, and a service that was switched on
 * meanwhile starts the subscription again. Subscribing goes through the settings check and the
 * permission request before the use case is listened to, and its positions and errors then flow
 * into the state.
 */
import { distinctUntilChanged, filter, type Observable, type Subscription } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import {
  isLocationPermissionGranted,
  type LocationService,
} from '@/application/domain/repository/location/location_service';
import type { SubscribeToLocationUseCase } from '@/application/domain/usecase/location/subscribe_to_location_use_case';
import type { AppLifecycleState } from '@/application/presentation/cubit/app_config/app_config_state';
import { LocationState } from './location_state';

/**
 * An Error gives its bare message, 'Position unavailable' rather than 'Error: Position
 * unavailable'; a thrown string or number is converted as it is.
 */
function errorText(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}

/** The device position with the location service and permission status. */
export class LocationCubit extends CubitBase<LocationState> {
  /**
   * Replaced but never cleared, so it also records that a subscription was once made, even after
   * its stream has completed.
   */
  private positionSubscription: Subscription | undefined;

  constructor(
    private readonly subscribeToLocation: SubscribeToLocationUseCase,
    lifecycleStates: Observable<AppLifecycleState>,
    private readonly locationService: LocationService,
  ) {
    super(LocationState.initial);
    // Repeats must be dropped before filtering. In the other order only 'resumed' values would be
    // compared, and every return after the first would be lost.
    this.executeStream(
      lifecycleStates
        .pipe(
          distinctUntilChanged(),
          filter((s) => s === 'resumed'),
        )
        .subscribe(() => void this.onResumed()),
    );
  }

  private async onResumed(): Promise<void> {
    // Must be read before the emit below overwrites it, or the change from off to on could not be
    // seen.
    const previous = this.state.isLocationServiceEnabled;
    const enabled = await this.executeAsync(this.locationService.isLocationServiceEnabled());
    const permission = await this.executeAsync(this.locationService.checkPermission());
    this.emit(
      this.state.copyWith({
        isLocationServiceEnabled: enabled,
        permissionGranted: isLocationPermissionGranted(permission),
      }),
    );
    // An unset previous value does not count as off, so the first resume never subscribes by
    // itself.
    if (enabled && previous === false) await this.subscribeToLocationChanges();
  }

  async subscribeToLocationChanges(): Promise<void> {
    if (this.state.isLocationServiceEnabled !== true && this.positionSubscription) {
      this.emit(this.state.copyWith({ shouldOpenLocationSettings: true }));
      return;
    }
    if (!this.state.permissionGranted) {
      const answer = await this.executeAsync(this.locationService.requestPermission());
      // Any other answer counts as granted, 'unableToDetermine' included.
      if (answer === 'denied' || answer === 'deniedForever') {
        this.emit(this.state.copyWith({ permissionGranted: false, shouldOpenLocationSettings: true }));
      } else {
        this.emit(this.state.copyWith({ permissionGranted: true }));
      }
    }
    // The cubit may have been closed while the permission dialog was awaited.
    if (!this.state.permissionGranted || this.isClosed) return;
    this.positionSubscription?.unsubscribe();
    const subscription = this.subscribeToLocation.listen(
      (location) => this.emit(this.state.copyWith({ location })),
      (error) => this.emit(this.state.copyWith({ error: errorText(error) })),
    );
    this.positionSubscription = subscription;
    this.executeStream(subscription);
  }

  async openSettings(): Promise<void> {
    await this.executeAsync(this.locationService.openLocationSettings());
  }

  /**
   * Nothing else in the cubit lowers this flag, so it stays raised until the settings are reported
   * closed.
   */
  onSettingsClosed(): void {
    this.emit(this.state.copyWith({ shouldOpenLocationSettings: false }));
  }
}
