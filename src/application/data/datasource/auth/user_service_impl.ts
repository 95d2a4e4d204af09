/*
 * Holds who is signed in, either as the full user or, until that is known, as a summary of the
 * stored member, and tells subscribers of changes. `holdStoredMember` sets the summary silently;
 * the next `onChangeUserEntity` drops it and emits, whatever the user. With no summary held, a new
 * subscriber gets the current value first, since the subject itself replays nothing.
 */
import { Subject, concat, defer, of, type Observable } from 'rxjs';
import { equals } from '@/platform/data';
import type { StoredMemberSummary, UserEntity } from '@/application/domain/entity/auth';
import type { UserService } from '@/application/domain/repository/auth/user_service';
import type { AuthServiceCache } from './auth_service_cache';

export class UserServiceImpl implements UserService {
  readonly #users = new Subject<UserEntity | undefined>();
  #current: UserEntity | undefined;
  #stored: StoredMemberSummary | undefined;

  // Nothing while a stored member is held: undefined would read as signed out.
  readonly currentUserStream: Observable<UserEntity | undefined> = defer(() =>
    this.#stored ? this.#users : concat(of(this.#current), this.#users),
  );

  constructor(private readonly authCache: AuthServiceCache) {}

  get currentUser(): UserEntity | undefined {
    return this.#current;
  }

  get storedMember(): StoredMemberSummary | undefined {
    return this.#stored;
  }

  get signedInMember(): UserEntity | StoredMemberSummary | undefined {
    return this.#current ?? this.#stored;
  }

  holdStoredMember(member: StoredMemberSummary): void {
    if (this.#current === undefined) this.#stored = member;
  }

  async onChangeUserEntity(user: UserEntity | undefined, persist = false): Promise<void> {
    const held = this.#stored !== undefined;
    this.#stored = undefined;
    // With a summary held, even undefined after undefined must be emitted, as those who subscribed
    // meanwhile have heard nothing yet. Otherwise an equal user ends here, so nothing is stored
    // either, even with `persist`.
    if (!held && equals(user, this.#current)) return;
    // Set first, so a subscriber that reads `currentUser` while being told sees the new one.
    this.#current = user;
    this.#users.next(user);
    if (persist && user) {
      // The profile's model loads with the first member to store, off a guest's start.
      const { userToModel } = await import('@/application/data/mapper/auth/user_model_mapper');
      await this.authCache.storeUserProfile(userToModel(user));
      await this.authCache.storeProfileImage(user.imagePath, user.id);
    }
  }

  dispose(): void {
    this.#users.complete();
  }
}
