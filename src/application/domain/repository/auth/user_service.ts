import type { Observable } from 'rxjs';
import type { StoredMemberSummary, UserEntity } from '@/application/domain/entity/auth';

/** Holds the signed-in member (none when nobody is signed in) and publishes every change. */
export interface UserService {
  /** The member in full; undefined while a stored member is still being read (see `storedMember`). */
  readonly currentUser: UserEntity | undefined;
  /**
   * The current member first, then every member published afterwards. While a stored member is
   * being read it sends nothing, then the member (or undefined when it could not be read).
   */
  readonly currentUserStream: Observable<UserEntity | undefined>;
  /** The stored member the start holds until it is read in full (`holdStoredMember`). */
  readonly storedMember: StoredMemberSummary | undefined;
  /** The full member, or else the stored member being read: undefined only when nobody is signed in. */
  readonly signedInMember: UserEntity | StoredMemberSummary | undefined;
  /** Marks the start's stored member as signed in until the first member is published. */
  holdStoredMember(member: StoredMemberSummary): void;
  /**
   * Publishes the member when it differs from the current one (always while a stored member is
   * held, which it ends); with `persist`, also stores it.
   */
  onChangeUserEntity(user: UserEntity | undefined, persist?: boolean): Promise<void>;
  dispose(): void;
}
