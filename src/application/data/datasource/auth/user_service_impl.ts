import { Subject, concat, defer, of, type Observable } from 'rxjs';
import { equals } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { UserService } from '@/application/domain/repository/auth/user_service';
import type { AuthServiceCache } from './auth_service_cache';

export class UserServiceImpl implements UserService {
  readonly #users = new Subject<UserEntity | undefined>();
  #current: UserEntity | undefined;

  readonly currentUserStream: Observable<UserEntity | undefined> = defer(() =>
    concat(of(this.#current), this.#users),
  );

  constructor(private readonly authCache: AuthServiceCache) {}

  get currentUser(): UserEntity | undefined {
    return this.#current;
  }

  async onChangeUserEntity(user: UserEntity | undefined, persist = false): Promise<void> {
    if (equals(user, this.#current)) return;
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
