/*
 * Combines the repository's current connection answer and its change stream into a single boolean
 * stream.
 */
import { concat, defer, distinctUntilChanged, share, type Observable } from 'rxjs';
import type { NetworkStatusRepository } from '@/application/domain/repository/network/network_status_repository';

export class SubscribeToNetworkConnectionStatusUseCase {
  constructor(private readonly repository: NetworkStatusRepository) {}

  /** One answer at once, then every later one; repeats dropped. */
  call(): Observable<boolean> {
    // The change stream is subscribed to after the first answer completes, and defer postpones
    // that question until someone subscribes.
    return concat(
      defer(() => this.repository.hasConnection()),
      this.repository.networkConnectionStream,
    ).pipe(distinctUntilChanged(), share());
  }
}
