import { Subject, type Observable } from 'rxjs';

/**
 * Tells the session's readers of bookings that one changed: the backend took a change (a
 * cancellation, a removal), or a booking fetched again differs from the one stored (a seat, an
 * extra, a check-in). Whatever screen the change was made on, the trips held elsewhere follow.
 */
export class BookingChanges {
  readonly #changes = new Subject<void>();
  /** One event per change; nothing is replayed. */
  readonly changes: Observable<void> = this.#changes.asObservable();

  announce(): void {
    this.#changes.next();
  }
}
