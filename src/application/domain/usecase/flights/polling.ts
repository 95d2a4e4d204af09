import {
  asyncScheduler,
  catchError,
  combineLatest,
  concat,
  concatMap,
  defer,
  interval,
  map,
  Observable,
  of,
  repeat,
  timer,
  type OperatorFunction,
  type SchedulerLike,
} from 'rxjs';

/** One fetch as a stream of one value; a failure gives `fallback`. */
export function fetchOnce<T>(fetch: () => Promise<T>, fallback: () => T): Observable<T> {
  return defer(fetch).pipe(catchError(() => of(fallback())));
}

/**
 * Fetches at once, then again `period` ms after each fetch has completed: fetches never overlap
 * and a slow answer delays the next one. Runs until unsubscribed.
 */
export function pollAfterEach<T>(
  fetch: Observable<T>,
  period: number,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<T> {
  return fetch.pipe(repeat({ delay: () => timer(period, scheduler) }));
}

/**
 * Delivers each value `period` ms after it was taken, at most one per `period`. Values that
 * arrive while one is on its way wait; only the newest waiting value is kept, so a source that
 * is faster than the pace never builds a backlog.
 */
export function paceLatest<T>(
  period: number,
  scheduler: SchedulerLike = asyncScheduler,
): OperatorFunction<T, T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let pending: { value: T } | undefined;
      let inFlight = false;
      let sourceDone = false;
      const timers = new Set<{ unsubscribe(): void }>();

      const deliver = (value: T) => {
        inFlight = true;
        const action = scheduler.schedule(() => {
          timers.delete(action);
          subscriber.next(value);
          inFlight = false;
          const next = pending;
          pending = undefined;
          if (next) deliver(next.value);
          else if (sourceDone) subscriber.complete();
        }, period);
        timers.add(action);
      };

      const subscription = source.subscribe({
        next: (value) => {
          if (inFlight) pending = { value };
          else deliver(value);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          sourceDone = true;
          if (!inFlight) subscriber.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        for (const action of timers) action.unsubscribe();
        timers.clear();
      };
    });
}

/**
 * The first fetch at once; then, every `period` ms, the newest fetch result again (also when no
 * new fetch has completed), paced to one value per `period`.
 */
export function pollWithRepeats<T>(
  fetch: Observable<T>,
  period: number,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<T> {
  const later = combineLatest([
    timer(period, scheduler).pipe(concatMap(() => pollAfterEach(fetch, period, scheduler))),
    interval(period, scheduler),
  ]).pipe(
    map(([value]) => value),
    paceLatest(period, scheduler),
  );
  return concat(fetch, later);
}
