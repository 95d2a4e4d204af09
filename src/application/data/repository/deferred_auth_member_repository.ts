import type { Observable } from 'rxjs';
import { BaseException, ErrorCode, toRepositoryFailure } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import type { ScratchMapDataEntity, UserEntity } from '@/application/domain/entity/auth';
import type { MemberAuthRepository } from '@/application/domain/usecase/sign_in/member_auth_repository';
import { lazyRepository } from './lazy_repository';

export interface DeferredAuthMemberSession {
  /** The user service's stream of the current member. */
  readonly currentUserStream: Observable<UserEntity | undefined>;
  /** Whether an access token is stored: a guest has no member to load. */
  hasStoredToken(): boolean;
  /** The repository when its module has already loaded (a stored session loads it at start). */
  loaded(): MemberAuthRepository | undefined;
}

/**
 * The member side of the auth repository, loaded at its first use. The stored member is published
 * at once when the module is there; a guest's start loads nothing.
 */
export class DeferredAuthMemberRepository extends lazyRepository<
  MemberAuthRepository,
  'currentUserStream' | 'loadUserFromLocalStorage' | 'getCachedScratchMapData'
>('The member session', {
  signIn: 'call',
  syncSession: 'call',
  changePassword: 'call',
  forgotPassword: 'call',
  logOut: 'call',
  removeCache: 'call',
  updateCachedScratchMapData: 'call',
}) {
  readonly #session: DeferredAuthMemberSession;

  constructor(load: () => Promise<MemberAuthRepository>, session: DeferredAuthMemberSession) {
    super(load);
    this.#session = session;
  }

  get currentUserStream(): Observable<UserEntity | undefined> {
    return this.#session.currentUserStream;
  }

  loadUserFromLocalStorage(): Promise<Result<void, BaseException>> {
    const loaded = this.#session.loaded();
    if (loaded) return loaded.loadUserFromLocalStorage();
    if (!this.#session.hasStoredToken()) return Promise.resolve(ok(undefined));
    return this.ready.then(
      (repository) => repository.loadUserFromLocalStorage(),
      (error: unknown) => err(toRepositoryFailure(error, 'The member session could not be loaded.')),
    );
  }

  getCachedScratchMapData(): Result<ScratchMapDataEntity | undefined, BaseException> {
    const loaded = this.#session.loaded();
    if (loaded) return loaded.getCachedScratchMapData();
    void this.ready.catch(() => undefined);
    return err(
      new BaseException({ message: 'The member session is still loading.', code: ErrorCode.nonDio }),
    );
  }
}
