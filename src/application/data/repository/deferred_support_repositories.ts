import type { ChatRepository } from '@/application/domain/repository/chat/chat_repository';
import type { CustomerSupportRepository } from '@/application/domain/repository/customer_support/customer_support_repository';
import { lazyRepository } from './lazy_repository';

/** Live chat, its data classes loaded on first use. */
export class DeferredChatRepository
  extends lazyRepository<ChatRepository, 'clearSessionSecrets'>('Live chat', {
    getEligibility: 'call',
    initiateChat: 'call',
    sendMessage: 'call',
    endChat: 'call',
    retrieveAllChats: 'call',
    storeUserId: 'call',
    startMessagesPolling: 'stream',
  })
  implements ChatRepository
{
  constructor(
    load: () => Promise<ChatRepository>,
    /** Forgets the stored session keys when the chat data has not been loaded in this run. */
    private readonly clearStoredSecrets: () => Promise<void>,
  ) {
    super(load);
  }

  async clearSessionSecrets(): Promise<void> {
    const loaded = await this.started?.catch(() => undefined);
    await (loaded ? loaded.clearSessionSecrets() : this.clearStoredSecrets());
  }
}

/** The help centre's content and the claims, loaded on first use. */
export class DeferredCustomerSupportRepository extends lazyRepository<CustomerSupportRepository>(
  'Customer support',
  {
    getCustomerSupportCategories: 'call',
    getCustomerSupportArticleDetails: 'call',
    getCustomerSupportForms: 'call',
    getContactUs: 'call',
    getCustomerClaims: 'call',
  },
) {}
