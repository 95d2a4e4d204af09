/*
 * Runs one wifi activation and reports it through three emitted states: loading, then either
 * failed with an error or completed. The work itself lies behind the injected `onboardWifi` call,
 * whose `Result` decides which of the two closing states follows.
 */
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { OnboardWifiCubitDependencies } from './onboard_wifi_cubit_dependencies';

export class OnboardWifiState extends Data<{
  readonly loading: boolean;
  readonly completed: boolean;
  readonly error?: BaseException;
}>() {}

/** The debug menu's one-step activation of onboard wifi for this device. */
export class OnboardWifiCubit extends CubitBase<OnboardWifiState> {
  constructor(private readonly deps: OnboardWifiCubitDependencies) {
    super(new OnboardWifiState({ loading: false, completed: false }));
  }

  connectWifi(): Promise<void> {
    return this.sendOnce('connect', async (intent) => {
      // A cubit closed before this handler starts emits nothing and makes no call.
      if (this.isClosed) return;
      // Leaving `error` out clears the one from an earlier attempt, while `completed` is carried
      // over.
      this.emit(new OnboardWifiState({ loading: true, completed: this.state.completed }));
      const result = await this.executeAsync(this.deps.onboardWifi.call(intent));
      if (result.isErr()) {
        this.emit(
          new OnboardWifiState({ loading: false, completed: this.state.completed, error: result.error }),
        );
      } else this.emit(new OnboardWifiState({ loading: false, completed: true }));
    });
  }
}
