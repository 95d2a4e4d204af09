/*
 * Holds the legal links of one market together with the loading flag and the last failure.
 * Construction starts the single load, which ends by emitting either the links or the error, in
 * both cases with loading off.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import type { BaseException } from '@/core/error';
import { Data, type Result } from '@/platform/data';
import type { LegalLinkEntity } from '@/application/domain/entity/home/home_entities';

export class LegalLinkState extends Data<{
  /** "<point of sale>-<language>", for example "us-en"; never changes. */
  readonly market: string;
  /**
   * Empty before the load ends and also after a failure.
   */
  readonly links: readonly LegalLinkEntity[];
  /** The last failure; the empty text once shown. */
  readonly error?: BaseException | '';
  readonly loading: boolean;
}>() {}

export interface LegalLinkCubitDeps {
  readonly locale: { readonly pos: string; readonly language: string };
  readonly getLegalLinks: { call(market: string): Promise<Result<LegalLinkEntity[], BaseException>> };
}

/** The "Legal" sheet: the market's footer links, loaded once when the sheet opens. */
export class LegalLinkCubit extends CubitBase<LegalLinkState> {
  constructor(private readonly deps: LegalLinkCubitDeps) {
    super(
      new LegalLinkState({ market: `${deps.locale.pos}-${deps.locale.language}`, links: [], loading: false }),
    );
    // Runs synchronously up to its first await, so loading is already true when the constructor
    // returns.
    void this.#loadLegalLinks();
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }

  async #loadLegalLinks(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    const result = await this.executeAsync(this.deps.getLegalLinks.call(this.state.market));
    // The sheet may close while the request is pending; its late answer is then dropped.
    if (this.isClosed) return;
    this.emit(
      result.isOk()
        ? this.state.copyWith({ links: result.value, loading: false })
        : this.state.copyWith({ error: result.error, loading: false }),
    );
  }
}
