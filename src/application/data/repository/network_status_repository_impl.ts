import { combineLatest, concatMap, interval, type Observable } from 'rxjs';
import type { NetworkStatusRepository } from '@/application/domain/repository/network/network_status_repository';

export class NetworkStatusRepositoryImpl implements NetworkStatusRepository {
  readonly networkConnectionStream: Observable<boolean>;

  constructor(
    private readonly probe: () => Promise<boolean>,
    connectivity: Observable<boolean>,
    periodMs = 10_000,
  ) {
    // One check at a time: the next tick or change waits for the running check.
    this.networkConnectionStream = combineLatest([interval(periodMs), connectivity]).pipe(
      concatMap(() => this.hasConnection()),
    );
  }

  async hasConnection(): Promise<boolean> {
    try {
      return await this.probe();
    } catch {
      return false;
    }
  }
}
