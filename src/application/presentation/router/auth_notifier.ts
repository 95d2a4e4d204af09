import { distinctUntilChanged, map, type Observable, type Subscription } from 'rxjs';
import { ChangeNotifier } from '@/platform/router';

/** What the router needs to know of the signed-in user. */
export interface SignedInUser {
  readonly crmReference?: string | null;
}

/** Notifies once per change of the signed-in user (compared by CRM reference) so guards run again. */
export class AuthNotifier extends ChangeNotifier {
  readonly #subscription: Subscription;

  constructor(users: Observable<SignedInUser | null | undefined>) {
    super();
    this.#subscription = users
      .pipe(
        map((user) => user?.crmReference ?? null),
        distinctUntilChanged(),
      )
      .subscribe(() => this.notifyListeners());
  }

  override dispose(): void {
    this.#subscription.unsubscribe();
    super.dispose();
  }
}
