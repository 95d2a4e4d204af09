import { combineLatest, map, type Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import { InitializationState } from './initialization_state';

interface Holder<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

export interface AppClientHolder extends Holder<{
  readonly initialized: boolean;
  readonly error?: BaseException;
}> {
  registerClient(): Promise<void>;
}

export interface ContentHolder extends Holder<{
  readonly imagesInitialized: boolean;
  readonly contentsInitialized: boolean;
}> {
  loadRequiredContent(): void;
}

/** Preferences read synchronously from the store loaded at start. */
export interface FirstLaunchPreferences {
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<unknown>;
}

const firstLaunchKey = 'app_first_launch';

/** Tracks what must be ready before any page but the splash may show. */
export class InitializationCubit extends CubitBase<InitializationState> {
  constructor(
    private readonly appClient: AppClientHolder,
    appConfig: Holder<{ readonly initialized: boolean }>,
    private readonly content: ContentHolder,
    preferences: FirstLaunchPreferences,
  ) {
    super(
      new InitializationState({
        appClientInitialized: false,
        appUpdateInitialized: false,
        contentInitialized: false,
        firstLaunch: preferences.getBool(firstLaunchKey) === undefined,
        animationComplete: false,
      }),
    );
    if (preferences.getBool(firstLaunchKey) !== false)
      void preferences.setBool(firstLaunchKey, true).catch(() => undefined);
    this.executeStream(
      combineLatest([
        appClient.stream.pipe(map((s) => s.initialized)),
        appConfig.stream.pipe(map((s) => s.initialized)),
        content.stream.pipe(map((s) => s.imagesInitialized && s.contentsInitialized)),
      ]).subscribe(([appClientInitialized, appUpdateInitialized, contentInitialized]) =>
        this.emit(this.state.copyWith({ appClientInitialized, appUpdateInitialized, contentInitialized })),
      ),
    );
    void this.executeInitialActions();
  }

  async executeInitialActions(): Promise<void> {
    await this.executeAsync(this.appClient.registerClient());
    if (!this.appClient.state.error) this.content.loadRequiredContent();
  }

  onAnimationComplete(): void {
    this.emit(this.state.copyWith({ animationComplete: true, firstLaunch: false }));
  }
}
