/*
 * Assembles the member documents repository from the secure store, the auth cache and the traveler
 * repository, with passports and contacts sharing the one secure store.
 */
import type { ServiceLocator } from '@/platform/di';
import { PassportDetailsStore } from '@/application/data/datasource/profile/passport_details_store';
import { ProfileServiceCacheImpl } from '@/application/data/datasource/profile/profile_service_cache';
import { MemberDocumentsRepositoryImpl } from '@/application/data/repository/member_documents_repository_impl';
import { TravelerRepository } from '@/application/domain/repository/traveler/traveler_repository';
import { AuthServiceCache, SecureStore } from './tokens';

export function createMemberDocumentsRepository(l: ServiceLocator): MemberDocumentsRepositoryImpl {
  const secure = l.get(SecureStore);
  const auth = l.get(AuthServiceCache);
  return new MemberDocumentsRepositoryImpl({
    passports: new PassportDetailsStore(secure),
    contacts: new ProfileServiceCacheImpl(secure),
    travelers: l.get(TravelerRepository),
    // A function, not a value, so the profile is asked for at each call. A missing profile and an
    // empty id both come out as undefined.
    memberId: () => auth.getUserProfile()?.id || undefined,
  });
}
