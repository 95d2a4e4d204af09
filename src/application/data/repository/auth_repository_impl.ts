/*
 * Registers, fetches and updates the app's client with the backend and turns the outcomes into
 * Result values. Registration first looks in the cache and goes to the network, with retries, only
 * when the stored token or client is absent. Fetched and updated clients are written back to the
 * cache before they are returned as entities. Errors caught on these paths meet in one private
 * helper that records and logs them and builds the failure.
 */
import { AxiosError } from 'axios';
import type { Intent } from '@/core/intent';
import { map, type Observable } from 'rxjs';
import { toRepositoryFailure, type BaseException } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { retry, type RetryOptions } from '@/core/retry';
import { err, ok, type Result } from '@/platform/data';
import type { ClientEntity } from '@/application/domain/entity/auth';
import type { AuthRepository } from '@/application/domain/repository/auth/auth_repository';
import type {
  ClientRegistrationParams,
  UpdateClientParams,
} from '@/application/domain/usecase/auth/client_params';
import type { AuthService } from '@/application/data/datasource/auth/auth_service';
import type { AuthServiceCache } from '@/application/data/datasource/auth/auth_service_cache';
import { clientToEntity } from '@/application/data/mapper/auth/client_mapper';
import { RegisterClientRequest } from '@/application/data/model/request/auth/register_client_request';
import { UpdateClientRequest } from '@/application/data/model/request/auth/update_client_request';

/**
 * Narrowed to the waiting function and the random source, so a caller can steer the pauses but not
 * the rule for which errors are retried, which registerClient sets itself.
 */
type Timing = Pick<RetryOptions, 'sleep' | 'random'>;

export class AuthRepositoryImpl implements AuthRepository {
  /**
   * The mapping runs separately for each subscriber, and undefined means that no client is
   * present.
   */
  readonly currentClientStream: Observable<ClientEntity | undefined>;

  constructor(
    private readonly authService: AuthService,
    private readonly authCache: AuthServiceCache,
    private readonly retryTiming: Timing = {},
  ) {
    // Each listener gets the current client first, then every change.
    this.currentClientStream = authCache.currentClientStream.pipe(
      map((client) => (client ? clientToEntity(client) : undefined)),
    );
  }

  async registerClient(params: ClientRegistrationParams): Promise<Result<ClientEntity, BaseException>> {
    try {
      // Both values are needed to skip registration. A stored client without its registration
      // token, or a token without a client, falls through to a new request.
      const token = this.authCache.getRegistrationToken();
      const client = this.authCache.getClient();
      if (token !== undefined && client !== undefined) return ok(clientToEntity(client));
    } catch (error) {
      return this.fail(error, `AuthRepositoryImpl.registerClient(${params})`, 'Initialization failed.');
    }
    // Only an AxiosError can be retried. One without a response also qualifies, because its status
    // is undefined and so differs from 429; a 429 or another kind of error ends the attempts at
    // once.
    try {
      const request = new RegisterClientRequest(
        params.deviceName,
        'Android',
        params.deviceLocale,
        params.fcmToken,
      );
      // The token stage stores the registration token and the client before the answer arrives here.
      const answer = await retry(() => this.authService.registerClient(params.appCheckToken, request), {
        ...this.retryTiming,
        // a refusal that names its wait is not sent again before it has passed
        retryIf: (error) => error instanceof AxiosError && error.response?.status !== 429,
      });
      return ok(clientToEntity(answer.client));
    } catch (error) {
      return this.fail(error, `AuthRepositoryImpl.registerDevice(${params})`, 'Device registration failed.');
    }
  }

  async getClient(fetch = true): Promise<Result<ClientEntity | undefined, BaseException>> {
    try {
      // With fetch false nothing is requested or stored. The answer ok(undefined) then means "no
      // client yet" and is not a failure.
      if (!fetch) {
        const stored = this.authCache.getClient();
        // Without a token to send, the backend cannot know the stored client: it is no client yet.
        const token = this.authCache.getAccessToken() ?? this.authCache.getRegistrationToken();
        return ok(stored && token !== undefined ? clientToEntity(stored) : undefined);
      }
      const client = await this.authService.getClient();
      // The store is awaited inside the try, so a failed write turns a successful fetch into an
      // error result.
      await this.authCache.storeClient(client);
      return ok(clientToEntity(client));
    } catch (error) {
      return this.fail(error, 'AuthRepositoryImpl.getClient', 'Get client failed.');
    }
  }

  async updateClient(
    params: UpdateClientParams,
    intent?: Intent,
  ): Promise<Result<ClientEntity, BaseException>> {
    try {
      const { pos, airport, arrivalAirport, fcmToken, notification, scratchMapData } = params.props;
      // Unset fields are left out of the request instead of being sent as undefined: props of {
      // airport } give a request with airport alone. The first four fields are compared with
      // undefined, so a falsy value such as an empty string is still sent. The list called
      // bucketList here travels as wishList.
      const request = new UpdateClientRequest({
        ...(pos !== undefined ? { pos } : {}),
        ...(airport !== undefined ? { airport } : {}),
        ...(arrivalAirport !== undefined ? { arrivalAirport } : {}),
        ...(fcmToken !== undefined ? { fcmToken } : {}),
        ...(notification ? { notification: { id: notification.id, value: notification.value } } : {}),
        ...(scratchMapData
          ? {
              countries: {
                visited: scratchMapData.visited,
                wishList: scratchMapData.bucketList,
                deletedVisitedCountries: scratchMapData.deletedVisitedCountries,
              },
            }
          : {}),
      });
      // the push token alone is the messaging's own refresh, not a traveller's change
      const onlyPushToken = fcmToken !== undefined && Object.keys(params.props).length === 1;
      // Props of { fcmToken } have one key and get the label 'push token'; { fcmToken, airport }
      // have two and get none. A key that is present but holds undefined counts too.
      const answer = await this.authService.updateClient(
        request,
        onlyPushToken ? 'push token' : undefined,
        intent,
      );
      await this.authCache.storeClient(answer.data);
      return ok(clientToEntity(answer.data));
    } catch (error) {
      return this.fail(error, `AuthRepositoryImpl.updateClient(${params})`, 'updateClient failed.');
    }
  }

  /**
   * Result<never, ...> fits the return type of each caller, whatever its success type. The reason
   * goes to the error record, while the message goes to the log and into the returned failure.
   */
  private async fail(error: unknown, reason: string, message: string): Promise<Result<never, BaseException>> {
    await recordError(error, error instanceof Error ? error.stack : undefined, reason);
    printError(message, error);
    return err(toRepositoryFailure(error, message));
  }
}
