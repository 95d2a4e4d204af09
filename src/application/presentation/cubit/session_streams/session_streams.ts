import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { ClientEntity, UserEntity } from '@/application/domain/entity/auth';

/** The signed-in user and its changes; undefined when nobody is signed in. */
export const UserStream = token<Observable<UserEntity | undefined>>('Stream<UserEntity>');
/** The app client and its changes. */
export const ClientStream = token<Observable<ClientEntity | undefined>>('Stream<ClientEntity>');
