import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import {
  DeferredChatRepository,
  DeferredCustomerSupportRepository,
} from '@/application/data/repository/deferred_support_repositories';
import { ChatRepository, chatHeadersSecureKey } from '@/application/domain/repository/chat/chat_repository';
import { CustomerSupportRepository } from '@/application/domain/repository/customer_support/customer_support_repository';
import { TechnicalSupportRepository } from '@/application/domain/repository/technical_support/technical_support_repository';
import { deferredResults } from './notifications_module';
import { SecureStore } from './tokens';

const supportData = () => import('./support_data_module');

/**
 * The "auth" scope's one live-chat holder, made by the first support page that needs it (so its
 * class loads with the pages) and closed with the scope.
 */
export interface ChatCubitSlot {
  cubit?: { close(): Promise<void> };
}
export const ChatCubitSlot = token<ChatCubitSlot>('ChatCubitSlot');

/** Root: live chat (kept for the whole run) and the help centre's content. */
export function registerCustomerSupport(locator: ServiceLocator): void {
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

/** "auth" scope: the slot of the live-chat holder and the technical-support tickets. */
export function registerAuthScopeCustomerSupport(locator: ServiceLocator): void {
  locator.registerLazySingleton(TechnicalSupportRepository, (l) =>
    deferredResults(
      () => supportData().then((m) => m.createTechnicalSupportRepository(l)),
      [
        'getTechnicalSupportFeedback',
        'fetchBugReportComments',
        'sendBugReportComment',
        'createNewTicket',
        'uploadFile',
      ],
    ),
  );

  locator.registerLazySingleton(ChatCubitSlot, (): ChatCubitSlot => ({}), {
    dispose: async (slot) => {
      await slot.cubit?.close();
      slot.cubit = undefined;
    },
  });
}

/** Sign-out: every poll stops and the live-agent session keys are forgotten. */
export function clearChatOnSignOut(l: ServiceLocator): () => Promise<void> {
  return () => l.get(ChatRepository).clearSessionSecrets();
}
