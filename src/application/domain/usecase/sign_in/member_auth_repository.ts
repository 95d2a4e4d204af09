import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { ScratchMapDataEntity, UserEntity } from '@/application/domain/entity/auth';
import type { ChangePasswordParams, ForgotPasswordParams, SignInParams } from './sign_in_params';
import type { Intent } from '@/core/intent';

/** The member's session: signing in and out, the stored member, password operations. */
export interface MemberAuthRepository {
  /** Only transport failures come back as the error side; anything else is thrown. */
  signIn(params: SignInParams, intent?: Intent): Promise<Result<UserEntity, BaseException>>;
  /** Publishes the stored member when a profile and an access token are stored. */
  loadUserFromLocalStorage(): Promise<Result<void, BaseException>>;
  /** Follows a sign-in or sign-out that another tab stored. */
  syncSession(): Promise<void>;
  changePassword(params: ChangePasswordParams, intent?: Intent): Promise<Result<void, BaseException>>;
  forgotPassword(params: ForgotPasswordParams, intent?: Intent): Promise<Result<void, BaseException>>;
  /** Ends the session on the server (its failure is ignored) and clears every member cache. */
  logOut(): Promise<Result<void, BaseException>>;
  /** Removes what is kept per member across sessions. */
  removeCache(userId: string): Promise<Result<void, BaseException>>;
  getCachedScratchMapData(): Result<ScratchMapDataEntity | undefined, BaseException>;
  updateCachedScratchMapData(lists: ScratchMapDataEntity): Promise<Result<void, BaseException>>;
  /** The current member first, then every member published afterwards. */
  readonly currentUserStream: Observable<UserEntity | undefined>;
}

export const MemberAuthRepository = token<MemberAuthRepository>('MemberAuthRepository');
