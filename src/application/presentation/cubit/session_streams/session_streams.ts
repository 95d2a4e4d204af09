import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { ClientEntity, UserEntity } from '@/application/domain/entity/auth';

/**
 * The signed-in user and its changes; undefined when nobody is signed in. Silent while a stored
 * member is read in full at start (`UserService.storedMember`), so it never reads as signed out.
 */
export const UserStream = token<Observable<UserEntity | undefined>>('Stream<UserEntity>');
/** The app client and its changes. */
export const ClientStream = token<Observable<ClientEntity | undefined>>('Stream<ClientEntity>');
