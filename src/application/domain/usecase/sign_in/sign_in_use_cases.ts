/*
 * Covers the session outside the forms: restoring the stored member, following other tabs,
 * watching the current member, signing out and clearing a member's cache. The calls return what
 * the repository returns, and changes of member are observed through the subscription.
 */
import { distinctUntilChanged, type Subscription } from 'rxjs';
import type { BaseException } from '@/core/error';
import { equals, type Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { MemberAuthRepository } from './member_auth_repository';

export class LoadUserFromLocalStorageUseCase {
  constructor(private readonly repository: MemberAuthRepository) {}

  call(): Promise<Result<void, BaseException>> {
    return this.repository.loadUserFromLocalStorage();
  }
}

export class SyncSessionUseCase {
  constructor(private readonly repository: MemberAuthRepository) {}

  /**
   * Carries no Result, so a failure could reach the caller only as a rejected promise.
   */
  call(): Promise<void> {
    return this.repository.syncSession();
  }
}

export class SubscribeToUserChangesUseCase {
  constructor(private readonly repository: MemberAuthRepository) {}

  /** Repeated equal members are dropped. */
  listen(onData: (user: UserEntity | undefined) => void): Subscription {
    // Each value is compared by content with the one just before it, so A, A, B, A arrives as A,
    // B, A. The caller owns the subscription and must unsubscribe.
    return this.repository.currentUserStream
      .pipe(distinctUntilChanged<UserEntity | undefined>(equals))
      .subscribe(onData);
  }
}

export class LogoutUseCase {
  constructor(private readonly repository: MemberAuthRepository) {}

  call(): Promise<Result<void, BaseException>> {
    return this.repository.logOut();
  }
}

export class RemoveCacheUseCase {
  constructor(private readonly repository: MemberAuthRepository) {}

  call(userId: string): Promise<Result<void, BaseException>> {
    return this.repository.removeCache(userId);
  }
}
