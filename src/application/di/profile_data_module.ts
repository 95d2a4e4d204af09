/*
 * Assembles the profile repository from the customer client, the auth cache, the user service and
 * an auth client made on 'defaultDio'. The profile cache comes in as a function that returns a
 * promise and is passed on uncalled, so building the repository does not load it.
 */
import type { ServiceLocator } from '@/platform/di';
import { webAddresses } from '@/core/environment';
import { NetworkModule } from '@/application/data/network';
import { customerClient } from './customer_client';
import type { ProfileServiceCacheImpl } from '@/application/data/datasource/profile/profile_service_cache';
import { ProfileRepositoryImpl } from '@/application/data/repository/profile_repository_impl';
import { AuthServiceCache, Dio, UserService } from './tokens';

/** The member's account operations, loaded with the first of them (`registerProfile`). */
export function createProfileRepository(
  l: ServiceLocator,
  profileCache: () => Promise<ProfileServiceCacheImpl>,
): ProfileRepositoryImpl {
  return new ProfileRepositoryImpl({
    customerService: customerClient(l),
    authCache: l.get(AuthServiceCache),
    userService: l.get(UserService),
    authService: NetworkModule.getAuthService(l.get(Dio, 'defaultDio')),
    webOrigin: webAddresses.publicWeb,
    profileCache,
  });
}
