import type {
  ChatRepository,
  EndChatParams,
  FetchMessagesParams,
  InitiateChatParams,
  SendMessageParams,
} from '@/application/domain/repository/chat/chat_repository';
import type { CustomerSupportRepository } from '@/application/domain/repository/customer_support/customer_support_repository';
import { DeferredLoad } from './deferred_load';
import { lazyRepository } from './lazy_repository';

/** Live chat, its data classes loaded on first use. */
export class DeferredChatRepository implements ChatRepository {
  readonly #module: DeferredLoad<ChatRepository>;

  constructor(
    load: () => Promise<ChatRepository>,
    /** Forgets the stored session keys when the chat data has not been loaded in this run. */
    private readonly clearStoredSecrets: () => Promise<void>,
  ) {
    this.#module = new DeferredLoad(load, 'Live chat');
  }

  getEligibility = () => this.#module.call((r) => r.getEligibility());
  initiateChat = (p: InitiateChatParams) => this.#module.call((r) => r.initiateChat(p));
  sendMessage = (p: SendMessageParams) => this.#module.call((r) => r.sendMessage(p));
  endChat = (p: EndChatParams) => this.#module.call((r) => r.endChat(p));
  retrieveAllChats = () => this.#module.call((r) => r.retrieveAllChats());
  storeUserId = (id: string) => this.#module.call((r) => r.storeUserId(id));
  startMessagesPolling = (p: FetchMessagesParams) => this.#module.stream((r) => r.startMessagesPolling(p));

  async clearSessionSecrets(): Promise<void> {
    const loaded = this.#module.loaded ?? (await this.#module.started?.catch(() => undefined));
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
