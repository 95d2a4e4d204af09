import type { ServiceLocator } from '@/platform/di';
import {
  DeferredChatRepository,
  DeferredCustomerSupportRepository,
} from '@/application/data/repository/deferred_support_repositories';
import { ChatRepository, chatHeadersSecureKey } from '@/application/domain/repository/chat/chat_repository';
import { CustomerSupportRepository } from '@/application/domain/repository/customer_support/customer_support_repository';
import { TechnicalSupportRepository } from '@/application/domain/repository/technical_support/technical_support_repository';
import { deferredResultRepository } from './deferred_repository';
import { SecureStore } from './tokens';

/**
 * The path must stay inside import(): a static import of the same module here would load it at
 * start. Repeated calls share one evaluated module, but each builder call still makes a new
 * object.
 */
const supportData = () => import('./support_data_module');

/** Root: live chat (kept for the whole run) and the help centre's content. */
export function registerCustomerSupport(locator: ServiceLocator): void {
  // The second function deletes the stored chat headers straight from the secure store, so that
  // step needs neither the data module nor the real repository.
  locator.registerLazySingleton(
    ChatRepository,
    (l) =>
      new DeferredChatRepository(
        () => supportData().then((m) => m.createChatRepository(l)),
        () => l.get(SecureStore).delete(chatHeadersSecureKey),
      ),
  );
  locator.registerLazySingleton(
    CustomerSupportRepository,
    (l) =>
      new DeferredCustomerSupportRepository(() =>
        supportData().then((m) => m.createCustomerSupportRepository(l)),
      ),
  );
}

/** "auth" scope: the technical-support tickets. */
export function registerAuthScopeCustomerSupport(locator: ServiceLocator): void {
  locator.registerLazySingleton(TechnicalSupportRepository, (l) =>
    deferredResultRepository(
      () => supportData().then((m) => m.createTechnicalSupportRepository(l)),
      'The service',
      [
        'getTechnicalSupportFeedback',
        'fetchBugReportComments',
        'sendBugReportComment',
        'createNewTicket',
        'uploadFile',
      ],
    ),
  );
}

/** Sign-out: every poll stops and the live-agent session keys are forgotten. */
export function clearChatOnSignOut(l: ServiceLocator): () => Promise<void> {
  // The lookup sits inside the returned function, so the repository is resolved when sign-out
  // runs, not when this hook is made.
  return () => l.get(ChatRepository).clearSessionSecrets();
}
