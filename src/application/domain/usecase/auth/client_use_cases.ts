/*
 * Carries the client's life cycle to the AuthRepository: registering, reading, updating and
 * following changes. The first three are one-off calls answered with a Result, while following the
 * client hands out values from the repository's stream until the subscription ends.
 */
import type { Subscription } from 'rxjs';
import type { Intent } from '@/core/intent';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { ClientEntity } from '@/application/domain/entity/auth';
import type { AuthRepository } from '@/application/domain/repository/auth/auth_repository';
import type { ClientRegistrationParams, UpdateClientParams } from './client_params';

export class ClientRegistrationUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(params: ClientRegistrationParams): Promise<Result<ClientEntity, BaseException>> {
    return this.repository.registerClient(params);
  }
}

export class GetClientUseCase {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * Leaving the argument out is the same as passing true. A successful Result may still hold
   * undefined, so callers check the value too.
   */
  call(fetch = true): Promise<Result<ClientEntity | undefined, BaseException>> {
    return this.repository.getClient(fetch);
  }
}

export class UpdateClientUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(params: UpdateClientParams, intent?: Intent): Promise<Result<ClientEntity, BaseException>> {
    return this.repository.updateClient(params, intent);
  }
}

export class SubscribeToClientChangesUseCase {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * The caller owns the returned subscription and has to unsubscribe; onData must also cope with
   * undefined.
   */
  listen(onData: (client: ClientEntity | undefined) => void): Subscription {
    return this.repository.currentClientStream.subscribe(onData);
  }
}
