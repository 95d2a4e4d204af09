import { AxiosError } from 'axios';
import type { Observable } from 'rxjs';
import { BaseException, ErrorCode, parseException, toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { retry, type RetryOptions } from '@/core/retry';
import { err, ok, type Result } from '@/platform/data';
import type { ScratchMapDataEntity, UserEntity } from '@/application/domain/entity/auth';
import { dropRequestBody } from '@/application/data/network/request_secrets';
import type { UserService } from '@/application/domain/repository/auth/user_service';
import type {
  ChangePasswordParams,
  ForgotPasswordParams,
  MemberAuthRepository,
  SignInParams,
} from '@/application/domain/usecase/sign_in';
import type { AuthService } from '@/application/data/datasource/auth/auth_service';
import type { AuthServiceCache } from '@/application/data/datasource/auth/auth_service_cache';
import type { CustomerService } from '@/application/data/datasource/customer/customer_service';
import { ChangePasswordRequest } from '@/application/data/model/request/auth/change_password_request';
import { LoginRequest } from '@/application/data/model/request/auth/login_request';
import { ForgotPasswordRequest } from '@/application/data/model/request/customer/forgot_password_request';
import { userToEntity } from '@/application/data/mapper/auth/user_mapper';
import type { ProfileResponseModel } from '@/application/data/model/response/auth/profile_response_model';
import { ScratchMapDataResponseModel } from '@/application/data/model/response/auth/scratch_map_data_response_model';
import { cachedScratchMapData } from './auth_scratch_map';
import { loadStoredMember, signedInProfile } from './auth_stored_member';
import type { Intent } from '@/core/intent';

/** The member caches of the other areas. */
export interface MemberDataCleaner {
  /** Everything a signed-out user must not see (besides the session itself). */
  clearSessionCaches(): Promise<void>;
  /** What is kept for `userId` across sessions (besides the picture path). */
  removeMemberData(userId: string): Promise<void>;
}

export interface HomeScreenWidget {
  clear(): Promise<void>;
  updateVantor(): Promise<void>;
}

export interface AuthMemberRepositoryDeps {
  authService: Pick<AuthService, 'login' | 'logout' | 'changePassword' | 'getClient'>;
  customerService: Pick<CustomerService, 'forgotPassword'>;
  authCache: AuthServiceCache;
  userService: UserService;
  cleaner: MemberDataCleaner;
  widget: HomeScreenWidget;
  retryTiming?: Pick<RetryOptions, 'sleep' | 'random'>;
}

/** A failure with no answer or a server's own failure (5xx): the same read may succeed. */
const unanswered = (error: unknown) =>
  !(error instanceof AxiosError) || error.response === undefined || error.response.status >= 500;

const quietly = (task: () => Promise<void>) => void task().catch(() => undefined);

/**
 * The member side of the auth repository (the client side is `AuthRepositoryImpl`): sign-in, the
 * stored member, password operations and sign-out. Crash reports name the operations as one repository.
 */
export class AuthMemberRepository implements MemberAuthRepository {
  constructor(private readonly deps: AuthMemberRepositoryDeps) {}

  get currentUserStream(): Observable<UserEntity | undefined> {
    return this.deps.userService.currentUserStream;
  }

  async signIn(params: SignInParams, intent?: Intent): Promise<Result<UserEntity, BaseException>> {
    const { authService, authCache, userService, widget } = this.deps;
    quietly(() => widget.clear());
    try {
      // The token stage holds the answer's token in memory; it is stored with the rest of the session.
      const answer = await authService.login(new LoginRequest(params.email, params.password), intent);
      let profile: ProfileResponseModel;
      try {
        // Only a read that got no answer is tried again: a refusal ends the sign-in.
        const client = await retry(() => authService.getClient(), {
          ...this.deps.retryTiming,
          retryIf: unanswered,
        });
        profile = answer.profile.copyWith({ id: client.userId });
        await authCache.commitSignIn({ client, customerSessionId: profile.customerSessionId, profile });
      } catch (error) {
        await this.abandonSignIn(answer.accessToken, intent);
        throw error;
      }
      const user = userToEntity(profile);
      await userService.onChangeUserEntity(user);
      quietly(() => widget.updateVantor());
      return ok(user);
    } catch (error) {
      if (!(error instanceof AxiosError)) throw error;
      dropRequestBody(error);
      return this.fail(error, `AuthRepositoryImpl.signIn(${params})`, 'Sign in failed.');
    }
  }

  /**
   * A sign-in that failed after the login answered ends the server session it opened, also when a
   * new registration dropped the token held for it.
   */
  private async abandonSignIn(token: string, intent?: Intent): Promise<void> {
    const { authCache, authService } = this.deps;
    try {
      await authService.logout(token, intent);
    } catch (error) {
      printError('logout', error);
    }
    authCache.dropHeldAccessToken();
  }

  /**
   * Follows a change another tab made to the stored session: publishes the member it signed in,
   * or, after its sign-out, clears this tab's member caches and publishes nobody.
   */
  async syncSession(): Promise<void> {
    const { authCache, userService, cleaner } = this.deps;
    await authCache.reload();
    const profile = signedInProfile(authCache);
    if (profile !== undefined) {
      await userService.onChangeUserEntity(userToEntity(profile));
      return;
    }
    if (userService.currentUser === undefined || authCache.holdsAccessToken) return;
    await cleaner.clearSessionCaches();
    await userService.onChangeUserEntity(undefined);
  }

  loadUserFromLocalStorage(): Promise<Result<void, BaseException>> {
    return loadStoredMember(this.deps.authCache, this.deps.userService, userToEntity);
  }

  async changePassword(params: ChangePasswordParams, intent?: Intent): Promise<Result<void, BaseException>> {
    try {
      await this.deps.authService.changePassword(
        new ChangePasswordRequest(params.newPassword, params.oldPassword),
        intent,
      );
      return ok(undefined);
    } catch (error) {
      dropRequestBody(error);
      return this.fail(error, `AuthRepositoryImpl.changePassword(${params})`, 'Change password failed.');
    }
  }

  async forgotPassword(params: ForgotPasswordParams, intent?: Intent): Promise<Result<void, BaseException>> {
    try {
      await this.deps.customerService.forgotPassword(
        new ForgotPasswordRequest(params.email, params.market, params.language, params.userName),
        intent,
      );
      return ok(undefined);
    } catch (error) {
      return this.fail(error, `AuthRepositoryImpl.forgotPassword(${params})`, 'Forgot password failed.');
    }
  }

  /**
   * Ends the session here first and then at the backend, with the session's token: the member's
   * work stops before the backend drops the token, so none of it goes out with a token it refuses.
   */
  async logOut(): Promise<Result<void, BaseException>> {
    const { authService, authCache, userService, cleaner, widget } = this.deps;
    const token = authCache.getAccessToken();
    let failure: { readonly error: unknown } | undefined;
    try {
      await Promise.all([
        cleaner.clearSessionCaches(),
        authCache.clearUserData(),
        userService.onChangeUserEntity(undefined),
      ]);
    } catch (error) {
      failure = { error };
    }
    try {
      await authService.logout(token);
    } catch (error) {
      printError('logout', error);
    }
    if (failure) {
      const { error } = failure;
      await recordError(error, error instanceof Error ? error.stack : undefined, 'AuthRepositoryImpl.logout');
      printError('logout', error);
      return err(parseException(error));
    }
    quietly(() => widget.clear());
    return ok(undefined);
  }

  async removeCache(userId: string): Promise<Result<void, BaseException>> {
    await Promise.all([
      this.deps.cleaner.removeMemberData(userId),
      this.deps.authCache.removeUserProfileImage(userId),
    ]);
    return ok(undefined);
  }

  getCachedScratchMapData(): Result<ScratchMapDataEntity | undefined, BaseException> {
    return cachedScratchMapData(this.deps.authCache);
  }

  async updateCachedScratchMapData(lists: ScratchMapDataEntity): Promise<Result<void, BaseException>> {
    try {
      await this.deps.authCache.storeCachedScratchMapData(
        new ScratchMapDataResponseModel(lists.visited, lists.bucketList, lists.deletedVisitedCountries),
      );
      return ok(undefined);
    } catch (error) {
      return err(this.printed(error, 'Failed to update cached ScratchMapData'));
    }
  }

  private printed(error: unknown, message: string): BaseException {
    printError(message, error);
    return new BaseException({ exception: error, message, code: ErrorCode.nonDio });
  }

  private async fail(error: unknown, reason: string, message: string): Promise<Result<never, BaseException>> {
    await recordError(error, error instanceof Error ? error.stack : undefined, reason);
    printError(message, error);
    return err(toRepositoryFailure(error, message));
  }
}
