/*
 * Builds the support repositories from the locator's shared parts. Each call makes a new
 * repository, so keeping a single one is up to the caller; the support registrations reach these
 * builders through a dynamic import.
 */
import type { ServiceLocator } from '@/platform/di';
import { ApiKeys } from '@/application/data/config/api_keys';
import { ChatService, LiveAgentClient } from '@/application/data/datasource/chat/chat_service';
import { ChatServiceCacheImpl } from '@/application/data/datasource/chat/chat_service_cache';
import { ChatRepositoryImpl } from '@/application/data/repository/chat_repository_impl';
import { CustomerSupportRepositoryImpl } from '@/application/data/repository/customer_support_repository_impl';
import { TechnicalSupportService } from '@/application/data/datasource/technical_support/technical_support_service';
import { TechnicalSupportRepositoryImpl } from '@/application/data/repository/technical_support_repository_impl';
import { AnyBox } from './box_tokens';
import { Dio, SecureStore } from './tokens';

/** Customer support's data classes, loaded when a support page first needs them. */
export function createChatRepository(l: ServiceLocator): ChatRepositoryImpl {
  // The lookups run as soon as this is called, so the named client, the 'chats' box and the secure
  // store must be registered by then. The live-agent client takes the base address instead of the
  // shared HTTP client.
  return new ChatRepositoryImpl({
    service: new ChatService(l.get(Dio, 'defaultDio')),
    liveAgent: new LiveAgentClient(ApiKeys.apiBaseUrl),
    cache: new ChatServiceCacheImpl(l.get(AnyBox, 'chats'), l.get(SecureStore)),
  });
}

export function createCustomerSupportRepository(l: ServiceLocator): CustomerSupportRepositoryImpl {
  return new CustomerSupportRepositoryImpl(l.get(Dio, 'defaultDio'));
}

export function createTechnicalSupportRepository(l: ServiceLocator): TechnicalSupportRepositoryImpl {
  // The base address is passed beside the service, which already has the shared client.
  return new TechnicalSupportRepositoryImpl(
    new TechnicalSupportService(l.get(Dio, 'defaultDio')),
    ApiKeys.apiBaseUrl,
  );
}
