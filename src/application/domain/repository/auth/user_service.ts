import type { Observable } from 'rxjs';
import type { UserEntity } from '@/application/domain/entity/auth';

/** Holds the signed-in member (none when nobody is signed in) and publishes every change. */
export interface UserService {
  readonly currentUser: UserEntity | undefined;
  /** The current member first, then every member published afterwards. */
  readonly currentUserStream: Observable<UserEntity | undefined>;
  /** Publishes the member when it differs from the current one; with `persist`, also stores it. */
  onChangeUserEntity(user: UserEntity | undefined, persist?: boolean): Promise<void>;
  dispose(): void;
}
