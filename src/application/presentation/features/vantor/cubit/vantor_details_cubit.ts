/*
 * Loads a member's account and holds it together with the last error and a wallet loading flag.
 * Both outcomes of fetchVantor go through patch, which emits a copy of the current state, so
 * fields not named in a change keep their values. A failed fetch therefore leaves an account that
 * was already loaded in place.
 */
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { Data, type CopyWith } from '@/platform/data';
import type { VantorDetailsEntity } from '@/application/domain/entity/vantor/vantor_details_entity';
import type { VantorDetailsCubitDependencies } from './vantor_details_cubit_dependencies';

export interface VantorDetailsStateProps {
  vantor?: VantorDetailsEntity;
  /** The last failure; '' once shown. */
  error?: BaseException | '';
  /**
   * True from the start, before any request, and set to false once the account has arrived.
   */
  addToAppleWalletLoading: boolean;
}

export class VantorDetailsState extends Data<VantorDetailsStateProps>() {
  static initial(): VantorDetailsState {
    return new VantorDetailsState({ addToAppleWalletLoading: true });
  }
}

/** The member details sheet's holder: one per opening, reading the account through its day cache. */
export class VantorDetailsCubit extends CubitBase<VantorDetailsState> {
  constructor(private readonly deps: VantorDetailsCubitDependencies) {
    super(VantorDetailsState.initial());
  }

  async fetchVantor(): Promise<void> {
    const result = await this.executeAsync(this.deps.getVantorAccount.call(false));
    result.match(
      (vantor) => {
        // Two separate emits: the first state has the account with the wallet flag still true, the
        // second clears the flag.
        this.patch({ vantor });
        this.patch({ addToAppleWalletLoading: false });
      },
      (error) => this.patch({ error }),
    );
  }

  clearError(): void {
    this.patch({ error: '' });
  }

  private patch(changes: CopyWith<VantorDetailsStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }
}
