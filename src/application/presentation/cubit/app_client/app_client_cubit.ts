/*
 * Gets the app a backend client, reusing the stored one and registering only when none is found.
 * Each state passes through publish, whether it comes from registerClient or from the client
 * stream. The first initialized state also starts forwarding refreshed messaging tokens to the
 * backend. Callers run registerClient themselves, since the constructor only subscribes to the
 * stored client.
 */
import { distinctUntilChanged, type Observable } from 'rxjs';
import { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import type { DeviceInfoService } from '@/core/logger';
import { equals } from '@/platform/data';
import type { AppCheck, Messaging } from '@/platform/firebase';
import type { ClientEntity } from '@/application/domain/entity/auth';
import {
  ClientRegistrationParams,
  UpdateClientParams,
} from '@/application/domain/usecase/auth/client_params';
import type {
  ClientRegistrationUseCase,
  GetClientUseCase,
  UpdateClientUseCase,
} from '@/application/domain/usecase/auth/client_use_cases';
import {
  fetchAppCheckToken,
  fetchFcmToken,
  type RetryTiming,
} from '@/application/domain/usecase/auth/device_tokens';
import { AppClientState } from './app_client_state';

export interface AppClientCubitDeps {
  clientRegistration: ClientRegistrationUseCase;
  getClient: GetClientUseCase;
  updateClient: UpdateClientUseCase;
  deviceInfo: DeviceInfoService;
  /** The stored client and its changes. */
  clientStream: Observable<ClientEntity | undefined>;
  messaging: Messaging;
  appCheck: AppCheck;
  retryTiming?: RetryTiming;
}

/** Makes sure the app is registered with the backend as a client, and follows the stored client. */
export class AppClientCubit extends CubitBase<AppClientState> {
  /**
   * Outlives the reset in registerClient, so a second registration run doesn't subscribe to token
   * refreshes twice.
   */
  #followsTokenRefresh = false;

  constructor(private readonly deps: AppClientCubitDeps) {
    super(AppClientState.initial);
    this.executeStream(
      deps.clientStream.pipe(distinctUntilChanged((a, b) => equals(a, b))).subscribe((client) => {
        // An empty emission keeps the known client but still drops an earlier error, because copy
        // replaces error each time. A client arriving here doesn't set initialized.
        this.publish(this.state.copy(client ? { client } : {}));
      }),
    );
  }

  /** Completes when the final state has been emitted. */
  async registerClient(): Promise<void> {
    this.publish(AppClientState.initial);
    try {
      const stored = await this.executeAsync(this.deps.getClient.call(false));
      // A failed lookup counts as no stored client and leads to registration.
      const client = stored.isOk() ? stored.value : undefined;
      if (client) {
        this.publish(this.state.copy({ initialized: true, loading: false, client }));
        return;
      }
      const params = await this.executeAsync(this.buildRegistrationParams());
      const result = await this.executeAsync(this.deps.clientRegistration.call(params));
      if (result.isOk()) {
        this.publish(this.state.copy({ initialized: true, loading: false, client: result.value }));
      } else {
        this.publish(this.state.copy({ loading: false, error: result.error }));
      }
    } catch (error) {
      // Building the parameters yields no Result, so a failure there can only surface as a thrown
      // error.
      this.publish(this.state.copy({ loading: false, error: BaseException.fromException(error) }));
    }
  }

  private async buildRegistrationParams(): Promise<ClientRegistrationParams> {
    const { deviceInfo, retryTiming } = this.deps;
    const deviceName = await deviceInfo.deviceName();
    const fcmToken = await fetchFcmToken(this.deps.messaging, retryTiming);
    const appCheckToken = await fetchAppCheckToken(this.deps.appCheck, retryTiming);
    // Turns a name such as en_US into en-us.
    const deviceLocale = deviceInfo.localeName().toLowerCase().replaceAll('_', '-');
    return new ClientRegistrationParams(deviceName, 'Android', deviceLocale, fcmToken, appCheckToken);
  }

  private publish(state: AppClientState): void {
    this.emit(state);
    // Checked after emit, so the state that first sets initialized already triggers the
    // subscription.
    if (this.state.initialized && !this.#followsTokenRefresh && !this.isClosed) {
      this.#followsTokenRefresh = true;
      this.executeStream(
        this.deps.messaging.onTokenRefresh.subscribe((fcmToken) => {
          void this.executeAsync(this.deps.updateClient.call(new UpdateClientParams({ fcmToken })));
        }),
      );
    }
  }
}
