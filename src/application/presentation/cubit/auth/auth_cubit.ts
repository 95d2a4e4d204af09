import type { Observable, Subscription } from 'rxjs';
import { errorTexts, type BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import type { Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';

/** What the holder reads of the signed-in user. */
export interface AuthUser {
  readonly id: string;
  readonly customerSessionId?: string;
  readonly crmReference?: string;
  readonly crmReferenceEnc?: string;
  readonly username?: string;
  readonly vantor?: { readonly prefix?: string; readonly currentTierCode?: string };
  readonly corporateMemberList?: readonly { readonly isClosed: boolean }[];
}

export interface AuthClient {
  readonly locale?: { readonly regionName?: string };
}

export interface CrashIdentity {
  setUserIdentifier(id: string): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
}

export interface AnalyticsIdentity {
  setUserId(id: string | undefined): Promise<void>;
  setUserProperty(name: string, value: string | undefined): Promise<void>;
}

type Outcome = Promise<Result<unknown, BaseException>>;

export interface AuthCubitDeps {
  appClient: { registerClient(): Promise<void> };
  appConfig: { showLogoutDialog(show: boolean, userId: string | undefined): void };
  subscribeToUserChanges: { listen(onData: (user: UserEntity | undefined) => void): Subscription };
  subscribeToClientChanges: { listen(onData: (client: AuthClient | undefined) => void): Subscription };
  authErrors: Observable<unknown>;
  /** A member's call the backend refused as a session it no longer knows. */
  sessionEnds: Observable<unknown>;
  /** Tells the traveller (the app's messenger). */
  messenger: { showError(text: string): void };
  logout: { call(): Outcome };
  removeCache: { call(userId: string): Outcome };
  loadUserFromLocalStorage: { call(): Outcome };
  crashReporting: CrashIdentity;
  analytics: AnalyticsIdentity;
  removeFlightsSortFilter: { call(): Promise<unknown> };
  /** Another tab changed the stored session, or this tab became visible again. */
  sessionChanges: Observable<unknown>;
  syncSession: { call(): Promise<unknown> };
}

/** Mirrors the signed-in user and drives signing out. */
export class AuthCubit extends CubitBase<UserEntity | undefined> {
  #signingOut: Promise<boolean> | undefined;
  #syncing: Promise<void> | undefined;
  #syncAgain = false;
  /** Settles once the stored member has been read in full (published or not). */
  readonly #storedMember: Promise<unknown>;
  #storedMemberRead = false;

  constructor(private readonly deps: AuthCubitDeps) {
    super(undefined);
    this.#storedMember = deps.loadUserFromLocalStorage
      .call()
      .catch(() => undefined)
      .finally(() => (this.#storedMemberRead = true));
    // Until then a stored member is signed in without being current here: it is judged once it is.
    this.executeStream(
      deps.authErrors.subscribe(() => {
        void this.#storedMember.then(() => {
          if (this.state !== undefined) void this.logout();
        });
      }),
    );
    this.executeStream(deps.sessionEnds.subscribe(() => void this.endSession()));
    this.executeStream(deps.subscribeToUserChanges.listen((user) => this.onUser(user)));
    this.executeStream(
      deps.subscribeToClientChanges.listen((client) => {
        if (client)
          void deps.analytics
            .setUserProperty('market', client.locale?.regionName ?? '')
            .catch(() => undefined);
      }),
    );
    void deps.removeFlightsSortFilter.call().catch(() => undefined);
    this.executeStream(deps.sessionChanges.subscribe(() => this.syncSession()));
  }

  /** One read at a time; changes announced meanwhile lead to one more read afterwards. */
  private syncSession(): void {
    if (this.#syncing) {
      this.#syncAgain = true;
      return;
    }
    this.#syncing = (async () => {
      if (!this.#storedMemberRead) await this.#storedMember;
      do {
        this.#syncAgain = false;
        await this.executeAsync(this.deps.syncSession.call()).catch(() => undefined);
      } while (this.#syncAgain);
    })().finally(() => {
      this.#syncing = undefined;
    });
  }

  /**
   * The backend no longer knows the member's session: signed out as after a 403, and told so once
   * for the burst of refused calls.
   */
  private async endSession(): Promise<void> {
    if (!this.#storedMemberRead) await this.#storedMember;
    if (this.state === undefined || this.#signingOut) return;
    if (await this.signOut()) this.deps.messenger.showError(errorTexts.sessionEnded);
  }

  async logout(): Promise<void> {
    await this.signOut();
  }

  async manualLogout(): Promise<void> {
    if (!this.#storedMemberRead) await this.#storedMember;
    const userId = this.state?.id;
    await this.signOut();
    this.deps.appConfig.showLogoutDialog(true, userId);
  }

  /** One sign-out and then one registration; a call while one runs joins it (a burst of 403s). */
  private signOut(): Promise<boolean> {
    this.#signingOut ??= (async () => {
      try {
        if (!this.#storedMemberRead) await this.#storedMember;
        const result = await this.executeAsync(this.deps.logout.call());
        if (result.isOk()) await this.executeAsync(this.deps.appClient.registerClient());
        return result.isOk();
      } finally {
        this.#signingOut = undefined;
      }
    })();
    return this.#signingOut;
  }

  async removeCache(userId: string): Promise<void> {
    this.deps.appConfig.showLogoutDialog(false, '');
    await this.executeAsync(this.deps.removeCache.call(userId));
  }

  onSuccessManualLogin(): void {
    this.deps.appConfig.showLogoutDialog(false, '');
  }

  private onUser(user: UserEntity | undefined): void {
    const { analytics } = this.deps;
    if (user === undefined)
      void analytics.setUserProperty('user_status', 'not_logged_in').catch(() => undefined);
    else void this.recordIdentity(user).catch(() => undefined);
    this.emit(user);
  }

  private async recordIdentity(user: AuthUser): Promise<void> {
    const { crashReporting: crash, analytics } = this.deps;
    // Crash reports know the member only by the pseudonymous reference: no name, e-mail or session id.
    const reference = user.crmReferenceEnc ?? '';
    const calls: Promise<void>[] = [
      crash.setUserIdentifier(reference),
      crash.setCustomKey('userId', reference),
      analytics.setUserId(user.crmReferenceEnc),
      analytics.setUserProperty(
        'user_profile',
        (user.corporateMemberList ?? []).some((member) => !member.isClosed) ? 'yes' : 'unavailable',
      ),
      analytics.setUserProperty('user_status', 'logged_in'),
    ];
    if (user.vantor) {
      calls.push(
        analytics.setUserProperty(
          'user_type',
          `${user.vantor.prefix ?? ''}${(user.vantor.currentTierCode ?? '').toUpperCase()}`,
        ),
      );
    }
    await Promise.all(calls);
  }
}
