import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import type { Result } from '@/platform/data';
import { SaveCardParams } from '@/application/domain/repository/payment/payment_repository';
import type { PaymentCubitDependencies } from './payment_cubit_dependencies';

export interface PaymentState {
  readonly loading: boolean;
  readonly success: boolean;
  readonly error?: BaseException;
}

/** The payment page's holder: stores a paid card when the page asks for it. */
export class PaymentCubit extends CubitBase<PaymentState> {
  constructor(private readonly deps: PaymentCubitDependencies) {
    super({ loading: false, success: false });
  }

  /** Nothing (`undefined`) while the same card is being saved already. */
  saveCard(dcpId: string, nickName: string): Promise<Result<void, BaseException> | undefined> {
    return this.sendOnce(`save:${dcpId}`, (intent) =>
      this.deps.saveCard.call(new SaveCardParams(dcpId, nickName), intent),
    );
  }
}
