import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { ClientEntity } from '@/application/domain/entity/auth';

export interface AppClientStateProps {
  /** A client is known. */
  initialized: boolean;
  client?: ClientEntity;
  loading: boolean;
  error?: BaseException;
}

export class AppClientState extends Data<AppClientStateProps>() {
  static readonly initial = new AppClientState({ initialized: false, loading: true });

  /** Keeps `initialized`, `loading` and `client` when not given (so the client can't be cleared); `error` is always replaced. */
  copy(changes: Partial<AppClientStateProps>): AppClientState {
    return new AppClientState({
      initialized: changes.initialized ?? this.initialized,
      loading: changes.loading ?? this.loading,
      ...((changes.client ?? this.client) ? { client: changes.client ?? this.client } : {}),
      ...(changes.error ? { error: changes.error } : {}),
    });
  }
}
