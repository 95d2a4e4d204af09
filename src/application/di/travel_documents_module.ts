import type { ServiceLocator } from '@/platform/di';
import {
  MemberDocumentsRepositoryLoader,
  type MemberDocumentsRepository,
} from '@/application/domain/repository/profile/member_documents_repository';

/* The member's documents load with the first page that shows them (`travel_documents_data_module.ts`). */
const data = () => import('./travel_documents_data_module');

/** "auth" scope: the member's saved passport and emergency contact. */
export function registerAuthScopeTravelDocuments(locator: ServiceLocator): void {
  locator.registerLazySingleton(MemberDocumentsRepositoryLoader, (l) => {
    let repository: Promise<MemberDocumentsRepository> | undefined;
    return () => (repository ??= data().then((module) => module.createMemberDocumentsRepository(l)));
  });
}
