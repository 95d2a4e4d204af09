import type { Observable } from 'rxjs';
import { toRepositoryFailure, type BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import type { ScratchMapDataEntity, UserEntity } from '@/application/domain/entity/auth';
import type { UserService } from '@/application/domain/repository/auth/user_service';
import type { MemberAuthRepository } from '@/application/domain/usecase/sign_in/member_auth_repository';
import type { AuthServiceCache } from '@/application/data/datasource/auth/auth_service_cache';
import { cachedScratchMapData, loadStoredMember, type ToUserEntity } from './auth_stored_member';
import { lazyRepository } from './lazy_repository';

export interface DeferredAuthMemberSession {
  readonly authCache: Pick<AuthServiceCache, 'getUserProfile' | 'getAccessToken' | 'getCachedScratchMapData'>;
  readonly userService: UserService;
  /** The profile's mapper when it has loaded (a stored session loads it at start). */
  mapper(): ToUserEntity | undefined;
  loadMapper(): Promise<ToUserEntity>;
}

/**
 * The member side of the auth repository, loaded at its first use. The stored member is published
 * from the session cache with the profile's mapper alone, at once when that has loaded; a guest's
 * start loads nothing.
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
    return this.#session.userService.currentUserStream;
  }

  loadUserFromLocalStorage(): Promise<Result<void, BaseException>> {
    const { authCache, userService } = this.#session;
    const mapper = this.#session.mapper();
    if (mapper) return loadStoredMember(authCache, userService, mapper);
    if (authCache.getAccessToken() === undefined) return Promise.resolve(ok(undefined));
    return this.#session.loadMapper().then(
      (loaded) => loadStoredMember(authCache, userService, loaded),
      (error: unknown) => err(toRepositoryFailure(error, 'The member session could not be loaded.')),
    );
  }

  getCachedScratchMapData(): Result<ScratchMapDataEntity | undefined, BaseException> {
    return cachedScratchMapData(this.#session.authCache);
  }
}
