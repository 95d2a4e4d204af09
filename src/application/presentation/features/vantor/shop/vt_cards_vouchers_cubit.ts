/*
 * Loads the wallet's vouchers through one injected use case and publishes loading, success and
 * failure as successive states.
 */
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { VtVoucherEntity } from '@/application/domain/entity/vantor/everyday_entities';
import type { VtCardsVouchersCubitDependencies } from './vt_cards_vouchers_cubit_dependencies';

export class VtCardsVouchersState extends Data<{
  isLoading: boolean;
  error?: BaseException;
  vouchers: readonly VtVoucherEntity[];
}>() {
  static readonly initial = new VtCardsVouchersState({ isLoading: false, vouchers: [] });
}

/** The wallet's vouchers, loaded once per holder. */
export class VtCardsVouchersCubit extends CubitBase<VtCardsVouchersState> {
  constructor(private readonly deps: VtCardsVouchersCubitDependencies) {
    super(VtCardsVouchersState.initial);
  }

  async loadVtVouchers(): Promise<void> {
    // Vouchers from an earlier load stay in the state meanwhile, and the old error goes so that it
    // does not outlast the new attempt.
    this.emit(this.state.copyWith({ isLoading: true, error: null }));
    const result = await this.executeAsync(this.deps.getVtVouchers.call());
    // Only the flag and the error change here, so a failed reload does not empty the list.
    if (result.isErr()) this.emit(this.state.copyWith({ isLoading: false, error: result.error }));
    else this.emit(this.state.copyWith({ isLoading: false, error: null, vouchers: result.value }));
  }
}
