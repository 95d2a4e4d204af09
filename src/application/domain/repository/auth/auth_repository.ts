import type { Observable } from 'rxjs';
import type { Intent } from '@/core/intent';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { ClientEntity } from '@/application/domain/entity/auth';
import type {
  ClientRegistrationParams,
  UpdateClientParams,
} from '@/application/domain/usecase/auth/client_params';

/** The app client's operations; none of them throws. */
export interface AuthRepository {
  /** The stored client when a registration token and a client are stored, else a new registration. */
  registerClient(params: ClientRegistrationParams): Promise<Result<ClientEntity, BaseException>>;
  /**
   * With `fetch` false the stored client without a request: none when no token (the registration
   * token or a member's) is stored with it, as the backend cannot know such a client.
   */
  getClient(fetch?: boolean): Promise<Result<ClientEntity | undefined, BaseException>>;
  updateClient(params: UpdateClientParams, intent?: Intent): Promise<Result<ClientEntity, BaseException>>;
  readonly currentClientStream: Observable<ClientEntity | undefined>;
}
