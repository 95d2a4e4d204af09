/*
 * Passes a stream of configuration states on as bare notifications; listeners receive no value and
 * must read the state themselves.
 */
import { distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import { ChangeNotifier } from '@/platform/router';
import type { AppConfigState } from '@/application/presentation/cubit/app_config/app_config_state';

/** Notifies whenever the force-update or the server-block flag changes (the first state included). */
export class ForceUpdateNotifier extends ChangeNotifier {
  readonly #subscription: Subscription;

  constructor(states: Observable<AppConfigState>) {
    super();
    // A source that emits on subscription notifies right here, before any listener can be
    // attached.
    this.#subscription = states
      .pipe(
        distinctUntilChanged(
          (a, b) =>
            a.appConfig.forceUpdate.enabled === b.appConfig.forceUpdate.enabled &&
            a.serverDisruptionInfo.blockApp === b.serverDisruptionInfo.blockApp,
        ),
      )
      .subscribe(() => this.notifyListeners());
  }

  override dispose(): void {
    // Unsubscribed first, so no later state reaches a disposed notifier.
    this.#subscription.unsubscribe();
    super.dispose();
  }
}
