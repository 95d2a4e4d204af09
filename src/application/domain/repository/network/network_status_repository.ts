import type { Observable } from 'rxjs';

export interface NetworkStatusRepository {
  /** Whether the internet is reachable right now; any failure counts as no. */
  hasConnection(): Promise<boolean>;
  /** A reachability answer every 10 s and on every connectivity change. */
  readonly networkConnectionStream: Observable<boolean>;
}
