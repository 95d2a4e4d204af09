/*
 * Builds one cubit on demand and shares it: overlapping callers get the same pending promise,
 * later ones the finished instance.
 */
import { token } from '@/platform/di';
import type { HomeCubit } from './home_cubit';

/** The session's one `HomeCubit`, built when the home tab first asks for it. */
export class HomeCubitSource {
  #cubit: HomeCubit | undefined;
  #loading: Promise<HomeCubit> | undefined;
  #closed = false;

  constructor(private readonly create: () => Promise<HomeCubit>) {}

  get current(): HomeCubit | undefined {
    return this.#cubit;
  }

  load(): Promise<HomeCubit> {
    if (this.#cubit) return Promise.resolve(this.#cubit);
    // A failed build clears the pending promise, so the next call runs `create` again.
    this.#loading ??= this.create().then(
      (cubit) => {
        if (this.#closed) void cubit.close();
        return (this.#cubit = cubit);
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  async close(): Promise<void> {
    this.#closed = true;
    // Waits out a build in flight, failed or not, so its cubit is closed too.
    if (this.#loading) await this.#loading.catch(() => undefined);
    await this.#cubit?.close();
  }
}

export const HomeCubitSourceToken = token<HomeCubitSource>('HomeCubitSource');
