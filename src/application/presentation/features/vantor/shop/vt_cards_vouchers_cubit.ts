import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { Data, type Result } from '@/platform/data';
import type { VtVoucherEntity } from '@/application/domain/entity/vantor/everyday_entities';

export class VtCardsVouchersState extends Data<{
  isLoading: boolean;
  error?: BaseException;
  vouchers: readonly VtVoucherEntity[];
}>() {
  static readonly initial = new VtCardsVouchersState({ isLoading: false, vouchers: [] });
}

/** The wallet's vouchers, loaded once per holder. */
export class VtCardsVouchersCubit extends CubitBase<VtCardsVouchersState> {
  constructor(private readonly getVtVouchers: { call(): Promise<Result<VtVoucherEntity[], BaseException>> }) {
    super(VtCardsVouchersState.initial);
  }

  async loadVtVouchers(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, error: null }));
    const result = await this.executeAsync(this.getVtVouchers.call());
    if (result.isErr()) this.emit(this.state.copyWith({ isLoading: false, error: result.error }));
    else this.emit(this.state.copyWith({ isLoading: false, error: null, vouchers: result.value }));
  }
}
