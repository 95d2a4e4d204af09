import { defer, retry, switchMap, type Observable } from 'rxjs';
import { BaseException, ErrorCode, toRepositoryFailure } from '@/core/error';
import { err, type Result } from '@/platform/data';
import { loadOnce } from '@/platform/loading';

/** How long a stream waits before it loads a module again that failed to load (say offline). */
export const deferredStreamRetryMs = 3000;

/**
 * A repository whose module loads on first use. A failed load is tried again by the next call;
 * operations answer a failed load as their error result, and streams wait it out.
 */
export class DeferredLoad<T> {
  #loaded: T | undefined;
  #started: Promise<T> | undefined;
  readonly #load: () => Promise<T>;

  constructor(
    load: () => Promise<T>,
    /** What an operation answers when the module cannot load, and a read before it has. */
    private readonly what: string,
    private readonly retryMs = deferredStreamRetryMs,
  ) {
    this.#load = loadOnce(() => load().then((module) => (this.#loaded = module)));
  }

  get loaded(): T | undefined {
    return this.#loaded;
  }

  /** The last load started, under way or done (a failed one rejects), if one was. */
  get started(): Promise<T> | undefined {
    return this.#started;
  }

  get ready(): Promise<T> {
    return (this.#started = this.#load());
  }

  /** Starts loading without waiting for it. */
  start(): void {
    void this.ready.catch(() => undefined);
  }

  /** An operation on the loaded module; a module that cannot load is its error side. */
  call<R>(operation: (module: T) => Promise<Result<R, BaseException>>): Promise<Result<R, BaseException>> {
    return this.ready.then(operation, (error: unknown) =>
      err(toRepositoryFailure(error, `${this.what} could not be loaded.`)),
    );
  }

  /** A read of the loaded module; before it has loaded, a "nonDio" error, and loading starts. */
  now<R>(read: (module: T) => Result<R, BaseException>): Result<R, BaseException> {
    if (this.#loaded) return read(this.#loaded);
    this.start();
    return err(new BaseException({ message: `${this.what} is still loading.`, code: ErrorCode.nonDio }));
  }

  /** A stream of the loaded module; while the module cannot load, it tries again now and then. */
  stream<S>(pick: (module: T) => Observable<S>): Observable<S> {
    return defer(() => this.ready).pipe(retry({ delay: this.retryMs }), switchMap(pick));
  }
}
