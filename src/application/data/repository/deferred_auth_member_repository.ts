import type { Observable } from 'rxjs';
import { toRepositoryFailure, type BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import type { ScratchMapDataEntity, UserEntity } from '@/application/domain/entity/auth';
import type { UserService } from '@/application/domain/repository/auth/user_service';
import type { MemberAuthRepository } from '@/application/domain/usecase/sign_in/member_auth_repository';
import type { AuthServiceCache } from '@/application/data/datasource/auth/auth_service_cache';
import { cachedScratchMapData } from './auth_scratch_map';
import type { publishHeldMember, ToUserEntity } from './auth_stored_member';
import { lazyRepository } from './lazy_repository';

export interface DeferredAuthMemberSession {
  readonly authCache: Pick<
    AuthServiceCache,
    | 'getStoredMemberSummary'
    | 'loadProfileParser'
    | 'getUserProfile'
    | 'dropStoredSession'
    | 'getAccessToken'
    | 'getCachedScratchMapData'
  >;
  readonly userService: UserService;
  /** `publishHeldMember` with the profile's mapper, loaded to read the stored member in full. */
  loadReader(): Promise<{
    readonly publishHeldMember: typeof publishHeldMember;
    readonly toEntity: ToUserEntity;
  }>;
  /** Resolves once the first screen has shown: the stored member is read in full after it. */
  firstScreenShown(): Promise<void>;
}

/**
 * The member side of the auth repository, loaded at its first use. A stored member is held as
 * signed in from its summary at once, and read in full with the profile's parser and mapper alone
 * once the first screen has shown; a guest's start loads nothing.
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

  async loadUserFromLocalStorage(): Promise<Result<void, BaseException>> {
    const { authCache, userService } = this.#session;
    const summary = authCache.getStoredMemberSummary();
    if (summary === undefined) return ok(undefined);
    userService.holdStoredMember(summary);
    try {
      await this.#session.firstScreenShown();
      const reader = await this.#session.loadReader();
      await reader.publishHeldMember(authCache, userService, reader.toEntity);
      return ok(undefined);
    } catch (error) {
      // Signed out for this run; the stored session stays for the next start.
      if (userService.storedMember !== undefined) await userService.onChangeUserEntity(undefined);
      return err(toRepositoryFailure(error, 'The member session could not be loaded.'));
    }
  }

  getCachedScratchMapData(): Result<ScratchMapDataEntity | undefined, BaseException> {
    return cachedScratchMapData(this.#session.authCache);
  }
}
