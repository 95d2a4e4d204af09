import { combineLatest, map, type Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import { InitializationState } from './initialization_state';
import { registrationAllowedAt } from './start_refusal';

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

/** What the start reads of the app's configuration holder: its loading, the foreground and the network. */
export type AppConfigHolder = Holder<{
  readonly initialized: boolean;
  readonly appLifecycleState?: string;
  readonly hasNetworkConnection?: boolean;
}>;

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

/**
 * Tracks what must be ready before any page but the splash may show. A failed registration is
 * tried again by itself: once the wait a refusal names has passed, and whenever the app comes
 * back to the foreground or online with no such wait left.
 */
export class InitializationCubit extends CubitBase<InitializationState> {
  #running: Promise<void> | undefined;
  #retryTimer: ReturnType<typeof setTimeout> | undefined;
  #allowedAt: number | undefined;

  constructor(
    private readonly appClient: AppClientHolder,
    appConfig: AppConfigHolder,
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
    let before = appConfig.state;
    this.executeStream(
      appConfig.stream.subscribe((now) => {
        const back =
          (before.appLifecycleState !== 'resumed' && now.appLifecycleState === 'resumed') ||
          (before.hasNetworkConnection === false && now.hasNetworkConnection === true);
        before = now;
        if (back && this.appClient.state.error && (this.#allowedAt ?? 0) <= Date.now())
          void this.executeInitialActions();
      }),
    );
    void this.executeInitialActions();
  }

  /** Registers the client (a run under way is joined) and, once it is in, loads the content. */
  executeInitialActions(): Promise<void> {
    this.#running ??= this.#initialActions().finally(() => (this.#running = undefined));
    return this.#running;
  }

  async #initialActions(): Promise<void> {
    this.#cancelRetry();
    await this.executeAsync(this.appClient.registerClient());
    const error = this.appClient.state.error;
    if (!error) {
      this.content.loadRequiredContent();
      return;
    }
    this.#allowedAt = registrationAllowedAt(error, Date.now());
    if (this.#allowedAt !== undefined && !this.isClosed) {
      this.#retryTimer = setTimeout(
        () => void this.executeInitialActions(),
        Math.max(0, this.#allowedAt - Date.now()),
      );
    }
  }

  #cancelRetry(): void {
    if (this.#retryTimer !== undefined) clearTimeout(this.#retryTimer);
    this.#retryTimer = undefined;
    this.#allowedAt = undefined;
  }

  override async close(): Promise<void> {
    this.#cancelRetry();
    await super.close();
  }

  onAnimationComplete(): void {
    this.emit(this.state.copyWith({ animationComplete: true, firstLaunch: false }));
  }
}
