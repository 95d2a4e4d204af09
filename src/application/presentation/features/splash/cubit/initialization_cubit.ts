import { combineLatest, EMPTY, map, type Observable } from 'rxjs';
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
 * back to the foreground or online with no such wait left. The same holds for a stored client the
 * backend no longer knows, when the new registration the start-up's requests led to is refused
 * (`registrationRefusals`): the start waits, shows the refusal, and registers once it may.
 */
export class InitializationCubit extends CubitBase<InitializationState> {
  #running: Promise<void> | undefined;
  #retryTimer: ReturnType<typeof setTimeout> | undefined;
  #allowedAt: number | undefined;
  #contentRequested = false;

  constructor(
    private readonly appClient: AppClientHolder,
    appConfig: AppConfigHolder,
    private readonly content: ContentHolder,
    preferences: FirstLaunchPreferences,
    registrationRefusals: Observable<BaseException> = EMPTY,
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
        const failed = this.appClient.state.error ?? this.state.refusal;
        if (back && failed && (this.#allowedAt ?? 0) <= Date.now()) void this.executeInitialActions();
      }),
    );
    this.executeStream(
      registrationRefusals.subscribe((refusal) => {
        // once started, the app is no longer held
        if (this.state.isReady) return;
        this.emit(this.state.copyWith({ refusal }));
        if (!this.#running) this.#retryOnceAllowed(refusal);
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
    // The registration sets its state back to "not yet" at once, so the start stays held while
    // the refusal it answers goes; one told meanwhile holds it again.
    const registration = this.executeAsync(this.appClient.registerClient());
    this.emit(this.state.copyWith({ refusal: null }));
    await registration;
    const error = this.appClient.state.error ?? this.state.refusal;
    if (error) {
      this.#retryOnceAllowed(error);
      return;
    }
    // asked for once: it follows the configuration from then on
    if (!this.#contentRequested) this.content.loadRequiredContent();
    this.#contentRequested = true;
  }

  /** Runs the start again once the wait the failure names has passed (none: on a return only). */
  #retryOnceAllowed(error: BaseException): void {
    this.#cancelRetry();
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
